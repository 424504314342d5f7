/*
 * Checks which hotel the PM notices are asked for, then drives the real notices screen against a
 * recorded service. Each screen test calls open(), which builds fresh fakes, routes to the page
 * and enters it, so the first request is already waiting. The test then answers that request
 * through the catalogue, calls render() and reads the drawn page or the recorded bodies. The fakes
 * live in variables that open() reassigns, so nothing may use them before it has run.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { Constant } from '../../../services/constant.service';
import { ServiceReply } from '../../../services/service-reply';
import { webServicenew } from '../../../services/web-servicenew.service';
import { RecordingCatalogue, RecordingConstant } from '../../../testing/fakes';
import { pmNotificationHotel } from './notification-hotel';
import { PmNotificationPage } from './pm-notification.page';
import { PmNotificationPageModule } from './pm-notification.module';

/**
 * Has its own hotel, 101, so a test can set another chosen hotel, such as 9, and see that the
 * request ignores it.
 */
const ROLE_5 = { userId: 5, roleId: 5, hotelId: 101 };
/**
 * The name of the service method the fake records under, which differs from the endpoint path
 * getPMAllNotification that fixes the order of the body's fields.
 */
const METHOD = 'getPMNotificationAPI';

/**
 * The number runs through picture, name and room, so a drawn card can be traced to its row:
 * notice(50) is Surveyor 50 in room 150.
 */
function notice(n: number) {
  return {
    hotelName: 'Harbor View Inn & Suites',
    profileimg: `avatar-${n}.svg`,
    userName: `Surveyor ${n}`,
    room: String(100 + n),
    description: 'Complete',
    createdDate: '2026-12-0' + (n % 9),
  };
}

/**
 * Rows are numbered on from the first argument: page(10, 10) holds notices 10 to 19, the page that
 * follows page(0, 10). The message argument goes into setting, apart from the fixed outer message
 * that comes with each successful reply.
 */
function page(from: number, count: number, message = ''): ServiceReply {
  return {
    status: true,
    message: 'Data fetch successfully.',
    data: { notifications: Array.from({ length: count }, (_, i) => notice(from + i)) },
    setting: { imgPath: 'http://svc/uploads/', message, message_title: message ? 'None' : '' },
  };
}

// Role 1 takes the chosen hotel even when that is 0, the listed roles ignore it, and role 3 gets
// none. Roles given as text count like numbers.
describe('the hotel of the PM notices', () => {
  it.each([
    [{ roleId: 1, hotelId: 0 }, 0, 0],
    [{ roleId: '1', hotelId: 0 }, 9, 9],
    [{ roleId: 5, hotelId: 101 }, 9, 101],
    [{ roleId: '7', hotelId: '101' }, 9, '101'],
    [{ roleId: 2, hotelId: 102 }, 9, 102],
    [{ roleId: 3, hotelId: 104 }, 9, undefined],
  ])('user %j with HotelId %j asks for %j', (user, chosen, hotel) => {
    // toBe converts nothing: the hotel '101' must come back as text, and a hotel of 0 must not
    // turn into undefined, which would drop the field from the body.
    expect(pmNotificationHotel(user, chosen)).toBe(hotel);
  });
});

