import type { ModalController } from '@ionic/angular/modal-controller';

import type { NotificationCard } from '../../../services/api/approvals.models';

/**
 * Opens the grouped request modal over the inbox; resolves to true when a decision from it
 * succeeded. The modal's code is fetched on first use, through its module, so the page comes
 * with the components its module declares.
 */
export async function openGroupModal(
  modalCtrl: ModalController,
  props: { type: boolean; datamy: NotificationCard; profileimage: string },
): Promise<boolean> {
  const { ModuleNotificationPenddingPage, GROUP_MODAL_CLASS } =
    await import('../../../models/module-notification-pendding/module-notification-pendding.module');
  const modal = await modalCtrl.create({
    component: ModuleNotificationPenddingPage,
    componentProps: props,
    cssClass: GROUP_MODAL_CLASS,
  });
  await modal.present();
  const { data } = await modal.onDidDismiss<boolean>();
  return data === true;
}

/** Opens a request's comment thread full screen; resolves when it closes. */
export async function openCommentThread(
  modalCtrl: ModalController,
  props: { userId: number | string; notificationId: number | string },
): Promise<void> {
  const { ModuleShowNotificationCommentPage } =
    await import('../../../models/module-show-notification-comment/module-show-notification-comment.module');
  const modal = await modalCtrl.create({
    component: ModuleShowNotificationCommentPage,
    componentProps: props,
  });
  await modal.present();
  await modal.onDidDismiss();
}
