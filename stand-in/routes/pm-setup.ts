/*
 * Serves the PM set-up forms: the room list with its add, change, switch and delete requests, and
 * the forms that add or change categories and rename items. Requests that name a hotel go through
 * forPmHotel, and a record found by id must then belong to that hotel. The room delete names no
 * hotel, so ownRecord checks the one stored on the room. Input is parsed and tested for duplicates
 * before anything is written, so a refused request leaves the data as it was. Changes are made
 * directly on the objects held by the PM model.
 */
import { ok, refuse, type Ctx, type Endpoint, type ReplyBody } from '../http';
import { forPmHotel, pmHotel } from '../pm/replies';
import { pmOf } from '../pm';
import { isoDay, type PmModel } from '../pm/model';
import {
  SETUP_PAGE_SIZE,
  addRoom,
  categoryName,
  categoryTaken,
  itemTaken,
  roomNumber,
  roomRow,
  roomTaken,
  setupFlag,
  setupRooms,
  viewOrder,
} from '../pm/setup';
import type { DemoUser } from '../store';

/**
 * The field shapes shared by the hotel requests. Ids may arrive as numbers or text, so handlers
 * must not compare them with === before converting.
 */
const HOTEL_AND_USER = { hotelId: 'number|string', userId: 'number|string' } as const;
const LIST_FIELDS = { ...HOTEL_AND_USER, roleId: 'number|string', page: 'number|string' } as const;

/**
 * Gives the row offset as a whole number from 0 up, or null. '20' becomes 20, while '-3' and '2.5'
 * become null.
 */
function offsetOf(value: unknown): number | null {
  const page = Number(value);
  return Number.isInteger(page) && page >= 0 ? page : null;
}

/**
 * A record named by id that the user may change: of a hotel the request's user works on. The
 * delete requests carry no hotel, so the record's own hotel is checked.
 */
function ownRecord<T extends { hotelId: number }>(ctx: Ctx, record: T | undefined): T | ReplyBody {
  // Accepting undefined lets a caller pass a lookup result straight in. The result is either the
  // record or a ready refusal, and isReply tells them apart.
  if (!record) {
    return refuse('Record not found.');
  }
  // The stored hotel is written over whatever the body held, in a copy, so a client cannot choose
  // the hotel being checked.
  const hotelId = pmHotel({ ...ctx, body: { ...ctx.body, hotelId: record.hotelId } });
  return typeof hotelId === 'number' ? record : hotelId;
}

/**
 * Having a status is not enough to tell a reply from a record, because rooms carry a status too.
 * The absence of hotelId decides it, so a reply must not gain a top-level hotelId. The null test
 * is needed as typeof null is 'object'.
 */
function isReply(value: unknown): value is ReplyBody {
  return typeof value === 'object' && value !== null && 'status' in value && !('hotelId' in value);
}

/**
 * The cast assumes a signed-in user on the context. Call this only in handlers that run after the
 * user has been checked.
 */
function userOf(ctx: Ctx): number {
  return (ctx.user as DemoUser).userId;
}

/** Offset paging of a set-up list, with the empty-state texts on an empty first page. */
function page<T>(rows: T[], offset: number, empty: { title: string; message: string }) {
  // With ten rows a page, offset 20 shows rows 20 to 29. A list of 25 gives five there, and offset
  // 30 gives none, with blank texts because the offset is not 0.
  const shown = rows.slice(offset, offset + SETUP_PAGE_SIZE);
  const none = offset === 0 && shown.length === 0;
  return {
    shown,
    setting: { message_title: none ? empty.title : '', message: none ? empty.message : '' },
  };
}

/**
 * A category of another hotel comes back as undefined, just like an unknown id, so callers need a
 * single check.
 */
function categoryOf(pm: PmModel, hotelId: number, categoryId: unknown) {
  const category = pm.category(categoryId);
  return category && category.hotelId === hotelId ? category : undefined;
}

