/*
 * Serves the set-up lists of PM categories and items: paging through them, switching a record on
 * or off, and deleting it. List and status requests name a hotel and run inside forPmHotel, which
 * hands the handler a hotel id and the PM model. Delete requests name just the record, so they
 * find it first and then check its own hotel through mayChange. Handlers follow one order:
 * validate, look up, refuse on a problem, and only then change the stored object in place. The two
 * lists read the page field differently, one as a row offset and one as a page number.
 */
import { ok, refuse, type Ctx, type Endpoint } from '../http';
import { forPmHotel, pmHotel } from '../pm/replies';
import { pmOf } from '../pm';
import { SETUP_PAGE_SIZE, setupFlag } from '../pm/setup';
import type { PmCategory, PmItem, PmModel } from '../pm/model';

const LIST_FIELDS = {
  hotelId: 'number|string',
  roleId: 'number|string',
  userId: 'number|string',
  page: 'number|string',
} as const;

const STATUS_FIELDS = {
  userId: 'number|string',
  hotelId: 'number|string',
  roleId: 'number|string',
  status: 'number|string',
} as const;

/**
 * Turns the page field, a number or numeric text, into a whole number from 0 up. '20' gives 20,
 * while '1.5', '-1' and 'abc' give null. Callers must compare with null, because 0 is a valid
 * result.
 */
function whole(value: unknown): number | null {
  const page = Number(value);
  return Number.isInteger(page) && page >= 0 ? page : null;
}

/** Empty-state texts, on a first page without a row only. */
function emptySetting(none: boolean, title: string, message: string) {
  // The caller decides what counts as empty. A page past the end passes false here and gets blank
  // texts, so scrolling to the end of a filled list shows no empty-state message.
  return { message_title: none ? title : '', message: none ? message : '' };
}

/** The hotel's categories in walking order, inactive ones too. */
function setupCategories(pm: PmModel, hotelId: number): PmCategory[] {
  // Inactive categories have to stay in the list, or one that was switched off could not be found
  // here to be switched on again.
  return pm.categories(hotelId, { withInactive: true });
}

/** A category as the category list sends it; the flag as the text "1" or "0". */
function categoryRow(category: PmCategory) {
  return {
    categoryId: category.categoryId,
    category: category.category,
    viewOrder: category.viewOrder,
    status: String(category.status),
  };
}

/** An item as the item list sends it; the flag as the number 1 or 0. */
function itemRow(item: PmItem) {
  return { itemId: item.itemId, item: item.item, categoryId: item.categoryId, status: item.status };
}

/** A record of a hotel the user works on, by the record's own hotel (deletes name none). */
function mayChange(ctx: Ctx, hotelId: number): string | null {
  // The record's hotel is spread in last, so it overrides any hotelId the client sent. Only a copy
  // of the context is changed.
  const checked = pmHotel({ ...ctx, body: { ...ctx.body, hotelId } });
  // Null means allowed. Otherwise the refusal text comes back for the caller to wrap, with a
  // fallback for a reply without a message.
  return typeof checked === 'number' ? null : (checked.message ?? 'Not allowed.');
}

