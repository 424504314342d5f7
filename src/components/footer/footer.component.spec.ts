/*
 * Checks the footer through its real component and services, replacing just `NavController` with a
 * recorder of the roots asked for. Tests steer it by tapping tabs, publishing events and writing
 * local storage, then read the result from the rendered page, the storage and `nav.roots`. Because
 * the footer reads its user, hotel, count and stored tab once, in its constructor, storage and
 * `HotelId` must be set before `footer()` is called. Local storage outlives the test injector, so
 * it is cleared around each test.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { Constant } from '../../services/constant.service';
import { Events } from '../../services/events.service';
import { FooterTabs } from '../../services/footer-tabs.service';
import { RecordingNav } from '../../testing/shell-fakes';
import { ComponentsModule } from '../components.module';
import { FooterComponent } from './footer.component';

const ROLE_1 = { userId: 1, roleId: 1, hotelId: 0 };
/**
 * Role 2 takes its hotel from its own record, while role 1 takes it from `Constant.HotelId`, so
 * the `hotelId` of `ROLE_1` has no effect on which tabs are disabled.
 */
const ROLE_2 = { userId: 2, roleId: 2, hotelId: 101 };

let nav: RecordingNav;
let events: Events;
let constant: Constant;

/**
 * Runs before each test, so the recorder starts with no roots. `nav` is given by value, which lets
 * a test swap one of its methods later and still have the services call the replacement.
 */
function setUp(): void {
  nav = new RecordingNav();
  TestBed.configureTestingModule({
    imports: [ComponentsModule],
    providers: [
      provideIonicAngular({ animated: false }),
      { provide: NavController, useValue: nav },
    ],
  });
  events = TestBed.inject(Events);
  constant = TestBed.inject(Constant);
}

/**
 * Each call adds another live footer in the same injector, so two calls give two footers sharing
 * one `Events` and one `FooterTabs`. The returned functions query the page anew each time. After
 * an event or a tap, `detectChanges` has to run before they show the change.
 */
