import { Injector } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { openVendorPicker } from '../pages/expenses/vendor-list/open-vendor-picker';

/** What the end-to-end tests may call on `window` in the demo build. */
export interface E2eHooks {
  /** Opens the vendor picker as an expense form does; resolves to the chosen vendor or null. */
  openVendorPicker(): Promise<unknown>;
}

/**
 * Openers for the modal screens whose opening screens are not built yet, so the end-to-end
 * tests reach them as a user will. Installed only by the demo build.
 */
export function installE2eHooks(injector: Injector): void {
  const hooks: E2eHooks = {
    openVendorPicker: async () => (await openVendorPicker(injector.get(ModalController))) ?? null,
  };
  (window as unknown as { __e2e: E2eHooks }).__e2e = hooks;
}
