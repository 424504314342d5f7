/*
 * Drives two running servers over real HTTP with fetch: one in test mode with two extra probe
 * endpoints, and one outside test mode that shows the control routes are absent there. Both start
 * once, and the test-mode one is reset through its own control route before each test, so
 * sessions, recordings and pending faults do not carry over. A typical test signs in, sends the
 * token with a request and checks the reply, then looks at the stored result or the request log.
 * The period list is tested apart from the servers, by calling its function with fixed dates.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { periodList } from './data/periods';
import { API_PREFIX, createStandIn, ok, type Endpoint, type StandIn } from './http';
import { webPages } from './pages';
import { endpoints } from './routes';
import { Store } from './store';

/** The first bytes of a PNG file, which is all the stand-in looks at. */
const PNG_HEAD = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Real signature bytes followed by free text: enough to pass as a picture though it cannot be
 * decoded as one. The text tells samples apart when the served bytes are compared.
 */
const png = (text: string) => Buffer.concat([PNG_HEAD, Buffer.from(text)]);

/**
 * Runs when the module loads, so the folder is filled before beforeAll hands it over as appDir.
 * The random suffix keeps parallel runs apart.
 */
const appDir = mkdtempSync(join(tmpdir(), 'stand-in-app-'));
writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>app</title>');
// The one script that exists. The chunk-MISSING.js case relies on no other script being written
// here.
writeFileSync(join(appDir, 'main-ABC.js'), 'console.log(1)');

/**
 * These endpoints exercise the field check, the token check and upload parsing without depending
 * on what a real endpoint does with its input.
 */
const probe: Endpoint[] = [
  {
    path: 'probe/json',
    fields: { userId: 'number', name: 'string', zip: 'string|number' },
    // Returns the user found for the token apart from the echoed body, so a test can tell the
    // session's id from the one the client sent.
    handle: ({ user, body }) => ok({ userId: user?.userId, echo: body }),
  },
  {
    path: 'probe/upload',
    multipart: true,
    fields: { userId: 'string' },
    // Replies with the names the store gives the files, which the test then fetches under
    // /uploads/.
    handle: ({ files, store }) =>
      ok({
        names: files.map((f) => store.savePicture(f.data)),
      }),
  },
];

let standIn: StandIn;
let store: Store;
let demo: StandIn;

/**
 * Paths are given without a leading slash, as in 'user/login'. The result carries the raw text as
 * well as the parsed JSON, because fault replies can be HTML or empty.
 */
async function api(path: string, init: RequestInit = {}) {
  const res = await fetch(`${standIn.origin}${API_PREFIX}${path}`, init);
  // A response body can be read only once, so it is taken as text and parsed from that.
  const text = await res.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    // The cast below hides this undefined: reading a key of json after a non-JSON reply throws and
    // fails the test.
    json = undefined;
  }
  return { status: res.status, text, json: json as Record<string, unknown> };
}

/**
 * Caller headers are spread last and so win over the defaults. JSON.stringify drops keys whose
 * value is undefined, which is how a test sends a form with a field missing.
 */
