import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { Constant } from '../../../services/constant.service';
import { Events } from '../../../services/events.service';
import { LocalStore } from '../../../services/local-store.service';
import { ServiceReply } from '../../../services/service-reply';
import { webServicenew } from '../../../services/web-servicenew.service';
import { RecordingCatalogue, RecordingConstant } from '../../../testing/fakes';
import { ProfilePage } from './profile.page';
import { ProfilePageModule } from './profile.module';

const STORED = { userId: 7, roleId: 7, hotelId: 101, v_full_name: 'Old Name', userName: 'tech' };
const FRESH = {
  userId: 7,
  roleId: 7,
  hotelId: 101,
  roleName: 'Maintenance Technician',
  v_full_name: 'Grace Okafor',
  firstName: 'Grace',
  lastName: 'Okafor',
  emailAddress: 'grace@hotel.example',
  phone: '(843) 555-0142',
  cellPhone: '(843) 555-0199',
  fax: '+1-843-5550100',
  address: '12 Meeting Street',
  state: 'SC',
  city: 'Charleston',
  zip: 29401,
  profileimg: 'avatar-7.svg',
  v_access_token: 'secret-token',
};
const SETTING = { profile_image_url: 'http://svc/uploads/' };

const PROFILE = 'getUserProfileAPI';
const FETCHED: ServiceReply = { status: true, data: { user_data: FRESH }, setting: SETTING };

describe('ProfilePage', () => {
  let catalogue: RecordingCatalogue;
  let constant: RecordingConstant;
  let local: LocalStore;
  let nav: { forward: unknown[]; navigateForward: (to: unknown) => Promise<boolean> };

  beforeEach(() => {
    localStorage.clear();
    catalogue = new RecordingCatalogue();
    constant = new RecordingConstant(STORED);
    nav = {
      forward: [],
      navigateForward(to: unknown) {
        this.forward.push(to);
        return Promise.resolve(true);
      },
    };
    TestBed.configureTestingModule({
      imports: [ProfilePageModule],
      providers: [
        provideRouter([]),
        { provide: webServicenew, useValue: catalogue.service },
        { provide: Constant, useValue: constant },
        { provide: NavController, useValue: nav },
      ],
    });
    local = TestBed.inject(LocalStore);
    local.setJson('userData', STORED);
  });

  afterEach(() => localStorage.clear());

  /** Shows the screen; its fetch gets `reply`, or stays open when there is none. */
  function show(reply: ServiceReply | null = FETCHED) {
    const fixture = TestBed.createComponent(ProfilePage);
    fixture.componentInstance.ionViewWillEnter();
    if (reply) {
      catalogue.reply(PROFILE, reply);
    }
    fixture.detectChanges();
    return fixture;
  }

  it('stores the fetched record, token left out, before announcing it', () => {
    const seen: unknown[] = [];
    const stop = TestBed.inject(Events).subscribe('userloggedin', (payload) =>
      seen.push({ stored: local.getJson('userData'), payload }),
    );
    show();
    stop();

    expect(catalogue.bodies(PROFILE)).toEqual([{ userId: 7 }]);
    const { v_access_token: _token, ...withoutToken } = FRESH;
    expect(local.getJson('userData')).toEqual(withoutToken);
    expect(seen).toEqual([{ stored: withoutToken, payload: { data: FRESH, image: SETTING } }]);
  });

  it('shows the rows as the record holds them, and a fresh picture address each time', () => {
    const fixture = show();
    const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
    for (const shown of ['Grace Okafor', 'Maintenance Technician', 'Adress', '12 Meeting Street']) {
      expect(text).toContain(shown);
    }
    expect(text).toContain('29401');
    const first = fixture.componentInstance.profileImage;
    expect(first).toMatch(/^http:\/\/svc\/uploads\/avatar-7\.svg\?t=\d+$/);

    const now = vi.spyOn(Date, 'now').mockReturnValue(Number(first.split('=')[1]) + 5);
    fixture.componentInstance.ionViewWillEnter();
    catalogue.reply(PROFILE, FETCHED);
    now.mockRestore();
    expect(fixture.componentInstance.profileImage).not.toBe(first);
    expect(catalogue.count(PROFILE)).toBe(2);
  });

  it('keeps "Edit Profile" disabled until a record is shown: an empty record could never be saved', () => {
    const fixture = show(null);
    const edit = () =>
      Array.from(
        (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLIonButtonElement>('ion-button'),
      ).find((b) => b.textContent?.trim() === 'Edit Profile')!;
    fixture.detectChanges();
    expect(edit().disabled).toBe(true);
    fixture.componentInstance.goToEditProfileCLick();
    expect(nav.forward).toEqual([]);

    catalogue.reply(PROFILE, FETCHED);
    fixture.detectChanges();
    expect(edit().disabled).toBe(false);
    fixture.componentInstance.goToEditProfileCLick();
    expect(nav.forward).toHaveLength(1);
  });

  it.each([
    ['refused', { status: false, message: 'Session expired', status_key: 'session_expired' }],
    ['accepted without a record', { status: true, data: {}, setting: SETTING }],
  ])('keeps the stored record when the reply is %s', (_case, reply) => {
    show(reply as ServiceReply);
    expect(local.getJson('userData')).toEqual(STORED);
  });

  it('passes a refusal on to the session check and announces nothing', () => {
    const announced: unknown[] = [];
    const stop = TestBed.inject(Events).subscribe('userloggedin', (p) => announced.push(p));
    show({ status: false, message: 'Session expired', status_key: 'session_expired' });
    stop();
    expect(constant.toasts).toContain('Session expired');
    expect(constant.sessionKeys).toEqual(['session_expired']);
    expect(announced).toEqual([]);
  });

  it('drops the reply to an earlier showing', () => {
    const fixture = show(null);
    fixture.componentInstance.ionViewWillEnter();
    catalogue.calls[0].reply({
      status: true,
      data: { user_data: { ...FRESH, firstName: 'Stale' } },
    });
    catalogue.calls[1].reply(FETCHED);
    expect(catalogue.calls.map((c) => c.dropped)).toEqual([true, false]);
    expect(fixture.componentInstance.rows[0].value).toBe('Grace');
  });
});
