import { TestBed } from '@angular/core/testing';

import { RecordingConstant } from '../testing/fakes';
import { Constant } from './constant.service';
import { LocalStore, STORAGE_WRITE_TOAST } from './local-store.service';

describe('LocalStore writes', () => {
  let constant: RecordingConstant;
  let store: LocalStore;

  beforeEach(() => {
    constant = new RecordingConstant(null);
    TestBed.configureTestingModule({ providers: [{ provide: Constant, useValue: constant }] });
    store = TestBed.inject(LocalStore);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.removeItem('userData');
  });

  it('tells the user when the storage is full, and stops the step that wrote', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    expect(() => store.setJson('userData', { address: 'x'.repeat(100) })).toThrow(DOMException);
    expect(constant.toasts).toEqual([STORAGE_WRITE_TOAST]);
  });

  it('writes quietly when the storage takes the value', () => {
    store.setJson('userData', { userId: 2 });
    expect(store.getJson('userData')).toEqual({ userId: 2 });
    expect(constant.toasts).toEqual([]);
  });
});
