import { TestBed } from '@angular/core/testing';

import { CredentialStore } from './credential-store.service';
import { SessionEnd } from './session-end.service';
import { MemoryCredentialStore } from '../testing/fakes';

describe('SessionEnd', () => {
  let dismissed: string[];

  /** An open overlay of the given tag: it leaves the page when dismissed. */
  function open(tag: string): void {
    const el = document.createElement(tag) as HTMLElement & { dismiss?: unknown };
    el.dismiss = async (_data: unknown, role: string) => {
      dismissed.push(`${tag}:${role}`);
      el.remove();
      return true;
    };
    document.body.appendChild(el);
  }

  beforeEach(() => {
    // Other screen tests may leave their overlays in the shared page.
    document.body.innerHTML = '';
    dismissed = [];
    TestBed.configureTestingModule({
      providers: [{ provide: CredentialStore, useClass: MemoryCredentialStore }],
    });
  });

  afterEach(() => {
    document.body.innerHTML = '';
    localStorage.clear();
  });

  it.each<['signOut' | 'expire']>([['signOut'], ['expire']])(
    '%s closes every open modal, popover, action sheet and alert, and leaves a toast',
    async (end) => {
      for (const tag of [
        'ion-modal',
        'ion-modal',
        'ion-popover',
        'ion-action-sheet',
        'ion-alert',
      ]) {
        open(tag);
      }
      open('ion-toast');
      localStorage.setItem('userData', '{}');
      await TestBed.inject(SessionEnd)[end]();
      expect(
        document.querySelectorAll('ion-modal, ion-popover, ion-action-sheet, ion-alert'),
      ).toHaveLength(0);
      expect(dismissed).not.toContain('ion-toast:session-end');
      expect(dismissed).toHaveLength(5);
      expect(document.querySelectorAll('ion-toast')).toHaveLength(1);
      expect(localStorage.getItem('userData')).toBeNull();
    },
  );
});
