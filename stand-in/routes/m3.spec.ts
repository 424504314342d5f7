import { describe, expect, it } from 'vitest';

import { serviceDate } from '../data/m3';
import type { Ctx, ReplyBody } from '../http';
import { ledgerOf } from '../ledger';
import { Store } from '../store';
import { m3Endpoints } from './m3';

const store = new Store();

async function call(path: string, body: Record<string, unknown>, userName = 'regional') {
  const endpoint = m3Endpoints.find((e) => e.path === path)!;
  const ctx = { body, user: store.userByName(userName)!, store } as unknown as Ctx;
  return (await endpoint.handle(ctx)) as ReplyBody & { data: Record<string, unknown> };
}

function daysAgo(days: number): string {
  const now = new Date();
  return serviceDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() - days));
}

function summaryBody(hotelId: unknown, page = 0, from = daysAgo(70), to = daysAgo(0)) {
  return {
    userId: 1,
    hotelId,
    page,
    orderBy: 'transferedDate',
    from_transferedDate: from,
    to_transferedDate: to,
  };
}

describe('M3 transfer summaries', () => {
  it('pages some 60 dates by 20, newest first, with totals over the whole range', async () => {
    const pages = await Promise.all(
      [0, 20, 40, 60].map((page) => call('getM3ExportInvoice', summaryBody(0, page))),
    );
    const rows = pages.flatMap((p) => p.data['resultArr'] as { transferedDate: string }[]);
    expect(pages.map((p) => (p.data['resultArr'] as unknown[]).length)).toEqual([20, 20, 20, 0]);
    expect(rows[0].transferedDate).toBe(daysAgo(0));
    const first = pages[0].data;
    const success = rows.reduce((sum, r) => sum + (r as unknown as { success: number }).success, 0);
    expect(first['transfered']).toBe(success);
    expect(first['hotelData']).toHaveLength(5);
  });

  it.each([0, ''])('takes %j as all hotels of role 1, and one id as that hotel', async (all) => {
    const every = await call('getM3ExportCapitalInvoice', summaryBody(all));
    const one = await call('getM3ExportCapitalInvoice', summaryBody(102));
    expect((every.data['hotelData'] as unknown[]).length).toBe(5);
    expect(one.data['hotelData']).toEqual([
      { title: 'Magnolia Grand Hotel', y: expect.any(Number) },
    ]);
  });

  it('gives hotelData 0 and no rows for a range without transfers', async () => {
    const reply = await call('getM3ExportInvoice', summaryBody(0, 0, daysAgo(400), daysAgo(300)));
    expect(reply.data['hotelData']).toBe(0);
    expect(reply.data['resultArr']).toEqual([]);
  });

  it('refuses role 2 another hotel than its own', async () => {
    expect((await call('getM3ExportInvoice', summaryBody(101), 'general')).status).toBe(true);
    expect((await call('getM3ExportInvoice', summaryBody(102), 'general')).status).toBe(false);
  });
});

describe('M3 invoices of one date', () => {
  it('carries the invoice numbers of the hotel’s booked expenses', async () => {
    const booked = new Set(ledgerOf(store).expenses.map((e) => e.invoiceNumber));
    const reply = await call('getExportSubInvoices', {
      userId: 1,
      hotelId: 0,
      page: 0,
      transferedDate: daysAgo(0),
    });
    const list = reply.data['SubInvoiceRecord'] as { PONumber: string }[];
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((i) => booked.has(i.PONumber))).toBe(true);
  });

  it('lists the invoices behind a date row, under the kind’s own key', async () => {
    const summary = await call('getM3ExportCapitalInvoice', summaryBody(''));
    const row = (summary.data['resultArr'] as { transferedDate: string; success: number }[])[0];
    const reply = await call('getExportCapitalSubInvoices', {
      userId: 1,
      hotelId: '',
      page: 0,
      transferedDate: row.transferedDate,
    });
    const list = reply.data['CapitalSubInvoiceRecord'] as { currentStatus: number }[];
    expect(list.filter((i) => i.currentStatus === 1)).toHaveLength(row.success);
    expect(reply.data['SubInvoiceRecord']).toBeUndefined();
  });
});
