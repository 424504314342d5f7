import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import {
  close,
  informationCircleOutline,
  shieldCheckmarkOutline,
  swapHorizontalOutline,
  timeOutline,
} from 'ionicons/icons';

import { PROGRESS_STEPS } from './view-progress.content';

/** A service request's progress on a card over the screen that opened it. */
@Component({
  selector: 'app-view-progress',
  templateUrl: 'view-progress.page.html',
  styleUrl: 'view-progress.page.scss',
  standalone: false,
})
export class ViewProgressPage {
  private readonly modalCtrl = inject(ModalController);

  readonly steps = PROGRESS_STEPS;

  constructor() {
    addIcons({
      close,
      informationCircleOutline,
      timeOutline,
      swapHorizontalOutline,
      shieldCheckmarkOutline,
    });
  }

  /** The cross closes the card: on iOS and in a browser there is no back button to do it. */
  closebtn(): void {
    void this.modalCtrl.dismiss();
  }
}
