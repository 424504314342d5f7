import { AbstractControl, FormControl, FormGroup } from '@angular/forms';

import {
  FORM_PATTERNS,
  FieldMessage,
  isEmptyValue,
  maxLengthValidator,
  requiredValidator,
  wholePattern,
} from '../../helper/form-validators';
import { sameRole } from '../../helper/roles';
import type { HotelEntry } from '../../services/api/budget.models';
import type {
  CategoryAddRequest,
  CategoryUpdateRequest,
  ItemAddRequest,
  ItemUpdateRequest,
  RoomAddRequest,
  RoomUpdateRequest,
  SetupFlag,
} from '../../services/api/pm-setup.models';
import type { PMId } from '../../services/api/pm-survey.models';

/** Who is signed in, as the set-up screens read it. */
export interface SetupUser {
  userId?: unknown;
  roleId?: unknown;
  hotelId?: unknown;
}

/** What the set-up screens read of the cross-screen selection. */
export interface SetupSelection {
  HotelId: number | string;
  hotelName: string;
  capitalHotelName: string;
}

/** The hotel a set-up list works on, its heading, and the hotels its select offers. */
export interface SetupHotel {
  hotelId: PMId;
  hotelName: string;
  /** Role 1 only: the stored hotels; the select shows while this is not null. */
  hotelList: HotelEntry[] | null;
}

