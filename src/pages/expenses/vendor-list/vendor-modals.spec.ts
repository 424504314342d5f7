/*
 * Checks that the vendor picker and the vendor form share one lock, and that closing either
 * releases it. The fake controller records each modal it creates with a `close` function, so a
 * test decides when a modal ends and with what data.
 */
import type { ModalController } from '@ionic/angular/modal-controller';
import { vi } from 'vitest';

import { VendorModals } from './vendor-modals';

/** A modal controller whose every modal stays open until the test closes it. */
function fakeModals() {
  const opened: { component: unknown; close: (data?: unknown) => void }[] = [];
  const modalCtrl = {
    create: async (options: { component: unknown }) => {
      let close!: (data?: unknown) => void;
      // The promise runs its callback at once, so `close` is already assigned when the modal is
      // recorded below.
      const dismissed = new Promise<{ data?: unknown }>((resolve) => {
        close = (data) => resolve({ data });
      });
      opened.push({ component: options.component, close });
      return { present: async () => undefined, onDidDismiss: () => dismissed };
    },
  };
  return { opened, modals: new VendorModals(modalCtrl as unknown as ModalController) };
}

/** Waits for the modal code (fetched on first use, slow the first time) and the nth modal. */
function openedCount(opened: unknown[], count: number) {
  return vi.waitFor(() => expect(opened).toHaveLength(count), { timeout: 10_000 });
}

describe('VendorModals', () => {
  it('opens one modal at a time: a tap while one is open or loading opens nothing', async () => {
    const { opened, modals } = fakeModals();
    const picking = modals.pick();
    // The first `pick` takes the lock before it waits for anything, so this one is turned away
    // even though no modal exists yet.
    expect(await modals.pick()).toBeUndefined();
    await modals.add();
    await openedCount(opened, 1);

    opened[0].close({ vendorId: 7, vendorCompany: 'Quayside Ice Works' });
    expect(await picking).toEqual({ vendorId: 7, vendorCompany: 'Quayside Ice Works' });

    // `picking` has settled by now and the lock is free; without that wait this call could open
    // nothing.
    const adding = modals.add();
    await openedCount(opened, 2);
    expect(opened[1].component).not.toBe(opened[0].component);
    opened[1].close();
    await adding;
  });

  it('opens again after a picker closed without a choice', async () => {
    const { opened, modals } = fakeModals();
    const first = modals.pick();
    await openedCount(opened, 1);
    // Closing without data must free the lock too, or the second `pick` would return `undefined`
    // without opening a modal.
    opened[0].close();
    expect(await first).toBeUndefined();
    const second = modals.pick();
    await openedCount(opened, 2);
    opened[1].close({ vendorId: 8 });
    expect(await second).toEqual({ vendorId: 8 });
  });
});
