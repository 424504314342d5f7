/*
 * Checks that a refused write is both shown and thrown, while an accepted one stays quiet. The
 * tests share the real `localStorage`, so the key is removed after each.
 */
import { TestBed } from '@angular/core/testing';

import { LocalStore, STORAGE_WRITE_TOAST } from './local-store.service';
import { Toasts } from './toast.service';

describe('LocalStore writes', () => {
  let toasts: unknown[];
  let store: LocalStore;

  beforeEach(() => {
    toasts = [];
    TestBed.configureTestingModule({
      providers: [{ provide: Toasts, useValue: { show: (text: unknown) => toasts.push(text) } }],
    });
    store = TestBed.inject(LocalStore);
  });

  afterEach(() => {
    // Without this the throwing `setItem` would stay in place and the next test's write would fail
    // too.
    vi.restoreAllMocks();
    localStorage.removeItem('userData');
  });

  it('tells the user when the storage is full, and stops the step that wrote', () => {
    // `setItem` is inherited from the prototype, so replacing it there reaches the store's own
    // `localStorage` object.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    expect(() => store.setJson('userData', { address: 'x'.repeat(100) })).toThrow(DOMException);
    expect(toasts).toEqual([STORAGE_WRITE_TOAST]);
  });

  it('writes quietly when the storage takes the value', () => {
    store.setJson('userData', { userId: 2 });
    expect(store.getJson('userData')).toEqual({ userId: 2 });
    expect(toasts).toEqual([]);
  });
});
