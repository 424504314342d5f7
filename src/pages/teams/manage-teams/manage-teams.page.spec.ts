import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { Constant } from '../../../services/constant.service';
import { OptionListService } from '../../../services/option-list.service';
import { OverlayLoader } from '../../../services/overlay-loader.service';
import { webServicenew } from '../../../services/web-servicenew.service';
import { RecordingCatalogue, RecordingConstant, settle } from '../../../testing/fakes';
import { FakeAlerts, FakeOptionList } from '../../../testing/overlay-fakes';
import { RecordingNav } from '../../../testing/shell-fakes';
import { ManageTeamsPage } from './manage-teams.page';
import { ManageTeamsPageModule } from './manage-teams.module';

const GENERAL = { userId: 2, roleId: 2, hotelId: 101 };

const TEAMS = [
  {
    teamId: 11,
    teamName: 'Housekeeping Day',
    description: 'Rooms',
    status: '1',
    memberData: [
      { userId: 15, firstName: 'Ava', lastName: 'Carter' },
      { userId: 12, firstName: 'Noah', lastName: 'Nguyen' },
    ],
  },
  { teamId: 12, teamName: 'Laundry', description: 'Linen', status: 2, memberData: [] },
];

describe('ManageTeamsPage', () => {
  let catalogue: RecordingCatalogue;
  let constant: RecordingConstant;
  let alerts: FakeAlerts;
  let options: FakeOptionList;
  let nav: RecordingNav;

  function open(user: Record<string, unknown> = GENERAL, HotelId = 0) {
    catalogue = new RecordingCatalogue();
    constant = new RecordingConstant(user);
    constant.HotelId = HotelId;
    constant.hotelName = 'Harbor View Inn & Suites';
    alerts = new FakeAlerts();
    options = new FakeOptionList();
    nav = new RecordingNav();
    TestBed.configureTestingModule({
      imports: [ManageTeamsPageModule],
      providers: [
        provideRouter([]),
        { provide: webServicenew, useValue: catalogue.service },
        { provide: Constant, useValue: constant },
        { provide: OverlayLoader, useValue: alerts },
        { provide: OptionListService, useValue: options },
        { provide: NavController, useValue: nav },
      ],
    });
    const fixture = TestBed.createComponent(ManageTeamsPage);
    fixture.componentInstance.ionViewWillEnter();
    catalogue.reply('getTeamList', { status: true, data: { teamListArr: TEAMS } });
    fixture.detectChanges();
    return fixture;
  }

  function toggles(fixture: ReturnType<typeof open>): boolean[] {
    fixture.detectChanges();
    return fixture.componentInstance.listData().map((t) => t.status);
  }

  it('draws one card per team with its member badges in list order and its toggle', async () => {
    const fixture = open();
    await settle(fixture);
    const root = fixture.nativeElement as HTMLElement;
    const cards = [...root.querySelectorAll('[data-testid="team-card"]')];
    expect(cards).toHaveLength(2);
    expect(
      [...cards[0].querySelectorAll('.member-badge')].map((b) => b.textContent?.trim()),
    ).toEqual(['Ava Carter', 'Noah Nguyen']);
    const toggle = cards.map(
      (c) => (c.querySelector('ion-toggle') as HTMLIonToggleElement).checked,
    );
    expect(toggle).toEqual([true, false]);
    expect(root.querySelector('app-page-header')?.textContent).toContain(
      'Harbor View Inn & Suites',
    );
  });

  it.each(['cancel', 'outside'])(
    'puts the toggle back with no request after %s, and asks once',
    async (how) => {
      const fixture = open();
      const page = fixture.componentInstance;
      page.statusActiveDeactive(page.listData()[1], true);
      await settle(fixture);
      expect(toggles(fixture)).toEqual([true, true]);
      expect(alerts.shown).toHaveLength(1);
      expect(alerts.shown[0]).toMatchObject({
        header: 'Alert',
        message: 'Do you wish to activate this team status?',
        backdropDismiss: true,
      });
      if (how === 'cancel') {
        alerts.tap('cancel');
      } else {
        expect(alerts.tapOutside()).toBe(true);
      }
      await settle(fixture);
      expect(toggles(fixture)).toEqual([true, false]);
      const root = fixture.nativeElement as HTMLElement;
      const drawn = root.querySelectorAll('ion-toggle')[1] as HTMLIonToggleElement;
      expect(drawn.checked).toBe(false);
      expect(alerts.shown).toHaveLength(1);
      expect(catalogue.count('updateStatus')).toBe(0);
    },
  );

  it.each([
    ['on', 1, true, 1],
    ['off', 0, false, 2],
  ])(
    'turned %s and confirmed sends status %j, and the list is not reloaded',
    async (_d, index, checked, sent) => {
      const fixture = open();
      const page = fixture.componentInstance;
      page.statusActiveDeactive(page.listData()[index], checked);
      await settle(fixture);
      expect(alerts.shown[0].message).toBe(
        checked
          ? 'Do you wish to activate this team status?'
          : 'Do you wish to deactivate this team status?',
      );
      alerts.tap('yes');
      expect(catalogue.bodies('updateStatus')).toEqual([
        { userId: 2, hotelId: 101, teamId: TEAMS[index].teamId, status: sent },
      ]);
      catalogue.reply('updateStatus', { status: true, message: 'Team status updated.' });
      await settle(fixture);
      expect(toggles(fixture)[index]).toBe(checked);
      expect(constant.toasts).toContain('Team status updated.');
      expect(catalogue.count('getTeamList')).toBe(1);
    },
  );

  it.each(['refused', 'failed'])('puts the toggle back when the change is %s', async (how) => {
    const fixture = open();
    const page = fixture.componentInstance;
    page.statusActiveDeactive(page.listData()[0], false);
    await settle(fixture);
    alerts.tap('yes');
    if (how === 'refused') {
      catalogue.reply('updateStatus', { status: false, message: 'No', status_key: 'x' });
    } else {
      catalogue.fail('updateStatus');
    }
    await settle(fixture);
    expect(toggles(fixture)).toEqual([true, false]);
  });

  it('deletes after "yes" on a confirmation a tap outside does not close, then reloads', async () => {
    const fixture = open();
    const page = fixture.componentInstance;
    const opening = page.openComponent(new Event('click'), page.listData()[1]);
    expect(options.offered).toEqual([['Edit', 'Delete']]);
    options.answer(0, 'Delete');
    await opening;
    expect(alerts.shown[0]).toMatchObject({
      header: 'Delete Team',
      message: 'Are you sure you want to delete this team?',
      backdropDismiss: false,
    });
    expect(alerts.tapOutside()).toBe(false);
    expect(catalogue.count('deleteTeam')).toBe(0);
    alerts.tap('yes');
    // A second "yes" while the first is under way sends nothing.
    page.teamDelete(page.listData()[1]);
    expect(catalogue.bodies('deleteTeam')).toEqual([{ userId: 2, teamId: 12 }]);
    catalogue.reply('deleteTeam', { status: true, message: 'Team deleted successfully.' });
    expect(catalogue.count('getTeamList')).toBe(2);
    catalogue.reply('getTeamList', { status: true, data: { teamListArr: [TEAMS[0]] } });
    expect(page.listData().map((t) => t.teamId)).toEqual([11]);
    expect(constant.toasts).toContain('Team deleted successfully.');
  });

  it('opens the editor with the team as the list holds it; a popover closed empty does nothing', async () => {
    const fixture = open();
    const page = fixture.componentInstance;
    const none = page.openComponent(new Event('click'), page.listData()[0]);
    options.answer(0, null);
    await none;
    const edit = page.openComponent(new Event('click'), page.listData()[0]);
    options.answer(1, 'Edit');
    await edit;
    expect(alerts.shown).toEqual([]);
    expect(nav.forwards).toEqual([
      ['/add-team', { data: JSON.stringify({ ...TEAMS[0], status: true }) }],
    ]);
  });

  it.each([
    ['role 1 with a chosen hotel', { userId: 1, roleId: 1, hotelId: 0 }, 102, 102],
    ['role 1 with none chosen', { userId: 1, roleId: 1, hotelId: 0 }, 0, 0],
    ['role 2', GENERAL, 104, 101],
    ['role 6', { userId: 6, roleId: 6, hotelId: 102 }, 0, 102],
  ])('lists and switches the teams of the hotel of %s', async (_case, user, HotelId, hotelId) => {
    const fixture = open(user, HotelId);
    const page = fixture.componentInstance;
    expect(catalogue.bodies('getTeamList')).toEqual([{ userId: user.userId, hotelId }]);
    page.Statusupdate(page.listData()[0], false);
    expect(catalogue.bodies('updateStatus')[0]).toMatchObject({ hotelId });
  });

  it('keeps the cards of a refused reload', () => {
    const fixture = open();
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    catalogue.reply('getTeamList', { status: false, message: 'Try later', status_key: 'x' });
    expect(page.listData()).toHaveLength(2);
    expect(constant.toasts).toEqual(['Try later']);
    expect(constant.sessionKeys).toEqual(['x']);
  });
});
