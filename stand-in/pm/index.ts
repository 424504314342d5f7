import type { Store } from '../store';
import { PM_PHOTO_DIR, PmModel } from './model';
import { seedPm } from './seed';

export * from './model';

/**
 * The store's PM model, seeded on first use after every reset, with the pictures its seeded
 * surveys refer to kept among the uploads under the photo base.
 */
export function pmOf(store: Store): PmModel {
  return store.area('pm', () => {
    const { data, pictures } = seedPm(store.hotels, store.users, new Date());
    for (const [name, file] of pictures) {
      store.keepUpload(PM_PHOTO_DIR + name, file);
    }
    return new PmModel(data, () => store.nextId());
  });
}
