import type { ModalController } from '@ionic/angular/modal-controller';

/**
 * Opens the capital expense account form for a hotel and waits until it closes, whichever way
 * (a successful add or its close button). It hands nothing back. Its code is fetched on first
 * use, or ahead of it once the signed-in screens are preloaded.
 */
function loadModule() {
  // Through the module, so the page comes with the components its module declares.
  return import('./capital-expense-cat.module');
}

/** Fetches the form's code ahead, so that the form opens without a loading pause. */
export function preloadCapitalExpenseCat(): void {
  loadModule().catch(() => undefined);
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
