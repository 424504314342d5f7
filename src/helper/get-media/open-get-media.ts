import type { ModalController } from '@ionic/angular/modal-controller';

import { GET_MEDIA_MODAL_CLASS, MediaPage, MediaType, MediaUploadResult } from './get-media';

/**
 * Opens the media modal for one source and upload and waits until it closes itself; resolves
 * to its `MediaUploadResult`, or undefined when nothing was uploaded. The modal's module is
 * fetched on first use, unless the preloader has fetched it already.
 */
export async function openGetMediaHelper(
  modalCtrl: ModalController,
  type: MediaType,
  page: MediaPage,
): Promise<MediaUploadResult | undefined> {
  const { GetMediaHelper } = await import('./get-media.module');
  // The modal's flow starts while it is still being presented: a quick cancel, pick or reply
  // closes it only once it is on screen, which this promise tells it.
  let markPresented: () => void = () => undefined;
  const presented = new Promise<void>((resolve) => (markPresented = resolve));
  const modal = await modalCtrl.create({
    component: GetMediaHelper,
    componentProps: { type, page, presented },
    cssClass: GET_MEDIA_MODAL_CLASS,
    backdropDismiss: false,
  });
  try {
    await modal.present();
  } finally {
    markPresented();
  }
  const { data } = await modal.onDidDismiss<MediaUploadResult>();
  return data ?? undefined;
}
