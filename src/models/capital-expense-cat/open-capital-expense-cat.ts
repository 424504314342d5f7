import type { ModalController } from '@ionic/angular/modal-controller';

/**
 * Opens the capital expense account form for a hotel and waits until it closes, whichever way
 * (a successful add or its close button). It hands nothing back. Its code is fetched on first
 * use, or ahead of it by the preloader with the signed-in role's modals.
 */
function loadModule() {
  // Through the module, so the page comes with the components its module declares.
  return import('./capital-expense-cat.module');
}

export async function openCapitalExpenseCat(
  modalCtrl: ModalController,
  hotelId: number | string,
): Promise<void> {
  const { CapitalExpenseCatPage } = await loadModule();
  const modal = await modalCtrl.create({
    component: CapitalExpenseCatPage,
    componentProps: { hotelId },
  });
  await modal.present();
  await modal.onDidDismiss();
}