export const pmSetupListEndpoints: Endpoint[] = [
  {
    path: 'getPMCategory',
    fields: LIST_FIELDS,
    handle: forPmHotel((ctx, hotelId, pm) => {
      const offset = whole(ctx.body['page']);
      if (offset === null) {
        return refuse('Invalid page.');
      }
      // Here the page is a row offset: with ten rows a page, 20 shows rows 20 to 29. An offset
      // past the end slices to an empty array instead of failing.
      const rows = setupCategories(pm, hotelId).slice(offset, offset + SETUP_PAGE_SIZE);
      return ok(
        { categoryListArr: rows.map(categoryRow) },
        'Data fetch successfully.',
        emptySetting(
          offset === 0 && rows.length === 0,
          'No Category Found',
          'No PM categories have been set up for this hotel yet.',
        ),
      );
    }),
  },
  {
    path: 'updatePMCategoryStatus',
    fields: { ...STATUS_FIELDS, categoryId: 'number|string' },
    handle: forPmHotel((ctx, hotelId, pm) => {
      const category = pm.category(ctx.body['categoryId']);
      // A category of another hotel gets the same answer as an unknown id, so the reply does not
      // reveal that it exists.
      if (!category || category.hotelId !== hotelId) {
        return refuse('Category not found.');
      }
      const flag = setupFlag(ctx.body['status']);
      // The test is for null rather than falsiness, since 0 is the valid flag for switching off.
      if (flag === null) {
        return refuse('Invalid status.');
      }
      category.status = flag;
      return ok(
        null,
        flag === 1 ? 'Category activated successfully.' : 'Category deactivated successfully.',
      );
    }),
  },
  {
    // The category goes with its items.
    path: 'deletePMCategory',
    fields: { userId: 'number|string', categoryId: 'number|string' },
    handle: (ctx) => {
      const pm = pmOf(ctx.store);
      const category = pm.category(ctx.body['categoryId']);
      if (!category) {
        return refuse('Category not found.');
      }
      // The hotel comes from the stored category, so the lookup has to precede this check.
      const problem = mayChange(ctx, category.hotelId);
      if (problem) {
        return refuse(problem);
      }
      // indexOf compares by identity, so the lookup must return the stored object itself; an index
      // of -1 would make splice remove the last entry.
      pm.data.categories.splice(pm.data.categories.indexOf(category), 1);
      // This puts a new array in place of the old one, so read pm.data.items afresh after a delete
      // instead of keeping a reference to it.
      pm.data.items = pm.data.items.filter((i) => i.categoryId !== category.categoryId);
      return ok(null, 'Category deleted successfully.');
    },
  },
  {
    // Pages of ten by page number: 0, 1, 2.
    path: 'getPMItemList',
    fields: { ...LIST_FIELDS, categoryId: 'number|string' },
    handle: forPmHotel((ctx, hotelId, pm) => {
      const page = whole(ctx.body['page']);
      if (page === null) {
        return refuse('Invalid page.');
      }
      const category = pm.category(ctx.body['categoryId']);
      if (!category || category.hotelId !== hotelId) {
        return refuse('Category not found.');
      }
      // Here the page is multiplied by the page size: page 2 with ten rows covers rows 20 to 29.
      // Sending a row offset such as 20 would skip to row 200.
      const rows = pm
        .items(category.categoryId, { withInactive: true })
        .slice(page * SETUP_PAGE_SIZE, (page + 1) * SETUP_PAGE_SIZE);
      return ok(
        { itemListArr: rows.map(itemRow) },
        'Data fetch successfully.',
        emptySetting(
          page === 0 && rows.length === 0,
          'No Item Found',
          'No PM items have been set up for this category yet.',
        ),
      );
    }),
  },
  {
    path: 'updatePMItemStatus',
    fields: { ...STATUS_FIELDS, itemId: 'number|string' },
    handle: forPmHotel((ctx, hotelId, pm) => {
      // Both ids are compared as text because the request may send the id as a number or a string.
      const item = pm.data.items.find((i) => String(i.itemId) === String(ctx.body['itemId']));
      if (!item || item.hotelId !== hotelId) {
        return refuse('Item not found.');
      }
      const flag = setupFlag(ctx.body['status']);
      if (flag === null) {
        return refuse('Invalid status.');
      }
      item.status = flag;
      return ok(
        null,
        flag === 1 ? 'Item activated successfully.' : 'Item deactivated successfully.',
      );
    }),
  },
  {
    path: 'deletePMItem',
    fields: { userId: 'number|string', itemId: 'number|string' },
    handle: (ctx) => {
      const pm = pmOf(ctx.store);
      const item = pm.data.items.find((i) => String(i.itemId) === String(ctx.body['itemId']));
      if (!item) {
        return refuse('Item not found.');
      }
      const problem = mayChange(ctx, item.hotelId);
      if (problem) {
        return refuse(problem);
      }
      // The item was found in this same array just above, so indexOf cannot miss.
      pm.data.items.splice(pm.data.items.indexOf(item), 1);
      return ok(null, 'Item deleted successfully.');
    },
  },
];
