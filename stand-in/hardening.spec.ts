import { connect } from 'node:net';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  API_PREFIX,
  BODY_LIMIT,
  MASKED_PASSWORD,
  RECORDED_LIMIT,
  createStandIn,
  maskSecret,
  type StandIn,
} from './http';
import { endpoints } from './routes';
import { CODE_LIFETIME_MS } from './routes/account';
import { Store } from './store';

const appDir = mkdtempSync(join(tmpdir(), 'stand-in-hardening-'));
writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>app</title>');

const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from('rest of the picture'),
]);
const HTML_PAGE = Buffer.from('<html><script>alert(localStorage)</script></html>');

let standIn: StandIn;

async function api(path: string, init: RequestInit = {}) {
  const res = await fetch(`${standIn.origin}${API_PREFIX}${path}`, init);
  // Read as text first, because a response body can be read just once and some replies may not be
  // JSON. For those `json` stays empty, so a check on `json['status']` sees undefined instead of
  // throwing.
  const text = await res.text();
  let json: Record<string, unknown> = {};
  try {
    json = JSON.parse(text) as Record<string, unknown>;
  } catch {
    // not JSON: the test looks at the text
  }
  return { status: res.status, text, json };
}

/**
 * The body is always stringified, even when it is a string already; the caller's headers come last
 * and can replace the content type.
 */
function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  return api(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

async function signIn(userName = 'general', password = 'General#2') {
  const reply = await post('user/login', {
    userName,
    password,
    deviceType: 'Android',
    i_version_id: 5,
  });
  return (reply.json['data'] as { user_data: { v_access_token: string } }).user_data.v_access_token;
}

function control(route: string, init: RequestInit = {}) {
  return fetch(`${standIn.origin}/__stand-in/${route}`, init);
}

const postControl = (route: string, body: unknown = {}) =>
  control(route, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/** Sends raw bytes and gives back what came before the server closed or went quiet. */
function rawRequest(bytes: string | Buffer, waitMs = 400): Promise<string> {
  const { port } = new URL(standIn.origin);
  // Never rejects: it resolves with whatever has arrived when the connection closes or after
  // `waitMs`, so a server that stays silent gives an empty text.
  return new Promise((done) => {
    const socket = connect(Number(port), '127.0.0.1');
    let reply = '';
    // Destroying the socket also fires "close", which calls `done` a second time; a settled
    // promise ignores that.
    const finish = () => {
      socket.destroy();
      done(reply);
    };
    const timer = setTimeout(finish, waitMs);
    // Latin-1 maps each byte to one character, so a reply split between chunks can't be garbled.
    socket.on('data', (chunk) => (reply += chunk.toString('latin1')));
    // Without a listener, a socket error such as a connection reset would be thrown and end the
    // run. "close" follows the error and settles the promise.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearTimeout(timer);
      done(reply);
    });
    socket.write(bytes);
  });
}

beforeAll(async () => {
  standIn = await createStandIn({
    port: 0,
    host: '127.0.0.1',
    test: true,
    appDir,
    store: new Store(),
    endpoints,
    quiet: true,
  });
});

afterAll(() => standIn.close());

beforeEach(async () => {
  // Checked here, so that a failed reset stops the test instead of letting it run on old state.
  expect((await postControl('reset')).status).toBe(200);
});

afterEach(() => {
  // Done here and not in the test that fakes the clock, so the real one returns even when that
  // test fails.
  vi.useRealTimers();
});

