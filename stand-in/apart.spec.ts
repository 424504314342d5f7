import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { vendorForm } from './data/vendors';
import type { StandIn } from './http';
import { startStandIn } from './main';

const appDir = mkdtempSync(join(tmpdir(), 'stand-in-apart-'));
writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>app</title>');

/**
 * Gives back the parsed body and drops the HTTP status, so callers judge a call by the `status`
 * field in the JSON.
 */
async function api(at: StandIn, path: string, body: unknown, token?: string) {
  const res = await fetch(`${at.origin}/api5.3.1/api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { status: unknown; data: unknown };
}

async function signIn(at: StandIn): Promise<string> {
  const login = await api(at, 'user/login', {
    userName: 'general',
    password: 'General#2',
    deviceType: 'Android',
    i_version_id: 5,
  });
  return (login.data as { user_data: { v_access_token: string } }).user_data.v_access_token;
}

describe('two stand-ins side by side (one per end-to-end worker)', () => {
  let one: StandIn;
  let other: StandIn;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the two can't collide.
    [one, other] = await Promise.all([
      startStandIn({ port: 0, test: true, appDir, quiet: true }),
      startStandIn({ port: 0, test: true, appDir, quiet: true }),
    ]);
  });

  afterAll(async () => {
    await Promise.all([one.close(), other.close()]);
  });

  it('a record saved through one is not seen by the other, nor its request recorded there', async () => {
    expect(one.origin).not.toBe(other.origin);
    const saved = await api(
      one,
      'vendor/add',
      vendorForm('Apart Supplies', 'APART-1'),
      await signIn(one),
    );
    expect(saved.status).toBe(true);

    const list = { hotelId: 101, userId: 2, page: 0, keyword: 'Apart Supplies' };
    const here = await api(one, 'vendor/list', list, await signIn(one));
    const there = await api(other, 'vendor/list', list, await signIn(other));
    // This match shows that the keyword finds the record; without it, the empty list from the
    // other would prove nothing.
    expect(here.data).toHaveLength(1);
    expect(there.data).toEqual([]);

    const log = (await (
      await fetch(`${other.origin}/__stand-in/requests?path=vendor%2Fadd`)
    ).json()) as unknown[];
    expect(log).toEqual([]);
  });
});
