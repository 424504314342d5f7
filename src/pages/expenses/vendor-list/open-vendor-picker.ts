import type { ModalController } from '@ionic/angular/modal-controller';

import type { VendorRecord } from '../../../services/api/vendors.models';

/**
 * Opens the vendor picker and waits until it closes: resolves to the tapped vendor exactly as
 * "vendor/list" sent it, or undefined when the picker was closed without a choice (the opener
 * then keeps the vendor it had). The picker lists the vendors of the hotel the signed-in role
 * works on; the opener passes no hotel. Its code is fetched on first use.
 */
export async function openVendorPicker(
  modalCtrl: ModalController,
): Promise<VendorRecord | undefined> {
  // Through the module, so the page comes with the components its module declares.
  const { VendorListPage, VENDOR_PICKER_TYPE } = await import('./vendor-list.module');
  const modal = await modalCtrl.create({
    component: VendorListPage,
    componentProps: { type: VENDOR_PICKER_TYPE },
  });
  await modal.present();
  const { data } = await modal.onDidDismiss<VendorRecord>();
  return data ?? undefined;
}
