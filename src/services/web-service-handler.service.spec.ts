import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { MemoryCredentialStore } from '../testing/fakes';
import { Constant } from './constant.service';
import { CredentialStore } from './credential-store.service';
import { Events } from './events.service';
import { LocalStore } from './local-store.service';
import { ServiceReply, TransportFailure } from './service-reply';
import { UNREACHABLE_TOAST } from './constant.service';
import { decodeToken } from './web-service-handler.service';
import { webServicenew } from './web-servicenew.service';

const ROOT = 'https://svc.test/api5.3.1/api/';
const tick = () => new Promise<void>((resolve) => setTimeout(resolve));

interface Outcome {
  reply?: ServiceReply<unknown>;
  failure?: TransportFailure;
}

function setUp(token: string | null, constant?: object) {
  const credentials = new MemoryCredentialStore();
  if (token !== null) {
    credentials.entries.set('v_access_token', token);
  }
  const toast = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: CredentialStore, useValue: credentials },
      {
        provide: Constant,
        useValue: constant ?? { BASE_URL_NEW: ROOT, BASE_URL: ROOT, ToastCustom: toast },
      },
    ],
  });
  return {
    http: TestBed.inject(HttpTestingController),
    catalogue: TestBed.inject(webServicenew),
    credentials,
    toast,
  };
}

/** Subscribes with both handlers and records which one ran, and how often. */
function record(source: Observable<ServiceReply<unknown>>) {
  const outcome: Outcome = {};
  const calls = { next: 0, error: 0 };
  source.subscribe({
    next: (reply) => {
      calls.next++;
      outcome.reply = reply;
    },
    error: (failure: TransportFailure) => {
      calls.error++;
      outcome.failure = failure;
    },
  });
  return { outcome, calls };
}

afterEach(() => {
  TestBed.resetTestingModule();
});

describe('WebServiceHandler status classification', () => {
  it.each([
    [200, 'accepted', undefined],
    [201, 'accepted', undefined],
    [202, 'failed', undefined],
    [204, 'failed', undefined],
    [299, 'failed', undefined],
    [400, 'failed', 'Unauthorized'],
    [404, 'failed', 'Unauthorized'],
    [415, 'failed', 'Unauthorized'],
    [416, 'failed', undefined],
    [499, 'failed', undefined],
    [500, 'failed', 'Internal Server Error'],
    [503, 'failed', 'Internal Server Error'],
    [505, 'failed', 'Internal Server Error'],
    [506, 'failed', undefined],
  ])('a POST answered with %i is %s, toast %s', async (status, verdict, toastText) => {
    const { http, catalogue, toast } = setUp('"t"');
    const { outcome, calls } = record(catalogue.getVendorAPI({ hotelId: 3 } as never));
    await tick();
    const text = '{"status":false,"message":"No vendor"}';
    http.expectOne(ROOT + 'vendor/list').flush(text, { status, statusText: 'x' });

    expect(calls.next + calls.error).toBe(1);
    if (verdict === 'accepted') {
      // A refusal inside the reply is still a reply: the success handler judges `status`.
      expect(outcome.reply).toEqual({ status: false, message: 'No vendor' });
    } else {
      expect(outcome.failure).toEqual({ status, body: text });
    }
    expect(toast.mock.calls.map(([message]) => message)).toEqual(toastText ? [toastText] : []);
    http.verify();
  });

  it('toasts before the failure handler runs', async () => {
    const { http, catalogue, toast } = setUp('"t"');
    const order: string[] = [];
    toast.mockImplementation(() => order.push('toast'));
    catalogue.getVendorAPI({} as never).subscribe({ error: () => order.push('failure') });
    await tick();
    http.expectOne(ROOT + 'vendor/list').flush('oops', { status: 404, statusText: 'Not Found' });
    expect(order).toEqual(['toast', 'failure']);
  });

  it('shows no toast for the GET, whatever the status', async () => {
    const { http, catalogue, toast } = setUp('"t"');
    const { outcome } = record(catalogue.DateFilterApi());
    await tick();
    http.expectOne(ROOT + 'Date_filter').flush('down', { status: 500, statusText: 'Error' });
    expect(outcome.failure).toEqual({ status: 500, body: 'down' });
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['a POST', (c: webServicenew) => c.getVendorAPI({} as never)],
    ['the GET', (c: webServicenew) => c.DateFilterApi()],
  ])('%s without any reply fails with status 0, no body and no toast', async (_what, call) => {
    const { http, catalogue, toast } = setUp('"t"');
    const { outcome } = record(call(catalogue) as Observable<ServiceReply<unknown>>);
    await tick();
    http.match(() => true)[0].error(new ProgressEvent('error'), { status: 0, statusText: '' });
    expect(outcome.failure).toEqual({ status: 0 });
    expect(toast).not.toHaveBeenCalled();
  });

  it('sends each subscription as its own request', async () => {
    const { http, catalogue } = setUp('"t"');
    const reply = catalogue.getVendorAPI({} as never);
    reply.subscribe();
    reply.subscribe();
    await tick();
    expect(http.match(ROOT + 'vendor/list')).toHaveLength(2);
  });
});