function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  return api(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

/**
 * Signs in as user 2 by default. A refused login has no data, so the read below throws and the
 * test stops here instead of going on without a token.
 */
async function signIn(userName = 'general', password = 'General#2') {
  const reply = await post('user/login', {
    userName,
    password,
    deviceType: 'Android',
    i_version_id: 5,
  });
  const data = reply.json['data'] as { user_data: Record<string, unknown> };
  return data.user_data['v_access_token'] as string;
}

/**
 * The presence of a body picks the method, which is why reset is called with an empty object. It
 * talks to the test-mode server and expects JSON back.
 */
async function control(route: string, body?: unknown) {
  const res = await fetch(`${standIn.origin}/__stand-in/${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json() as Promise<unknown>;
}

beforeAll(async () => {
  store = new Store();
  standIn = await createStandIn({
    port: 0,
    host: '127.0.0.1',
    test: true,
    appDir,
    store,
    endpoints: [...endpoints, ...probe],
    pages: webPages,
    quiet: true,
  });
  // Has a store of its own, so nothing done here can touch the data the other tests read.
  demo = await createStandIn({
    port: 0,
    host: '127.0.0.1',
    test: false,
    appDir,
    store: new Store(),
    endpoints,
    quiet: true,
  });
});

afterAll(async () => {
  await standIn.close();
  await demo.close();
});

// Tokens die with the reset, so each test has to sign in for itself.
beforeEach(async () => {
  await control('reset', {});
});

describe('sign-in', () => {
  // Each row gives user name, password, expected role and expected hotel; 'general', for instance,
  // must come back with role 2 and hotel 101.
  it.each([
    ['regional', 'Regional#1', 1, 0],
    ['general', 'General#2', 2, 101],
    ['chief', 'Chief#5', 5, 101],
    ['supervisor', 'Supervisor#6', 6, 102],
    ['technician', 'Technician#7', 7, 101],
  ])('signs in %s as role %i of hotel %i', async (userName, password, roleId, hotelId) => {
    const reply = await post('user/login', {
      userName,
      password,
      deviceType: 'Android',
      i_version_id: 5,
    });
    expect(reply.status).toBe(200);
    expect(reply.json['status']).toBe(true);
    const user = (reply.json['data'] as { user_data: Record<string, unknown> }).user_data;
    expect(user).toMatchObject({ roleId, hotelId, userName });
    // The stored password must not travel back with the user record.
    expect(user['password']).toBeUndefined();
    expect(typeof user['v_access_token']).toBe('string');
    const setting = reply.json['setting'] as Record<string, string>;
    expect(setting['profile_image_url']).toBe(`${standIn.origin}/uploads/`);
    // The profile picture the record names is served under the image base address.
    const picture = await fetch(`${setting['profile_image_url']}${String(user['profileimg'])}`);
    expect(picture.status).toBe(200);
    // Both settings hold full addresses and are fetched just as the client receives them.
    for (const key of ['GENERAL_CLEAN_URL', 'PM_FORMS_URL']) {
      const page = await fetch(setting[key]);
      expect(page.headers.get('content-type')).toContain('text/html');
    }
  });

  // The password differs from the right one only in the case of its first letter, so the
  // comparison must be case-sensitive. The refusal still has HTTP status 200; a client has to read
  // the status field in the body.
  it('refuses a wrong password with status false and starts no session', async () => {
    const reply = await post('user/login', {
      userName: 'general',
      password: 'general#2',
      deviceType: 'Android',
      i_version_id: 5,
    });
    expect(reply.status).toBe(200);
    expect(reply.json).toMatchObject({ status: false });
    expect(reply.json['data']).toBeUndefined();
  });
});

describe('request contract', () => {
  // Each row breaks one field only, so the expected name is unambiguous: absent, a string for a
  // number, a number for a string, null for a union, and absent again for the last field.
  it.each([
    [{ name: 'x', zip: '1' }, 'userId'],
    [{ userId: '2', name: 'x', zip: '1' }, 'userId'],
    [{ userId: 2, name: 3, zip: '1' }, 'name'],
    [{ userId: 2, name: 'x', zip: null }, 'zip'],
    [{ userId: 2, name: 'x' }, 'zip'],
  ])('answers 400 naming the field for %j', async (body, field) => {
    // With a valid token sent, the refusal cannot be put down to the token check.
    const token = await signIn();
    const reply = await post('probe/json', body, { Authorization: token });
    expect(reply.status).toBe(400);
    expect(reply.json['field']).toBe(field);
  });

  it('accepts each type a union allows', async () => {
    const token = await signIn();
    for (const zip of ['29401', 29401]) {
      const reply = await post(
        'probe/json',
        { userId: 2, name: 'x', zip },
        { Authorization: token },
      );
      expect(reply.status).toBe(200);
    }
  });

  // Body and token would pass as they are, so the content type alone causes the 400.
  it('refuses a JSON request sent without the JSON content type', async () => {
    const token = await signIn();
    const reply = await api('probe/json', {
      method: 'POST',
      headers: { Authorization: token, 'Content-Type': 'text/plain' },
      body: JSON.stringify({ userId: 2, name: 'x', zip: 1 }),
    });
    expect(reply.status).toBe(400);
  });

  // Paths match by exact case: 'Date_filter' and 'user/login' exist, while these two spellings do
  // not.
  it('answers an unknown or differently cased path with 404', async () => {
    expect((await api('date_filter')).status).toBe(404);
    expect((await post('User/login', {})).status).toBe(404);
  });
});

describe('token check', () => {
  // Headers are built by functions because the token exists only once the test has signed in.
  it.each([
    ['no header', () => ({})],
    ['an unknown token', () => ({ Authorization: 'not-a-session' })],
    ['a scheme word on a JSON request', (t: string) => ({ Authorization: `Bearer ${t}` })],
  ])('answers 401 "Unvalid token." for %s', async (_label, headers) => {
    const token = await signIn();
    const reply = await post('probe/json', { userId: 2, name: 'x', zip: 1 }, headers(token));
    expect(reply.status).toBe(401);
    // Compares the whole body, so the wording must stay letter for letter and no other key may
    // appear.
    expect(reply.json).toEqual({ response: 'Unvalid token.' });
  });

  it('hands the handler the user of a bare token', async () => {
    const token = await signIn();
    const reply = await post(
      'probe/json',
      { userId: 2, name: 'x', zip: 1 },
      { Authorization: token },
    );
    // Reads the id the handler took from the session, not the equal one inside the echoed body.
    expect((reply.json['data'] as { userId: number }).userId).toBe(2);
  });

  it('forgets every session on reset', async () => {
    const token = await signIn();
    // The reset before each test came too early for this token, so a second one is needed to end
    // its session.
    await control('reset', {});
    const reply = await post(
      'probe/json',
      { userId: 2, name: 'x', zip: 1 },
      { Authorization: token },
    );
    expect(reply.status).toBe(401);
  });
});

describe('multipart uploads', () => {
  async function upload(authorization: string) {
    const form = new FormData();
    form.append('userId', '2');
    form.append('profileimg', new Blob([png('PNGDATA')], { type: 'image/png' }), 'me.png');
    // No Content-Type is set here: fetch writes the multipart header itself, with the boundary
    // that separates the parts.
    return api('probe/upload', {
      method: 'POST',
      headers: { Authorization: authorization },
      body: form,
    });
  }

  it('parses fields and files, stores the file and records its name', async () => {
    const token = await signIn();
    const reply = await upload(`Bearer ${token}`);
    expect(reply.status).toBe(200);
    const [name] = (reply.json['data'] as { names: string[] }).names;
    const served = await fetch(`${standIn.origin}/uploads/${name}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(png('PNGDATA'));
    // The filter leaves out the login call, and the reset has cleared earlier uploads, so the
    // first entry is this request.
    const [recorded] = (await control('requests?path=probe/upload')) as {
      body: Record<string, string>;
      files: { field: string; filename: string }[];
    }[];
    // Text fields and files are logged separately, and the file keeps the client's name, me.png,
    // not the stored one.
    expect(recorded.body).toEqual({ userId: '2' });
    expect(recorded.files).toMatchObject([{ field: 'profileimg', filename: 'me.png' }]);
  });

  // The reverse of the JSON rule: a bare token, accepted on JSON requests, is refused here.
  it('wants "Bearer <token>" on uploads', async () => {
    const token = await signIn();
    expect((await upload(token)).status).toBe(401);
  });
});

