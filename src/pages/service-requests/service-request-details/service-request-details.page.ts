import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { createOutline, trashOutline } from 'ionicons/icons';

import { capitalizeWords } from '../../../helper/capitalize-words';
import { SingleModal } from '../../../helper/single-modal';
import { FIXED_HOTEL_NAME } from '../fixed-names';
import { SERVICE_REQUEST_DETAILS } from './service-request-details.content';

/** One service request in full, with its progress in a modal. */
@Component({
  selector: 'app-service-request-details',
  templateUrl: 'service-request-details.page.html',
  styleUrl: 'service-request-details.page.scss',
  standalone: false,
})
export class ServiceRequestDetailsPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly progress = new SingleModal();

  get hotelName(): string {
    return FIXED_HOTEL_NAME;
  }
  readonly details = SERVICE_REQUEST_DETAILS;
  /** The rows as shown: a button's text (the priority's among them) capitalised word by word. */
  readonly rows = SERVICE_REQUEST_DETAILS.rows.map((row) =>
    row.priority ? { ...row, value: capitalizeWords(row.value) } : row,
  );
  readonly buttons = {
    edit: capitalizeWords('Edit Request'),
    progress: capitalizeWords('View Progress'),
    pdf: capitalizeWords('EXPORT PDF'),
    email: capitalizeWords('SEND EMAIL'),
  };

  constructor() {
    addIcons({ createOutline, trashOutline });
  }

  /** Opens the progress card over the screen, with the modal's own animations. */
  ViewProgress(): Promise<void> {
    return this.progress.open(async () => {
      // Through the module, so the page comes with the components its module declares.
      const { ViewProgressPage } =
        await import('../../../models/view-progress/view-progress.module');
      const modal = await this.modalCtrl.create({
        component: ViewProgressPage,
        cssClass: 'new-model',
      });
      await modal.present();
      return modal;
    });
  }
}
