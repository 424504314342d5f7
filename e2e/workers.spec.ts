import { vendorForm } from '../stand-in/data/vendors';
import { expect, origin, test } from './support';
import { workerOrigin } from './support/workers';

interface Reply {
  status: unknown;
  data: unknown;
}

async function api(path: string, body: unknown, token?: string): Promise<Reply> {
  const res = await fetch(`${origin()}/api5.3.1/api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
    body: JSON.stringify(body),
  });
  // The HTTP status code is dropped here: `status` is a field of the JSON body, and a body that is
  // not JSON rejects and fails the test.
  return (await res.json()) as Reply;
}

async function signIn(): Promise<string> {
  const login = await api('user/login', {
    userName: 'general',
    password: 'General#2',
    deviceType: 'Android',
    i_version_id: 5,
  });
  return (login.data as { user_data: { v_access_token: string } }).user_data.v_access_token;
}

test.describe('parallel workers', () => {
  test('each worker drives a stand-in of its own, which alone sees what the worker saves', async ({
    page,
    standIn,
  }, testInfo) => {
    const workers = Number(process.env['E2E_WORKERS'] ?? 1);
    const own = workerOrigin(testInfo.parallelIndex);
    expect(origin()).toBe(own);
    expect(standIn.origin).toBe(own);
    await page.goto('/');
    expect(new URL(page.url()).origin).toBe(own);

    const company = `Worker ${testInfo.parallelIndex} Supplies`;
    const token = await signIn();
    const saved = await api(
      'vendor/add',
      vendorForm(company, `W-${testInfo.parallelIndex}`),
      token,
    );
    expect(saved.status).toBe(true);
    expect(await standIn.requests('vendor/add')).toHaveLength(1);

    // Another worker's stand-in is only looked at through its request log, which the test's
    // look does not add to: an API call there would land among that worker's own requests.
    test.skip(workers < 2, 'one worker: no other stand-in to compare with');
    // The neighbour is the next index, wrapping at the end: with 3 workers, index 2 looks at (2 +
    // 1) % 3 = 0. With one worker this would give the test's own index, hence the skip above.
    const other = workerOrigin((testInfo.parallelIndex + 1) % workers);
    expect(other).not.toBe(own);
    const theirs = (await (
      await fetch(`${other}/__stand-in/requests?path=vendor%2Fadd`)
    ).json()) as { body: { vendorCompany?: string } }[];
    expect(theirs.filter((r) => r.body.vendorCompany === company)).toEqual([]);
  });
});
