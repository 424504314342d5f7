import { TestBed } from '@angular/core/testing';

import { MemoryCredentialStore } from '../testing/fakes';
import { CredentialStore } from './credential-store.service';
import { Events } from './events.service';
import { Session, dashboardRoute, landingRoute } from './session.service';

describe('Session', () => {
  let session: Session;
  let credentials: MemoryCredentialStore;

  beforeEach(() => {
    localStorage.clear();
    credentials = new MemoryCredentialStore();
    TestBed.configureTestingModule({
      providers: [{ provide: CredentialStore, useValue: credentials }],
    });
    session = TestBed.inject(Session);
  });

  afterEach(() => localStorage.clear());

  it.each([
    [1, '/dashboard', '/dashboard'],
    ['2', '/gmdashboard', '/gmdashboard'],
    [5, '/pm-dashboard', null],
    ['6', '/pm-dashboard', null],
    [7, '/pm-dashboard', null],
    [3, null, null],
    [undefined, null, null],
  ])('role %j lands on %j; its budget dashboard is %j', (roleId, landing, dashboard) => {
    expect(landingRoute(roleId)).toBe(landing);
    expect(dashboardRoute(roleId)).toBe(dashboard);
  });

  it.each([
    ['no record', null],
    ['an empty text', '""'],
    ['text that is not JSON', '{broken'],
    ['a list', '[]'],
  ])('reads no user from %s', (_case, stored) => {
    if (stored !== null) {
      localStorage.setItem('userData', stored);
    }
    expect(session.user()).toBeNull();
  });

  it('stores a reply record without its token, then announces it', () => {
    const seen: unknown[] = [];
    TestBed.inject(Events).subscribe('userloggedin', (payload) =>
      seen.push([payload, session.user()]),
    );
    const user = { userId: 7, roleId: 2, hotelId: 1, v_access_token: 'secret' };
    session.storeAndAnnounce({ user_data: user }, { profile_image_url: 'p/' });
    const stored = { userId: 7, roleId: 2, hotelId: 1 };
    expect(seen).toEqual([[{ data: user, image: { profile_image_url: 'p/' } }, stored]]);
  });

  it('keeps the stored record when a reply carries none, and still announces', () => {
    localStorage.setItem('userData', JSON.stringify({ userId: 1, roleId: 1, hotelId: 0 }));
    const seen: unknown[] = [];
    TestBed.inject(Events).subscribe('userloggedin', (payload) => seen.push(payload));
    session.storeAndAnnounce({}, undefined);
    expect(session.user()).toEqual({ userId: 1, roleId: 1, hotelId: 0 });
    expect(seen).toEqual([{ data: undefined, image: undefined }]);
  });

  it('keeps the token as JSON text in its one entry', async () => {
    await session.storeToken('abc');
    expect(credentials.entries.get('v_access_token')).toBe('"abc"');
    expect(await session.storedToken()).toBe('"abc"');
  });
});
