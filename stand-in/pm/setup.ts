import { MONTHS } from '../ledger';
import { teamsOf } from '../data/teams';
import type { Store } from '../store';
import { isoDay, type PmCategory, type PmItem, type PmModel, type PmRoom } from './model';

/** Rows per page of the set-up lists. */
export const SETUP_PAGE_SIZE = 10;

/** An ISO day in the service's form, "Jan 24,2020". */
export function setupDate(iso: string): string {
  const [year, month, day] = iso.split('-').map(Number);
  return `${MONTHS[month - 1]} ${day},${year}`;
}

/** Who set a record up, by name: a user of the group, or one of a hotel's staff. */
export function setUpByName(store: Store, userId: number): string {
  const user = store.userById(userId);
  if (user) {
    return `${user.firstName} ${user.lastName}`;
  }
  for (const staff of teamsOf(store).staff.values()) {
    const member = staff.find((u) => u.userId === userId);
    if (member) {
      return `${member.firstName} ${member.lastName}`;
    }
  }
  return '';
}

/** A room as the room list sends it; the flag as the text "1" or "0". */
export function roomRow(store: Store, room: PmRoom) {
  return {
    roomId: room.roomId,
    room: room.room,
    created: setupDate(room.created),
    userName: setUpByName(store, room.createdBy),
    status: String(room.status),
  };
}

/** The hotel's rooms, newest first, for the set-up list (inactive ones too). */
export function setupRooms(pm: PmModel, hotelId: number): PmRoom[] {
  return pm.data.rooms
    .filter((r) => r.hotelId === hotelId)
    .sort((a, b) => b.created.localeCompare(a.created) || b.roomId - a.roomId);
}

/** A room number: 1 to 100 digits, as typed. */
export function roomNumber(value: unknown): string | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return /^[0-9]{1,100}$/.test(text) ? text : null;
}

export function roomTaken(pm: PmModel, hotelId: number, room: string, except?: number): boolean {
  return pm.data.rooms.some((r) => r.hotelId === hotelId && r.roomId !== except && r.room === room);
}

export function addRoom(pm: PmModel, hotelId: number, room: string, userId: number): PmRoom {
  const added: PmRoom = {
    roomId: pm.nextId(),
    hotelId,
    room,
    status: 1,
    created: isoDay(pm.now()),
    createdBy: userId,
  };
  pm.data.rooms.push(added);
  return added;
}

/** The flag of a status change: 1 or 0, as a number or its text; null for anything else. */
export function setupFlag(value: unknown): 0 | 1 | null {
  return value === 1 || value === '1' ? 1 : value === 0 || value === '0' ? 0 : null;
}

/** A category name: not blank, at most 10 characters, as the form lets it through. */
export function categoryName(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' && value.length <= 10 ? value : null;
}

/** A view order: a whole number of at most 5 characters, as a number or its text. */
export function viewOrder(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return /^-?[0-9]{1,5}$/.test(text.trim()) && text.length <= 5 ? Number(text) : null;
}

export function sameName(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

export function categoryTaken(
  pm: PmModel,
  hotelId: number,
  name: string,
  except?: number,
): boolean {
  return pm.data.categories.some(
    (c) => c.hotelId === hotelId && c.categoryId !== except && sameName(c.category, name),
  );
}

export function itemTaken(pm: PmModel, category: PmCategory, name: string, except?: number) {
  return pm.data.items.some(
    (i: PmItem) =>
      i.categoryId === category.categoryId && i.itemId !== except && sameName(i.item, name),
  );
}
