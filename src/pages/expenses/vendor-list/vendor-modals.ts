import type { ModalController } from '@ionic/angular/modal-controller';

import type { VendorRecord } from '../../../services/api/vendors.models';
import { openAddVendor } from '../add-vendor/open-add-vendor';
import { openVendorPicker } from './open-vendor-picker';

/**
 * The vendor picker and the vendor form of one screen, one open at a time: a tap while either
 * is open (or still loading) opens nothing.
 */
export class VendorModals {
  private open = false;

  constructor(private readonly modalCtrl: ModalController) {}

  /** The vendor tapped in the picker; undefined when it closed without one or did not open. */
  pick(): Promise<VendorRecord | undefined> {
    return this.one(() => openVendorPicker(this.modalCtrl));
  }

  /** The vendor form, until it closes. A vendor added there is not chosen by it. */
  async add(): Promise<void> {
    await this.one(() => openAddVendor(this.modalCtrl));
  }

  private async one<T>(show: () => Promise<T>): Promise<T | undefined> {
    if (this.open) {
      return undefined;
    }
    this.open = true;
    try {
      return await show();
    } finally {
      this.open = false;
    }
  }
}
