// Interim stand-ins until the shared survey records land; removed on merge.
import type { ModalController } from '@ionic/angular/modal-controller';

import type { PMSurveyItem } from '../../../services/api/pm-survey.models';
export const VIEW_IMAGE_KEY = 'viewimg';

/**
 * Resolves once the modal is dismissed; a dismissal without data or without `signbase64` gives
 * null, so the caller can tell it from a signature.
 */
export async function openSignatureModal(modalCtrl: ModalController): Promise<string | null> {
  const modal = await modalCtrl.create({ component: class {} });
  await modal.present();
  const { data } = await modal.onDidDismiss<{ signbase64?: string }>();
  return data?.signbase64 ?? null;
}
export async function openItemPhotoViewer(
  modalCtrl: ModalController,
  item: PMSurveyItem,
): Promise<void> {
  const modal = await modalCtrl.create({
    component: class {},
    componentProps: { dataservey: item, statuscheck: 0 },
  });
  // Presenting resolves when the modal is shown; the second wait keeps the caller until it is
  // closed.
  await modal.present();
  await modal.onDidDismiss();
}
