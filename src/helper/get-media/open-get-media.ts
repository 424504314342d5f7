import { ModalController } from '@ionic/angular/modal-controller';

import { GET_MEDIA_MODAL_CLASS, GetMediaHelper } from './get-media.helper';
import { MediaPage, MediaType, MediaUploadResult } from './get-media';

/**
 * Opens the media modal for one source and upload and waits until it closes itself; resolves
 * to its `MediaUploadResult`, or undefined when nothing was uploaded.
 */
export async function openGetMediaHelper(
  modalCtrl: ModalController,
  type: MediaType,
  page: MediaPage,
): Promise<MediaUploadResult | undefined> {
  const modal = await modalCtrl.create({
    component: GetMediaHelper,
    componentProps: { type, page },
    cssClass: GET_MEDIA_MODAL_CLASS,
    backdropDismiss: false,
  });
  await modal.present();
  const { data } = await modal.onDidDismiss<MediaUploadResult>();
  return data ?? undefined;
}
