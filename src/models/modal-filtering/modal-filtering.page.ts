import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/** The service-request filter: an empty screen for now, with a way to close it. */
@Component({
  selector: 'app-modal-filtering',
  templateUrl: 'modal-filtering.page.html',
  standalone: false,
})
export class ModalFilteringPage {
  private readonly modalCtrl = inject(ModalController);

  constructor() {
    addIcons({ close });
  }

  /** On iOS and in a browser there is no back button: without this the modal could not close. */
  closeModal(): void {
    void this.modalCtrl.dismiss();
  }
}
