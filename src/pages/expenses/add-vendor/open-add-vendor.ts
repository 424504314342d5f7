import type { ModalController } from '@ionic/angular/modal-controller';

/**
 * Opens the vendor form as a modal to add a vendor without leaving the opener, and waits until
 * it closes (after a successful add or its close icon). It hands nothing back: the new vendor
 * is then chosen through the vendor picker. Its code is fetched on first use.
 */
export async function openAddVendor(modalCtrl: ModalController): Promise<void> {
  // Through the module, so the page comes with the components its module declares.
  const { AddVendorPage } = await import('./add-vendor.module');
  const modal = await modalCtrl.create({
    component: AddVendorPage,
    componentProps: { type: 'vendorModel' },
  });
  await modal.present();
  await modal.onDidDismiss();
}
