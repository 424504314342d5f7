import type { PMId } from './pm-survey.models';

/** The list request of the PM set-up lists: the row offset (or page number) in `page`. */
export interface SetupListRequest {
  hotelId: PMId;
  roleId: PMId;
  userId: PMId;
  page: number;
}

/** A PM room as the room list sends it. */
export interface PMSetupRoom {
  roomId: PMId;
  room: string | number;
  /** The service's date text, e.g. "Jan 24,2020". */
  created: string;
  userName: string;
  /** Active when "1", 1 or true. */
  status?: unknown;
  [field: string]: unknown;
}

export interface RoomListData {
  roomListArr?: PMSetupRoom[];
}

/** The flag as the set-up lists send it: 1 active, 0 inactive. */
export type SetupFlag = 1 | 0;

export interface RoomStatusRequest {
  userId: PMId;
  hotelId: PMId;
  roomId: PMId;
  status: SetupFlag;
}

export interface RoomDeleteRequest {
  userId: PMId;
  roomId: PMId;
}

export interface RoomAddRequest {
  userId: PMId;
  hotelId: PMId;
  room: string | number;
  roleId: PMId;
}

export interface RoomUpdateRequest {
  userId: PMId;
  hotelId: PMId;
  room: string | number;
  roomId: PMId;
}

/** A PM category as the category list sends it. */
export interface PMSetupCategory {
  categoryId: PMId;
  category: string;
  viewOrder: string | number;
  status?: unknown;
  [field: string]: unknown;
}

export interface CategoryAddRequest {
  userId: PMId;
  hotelId: PMId;
  category: string;
  viewOrder: string | number;
}

export interface CategoryUpdateRequest {
  userId: PMId;
  hotelId: PMId;
  category: string;
  viewOrder: string | number;
  categoryId: PMId;
}

/** A PM item as the item list sends it. */
export interface PMSetupItem {
  itemId: PMId;
  item: string;
  categoryId?: PMId;
  status?: unknown;
  [field: string]: unknown;
}

export interface ItemAddRequest {
  userId: PMId;
  hotelId: PMId;
  categoryId: PMId;
  item: string;
}

export interface ItemUpdateRequest {
  userId: PMId;
  hotelId: PMId;
  categoryId: PMId;
  item: string;
  itemId: PMId;
}

/** What a set-up form hands back after an accepted save; nothing when closed without one. */
export interface SetupFormResult {
  status: true;
}
