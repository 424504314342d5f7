import { inject, signal } from '@angular/core';

import { readHotelList } from '../../helper/hotel-list';
import { sameId } from '../../helper/same-id';
import type { SetupListRequest } from '../../services/api/pm-setup.models';
import type { PMId } from '../../services/api/pm-survey.models';
import { Constant } from '../../services/constant.service';
import { LocalStore } from '../../services/local-store.service';
import { setupHotel } from './setup-rules';

/**
 * The hotel of a set-up screen and the request record that carries it: taken by role when the
 * screen is created, changed by the hotel select of a regional manager. Create it in the
 * screen's injection context.
 */
export class SetupScreenHotel {
  private readonly constant = inject(Constant);
  readonly userData = this.constant.getUserData();
  private readonly taken = setupHotel(
    this.userData,
    this.constant,
    readHotelList(inject(LocalStore)),
  );
  /** Role 1 only: the hotels of the select; null hides it. */
  readonly hotelList = this.taken.hotelList;
  readonly hotelName = signal(this.taken.hotelName);
  /** The list request; the item list adds the chosen category. */
  readonly reqparam: SetupListRequest & { categoryId?: PMId } = {
    hotelId: this.taken.hotelId,
    roleId: (this.userData?.roleId as PMId | undefined) ?? '',
    userId: (this.userData?.userId as PMId | undefined) ?? '',
    page: 0,
  };
  /** How the select compares a hotel id with its options (a number and its text are one). */
  readonly sameHotel = sameId;

  /** Takes the hotel chosen in the select; false when it is the one already chosen. */
  choose(hotelId: unknown): boolean {
    if (typeof hotelId !== 'number' && typeof hotelId !== 'string') {
      return false;
    }
    if (sameId(hotelId, this.reqparam.hotelId)) {
      return false;
    }
    const entry = this.hotelList?.find((h) => sameId(h.hotelId, hotelId));
    this.reqparam.hotelId = hotelId;
    this.reqparam.page = 0;
    this.hotelName.set(String(entry?.hotelName ?? ''));
    return true;
  }
}