describe('profile', () => {
  // A complete, valid form for user 6, from which the failing cases change a detail. Its phone
  // ends in 0999 while the record starts with 0117, so a save can be seen.
  const EDIT = {
    userId: 6,
    firstName: 'Luis',
    lastName: 'Ortega-Ruiz',
    userName: 'supervisor',
    emailAddress: 'luis@hotel-group.com',
    phone: '(912) 555-0999',
    cellPhone: '(912) 555-0163',
    fax: '+1-912-5550101',
    address: '201 West Bay Street',
    state: 'GA',
    city: 'Savannah',
    zip: 314011,
    roleId: 6,
    loginStatus: 'Active',
    modifiedByUserId: 6,
  };

  // A refused view carries no user record, so user comes back undefined and the reply itself must
  // be checked.
  async function profile(token: string, userId: unknown = 6) {
    const reply = await post('ProfileView', { userId }, { Authorization: token });
    return {
      reply,
      user: (reply.json['data'] as { user_data?: Record<string, unknown> } | undefined)?.user_data,
      setting: reply.json['setting'] as Record<string, string> | undefined,
    };
  }

  // The declared type and the bytes are separate arguments, so a test can make them disagree.
  function uploadPicture(
    authorization: string,
    userId = '6',
    type = 'image/png',
    data = png('NEWPIC'),
  ) {
    const form = new FormData();
    form.append('userId', userId);
    form.append('profileimg', new Blob([data], { type }), 'me.png');
    return api('user/updateProfile', {
      method: 'POST',
      headers: { Authorization: authorization },
      body: form,
    });
  }

  it("shows the signed-in user their own record with the picture base, and no one else's", async () => {
    const token = await signIn('supervisor', 'Supervisor#6');
    const { reply, user, setting } = await profile(token);
    expect(reply.json['status']).toBe(true);
    expect(user).toMatchObject({ userId: 6, firstName: 'Luis', profileimg: 'avatar-6.svg' });
    expect(user?.['password']).toBeUndefined();
    expect(setting?.['profile_image_url']).toBe(`${standIn.origin}/uploads/`);
    // The token belongs to user 6, so asking for user 2 is refused in the body.
    expect((await profile(token, 2)).reply.json['status']).toBe(false);
  });

  it('saves the JSON form and shows it on the next fetch', async () => {
    const token = await signIn('supervisor', 'Supervisor#6');
    const saved = await post('user/updateProfile', EDIT, { Authorization: token });
    expect(saved.json['status']).toBe(true);
    const { user } = await profile(token);
    // The full name follows the new last name, the zip sent as the number 314011 returns as a
    // string, and the picture stays because the form did not name one.
    expect(user).toMatchObject({
      phone: '(912) 555-0999',
      lastName: 'Ortega-Ruiz',
      v_full_name: 'Luis Ortega-Ruiz',
      zip: '314011',
      profileimg: 'avatar-6.svg',
    });
  });

  // The missing field fails the request contract with 400. The other two are well-formed and are
  // turned down with status 200 and status false.
  it.each([
    ['a missing field', { ...EDIT, fax: undefined }, 400],
    ['another user', { ...EDIT, userId: 2, modifiedByUserId: 2 }, 200],
    ['a picture never uploaded', { ...EDIT, profileimg: 'nowhere.jpg' }, 200],
  ])('changes nothing for %s', async (_case, body, status) => {
    const token = await signIn('supervisor', 'Supervisor#6');
    const reply = await post('user/updateProfile', body, { Authorization: token });
    expect(reply.status).toBe(status);
    if (status === 200) {
      expect(reply.json['status']).toBe(false);
    }
    // A fresh fetch shows whether anything was written: the saved form would have left 0999 here.
    expect((await profile(token)).user?.['phone']).toBe('(912) 555-0117');
  });

  it('takes a new picture as multipart, serves it and keeps it on the record', async () => {
    const token = await signIn('supervisor', 'Supervisor#6');
    const reply = await uploadPicture(`Bearer ${token}`);
    expect(reply.json['status']).toBe(true);
    const user = (reply.json['data'] as { user_data: Record<string, string> }).user_data;
    const base = (reply.json['setting'] as Record<string, string>)['profile_image_url'];
    // The stored name is 32 hex digits plus the extension, so nothing of the uploaded me.png
    // remains in it.
    expect(user['profileimg']).toMatch(/^[0-9a-f]{32}\.png$/);
    const served = await fetch(`${base}${user['profileimg']}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(png('NEWPIC'));
    expect((await profile(token)).user?.['profileimg']).toBe(user['profileimg']);

    // A save that follows the upload may name the new picture.
    const saved = await post(
      'user/updateProfile',
      { ...EDIT, profileimg: user['profileimg'] },
      { Authorization: token },
    );
    expect(saved.json['status']).toBe(true);
  });

  // The second row has PNG bytes under a text type and the third has SVG text under a PNG type, so
  // both the declared type and the content have to fit.
  it.each([
    ['the bare token', (t: string) => t, 'image/png', png('x'), 401],
    ['a file that is not a picture', (t: string) => `Bearer ${t}`, 'text/plain', png('x'), 200],
    [
      'an SVG sent as a PNG',
      (t: string) => `Bearer ${t}`,
      'image/png',
      Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
      200,
    ],
  ])('refuses an upload with %s', async (_case, auth, type, data, status) => {
    const token = await signIn('supervisor', 'Supervisor#6');
    const reply = await uploadPicture(auth(token), '6', type, data);
    expect(reply.status).toBe(status);
    // Not compared with false, because the 401 reply has no status field at all.
    expect(reply.json['status']).not.toBe(true);
    expect((await profile(token)).user?.['profileimg']).toBe('avatar-6.svg');
  });

  it('wants the bare token on the JSON form', async () => {
    const token = await signIn('supervisor', 'Supervisor#6');
    const reply = await post('user/updateProfile', EDIT, { Authorization: `Bearer ${token}` });
    expect(reply.status).toBe(401);
  });
});

describe('test-mode controls', () => {
  it('records requests with method, path, headers and body', async () => {
    await api('Date_filter');
    await signIn();
    const all = (await control('requests')) as { method: string; path: string; body: unknown }[];
    // The exact list also shows that neither the reset nor this lookup is logged, and that entries
    // keep their order of arrival.
    expect(all.map((r) => [r.method, r.path])).toEqual([
      ['GET', 'Date_filter'],
      ['POST', 'user/login'],
    ]);
    expect(all[1].body).toMatchObject({ userName: 'general', i_version_id: 5 });
  });

  // Rows cover a JSON reply with the default status 200, an object body with its own status, a
  // string sent without JSON quotes, and a status with no body.
  it.each([
    [
      { reply: { status: false, status_key: 'session_expired' } },
      200,
      '{"status":false,"status_key":"session_expired"}',
    ],
    [{ status: 503, body: { response: 'down' } }, 503, '{"response":"down"}'],
    [{ status: 200, body: '<html>maintenance</html>' }, 200, '<html>maintenance</html>'],
    [{ status: 204 }, 204, ''],
  ])('applies fault %j to the next call only', async (fault, status, text) => {
    await control('fault', { path: 'Date_filter', ...fault });
    const faulted = await api('Date_filter');
    expect([faulted.status, faulted.text]).toEqual([status, text]);
    // The fault was used up by the call before, so the normal reply is back.
    const next = await api('Date_filter');
    expect(next.json['status']).toBe(true);
  });

  it('delays a reply and can drop the connection', async () => {
    await control('fault', { path: 'Date_filter', delayMs: 300 });
    const started = Date.now();
    expect((await api('Date_filter')).status).toBe(200);
    // The limit lies 20 ms under the requested 300 to allow for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    // Status 0 means no reply at all: the connection breaks and fetch rejects.
    await control('fault', { path: 'Date_filter', status: 0 });
    await expect(api('Date_filter')).rejects.toThrow();
  });

  it('clears pending faults and recordings on reset', async () => {
    await control('fault', { path: 'Date_filter', status: 500 });
    await api('Date_filter');
    await control('reset', {});
    expect(await control('requests')).toEqual([]);
    // The first fault was spent by a call; this one is still waiting when the reset comes, so a
    // 200 afterwards proves it was dropped.
    await control('fault', { path: 'Date_filter', status: 500 });
    await control('reset', {});
    expect((await api('Date_filter')).status).toBe(200);
  });

  // Uses fetch directly, since the control helper addresses the other server and would fail to
  // parse an empty 404.
  it('offers no control routes outside test mode', async () => {
    const res = await fetch(`${demo.origin}/__stand-in/requests`);
    expect(res.status).toBe(404);
    const reset = await fetch(`${demo.origin}/__stand-in/reset`, { method: 'POST' });
    expect(reset.status).toBe(404);
  });
});

describe('serving the app', () => {
  // Addresses without a file, such as /login, get the app's page, but a missing script gets 404.
  // The encoded slashes in the last row keep the URL parser from resolving the dots, so they reach
  // the server.
  it.each([
    ['/', 200, 'text/html'],
    ['/login', 200, 'text/html'],
    ['/showExpense;data=%7B%22amount%22%3A12.5%7D', 200, 'text/html'],
    ['/main-ABC.js', 200, 'text/javascript'],
    ['/chunk-MISSING.js', 404, 'text/plain'],
    ['/..%2f..%2f..%2f..%2fetc%2fpasswd', 200, 'text/html'],
  ])('GET %s answers %i %s', async (path, status, type) => {
    const res = await fetch(`${standIn.origin}${path}`, { headers: { Accept: 'text/html' } });
    if (path.endsWith('.js')) {
      // a script request does not ask for HTML
      const script = await fetch(`${standIn.origin}${path}`, { headers: { Accept: '*/*' } });
      expect(script.status).toBe(status);
      expect(script.headers.get('content-type')).toContain(type);
      return;
    }
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toContain(type);
    // A Unix passwd file normally starts with this text, so finding it would mean the path had
    // left the app folder.
    expect(await res.text()).not.toContain('root:');
  });
});

describe('period list', () => {
  // Months count from 0, so 11 is December. The first two dates sit at the edges of a year in
  // local time, where a conversion to UTC could give the wrong year.
  it.each([
    [new Date(2025, 0, 1), 2025, 'Jan'],
    [new Date(2024, 11, 31, 23, 30), 2024, 'Dec'],
    [new Date(2026, 5, 15), 2026, 'Jun'],
  ])('on %s starts with %i and marks %s as the one current month', (now, year, month) => {
    const list = periodList(now);
    expect(list[0].id).toBe(year);
    expect(list.map((y) => y.id)).toEqual([year, year - 1, year - 2, year - 3]);
    // Flattens all four years, so a January also marked in an older year would show up as a second
    // entry.
    const current = list.flatMap((y) =>
      y.months.filter((m) => m.current).map((m) => [y.id, m.name]),
    );
    expect(current).toEqual([[year, month]]);
    expect(list[0].quarter.map((q) => q.name)).toEqual(['Q1', 'Q2', 'Q3', 'Q4']);
    expect(list[0].months.map((m) => m.name).join(' ')).toBe(
      'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec',
    );
    expect(list[0].weeks.length).toBeGreaterThanOrEqual(52);
  });
});
