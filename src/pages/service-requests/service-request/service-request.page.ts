import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, funnelOutline } from 'ionicons/icons';

import { CustomAnimation } from '../../../helper/custom-animation';
import { SingleModal } from '../../../helper/single-modal';
import { FIXED_HOTEL_NAME } from '../fixed-names';
import { SERVICE_REQUEST_CARDS } from './service-request.content';

/** The service-request list: three fixed cards, the filter modal and the new-request form. */
@Component({
  selector: 'app-service-request',
  templateUrl: 'service-request.page.html',
  styleUrl: 'service-request.page.scss',
  standalone: false,
})
export class ServiceRequestPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);

  get hotelName(): string {
    return FIXED_HOTEL_NAME;
  }
  readonly cards = SERVICE_REQUEST_CARDS;
  private readonly filter = new SingleModal();

  constructor() {
    addIcons({ add, funnelOutline });
  }

  /** Opens the filter; whatever it hands back when closed, the list stays as it is. */
  filterpageshow(): Promise<void> {
    return this.filter.open(async () => {
      // Through the module, so the page comes with the components its module declares.
      const { ModalFilteringPage } =
        await import('../../../models/modal-filtering/modal-filtering.module');
      const modal = await this.modalCtrl.create({
        component: ModalFilteringPage,
        enterAnimation: CustomAnimation.scaleUpEnter,
        leaveAnimation: CustomAnimation.scaleUpLeave,
        componentProps: { type: 'vendorModel' },
      });
      await modal.present();
      return modal;
    });
  }

  AddRequestPage(): void {
    void this.navCtrl.navigateForward('/add-request');
  }
}