export const pmSetupEndpoints: Endpoint[] = [
  {
    path: 'getPMRoomList',
    fields: LIST_FIELDS,
    handle: forPmHotel((ctx, hotelId, pm) => {
      const offset = offsetOf(ctx.body['page']);
      if (offset === null) {
        return refuse('Invalid page.');
      }
      // Paging happens before the rows are built, so roomRow runs just for the rows shown.
      const { shown, setting } = page(setupRooms(pm, hotelId), offset, {
        title: 'No Room Found',
        message: 'No PM rooms have been set up for this hotel yet.',
      });
      return ok(
        { roomListArr: shown.map((r) => roomRow(ctx.store, r)) },
        'Data fetch successfully.',
        setting,
      );
    }),
  },
  {
    path: 'addPMRoom',
    fields: { ...HOTEL_AND_USER, room: 'string|number', roleId: 'number|string' },
    handle: forPmHotel((ctx, hotelId, pm) => {
      // The parsed number is used from here on, both for the duplicate check and for storing, so
      // the two cannot disagree.
      const room = roomNumber(ctx.body['room']);
      if (room === null) {
        return refuse('Please enter a valid room number.');
      }
      if (roomTaken(pm, hotelId, room)) {
        return refuse('This room already exists in the hotel.');
      }
      // The signed-in user is recorded as the one who added the room, not the userId sent in the
      // body.
      const added = addRoom(pm, hotelId, room, userOf(ctx));
      return ok(roomRow(ctx.store, added), 'Room added successfully.');
    }),
  },
  {
    path: 'updatePMRoom',
    fields: { ...HOTEL_AND_USER, room: 'string|number', roomId: 'number|string' },
    handle: forPmHotel((ctx, hotelId, pm) => {
      const stored = pm.room(ctx.body['roomId']);
      if (!stored || stored.hotelId !== hotelId) {
        return refuse('Room not found.');
      }
      const room = roomNumber(ctx.body['room']);
      if (room === null) {
        return refuse('Please enter a valid room number.');
      }
      // The room's own id is passed so that it is left out of the duplicate check; saving a room
      // with its number unchanged is then accepted.
      if (roomTaken(pm, hotelId, room, stored.roomId)) {
        return refuse('This room already exists in the hotel.');
      }
      stored.room = room;
      return ok(roomRow(ctx.store, stored), 'Room updated successfully.');
    }),
  },
  {
    path: 'updatePMRoomStatus',
    fields: { ...HOTEL_AND_USER, roomId: 'number|string', status: 'number|string' },
    handle: forPmHotel((ctx, hotelId, pm) => {
      const room = pm.room(ctx.body['roomId']);
      if (!room || room.hotelId !== hotelId) {
        return refuse('Room not found.');
      }
      const flag = setupFlag(ctx.body['status']);
      // 0 is a valid flag, so only null may lead to the refusal.
      if (flag === null) {
        return refuse('Invalid status.');
      }
      room.status = flag;
      return ok(
        null,
        flag === 1 ? 'Room activated successfully.' : 'Room deactivated successfully.',
      );
    }),
  },
  {
    path: 'deletePMRoom',
    fields: { userId: 'number|string', roomId: 'number|string' },
    handle: (ctx) => {
      const pm = pmOf(ctx.store);
      // Must be tested with isReply before use, since it may hold a refusal instead of a room.
      const room = ownRecord(ctx, pm.room(ctx.body['roomId']));
      if (isReply(room)) {
        return room;
      }
      // splice edits the shared array in place. It relies on pm.room returning the stored object,
      // because indexOf looks for that same object.
      pm.data.rooms.splice(pm.data.rooms.indexOf(room), 1);
      return ok(null, 'Room deleted successfully.');
    },
  },
  {
    path: 'addPMCategory',
    fields: { ...HOTEL_AND_USER, category: 'string', viewOrder: 'number|string' },
    handle: forPmHotel((ctx, hotelId, pm) => {
      const name = categoryName(ctx.body['category']);
      const order = viewOrder(ctx.body['viewOrder']);
      // Both are compared with null so that an order of 0 is not mistaken for a missing one.
      if (name === null || order === null) {
        return refuse('Please enter a category name and a view order.');
      }
      if (categoryTaken(pm, hotelId, name)) {
        return refuse('This category already exists in the hotel.');
      }
      // A new category starts active and with options type 1; the request has no field to choose
      // either. The const assertion keeps the status typed as the literal 1 rather than any
      // number.
      const category = {
        categoryId: pm.nextId(),
        hotelId,
        category: name,
        viewOrder: order,
        optionsTypeId: 1,
        status: 1 as const,
        created: isoDay(pm.now()),
        createdBy: userOf(ctx),
      };
      pm.data.categories.push(category);
      // The client gets the new id back because changing the category or adding items to it
      // requires that id.
      return ok({ categoryId: category.categoryId }, 'Category added successfully.');
    }),
  },
  {
    path: 'updatePMCategory',
    fields: {
      ...HOTEL_AND_USER,
      category: 'string',
      viewOrder: 'number|string',
      categoryId: 'number|string',
    },
    handle: forPmHotel((ctx, hotelId, pm) => {
      const category = categoryOf(pm, hotelId, ctx.body['categoryId']);
      if (!category) {
        return refuse('Category not found.');
      }
      const name = categoryName(ctx.body['category']);
      const order = viewOrder(ctx.body['viewOrder']);
      if (name === null || order === null) {
        return refuse('Please enter a category name and a view order.');
      }
      // Its own id is excluded, so a change of view order alone does not collide with the
      // category's own name.
      if (categoryTaken(pm, hotelId, name, category.categoryId)) {
        return refuse('This category already exists in the hotel.');
      }
      // Both fields are written together after all checks, on the stored object, so its id, status
      // and creator stay as they were.
      Object.assign(category, { category: name, viewOrder: order });
      return ok(null, 'Category updated successfully.');
    }),
  },
  {
    path: 'updatePMItem',
    fields: {
      ...HOTEL_AND_USER,
      categoryId: 'number|string',
      item: 'string',
      itemId: 'number|string',
    },
    handle: forPmHotel((ctx, hotelId, pm) => {
      const category = categoryOf(pm, hotelId, ctx.body['categoryId']);
      const item = pm.data.items.find((i) => String(i.itemId) === String(ctx.body['itemId']));
      // The item's hotel is covered indirectly: the category must belong to the hotel and the item
      // to that category. This also means a request cannot move an item to another category.
      if (!category || !item || item.categoryId !== category.categoryId) {
        return refuse('Item not found.');
      }
      const name = ctx.body['item'] as string;
      // Trimming serves just to reject a blank name. The name is stored as it was sent, with any
      // outer spaces.
      if (name.trim() === '') {
        return refuse('Please enter the item name.');
      }
      if (itemTaken(pm, category, name, item.itemId)) {
        return refuse('This item already exists in the category.');
      }
      item.item = name;
      return ok(null, 'Item updated successfully.');
    }),
  },
];
