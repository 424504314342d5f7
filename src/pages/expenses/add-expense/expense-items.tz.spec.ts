/*
 * Checks the body built for saving an expense, and the date and month texts that go into it.
 * Picker values pass through pickedMonth and invoiceDateText, which read the leading digits
 * instead of converting a moment in time. The expected texts are therefore the same in every time
 * zone the tests run in.
 */
import {
  ExpenseItem,
  blankItem,
  buildExpenseBody,
  invoiceDateText,
  monthBounds,
  monthText,
  pickedMonth,
} from './expense-items';

// Run in zones west and east of UTC: the texts sent are the day and month the user picked.
function item(id: number, change: Partial<ExpenseItem>): ExpenseItem {
  return { ...blankItem(id), ...change };
}

const CONTEXT = {
  hotelId: 101,
  hotelName: 'Harbor View Inn & Suites',
  userName: 'general',
  userId: 2,
};

// The two items differ in spread, so the lists show that an unspread item still holds its place
// with an empty month.
describe('the Add Expense body', () => {
  const items = [
    item(1, { department: '10101', category: '1010101', cost: 100, description: 'Soap' }),
    item(2, {
      department: '10103',
      category: '1010301',
      cost: 50.5,
      description: 'Boiler',
      spreadExpense: true,
      fromMonth: pickedMonth('2020-01'),
      toMonth: pickedMonth('2020-03-01T00:00:00Z'),
    }),
  ];

  it('carries the fields in order, with parallel lists and the picked months', () => {
    const body = buildExpenseBody(
      {
        selectedDate: invoiceDateText('2024-03-05T00:30:00'),
        invoiceNumber: 'INV-9',
        purchaseOrder: false,
        vendorId: 77,
      },
      items,
      CONTEXT,
    );
    // The order of the keys is part of what is checked, and toEqual below would not notice a
    // change in it. Without a purchase order, isPurchaseOrder is absent altogether.
    expect(Object.keys(body)).toEqual([
      'isSpread',
      'PONumber',
      'date',
      'vendor',
      'department',
      'expenseAccount',
      'amount',
      'itemDescription',
      'fromMonth',
      'toMonth',
      'hotelId',
      'hotelName',
      'userName',
      'userId',
    ]);
    // Index 0 of each list belongs to the first item and index 1 to the second; a list that
    // skipped an empty month would shift "January-2020" onto the wrong item.
    expect(body).toEqual({
      isSpread: true,
      PONumber: 'INV-9',
      date: 'Mar 5,2024',
      vendor: 77,
      department: ['10101', '10103'],
      expenseAccount: ['1010101', '1010301'],
      amount: [100, 50.5],
      itemDescription: ['Soap', 'Boiler'],
      fromMonth: ['', 'January-2020'],
      toMonth: ['', 'March-2020'],
      ...CONTEXT,
    });
  });

  it.each([
    [true, 'typed before ticking', { isPurchaseOrder: true, PONumber: '' }],
    [false, 'INV-9', { PONumber: 'INV-9' }],
  ])('purchase order %s: %j', (purchaseOrder, invoiceNumber, expected) => {
    // Only the unspread first item is passed, so isSpread must come out false whichever way the
    // purchase order goes. With it ticked, the number already typed is dropped and PONumber is
    // empty.
    const body = buildExpenseBody(
      { selectedDate: 'Mar 5,2024', invoiceNumber, purchaseOrder, vendorId: 77 },
      items.slice(0, 1),
      CONTEXT,
    );
    expect(body).toMatchObject(expected);
    // toMatchObject cannot show that a key is absent, so its presence is tested directly.
    expect('isPurchaseOrder' in body).toBe(purchaseOrder);
    expect(body.isSpread).toBe(false);
  });

  it('sends no months for an item whose box was unticked after they were picked', () => {
    // The copy still holds January and March 2020; only the cleared flag keeps them out of the
    // body.
    const unticked = item(3, { ...items[1], spreadExpense: false });
    const body = buildExpenseBody(
      { selectedDate: 'Mar 5,2024', invoiceNumber: 'A', purchaseOrder: false, vendorId: 1 },
      [unticked],
      CONTEXT,
    );
    expect([body.isSpread, body.fromMonth, body.toMonth]).toEqual([false, [''], ['']]);
  });
});

describe('picked dates and months', () => {
  it.each([
    ['2020-01', 'January-2020'],
    ['2020-01-01T00:00:00.000Z', 'January-2020'],
    ['2020-12-31T23:59:59+09:00', 'December-2020'],
    ['not a month', ''],
  ])('%s goes out as %j', (value, text) => {
    // Converting "2020-01-01T00:00:00.000Z" to local time west of UTC would give December 2019;
    // reading "2020-01" from the text gives January.
    expect(monthText(pickedMonth(value))).toBe(text);
  });

  it.each([
    ['2024-03-05', 'Mar 5,2024'],
    ['2024-03-05T23:45:00', 'Mar 5,2024'],
    ['2024-12-31T00:05:00Z', 'Dec 31,2024'],
  ])('the invoice date %s is %j', (value, text) => {
    // Only the first ten characters count, so five past midnight UTC on December 31 stays that day
    // in zones behind UTC.
    expect(invoiceDateText(value)).toBe(text);
  });

  it('bounds the month pickers by the year given: January of last year to December of next', () => {
    expect(monthBounds(2025)).toEqual({ min: '2024-01', max: '2026-12' });
  });
});
