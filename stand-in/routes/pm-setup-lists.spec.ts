/*
 * Exercises the set-up lists of PM categories and items: what is seeded, how each list is paged,
 * and how entries are switched off or deleted. A regional user reads across hotels, while a
 * supervisor tied to hotel 102 does the changes and is refused those of another hotel. The small
 * helpers wrap the two list requests, and they send the regional user's ids, so they need that
 * user's token.
 */
import { describe, expect, it } from 'vitest';
import { routeTestBed } from '../route-test-bed';

const { post, signIn } = routeTestBed();

/**
 * The ids that must go with the supervisor's own token; the category and item helpers below cannot
 * be used for this user.
 */
const SUPERVISOR = { userId: 6, roleId: 6, hotelId: 102 };

interface CategoryRow {
  categoryId: number;
  category: string;
  viewOrder: number;
  status: string;
}

/**
 * Here page is a row offset, unlike the page number that the item list takes.
 */
async function categories(token: string, hotelId: number, page = 0) {
  const reply = await post('getPMCategory', { hotelId, roleId: 1, userId: 1, page }, token);
  return reply.json;
}

async function items(token: string, hotelId: number, categoryId: number, page: number) {
  const reply = await post(
    'getPMItemList',
    { hotelId, roleId: 1, userId: 1, categoryId, page },
    token,
  );
  return reply.json['data'].itemListArr as { itemId: number; item: string; status: number }[];
}

/**
 * Collects a category's items page by page, starting at page 0.
 */
async function allItems(token: string, hotelId: number, categoryId: number) {
  const rows = [];
  // The loop has no bound of its own and ends at the first page with fewer than 10 rows. A
  // category of exactly 30 items takes a fourth, empty page to finish.
  for (let page = 0; ; page++) {
    const shown = await items(token, hotelId, categoryId, page);
    rows.push(...shown);
    if (shown.length < 10) {
      return rows;
    }
  }
}

describe('PM category and item lists', () => {
  it('seeds six to eight categories of 5 to 30 items a hotel, some inactive; one hotel has none', async () => {
    const token = await signIn('regional', 'Regional#1');
    // Summed over all four hotels, because a single category or hotel may have no inactive item.
    let inactiveItems = 0;
    for (const hotelId of [101, 102, 103, 104]) {
      const rows = (await categories(token, hotelId))['data'].categoryListArr as CategoryRow[];
      expect(rows.length).toBeGreaterThanOrEqual(6);
      expect(rows.length).toBeLessThanOrEqual(8);
      for (const row of rows) {
        const list = await allItems(token, hotelId, row.categoryId);
        expect(list.length).toBeGreaterThanOrEqual(5);
        expect(list.length).toBeLessThanOrEqual(30);
        inactiveItems += list.filter((i) => i.status === 0).length;
      }
    }
    expect(inactiveItems).toBeGreaterThan(0);
    // Hotel 105 has no categories; its reply is still a success with an empty array, along with a
    // message in setting.
    const none = await categories(token, 105);
    expect(none['data'].categoryListArr).toEqual([]);
    expect(none['setting'].message).not.toBe('');
    // The dashboard's context must agree with the set-up list that the hotel has no categories.
    const context = await post('getPMRoom', { hotelId: 105, roleId: 1, userId: 1 }, token);
    expect(context.json['data'].categoryList).toEqual([]);
  });

  it('pages categories by offset and items by page number', async () => {
    const token = await signIn('regional', 'Regional#1');
    const first = (await categories(token, 101, 0))['data'].categoryListArr as CategoryRow[];
    expect(first).toHaveLength(8);
    // Offset 10 lies beyond the eight categories, so nothing is left to show.
    expect((await categories(token, 101, 10))['data'].categoryListArr).toEqual([]);
    const bath = first.find((c) => c.category === 'Bathroom')!;
    // Thirty items fill pages 0 to 2 and leave page 3 empty. Were the page an offset, as for
    // categories, 3 would still return ten rows.
    const pages = [0, 1, 2, 3].map((page) => items(token, 101, bath.categoryId, page));
    const sizes = (await Promise.all(pages)).map((p) => p.length);
    expect(sizes).toEqual([10, 10, 10, 0]);
  });

  it('switches and deletes items, and deletes a category with its items', async () => {
    const token = await signIn('supervisor', 'Supervisor#6');
    const [category] = (await post('getPMCategory', { ...SUPERVISOR, page: 0 }, token)).json['data']
      .categoryListArr as CategoryRow[];
    // The first two items are used below, one to switch off and one to delete, so the category
    // needs at least two.
    const list = (
      await post(
        'getPMItemList',
        { ...SUPERVISOR, categoryId: category.categoryId, page: 0 },
        token,
      )
    ).json['data'].itemListArr as { itemId: number }[];
    // Switching off keeps the item: the later list must still show it first, now with status 0.
    const off = await post(
      'updatePMItemStatus',
      { userId: 6, hotelId: 102, itemId: list[0].itemId, roleId: 6, status: 0 },
      token,
    );
    expect(off.json).toMatchObject({ status: true, message: 'Item deactivated successfully.' });
    const gone = await post('deletePMItem', { userId: 6, itemId: list[1].itemId }, token);
    expect(gone.json['status']).toBe(true);
    // Read again from the endpoint, to see that both changes were stored and not merely
    // acknowledged.
    const after = (
      await post(
        'getPMItemList',
        { ...SUPERVISOR, categoryId: category.categoryId, page: 0 },
        token,
      )
    ).json['data'].itemListArr as { itemId: number; status: number }[];
    expect(after[0]).toMatchObject({ itemId: list[0].itemId, status: 0 });
    expect(after.some((i) => i.itemId === list[1].itemId)).toBe(false);

    // The category's status is sent as the text '0', where the item's was the number 0; both forms
    // are accepted.
    const flag = await post(
      'updatePMCategoryStatus',
      { userId: 6, hotelId: 102, categoryId: category.categoryId, roleId: 6, status: '0' },
      token,
    );
    expect(flag.json['status']).toBe(true);
    const deleted = await post(
      'deletePMCategory',
      { userId: 6, categoryId: category.categoryId },
      token,
    );
    expect(deleted.json).toMatchObject({ status: true, message: 'Category deleted successfully.' });
    // Once the category is gone its item list is refused, which differs from the empty list of a
    // page past the end.
    const orphans = await post(
      'getPMItemList',
      { ...SUPERVISOR, categoryId: category.categoryId, page: 0 },
      token,
    );
    expect(orphans.json['status']).toBe(false);
  });

  // The regional user supplies real ids from hotel 101, so the supervisor's requests fail over the
  // hotel and not over an unknown id.
  it("refuses another hotel's category and item changes to a PM user", async () => {
    const regional = await signIn('regional', 'Regional#1');
    const [other] = (await categories(regional, 101))['data'].categoryListArr as CategoryRow[];
    const token = await signIn('supervisor', 'Supervisor#6');
    const refused = await post(
      'deletePMCategory',
      { userId: 6, categoryId: other.categoryId },
      token,
    );
    expect(refused.json['status']).toBe(false);
    // Read after the refused delete, so this also needs the category to have survived; otherwise
    // there would be no item to take an id from.
    const [item] = await items(regional, 101, other.categoryId, 0);
    expect(
      (await post('deletePMItem', { userId: 6, itemId: item.itemId }, token)).json['status'],
    ).toBe(false);
  });
});
