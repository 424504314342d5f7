import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { Constant } from '../../../services/constant.service';
import { webServicenew } from '../../../services/web-servicenew.service';
import { RecordingCatalogue, RecordingConstant, settle } from '../../../testing/fakes';
import { RecordingNav } from '../../../testing/shell-fakes';
import { AddTeamPage } from './add-team.page';
import { AddTeamPageModule } from './add-team.module';

const GENERAL = { userId: 2, roleId: 2, hotelId: 101 };

const TEAM = {
  teamId: 31,
  teamName: 'Engineering Night',
  description: 'Boiler rounds',
  status: true,
  memberData: [
    { userId: 12, firstName: 'Ava', lastName: 'Carter' },
    { userId: 15, firstName: 'Noah', lastName: 'Nguyen' },
  ],
};

const USERS = [12, 15, 20].map((id) => ({
  userId: String(id),
  firstName: `First${id}`,
  lastName: `Last${id}`,
}));

describe('AddTeamPage', () => {
  let catalogue: RecordingCatalogue;
  let constant: RecordingConstant;
  let nav: RecordingNav;

  function open(params: Record<string, string> = {}, user = GENERAL, HotelId = 0) {
    catalogue = new RecordingCatalogue();
    constant = new RecordingConstant(user);
    constant.HotelId = HotelId;
    nav = new RecordingNav();
    TestBed.configureTestingModule({
      imports: [AddTeamPageModule],
      providers: [
        provideRouter([]),
        { provide: webServicenew, useValue: catalogue.service },
        { provide: Constant, useValue: constant },
        { provide: NavController, useValue: nav },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap(params) } },
        },
      ],
    });
    const fixture = TestBed.createComponent(AddTeamPage);
    fixture.detectChanges();
    return fixture;
  }

  const editing = (team: object = TEAM) => ({ data: JSON.stringify(team) });

  function fill(page: AddTeamPage, values: Partial<Record<string, unknown>>) {
    page.ManageTeamsForm.patchValue(values as never);
  }

  it('shows the members of the team chosen when the options, as texts, arrive a second later', async () => {
    vi.useFakeTimers();
    try {
      const fixture = open(editing());
      const page = fixture.componentInstance;
      expect(page.title).toBe('Edit Team');
      expect(page.ManageTeamsForm.getRawValue()).toEqual({
        TeamName: 'Engineering Night',
        SelectMembers: [12, 15],
        TeamDes: 'Boiler rounds',
      });
      vi.advanceTimersByTime(1000);
      catalogue.reply('GetUserList', { status: true, data: { userList: USERS } });
      fixture.detectChanges();
      const select = (fixture.nativeElement as HTMLElement).querySelector(
        'ion-select',
      ) as HTMLIonSelectElement;
      expect(select.value).toEqual(['12', '15']);
      expect([...select.querySelectorAll('ion-select-option')].map((o) => o.textContent)).toEqual([
        'First12 Last12',
        'First15 Last15',
        'First20 Last20',
      ]);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['untouched', null, [12, 15]],
    ['changed', ['12', '15'], ['12', '15']],
    ['changed to fewer', ['15'], ['15']],
  ])('an %s choice goes out as %j', (_case, chosen, members) => {
    const page = open(editing()).componentInstance;
    catalogue.reply('GetUserList', { status: true, data: { userList: USERS } });
    if (chosen) {
      page.chooseMembers(chosen);
    }
    page.EditTeam();
    expect(catalogue.bodies('EditTeamList')).toEqual([
      {
        userId: 2,
        hotelId: 101,
        teamId: 31,
        teamName: 'Engineering Night',
        members,
        description: 'Boiler rounds',
      },
    ]);
  });

  it('keeps an id without an option in the value until the choice changes', () => {
    const team = { ...TEAM, memberData: [...TEAM.memberData, { userId: 99, firstName: 'Gone' }] };
    const fixture = open(editing(team));
    const page = fixture.componentInstance;
    catalogue.reply('GetUserList', { status: true, data: { userList: USERS } });
    fixture.detectChanges();
    expect(page.ManageTeamsForm.controls.SelectMembers.value).toEqual([12, 15, 99]);
    page.chooseMembers(['12']);
    expect(page.ManageTeamsForm.controls.SelectMembers.value).toEqual(['12']);
  });

  it.each([
    ['TeamName', { TeamName: '' }],
    ['SelectMembers', { SelectMembers: [] }],
    ['TeamDes', { TeamDes: '' }],
  ])(
    'refuses to send with %s empty and shows no message under untouched fields',
    async (_f, empty) => {
      const fixture = open();
      const page = fixture.componentInstance;
      fill(page, { TeamName: 'Valet', SelectMembers: ['12'], TeamDes: 'Cars', ...empty });
      page.AddTeam();
      await settle(fixture);
      expect(constant.toasts).toEqual(['All Field Required']);
      expect(catalogue.count('AddTeamList')).toBe(0);
      expect(page.messages()).toEqual({ TeamName: null, SelectMembers: null, TeamDes: null });
      expect(
        (fixture.nativeElement as HTMLElement).querySelector('.field-block-message'),
      ).toBeNull();
    },
  );

  it('shows a message under an empty field the user has left', async () => {
    const fixture = open();
    const page = fixture.componentInstance;
    page.ManageTeamsForm.controls.TeamName.markAsTouched();
    page.leaveMembers();
    await settle(fixture);
    expect(page.messages()).toEqual({
      TeamName: 'Team name is required.',
      SelectMembers: 'Select Members',
      TeamDes: null,
    });
  });

  it('accepts a name of blanks and sends it as typed; back on the list once saved', () => {
    const fixture = open();
    const page = fixture.componentInstance;
    expect(page.title).toBe('Add Team');
    fill(page, { TeamName: '   ', TeamDes: ' Cars ' });
    page.chooseMembers(['20', '12']);
    page.AddTeam();
    page.AddTeam();
    expect(catalogue.bodies('AddTeamList')).toEqual([
      { userId: 2, hotelId: 101, teamName: '   ', members: ['20', '12'], description: ' Cars ' },
    ]);
    catalogue.reply('AddTeamList', { status: true, message: 'Team added successfully.' });
    expect(constant.toasts).toEqual(['Team added successfully.']);
    expect(nav.backs).toEqual(['/manage-teams']);
  });

  it.each(['refused', 'failed'])('stays open with its input when the save is %s', (how) => {
    const page = open(editing()).componentInstance;
    page.ManageTeamsForm.controls.TeamDes.setValue('Changed');
    page.EditTeam();
    if (how === 'refused') {
      catalogue.reply('EditTeamList', { status: false, message: 'Name taken' });
    } else {
      catalogue.fail('EditTeamList');
    }
    expect(nav.backs).toEqual([]);
    expect(page.ManageTeamsForm.controls.TeamDes.value).toBe('Changed');
    page.EditTeam();
    expect(catalogue.count('EditTeamList')).toBe(2);
  });

  it.each(['not json', '[1]', '"text"', 'null', '{"teamName":"Laundry"}', '{"teamId":""}'])(
    'opens the add form for data %j without an error',
    (data) => {
      const fixture = open({ data });
      const page = fixture.componentInstance;
      expect(page.isEdit).toBe(false);
      expect(page.title).toBe('Add Team');
      expect(page.ManageTeamsForm.getRawValue()).toEqual({
        TeamName: '',
        SelectMembers: [],
        TeamDes: '',
      });
    },
  );

  it('"Cancel" returns to the list without a request', () => {
    const page = open(editing()).componentInstance;
    page.back();
    expect(nav.backs).toEqual(['/manage-teams']);
    expect(catalogue.calls.map((c) => c.method)).toEqual(['GetUserList']);
  });

  it.each([
    ['role 1 with a chosen hotel', { userId: 1, roleId: 1, hotelId: 0 }, 102, 102],
    ['role 1 with none chosen', { userId: 1, roleId: 1, hotelId: 0 }, 0, 0],
    ['role 2', GENERAL, 104, 101],
    ['role 6', { userId: 6, roleId: 6, hotelId: 102 }, 0, 102],
  ])('asks the users and adds the team of the hotel of %s', (_case, user, HotelId, hotelId) => {
    const page = open({}, user, HotelId).componentInstance;
    fill(page, { TeamName: 'Valet', SelectMembers: ['12'], TeamDes: 'Cars' });
    page.AddTeam();
    expect(catalogue.bodies('GetUserList')).toEqual([{ userId: user.userId, hotelId }]);
    expect(catalogue.bodies('AddTeamList')[0]).toMatchObject({ hotelId });
  });
});