describe('session token', () => {
  it.each([
    ['JSON text', '"abc"', 'abc'],
    ['no entry', null, ''],
    ['JSON null', 'null', ''],
    ['text that is not JSON', 'abc', 'abc'],
  ])('stored as %s goes as Authorization %j', async (_what, stored, sent) => {
    const { http, catalogue } = setUp(stored);
    catalogue.getVendorAPI({} as never).subscribe();
    await tick();
    expect(http.expectOne(ROOT + 'vendor/list').request.headers.get('Authorization')).toBe(sent);
  });

  it('is read anew at every call', async () => {
    const { http, catalogue, credentials } = setUp('"first"');
    catalogue.getVendorAPI({} as never).subscribe();
    await tick();
    expect(http.expectOne(ROOT + 'vendor/list').request.headers.get('Authorization')).toBe('first');
    await credentials.set('v_access_token', '"second"');
    catalogue.getVendorAPI({} as never).subscribe();
    await tick();
    expect(http.expectOne(ROOT + 'vendor/list').request.headers.get('Authorization')).toBe(
      'second',
    );
  });

  it('an unreadable entry sends an empty value rather than no request', async () => {
    const { http, catalogue, credentials } = setUp('"t"');
    vi.spyOn(credentials, 'get').mockRejectedValue(new Error('locked'));
    catalogue.getVendorAPI({} as never).subscribe();
    await tick();
    expect(http.expectOne(ROOT + 'vendor/list').request.headers.get('Authorization')).toBe('');
  });

  it('decodes only a JSON string', () => {
    expect([decodeToken('"a b"'), decodeToken('42'), decodeToken(undefined)]).toEqual([
      'a b',
      '42',
      '',
    ]);
  });
});

describe('invalid token', () => {
  it('a refused request whose body says "Unvalid token." ends the session', async () => {
    const credentials = new MemoryCredentialStore();
    credentials.entries.set('v_access_token', '"stale"');
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: CredentialStore, useValue: credentials },
      ],
    });
    const store = TestBed.inject(LocalStore);
    const events = TestBed.inject(Events);
    const http = TestBed.inject(HttpTestingController);
    const constant = TestBed.inject(Constant);
    const published: unknown[] = [];
    const stop = events.subscribe('LogoutSession', (payload) => published.push(payload));
    try {
      TestBed.inject(webServicenew)
        .getVendorAPI({} as never)
        .subscribe({ error: (failure: TransportFailure) => constant.Logout(failure) });
      await tick();
      http
        .expectOne(constant.BASE_URL_NEW + 'vendor/list')
        .flush('{"response":"Unvalid token."}', { status: 401, statusText: 'Unauthorized' });
      await tick();
      expect(published).toEqual([{ data: 'session_expired', data0: 'authentication_fail' }]);
    } finally {
      stop();
      store.remove('userData');
    }
  });
});

describe('a failed request always says something', () => {
  type Fail = (r: ReturnType<HttpTestingController['expectOne']>) => void;

  it.each<[string, (c: webServicenew) => unknown, string, Fail, string[]]>([
    [
      'a POST answered 503',
      (c) => c.getVendorAPI({} as never),
      'vendor/list',
      (r) => r.flush('down', { status: 503, statusText: 'x' }),
      ['Internal Server Error'],
    ],
    [
      'a POST answered 404',
      (c) => c.getVendorAPI({} as never),
      'vendor/list',
      (r) => r.flush('nf', { status: 404, statusText: 'x' }),
      ['Unauthorized'],
    ],
    [
      'a POST answered 200 with HTML',
      (c) => c.getVendorAPI({} as never),
      'vendor/list',
      (r) => r.flush('<html>maintenance</html>'),
      [UNREACHABLE_TOAST],
    ],
    [
      'a POST answered 200 with text',
      (c) => c.getVendorAPI({} as never),
      'vendor/list',
      (r) => r.flush('not json'),
      [UNREACHABLE_TOAST],
    ],
    [
      'a POST answered 506',
      (c) => c.getVendorAPI({} as never),
      'vendor/list',
      (r) => r.flush('x', { status: 506, statusText: 'x' }),
      [UNREACHABLE_TOAST],
    ],
    [
      'a POST without reply',
      (c) => c.getVendorAPI({} as never),
      'vendor/list',
      (r) => r.error(new ProgressEvent('error'), { status: 0, statusText: '' }),
      [UNREACHABLE_TOAST],
    ],
    [
      'the GET answered 500',
      (c) => c.DateFilterApi(),
      'Date_filter',
      (r) => r.flush('down', { status: 500, statusText: 'x' }),
      [UNREACHABLE_TOAST],
    ],
  ])('%s shows %j once Logout has run', async (_case, call, path, fail, toasts) => {
    const constant = Object.assign(Object.create(Constant.prototype) as Constant, {
      BASE_URL_NEW: ROOT,
      BASE_URL: ROOT,
      shown: [] as string[],
    });
    constant.ToastCustom = (message: unknown) => void constant.shown.push(String(message));
    constant.LoadingHide = () => Promise.resolve();
    const { http, catalogue } = setUp('"t"', constant);
    (call(catalogue) as ReturnType<webServicenew['getVendorAPI']>).subscribe({
      error: (failure: TransportFailure) => constant.Logout(failure),
    });
    await tick();
    fail(http.expectOne(ROOT + path));
    await tick();
    expect(constant.shown).toEqual(toasts);
  });
});