describe('PmNotificationPage', () => {
  let catalogue: RecordingCatalogue;
  let constant: RecordingConstant;
  let forward: string[];

  // Leaves the first request unanswered, so each test decides whether it succeeds, is refused or
  // fails.
  async function open(user: Record<string, unknown> = ROLE_5, hotelId = 0) {
    catalogue = new RecordingCatalogue();
    constant = new RecordingConstant(user);
    // Has to be set before the navigation below: the page works out its hotel once, while its
    // fields are initialised, and a later change would not reach the request.
    constant.HotelId = hotelId;
    forward = [];
    TestBed.configureTestingModule({
      imports: [PmNotificationPageModule],
      providers: [
        provideIonicAngular({ animated: false }),
        provideRouter([{ path: 'pm-notification', component: PmNotificationPage }]),
        { provide: webServicenew, useValue: catalogue.service },
        { provide: Constant, useValue: constant },
        { provide: NavController, useValue: { navigateForward: (u: string) => forward.push(u) } },
      ],
    });
    const harness = await RouterTestingHarness.create();
    await TestBed.inject(Router).navigateByUrl('/pm-notification');
    const screen = harness.routeDebugElement!.componentInstance as PmNotificationPage;
    // The harness has no Ionic outlet to fire this hook, so it is called by hand; without it the
    // screen would send no request.
    screen.ionViewWillEnter();
    harness.fixture.detectChanges();
    const el = harness.routeNativeElement as HTMLElement;
    const render = () => harness.fixture.detectChanges();
    return { screen, el, render };
  }

  // The page field is a row offset, not a page number: the second page of 10 asks for 10, the
  // third for 20.
  const offsets = () => catalogue.bodies(METHOD).map((b) => (b as { page: number }).page);
  const cards = (el: HTMLElement) => el.querySelectorAll('.notice-card');

  // Restores the clock that the pull test replaces, even when that test fails halfway, and removes
  // the stored badge count so it can't reach the next test.
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  it.each<[string, Record<string, unknown>, number, string]>([
    [
      'role 1 without a hotel',
      { userId: 1, roleId: 1, hotelId: 0 },
      0,
      '{"userId":1,"roleId":1,"hotelId":0,"page":0,"notiType":1}',
    ],
    [
      'role 1 with hotel 9',
      { userId: 1, roleId: 1, hotelId: 0 },
      9,
      '{"userId":1,"roleId":1,"hotelId":9,"page":0,"notiType":1}',
    ],
    ['role 5', ROLE_5, 9, '{"userId":5,"roleId":5,"hotelId":101,"page":0,"notiType":1}'],
    [
      'role 3',
      { userId: 3, roleId: 3, hotelId: 104 },
      9,
      '{"userId":3,"roleId":3,"page":0,"notiType":1}',
    ],
  ])('%s sends its body in order', async (_what, user, hotelId, body) => {
    await open(user, hotelId);
    // Compared as JSON text because toEqual on objects ignores the order of keys. For role 3 the
    // text also shows that hotelId is left out altogether, not sent as null.
    expect(catalogue.bodies(METHOD).map((b) => JSON.stringify(b))).toEqual([body]);
    // No reply has come yet, so the overlay has been shown but not hidden.
    expect(constant.overlays).toEqual(['LoadingPresent']);
  });

  it('shows each notice with its picture, and pages by 10 on scroll', async () => {
    const { screen, el, render } = await open();
    catalogue.reply(METHOD, page(0, 10));
    render();
    expect(cards(el)).toHaveLength(10);
    const first = cards(el)[0];
    expect(first.querySelector<HTMLImageElement>('img.avatar')!.src).toBe(
      'http://svc/uploads/avatar-0.svg',
    );
    expect(first.querySelector('h2')!.textContent).toBe('Harbor View Inn & Suites');
    expect(
      [...first.querySelectorAll('p')].map((p) => p.textContent!.replace(/\s+/g, ' ').trim()),
    ).toEqual(['Created by: Surveyor 0', 'Room No: 100', 'Survey Status: Complete']);
    expect(first.querySelector('p b')!.textContent).toBe('Surveyor 0');
    expect(el.querySelector('ion-infinite-scroll')!.hasAttribute('disabled')).toBe(false);
    // With 10 rows listed this asks for offset 10; once those rows arrive, the next call asks for
    // 20. That third request stays unanswered, which leaves 20 cards.
    screen.InfinitScrollingProject();
    catalogue.reply(METHOD, page(10, 10));
    screen.InfinitScrollingProject();
    expect(offsets()).toEqual([0, 10, 20]);
    render();
    expect(cards(el)).toHaveLength(20);
    // Further pages come without the overlay.
    expect(constant.overlays).toEqual(['LoadingPresent', 'LoadingHide']);
  });

  it('offers no further page after a page of 9', async () => {
    const { screen, el, render } = await open();
    catalogue.reply(METHOD, page(0, 9));
    render();
    expect((el.querySelector('ion-infinite-scroll') as HTMLIonInfiniteScrollElement).disabled).toBe(
      true,
    );
    // Called directly, past the disabled scroll element, to show that the list itself also refuses
    // to ask beyond a short page.
    screen.InfinitScrollingProject();
    expect(offsets()).toEqual([0]);
  });

  // Each case ends the pending next page in its own way: a reply with status false, or a request
  // that fails outright. Neither may move the offset or remove the listed rows.
  it.each([
    ['refused', (c: RecordingCatalogue) => c.reply(METHOD, { status: false, message: 'No' })],
    ['failed', (c: RecordingCatalogue) => c.fail(METHOD)],
  ])('asks for the same offset again after a %s next page', async (_what, end) => {
    const { screen, el, render } = await open();
    catalogue.reply(METHOD, page(0, 10));
    render();
    screen.InfinitScrollingProject();
    end(catalogue);
    render();
    expect(cards(el)).toHaveLength(10);
    // Still 10 rows, so the offset is 10 again; had the failed page counted, this would ask for 20
    // and skip ten notices.
    screen.InfinitScrollingProject();
    expect(offsets()).toEqual([0, 10, 10]);
  });

  it('a pull asks for the first page again and replaces the rows', async () => {
    const { screen, el, render } = await open();
    catalogue.reply(METHOD, page(0, 10));
    render();
    screen.InfinitScrollingProject();
    catalogue.reply(METHOD, page(10, 10));
    // Installed before the pull so that a timer it starts runs on the fake clock. Only the timeout
    // functions are replaced; the rest of the clock stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const released: string[] = [];
    // The pull's complete() is expected at once, before any reply, while the new request is looked
    // for only after the clock has moved 500 ms.
    screen.doRefresh({ target: { complete: () => released.push('pull') } });
    expect(released).toEqual(['pull']);
    vi.advanceTimersByTime(500);
    expect(offsets()).toEqual([0, 10, 0]);
    catalogue.reply(METHOD, page(50, 3));
    render();
    // The first paragraph after the heading names the creator, so the three names prove that the
    // 20 earlier rows were replaced rather than added to.
    expect([...cards(el)].map((c) => c.querySelector('h2 + p b')!.textContent)).toEqual([
      'Surveyor 50',
      'Surveyor 51',
      'Surveyor 52',
    ]);
  });

  it('shows the empty-state block whenever the service sends a message, rows or not', async () => {
    const { el, render } = await open();
    // Two rows together with a message: the message alone decides on the empty-state block, so
    // both have to be drawn.
    catalogue.reply(METHOD, page(0, 2, 'You have read every notice.'));
    render();
    expect(cards(el)).toHaveLength(2);
    const empty = el.querySelector('app-empty-state')!;
    expect(empty.textContent).toContain('You have read every notice.');
    expect(empty.querySelector('img')!.getAttribute('src')).toBe(
      'assets/images/empty-screen/notifications-pm-empty.svg',
    );
  });

  it('a tap on a notice or on the bell sends nothing and goes nowhere', async () => {
    // The key must be spelled exactly like this: the badge checked at the end shows the 4 stored
    // under it.
    localStorage.setItem('pm_notifivation', '4');
    const { el, render } = await open();
    catalogue.reply(METHOD, page(0, 3));
    render();
    (cards(el)[0] as HTMLElement).click();
    el.querySelector<HTMLElement>('ion-button.bell')!.click();
    // The one call is the first page sent by open(); neither tap added another.
    expect(catalogue.calls).toHaveLength(1);
    expect(forward).toEqual([]);
    expect(el.querySelector('[data-testid="pm-badge"]')!.textContent).toBe('4');
  });

  it('loads the first page again on every entry', async () => {
    const { screen, render } = await open();
    catalogue.reply(METHOD, page(0, 10));
    render();
    screen.InfinitScrollingProject();
    // Answered before the second entry, so the list stands at 20 rows and a plain continuation
    // would ask for 20; entering goes back to 0 instead.
    catalogue.reply(METHOD, page(10, 10));
    screen.ionViewWillEnter();
    expect(offsets()).toEqual([0, 10, 0]);
  });
});