function footer() {
  const fixture = TestBed.createComponent(FooterComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Finds a tab by its visible label, since the notification tab's `aria-label` also carries the
  // count. An unknown label gives undefined despite the `!`, and the test then fails at its first
  // use.
  const button = (label: string) =>
    Array.from(el.querySelectorAll<HTMLButtonElement>('button.footer-tab')).find(
      (b) => b.querySelector('.footer-label')?.textContent?.trim() === label,
    )!;
  return {
    fixture,
    component: fixture.componentInstance,
    button,
    // Null means no badge is drawn, which differs from a badge showing "0".
    badge: () => el.querySelector('.footer-badge')?.textContent?.trim() ?? null,
    highlighted: () =>
      Array.from(el.querySelectorAll('button.footer-tab-active')).map((b) =>
        b.querySelector('.footer-label')?.textContent?.trim(),
      ),
  };
}

function signIn(user: object): void {
  localStorage.setItem('userData', JSON.stringify(user));
}

beforeEach(() => {
  localStorage.clear();
  setUp();
});

afterEach(() => localStorage.clear());

describe('footer tabs', () => {
  it('shows the five tabs in order, and the stored tab highlighted', () => {
    signIn(ROLE_2);
    localStorage.setItem('tabIndex', 'vendor');
    const f = footer();
    const labels = Array.from(
      f.fixture.nativeElement.querySelectorAll('.footer-label') as NodeListOf<HTMLElement>,
    ).map((l) => l.textContent?.trim());
    expect(labels).toEqual(['Dashboard', 'Expense', 'Vendor', 'Search', 'Notification']);
    expect(f.highlighted()).toEqual(['Vendor']);
  });

  // The last two rows separate the sources of the hotel. Role 2 with its own "0" stays disabled
  // although `HotelId` is 5, so the shared value is ignored for it. Role 5 gets an undefined
  // hotel, which does not count as "no hotel", so its tabs stay enabled.
  it.each([
    ['role 1 before a hotel pick', ROLE_1, 0, true],
    ['role 1 with HotelId "0"', ROLE_1, '0', true],
    ['role 1 with HotelId empty', ROLE_1, '', true],
    ['role 1 after a hotel pick', ROLE_1, 7, false],
    ['role 2 with its own hotel', ROLE_2, 0, false],
    ['role 2 with hotelId "0"', { ...ROLE_2, hotelId: '0' }, 5, true],
    ['role 5, which has no hotel', { userId: 5, roleId: 5, hotelId: 0 }, 0, false],
  ])('%s: Expense, Vendor and Search disabled is %s', (_case, user, hotelId, disabled) => {
    signIn(user);
    // The cast lets the text values "0" and "" into a field typed as a number, to reach the text
    // cases of `isNoHotel`.
    constant.HotelId = hotelId as number;
    const f = footer();
    for (const label of ['Expense', 'Vendor', 'Search']) {
      expect(f.button(label).disabled).toBe(disabled);
    }
    expect(f.button('Dashboard').disabled).toBe(false);
    expect(f.button('Notification').disabled).toBe(false);
  });

  it('keeps its hotel when HotelId changes later; a new footer takes the new one', () => {
    signIn(ROLE_1);
    constant.HotelId = 0;
    const first = footer();
    constant.HotelId = 12;
    // Rendering again shows that the disabled state comes from the hotel copied at creation, not
    // from the current `HotelId`.
    first.fixture.detectChanges();
    expect(first.button('Search').disabled).toBe(true);
    expect(footer().button('Search').disabled).toBe(false);
  });

  it('a disabled tab does not react', () => {
    signIn(ROLE_1);
    const f = footer();
    // Calls the method directly because a disabled button would swallow a click, leaving the check
    // inside `tab` untested. `HotelId` keeps its initial value here, which has to count as no
    // hotel.
    f.component.tab('expense');
    expect(nav.roots).toEqual([]);
    expect(localStorage.getItem('tabIndex')).toBeNull();
  });

  it.each([
    ['Dashboard', ROLE_1, '/dashboard', 'dashboard'],
    ['Dashboard', ROLE_2, '/gmdashboard', 'dashboard'],
    ['Expense', ROLE_2, '/add-expense', 'expense'],
    ['Vendor', ROLE_2, '/vendor-list', 'vendor'],
    ['Search', ROLE_2, '/search', 'search'],
    ['Notification', ROLE_1, '/notifications', 'notification'],
  ])('a tap on %s makes its root and stores the tab first', (label, user, root, stored) => {
    signIn(user);
    const f = footer();
    const seen: (string | null)[] = [];
    // Reads the stored tab at the moment of navigation; looking afterwards could not tell which
    // came first. The replacement drops the recorder's own bookkeeping, so it adds the URL to
    // `roots` itself.
    nav.navigateRoot = (url: string) => {
      seen.push(localStorage.getItem('tabIndex'));
      nav.roots.push(url);
      return Promise.resolve(true);
    };
    f.button(label).click();
    f.fixture.detectChanges();
    expect(nav.roots).toEqual([root]);
    expect(seen).toEqual([stored]);
    expect(f.highlighted()).toEqual([label]);
  });

  it('the Dashboard tab does nothing for a role without a dashboard', () => {
    signIn({ userId: 3, roleId: 3, hotelId: 4 });
    localStorage.setItem('tabIndex', 'search');
    const f = footer();
    f.button('Dashboard').click();
    expect(nav.roots).toEqual([]);
    expect(localStorage.getItem('tabIndex')).toBe('search');
    // `open` returns no tab for this role, so the footer keeps its old highlight instead of
    // marking a tab that never opened.
    expect(f.component.active).toBe('search');
  });
});

describe('footer badge', () => {
  // "0" is a finite number and gets a badge, while "many" becomes NaN and is treated like an
  // absent count. The accessible name gains a count exactly when a badge is shown.
  it.each([
    ['absent', null, null, 'Notification'],
    ['"0"', '0', '0', 'Notification, 0'],
    ['"12"', '12', '12', 'Notification, 12'],
    ['not a number', 'many', null, 'Notification'],
  ])('with NotificationCount %s shows %s, the tab named %j', (_case, stored, shown, name) => {
    signIn(ROLE_2);
    if (stored !== null) {
      localStorage.setItem('NotificationCount', stored);
    }
    const f = footer();
    expect(f.badge()).toBe(shown);
    expect(f.button('Notification').getAttribute('aria-label')).toBe(name);
  });

  it('follows the NotificationCount topic as it comes, 0 included', () => {
    signIn(ROLE_2);
    localStorage.setItem('NotificationCount', '4');
    const f = footer();
    // Zero follows a stored 4, so a truthiness test on the count would wrongly hide the badge
    // here.
    events.publish('NotificationCount', { countdata: 0 });
    f.fixture.detectChanges();
    expect(f.badge()).toBe('0');
    events.publish('NotificationCount', { countdata: 9 });
    f.fixture.detectChanges();
    expect(f.badge()).toBe('9');
  });
});

describe('footer events', () => {
  it("addexpenseclick with two footers alive navigates once, to the role's dashboard", () => {
    signIn(ROLE_2);
    localStorage.setItem('NotificationCount', '3');
    const a = footer();
    const b = footer();
    events.publish('addexpenseclick', 'dashboard');
    a.fixture.detectChanges();
    b.fixture.detectChanges();
    // Both footers hear the event, but each just moves its highlight. If they navigated too, this
    // list would hold more than one entry.
    expect(nav.roots).toEqual(['/gmdashboard']);
    expect(localStorage.getItem('tabIndex')).toBe('dashboard');
    expect(a.highlighted()).toEqual(['Dashboard']);
    expect(b.highlighted()).toEqual(['Dashboard']);
    expect(a.badge()).toBe('3');
  });

  // The root follows the role, not the text of the event: "gmdashboard" sends role 1 to
  // `/dashboard`. Text that is not a dashboard return, or a role without a dashboard, leads
  // nowhere.
  it.each([
    ['role 1 with "gmdashboard"', ROLE_1, 'gmdashboard', ['/dashboard']],
    ['role 2 with another text', ROLE_2, 'expense', []],
    ['role 6', { userId: 6, roleId: 6, hotelId: 2 }, 'dashboard', []],
  ])('addexpenseclick for %s', (_case, user, payload, roots) => {
    signIn(user);
    footer();
    events.publish('addexpenseclick', payload);
    expect(nav.roots).toEqual(roots);
  });

  it('a released footer takes no part; the shared effects go on without any footer', () => {
    signIn(ROLE_2);
    const f = footer();
    // Destroying the fixture ends the subscriptions owned by the footer's `DestroyRef`. The shared
    // handlers it started stay alive, so the events below still navigate and store.
    f.fixture.destroy();
    events.publish('addexpenseclick', 'gmdashboard');
    expect(nav.roots).toEqual(['/gmdashboard']);
    events.publish('menuactive', {
      data: { title: 'Pass On Notes', url: '/pass-on-notes', active: true },
    });
    // The dashboard return above had stored a tab, so null here means that a menu entry without a
    // tab removes it.
    expect(localStorage.getItem('tabIndex')).toBeNull();
    events.publish('menuactive', {
      data: { title: 'Manage Vendor', url: '/vendor-list', active: true },
    });
    expect(localStorage.getItem('tabIndex')).toBe('vendor');
    expect(events.listenerCount('footershow')).toBe(0);
  });

  it.each([
    ['Dashboard', 'dashboard', ['Dashboard']],
    ['Search Expense', 'search', ['Search']],
    ['Manage Vendor', 'vendor', ['Vendor']],
    ['Add Expense', 'expense', ['Expense']],
    ['Pass On Notes', null, []],
    ['Help', null, []],
  ])('menuactive "%s" stores %s and highlights %j', (title, stored, highlighted) => {
    signIn(ROLE_2);
    // Starting from another tab makes both outcomes visible: a null result proves removal, and an
    // empty highlight proves that the old one was cleared.
    localStorage.setItem('tabIndex', 'notification');
    const f = footer();
    events.publish('menuactive', { data: { title, url: '/x', active: true } });
    f.fixture.detectChanges();
    expect(localStorage.getItem('tabIndex')).toBe(stored);
    expect(f.highlighted()).toEqual(highlighted);
  });

  it('the profile header (edit-profile) removes the tab; footershow highlights Dashboard only', () => {
    signIn(ROLE_2);
    localStorage.setItem('tabIndex', 'search');
    const f = footer();
    events.publish('menuactive', { data: 'edit-profile' });
    expect(localStorage.getItem('tabIndex')).toBeNull();
    // Created after the removal, this footer finds no stored tab and starts without a highlight.
    const next = footer();
    expect(next.highlighted()).toEqual([]);
    events.publish('footershow', { da: 1 });
    next.fixture.detectChanges();
    f.fixture.detectChanges();
    expect(next.highlighted()).toEqual(['Dashboard']);
    // `footershow` changes the highlight alone, so a footer created later would still start
    // without one.
    expect(localStorage.getItem('tabIndex')).toBeNull();
  });

  it('starts the shared handlers once however many footers are created', () => {
    signIn(ROLE_2);
    footer();
    footer();
    footer();
    // One shared handler plus one per live footer.
    expect(events.listenerCount('addexpenseclick')).toBe(4);
    expect(TestBed.inject(FooterTabs)).toBeDefined();
  });
});