describe('malformed requests', () => {
  // The length is counted in bytes and matches the body, so the server gets all that was announced
  // and the JSON itself is what it has to refuse.
  const json = (body: string, path = 'user/login') =>
    `POST ${API_PREFIX}${path} HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n` +
    `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`;
  // `body.length` counts characters, which equals bytes only for ASCII; keep the bodies below to
  // that. In the cut-off case the announced length is right and the closing boundary is what
  // lacks.
  const multipart = (body: string) =>
    `POST ${API_PREFIX}cutomer-support/uploadImage HTTP/1.1\r\nHost: x\r\n` +
    `Content-Type: multipart/form-data; boundary=zz\r\nContent-Length: ${body.length}\r\n\r\n${body}`;

  // Each row holds a name, the raw request and the expected status; an empty status accepts any
  // 4xx or 5xx.
  it.each([
    ['an address that does not parse', 'GET //[ HTTP/1.1\r\nHost: x\r\n\r\n', '400'],
    [
      'an API address that does not parse',
      `GET /${API_PREFIX}//[ HTTP/1.1\r\nHost: x\r\n\r\n`,
      '400',
    ],
    ['a bad escape in an upload name', 'GET /uploads/%E0%A4%A HTTP/1.1\r\nHost: x\r\n\r\n', '400'],
    ['a body that is not JSON', json('{"userName":'), '400'],
    ['a JSON array', json('[1,2]'), '400'],
    ['a JSON text with a __proto__ key', json('{"__proto__":{"x":1},"userName":1}'), '400'],
    ['a cut-off multipart body', multipart('--zz\r\nContent-Disposition: form-data; name="a"'), ''],
    ['a multipart body without parts', multipart('garbage'), ''],
    ['a request line of garbage', '\u0001\u0002 nonsense\r\n\r\n', '400'],
    [
      'a length that is not a number',
      `POST ${API_PREFIX}user/login HTTP/1.1\r\nContent-Length: x\r\n\r\n`,
      '400',
    ],
    [
      'a broken chunked body',
      `POST ${API_PREFIX}user/login HTTP/1.1\r\nHost: x\r\nTransfer-Encoding: chunked\r\n\r\nzz\r\n`,
      '400',
    ],
  ])('answers %s and keeps running', async (_case, request, status) => {
    const reply = await rawRequest(request);
    if (status) {
      expect(reply).toMatch(new RegExp(`^HTTP/1\\.1 ${status}`));
    } else {
      expect(reply).toMatch(/^HTTP\/1\.1 [45]\d\d/);
    }
    // An ordinary call afterwards shows that the bad request did not bring the server down.
    const next = await api('Date_filter');
    expect(next.status).toBe(200);
    expect(next.json['status']).toBe(true);
  });

  it('refuses a body over the limit from its length alone, without reading it', async () => {
    // Announces 900 MiB but sends a few bytes. A server that waited for the rest would not answer
    // within the 400 ms of `rawRequest`, and the match would fail on an empty reply.
    const reply = await rawRequest(
      `POST ${API_PREFIX}user/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n` +
        `Content-Length: ${900 * 1024 * 1024}\r\n\r\n{"userName":`,
    );
    expect(reply).toMatch(/^HTTP\/1\.1 413/);
    expect((await api('Date_filter')).status).toBe(200);
  });

  it('stops reading a chunked body once it passes the limit', async () => {
    const chunk = Buffer.alloc(1024 * 1024, 0x61);
    let sent = 0;
    const stream = new ReadableStream<Uint8Array>({
      pull(controller) {
        // Ends the stream a little over 2 MiB past the limit, so the test finishes even if the
        // server keeps reading.
        if (sent > BODY_LIMIT + 2 * chunk.length) {
          controller.close();
          return;
        }
        sent += chunk.length;
        controller.enqueue(chunk);
      },
    });
    // A stream has no known length, so it goes out chunked, and `fetch` demands `duplex: 'half'`
    // for it. The server may cut the connection while the client is still sending, which makes
    // `fetch` reject; that counts as a refusal too.
    const status = await fetch(`${standIn.origin}${API_PREFIX}user/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: stream,
      duplex: 'half',
    } as RequestInit)
      .then((res) => res.status)
      .catch(() => 'closed');
    expect([413, 'closed']).toContain(status);
    expect((await api('Date_filter')).status).toBe(200);
  });

  it('takes a body just under the limit', async () => {
    const token = await signIn();
    // The 200 characters held back leave room for the other fields and the JSON syntax, which take
    // about 100, so the whole body stays below the limit.
    const reply = await post(
      'cutomer-support/help',
      {
        userId: 2,
        roleId: 2,
        enquiry: 'x'.repeat(BODY_LIMIT - 200),
        attachmentFile: [],
        hotelName: 'Harbor View Inn & Suites',
      },
      { Authorization: token },
    );
    expect(reply.json['status']).toBe(true);
  });
});

describe('what test mode keeps', () => {
  it('masks passwords in bodies and the Authorization header', async () => {
    const token = await signIn();
    await post(
      'user/update-password',
      { userId: 2, password: 'New pass 1', old_password: 'General#2' },
      { Authorization: token },
    );
    // `post` stringifies this text again, so it arrives as one JSON string with the password
    // inside it, not under a key of its own.
    await post('user/login', '{"userName":"general","password":"General#2"', {});
    const all = (await (await control('requests')).json()) as {
      body: unknown;
      headers: Record<string, string>;
    }[];
    // Searching the whole recording as text catches a secret in any field or header, not just in
    // those checked one by one below.
    const text = JSON.stringify(all);
    expect(text).not.toContain('General#2');
    expect(text).not.toContain('New pass 1');
    expect(text).not.toContain(token);
    expect(all[0].body).toMatchObject({ userName: 'general', password: MASKED_PASSWORD });
    expect(all[1].body).toEqual({
      userId: 2,
      password: MASKED_PASSWORD,
      old_password: MASKED_PASSWORD,
    });
    // The recorded header equals `maskSecret` of the token, so a test can still tell which token
    // was sent. With "Bearer" in front, that word stays readable.
    expect(all[1].headers['authorization']).toBe(maskSecret(token));
    expect(maskSecret(`Bearer ${token}`)).toBe(`Bearer ${maskSecret(token)}`);
  });

  it(`keeps the last ${RECORDED_LIMIT} requests only`, async () => {
    // Sent one after the other to fix their order. Numbers run from 0 to the limit plus 19, so the
    // first 20 fall out and probe20 becomes the oldest one kept.
    for (let i = 0; i < RECORDED_LIMIT + 20; i++) {
      await post('user/forgot-password', { emailAddress: `probe${i}@example.com` });
    }
    const all = (await (await control('requests')).json()) as { body: { emailAddress: string } }[];
    expect(all).toHaveLength(RECORDED_LIMIT);
    expect(all[0].body.emailAddress).toBe('probe20@example.com');
    expect(all.at(-1)!.body.emailAddress).toBe(`probe${RECORDED_LIMIT + 19}@example.com`);
  });
});

describe('control routes', () => {
  // 503 is the status the tests below ask for; without a fault this route answers 200.
  async function faultInjected(): Promise<boolean> {
    return (await api('Date_filter')).status === 503;
  }

  it.each([
    ['a form post', { 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
    ['a text post', { 'Content-Type': 'text/plain' }, 415],
    [
      'a post from another site',
      { 'Content-Type': 'application/json', Origin: 'http://evil.test' },
      403,
    ],
  ])('refuses %s', async (_case, headers, status) => {
    // The body is a valid fault order, the same one accepted in the next test, so the headers
    // alone cause the refusal.
    const res = await control('fault', {
      method: 'POST',
      headers,
      body: JSON.stringify({ path: 'Date_filter', status: 503 }),
    });
    expect(res.status).toBe(status);
    expect(await faultInjected()).toBe(false);
  });

  it('refuses to read recordings for another site, and takes its own origin', async () => {
    expect((await control('requests', { headers: { Origin: 'http://evil.test' } })).status).toBe(
      403,
    );
    // Also shows that a charset after the JSON content type does no harm.
    const own = await control('fault', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8', Origin: standIn.origin },
      body: JSON.stringify({ path: 'Date_filter', status: 503 }),
    });
    expect(own.status).toBe(200);
    expect(await faultInjected()).toBe(true);
  });
});

describe('password recovery', () => {
  // Asks for a code and reads it from the control state. It becomes a number so that the tests can
  // compute wrong guesses from it.
  async function askCode(emailAddress = 'general@hotel-group.com') {
    const reply = await post('user/forgot-password', { emailAddress });
    const data = reply.json['data'] as { res: { userId: number }; v_access_token: string };
    const sent = (await (await control('state/otp')).json()) as { value: { otp: string } };
    return { userId: data.res.userId, token: data.v_access_token, otp: Number(sent.value.otp) };
  }

  // Without a token the header is left out altogether, not sent empty.
  const reset = (userId: number, otp: number, token?: string) =>
    post(
      'user/reset-password',
      { userId, password: 'Recovered 1', otp },
      token === undefined ? {} : { Authorization: token },
    );

  it('resets with the code and the token of its request', async () => {
    const { userId, token, otp } = await askCode();
    expect((await reset(userId, otp, token)).json['status']).toBe(true);
    // Used once.
    expect((await reset(userId, otp, token)).json['status']).toBe(false);
  });

  it.each([
    ['no token', undefined],
    ['another token', 'f'.repeat(48)],
  ])('refuses the right code with %s', async (_case, other) => {
    // The code is right in both rows, so the refusal can come only from the token.
    const { userId, otp } = await askCode();
    expect((await reset(userId, otp, other)).json).toMatchObject({
      status: false,
      message: 'Invalid OTP.',
    });
  });

  it('voids the code after five wrong guesses', async () => {
    const { userId, token, otp } = await askCode();
    for (let i = 1; i <= 5; i++) {
      // Never equals the real code, and the remainder keeps it within six digits: for 999998 the
      // third guess is 1000001 % 1000000 = 1.
      const wrong = (otp + i) % 1_000_000;
      expect((await reset(userId, wrong, token)).json['status']).toBe(false);
    }
    // The right code with the right token now fails, so the guesses must have used it up. The next
    // test pins the other side of the limit: after four it still works.
    expect((await reset(userId, otp, token)).json['status']).toBe(false);
  });

  it('takes the code after four wrong guesses', async () => {
    const { userId, token, otp } = await askCode();
    for (let i = 1; i <= 4; i++) {
      await reset(userId, (otp + i) % 1_000_000, token);
    }
    expect((await reset(userId, otp, token)).json['status']).toBe(true);
  });

  it('lets the code expire after 15 minutes', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const { userId, token, otp } = await askCode();
    vi.setSystemTime(Date.now() + CODE_LIFETIME_MS + 1000);
    expect((await reset(userId, otp, token)).json).toMatchObject({
      status: false,
      message: 'The OTP has expired. Please request a new one.',
    });
  });
});

describe('uploads', () => {
  function upload(token: string, data: Buffer, type: string, name: string) {
    const form = new FormData();
    form.append('userId', '2');
    form.append('attachmentFile', new Blob([new Uint8Array(data)], { type }), name);
    return api('cutomer-support/uploadImage', {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
  }

  it.each([
    ['an HTML page named as a photo', HTML_PAGE, 'image/jpeg', 'photo.jpg'],
    [
      'an SVG with a script',
      Buffer.from('<svg><script>1</script></svg>'),
      'image/svg+xml',
      'a.svg',
    ],
    ['an empty file', Buffer.alloc(0), 'image/png', 'empty.png'],
  ])('refuses %s and stores nothing', async (_case, data, type, name) => {
    const token = await signIn();
    const reply = await upload(token, data, type, name);
    expect(reply.json).toMatchObject({ status: false, message: 'Please upload an image.' });
    // The refusal message alone would not show that nothing was kept, so the stored list is
    // checked as well.
    const state = (await (await control('state/help')).json()) as {
      value: { attachments: string[] };
    };
    expect(state.value.attachments).toEqual([]);
  });

  it('stores a picture under a random name and serves it as the picture it is, sandboxed', async () => {
    const token = await signIn();
    // Claimed to be a web page, yet the name and served type below are those of a PNG: the content
    // decides, not the claim.
    const first = await upload(token, PNG, 'text/html', 'page.html');
    const second = await upload(token, PNG, 'image/png', 'b.png');
    const names = [first, second].map((r) => (r.json['data'] as { image_name: string }).image_name);
    for (const name of names) {
      expect(name).toMatch(/^[0-9a-f]{32}\.png$/);
    }
    // The same bytes went up twice, so the name can't come from the content alone.
    expect(names[0]).not.toBe(names[1]);
    const served = await fetch(`${standIn.origin}/uploads/${names[0]}`);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    // Tells a browser to keep to the given type instead of guessing one; the sandbox policy stops
    // scripts if the file is opened as a page.
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(served.headers.get('content-security-policy')).toBe('sandbox');
  });

  it('deletes a removed attachment', async () => {
    const token = await signIn();
    const reply = await upload(token, PNG, 'image/png', 'a.png');
    const name = (reply.json['data'] as { image_name: string }).image_name;
    const removed = await post(
      'cutomer-support/removeImage',
      { userId: 2, image_name: [name] },
      { Authorization: token },
    );
    expect(removed.json['status']).toBe(true);
    // Fetching the file proves that it is gone, beyond what the reply says.
    expect((await fetch(`${standIn.origin}/uploads/${name}`)).status).toBe(404);
  });

  it('serves the seeded avatars sandboxed too', async () => {
    // An SVG can carry scripts when opened as a page, so seeded files need the same headers as
    // uploaded ones.
    const served = await fetch(`${standIn.origin}/uploads/avatar-2.svg`);
    expect(served.headers.get('content-security-policy')).toBe('sandbox');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  });
});

describe('length of user-record fields', () => {
  // A complete body that both routes accept, so the one field a test replaces is the sole reason
  // for a refusal.
  const PROFILE = {
    userId: 2,
    firstName: 'Marcus',
    lastName: 'Bellamy',
    userName: 'general',
    emailAddress: 'general@hotel-group.com',
    phone: '(843) 555-0142',
    cellPhone: '(843) 555-0199',
    fax: '+1-843-5550100',
    address: '480 East Bay Street',
    state: 'SC',
    city: 'Charleston',
    zip: '294010',
    roleId: 2,
    loginStatus: 'Active',
    modifiedByUserId: 2,
  };

  it.each([
    ['user/updateProfile', 'address'],
    ['user/updateProfile', 'firstName'],
    ['EditUser', 'address'],
    ['EditUser', 'emailAddress'],
  ])('%s refuses a %s over 1,000 characters with 400 naming it', async (path, field) => {
    const token = await signIn();
    const long = await post(
      path,
      { ...PROFILE, [field]: 'x'.repeat(1001) },
      { Authorization: token },
    );
    expect(long.status).toBe(400);
    expect(long.json['field']).toBe(field);
    // Exactly 1,000 characters must pass, which together with 1,001 above fixes the limit to the
    // character.
    const fits = await post(
      path,
      { ...PROFILE, [field]: 'x'.repeat(1000) },
      { Authorization: token },
    );
    expect(fits.json['status']).toBe(true);
  });
});