function idOf(value: unknown): PMId {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

/**
 * The hotel of a set-up list. A regional manager works on the hotel chosen on the portfolio,
 * or while none is on the first stored hotel (hotel 0 when none is stored); everyone else on
 * their own hotel, whatever the selection says.
 */
export function setupHotel(
  user: SetupUser | null,
  selection: SetupSelection,
  stored: HotelEntry[],
): SetupHotel {
  if (sameRole(user?.roleId, 1)) {
    if (Number(selection.HotelId) !== 0) {
      return { hotelId: selection.HotelId, hotelName: selection.hotelName, hotelList: stored };
    }
    const first = stored[0];
    return {
      hotelId: first ? first.hotelId : 0,
      hotelName: first ? String(first.hotelName ?? '') : '',
      hotelList: stored,
    };
  }
  const hotelId = idOf(user?.hotelId);
  if (sameRole(user?.roleId, 2)) {
    return { hotelId, hotelName: selection.capitalHotelName, hotelList: null };
  }
  if ([5, 6, 7].some((role) => sameRole(user?.roleId, role))) {
    return { hotelId, hotelName: selection.hotelName, hotelList: null };
  }
  return { hotelId, hotelName: '', hotelList: null };
}

/** The active flag of a room, category or item: "1", 1 and true are active. */
export function isActiveFlag(status: unknown): boolean {
  return status === true || status === 1 || status === '1';
}

export function flagValue(active: boolean): SetupFlag {
  return active ? 1 : 0;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The day a `created` text names: the service's "Jan 24,2020", or an ISO date; null otherwise. */
export function createdDay(text: unknown): number | null {
  if (typeof text !== 'string') {
    return null;
  }
  const service = /^\s*([A-Za-z]{3})\s+(\d{1,2})\s*,\s*(\d{4})\s*$/.exec(text);
  if (service) {
    const month = MONTHS.findIndex((m) => m.toLowerCase() === service[1].toLowerCase());
    const day = Number(service[2]);
    return month < 0 || day < 1 || day > 31 ? null : Date.UTC(Number(service[3]), month, day);
  }
  const iso = /^\s*(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return iso ? Date.UTC(Number(iso[1]), Number(iso[2]) - 1, Number(iso[3])) : null;
}

export type SortDirection = 'asc' | 'desc';

/** The rows by the day their `created` names; texts that name none follow, by character codes. */
export function sortByCreated<R extends { created?: unknown }>(
  rows: readonly R[],
  direction: SortDirection,
): R[] {
  const sign = direction === 'asc' ? 1 : -1;
  const text = (row: R) => (typeof row.created === 'string' ? row.created : String(row.created));
  return [...rows].sort((a, b) => {
    const [da, db] = [createdDay(a.created), createdDay(b.created)];
    if (da !== null && db !== null) {
      return sign * (da - db);
    }
    if (da !== null || db !== null) {
      return da !== null ? -1 : 1;
    }
    const [ta, tb] = [text(a), text(b)];
    return ta === tb ? 0 : sign * (ta < tb ? -1 : 1);
  });
}

// ---- the forms -----------------------------------------------------------------------------

/** A value typed into a numeric field, or an untouched one as the row held it. */
export type TypedValue = string | number;

export type RoomForm = FormGroup<{ room: FormControl<TypedValue> }>;
export type CategoryForm = FormGroup<{
  catName: FormControl<string>;
  orderno: FormControl<TypedValue>;
}>;
export type ItemForm = FormGroup<{ itemName: FormControl<string> }>;

export const CATEGORY_NAME_MAX = 10;
export const ORDER_NO_MAX = 5;

export function roomForm(room: TypedValue = ''): RoomForm {
  return new FormGroup({
    room: new FormControl<TypedValue>(room, {
      nonNullable: true,
      validators: [requiredValidator, wholePattern('[0-9]{1,100}')],
    }),
  });
}

export function categoryForm(name = '', order: TypedValue = ''): CategoryForm {
  return new FormGroup({
    catName: new FormControl(name, {
      nonNullable: true,
      validators: [requiredValidator, maxLengthValidator(CATEGORY_NAME_MAX)],
    }),
    orderno: new FormControl<TypedValue>(order, {
      nonNullable: true,
      validators: [requiredValidator, maxLengthValidator(ORDER_NO_MAX)],
    }),
  });
}

export function itemForm(name = ''): ItemForm {
  return new FormGroup({
    itemName: new FormControl(name, {
      nonNullable: true,
      validators: [requiredValidator, wholePattern(FORM_PATTERNS.name)],
    }),
  });
}

/** Text of white space alone (blanks, tabs, line breaks, U+3000 and the other spaces). */
export function isOnlySpace(value: unknown): boolean {
  return typeof value === 'string' && value.length > 0 && /^\s+$/u.test(value);
}

/** `removeSpaces`: a name of white space alone is emptied as soon as it is entered. */
export function removeSpaces(control: AbstractControl<string>): () => void {
  const subscription = control.valueChanges.subscribe((value) => {
    if (isOnlySpace(value)) {
      control.setValue('');
    }
  });
  return () => subscription.unsubscribe();
}

export const ROOM_MESSAGES: Record<'room', readonly FieldMessage[]> = {
  room: [
    { rule: 'required', message: 'Room is required.' },
    { rule: 'pattern', message: 'Enter Valid Room.' },
  ],
};

export const CATEGORY_MESSAGES: Record<'catName' | 'orderno', readonly FieldMessage[]> = {
  catName: [{ rule: 'required', message: 'Category is required.' }],
  orderno: [{ rule: 'required', message: 'Order No is required.' }],
};

export const ITEM_MESSAGES: Record<'itemName', readonly FieldMessage[]> = {
  itemName: [
    { rule: 'required', message: 'Item name is required.' },
    { rule: 'pattern', message: 'Only Character is allowed' },
  ],
};

export const ROOM_INVALID = 'Room is required.';
export const ITEM_INVALID = 'Please Enter Item Name';

/** What an invalid category form says, by which fields hold a value; null says nothing. */
export function categoryInvalidToast(form: CategoryForm): string | null {
  const name = !isEmptyValue(form.controls.catName.value);
  const order = !isEmptyValue(form.controls.orderno.value);
  if (!name && !order) {
    return 'Please Enter Category Name And Order No';
  }
  if (!name) {
    return 'Please Enter Category Name';
  }
  if (!order) {
    return 'Please enter valid Order No. ';
  }
  return null;
}

// ---- the bodies, fields in the service's order -----------------------------------------------

export function roomAddBody(user: SetupUser | null, hotelId: PMId, form: RoomForm): RoomAddRequest {
  return {
    userId: idOf(user?.userId),
    hotelId,
    room: form.controls.room.value,
    roleId: idOf(user?.roleId),
  };
}

export function roomEditBody(
  user: SetupUser | null,
  hotelId: PMId,
  form: RoomForm,
  roomId: PMId,
): RoomUpdateRequest {
  return { userId: idOf(user?.userId), hotelId, room: form.controls.room.value, roomId };
}

export function categoryAddBody(
  user: SetupUser | null,
  hotelId: PMId,
  form: CategoryForm,
): CategoryAddRequest {
  return {
    userId: idOf(user?.userId),
    hotelId,
    category: form.controls.catName.value,
    viewOrder: form.controls.orderno.value,
  };
}

export function categoryEditBody(
  user: SetupUser | null,
  hotelId: PMId,
  form: CategoryForm,
  categoryId: PMId,
): CategoryUpdateRequest {
  return { ...categoryAddBody(user, hotelId, form), categoryId };
}

export function itemAddBody(
  user: SetupUser | null,
  hotelId: PMId,
  categoryId: PMId,
  form: ItemForm,
): ItemAddRequest {
  return { userId: idOf(user?.userId), hotelId, categoryId, item: form.controls.itemName.value };
}

export function itemEditBody(
  user: SetupUser | null,
  hotelId: PMId,
  categoryId: PMId,
  form: ItemForm,
  itemId: PMId,
): ItemUpdateRequest {
  return { ...itemAddBody(user, hotelId, categoryId, form), itemId };
}
