import type { ModalController } from '@ionic/angular/modal-controller';

import { LocalStore } from '../../services/local-store.service';
import { VIEWER_BASE_KEY } from '../module-image-page/photo-viewer';
import { ModuleImagePagePage, ViewerItem } from '../module-image-page/module-image-page.page';
import { ModuleSignPagePage } from '../module-sign-page/module-sign-page.page';
import { SignModalProps, SignModalResult } from '../module-sign-page/sign-modal';

/** The look of the two PM modals: a card over the screen, which shows around it. */
export const PM_CARD_MODAL_CLASS = 'pm-card-modal';

/**
 * Opens the signature modal and waits until it closes: resolves to its result after a
 * "Submit", or undefined when it was closed any other way (the opener then sends nothing).
 */
export async function openSignatureModal(
  modalCtrl: ModalController,
  props: SignModalProps = {},
): Promise<SignModalResult | undefined> {
  const modal = await modalCtrl.create({
    component: ModuleSignPagePage,
    componentProps: props,
    cssClass: PM_CARD_MODAL_CLASS,
  });
  // Listened for before it shows: a close during its opening is not missed.
  const dismissed = modal.onDidDismiss<SignModalResult>();
  await modal.present();
  const { data } = await dismissed;
  return data?.signbase64 ? data : undefined;
}

/** Keeps the base address the photo viewer puts before a photo's name. */
export function storeViewerBase(store: LocalStore, base: string): void {
  store.set(VIEWER_BASE_KEY, base);
}

/** Opens the photo viewer on an item and waits until it closes; it returns nothing. */
export async function openPhotoViewer(modalCtrl: ModalController, item: ViewerItem): Promise<void> {
  const modal = await modalCtrl.create({
    component: ModuleImagePagePage,
    componentProps: { dataservey: item, statuscheck: 0 },
    cssClass: PM_CARD_MODAL_CLASS,
  });
  const dismissed = modal.onDidDismiss();
  await modal.present();
  await dismissed;
}
