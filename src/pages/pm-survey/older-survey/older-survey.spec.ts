/*
 * Drives the survey wizard and the survey editor through their own methods and checks which
 * requests they send, what they toast and where they navigate. `open` builds the test module from
 * fakes, creates the page and waits for it to settle; `openWizard` and `openEditor` wrap it with a
 * chosen room or a handed survey. The `steps` then act on the page, and the assertions read the
 * bodies that `OlderCatalogue` recorded in call order. The shared `catalogue`, `constant`, `nav`,
 * `modals` and `published` are replaced by each `open`, so an assertion speaks about the screen
 * opened last.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, of } from 'rxjs';

import { PMSurveyItem } from '../../../services/api/pm-survey.models';
import { Constant } from '../../../services/constant.service';
import { CredentialStore } from '../../../services/credential-store.service';
import { Events } from '../../../services/events.service';
import { MediaSource } from '../../../services/media-source.service';
import { ServiceReply } from '../../../services/service-reply';
import { webServicenew } from '../../../services/web-servicenew.service';
import { confirmTopAlert } from '../../../testing/alert-fakes';
import { MemoryCredentialStore, RecordingConstant, settle } from '../../../testing/fakes';
import { RecordingNav } from '../../../testing/shell-fakes';
import { PmSurveyPageModule } from '../pm-survey/pm-survey.module';
import { PmSurveyPage, ROOM_REQUIRED_TOAST } from '../pm-survey/pm-survey.page';
import { NO_ROOM_TOAST } from '../survey-texts';
import { UpdatePmSurveyPageModule } from '../update-pm-survey/update-pm-survey.module';
import {
  EDITOR_ROOM_REQUIRED_TOAST,
  UpdatePmSurveyPage,
} from '../update-pm-survey/update-pm-survey.page';
import { OlderSurveyScreen } from './older-survey-screen';

/**
 * The signed-in user. Expected request bodies below repeat its userId 51 and hotelId 101 as
 * literals, so changing them here means changing those too.
 */
const USER = { userId: 51, roleId: 5, hotelId: 101, firstName: 'Dana', lastName: 'Reyes' };
/**
 * Distinctive on purpose of the last test, which searches the recorded requests for this text. It
 * holds no character that JSON would escape, so a plain text search finds it in serialized bodies.
 */
const TYPED_PASSWORD = 'Chief#5-typed';
/**
 * What the loaded survey carries before anyone signs again. The editor is expected to send it back
 * unchanged when it saves the first category without signing.
 */
const STORED_SIGNATURE = 'http://host/uploads/pm/sig-300.png';
const NEW_SIGNATURE = 'data:image/png;base64,TkVX';
const OPTION_TYPES = [
  { name: 'Condition', options: [] },
  { name: 'Yes / No', options: [] },
];

/**
 * Array order is the order of the walk. The first two share options type 1 and the third has type
 * 2, so two forward steps from the start reach the yes/no columns.
 */
const CATEGORIES = [
  { categoryId: 1, category: 'Bedroom', optionsTypeId: 1 },
  { categoryId: 2, category: 'Bathroom', optionsTypeId: 1 },
  { categoryId: 3, category: 'Life Safety', optionsTypeId: 2 },
];

/**
 * Three unanswered items with ids built from the category: category 2 gives 20, 21 and 22, named
 * a2, b2 and c2, so ids do not collide between categories. The objects are new on each call, so an
 * answer a page writes into one reply cannot show up in a later one.
 */
function items(categoryId: number): PMSurveyItem[] {
  return ['a', 'b', 'c'].map((name, i) => ({
    itemId: categoryId * 10 + i,
    item: `${name}${categoryId}`,
    categoryId,
    status: '',
    comment: '',
    itemImage: '',
  }));
}

type Body = Record<string, unknown>;

/** A catalogue that answers at once, each category by the id asked for, and records bodies. */
class OlderCatalogue {
  /**
   * One log for all methods, in call order, so a test can check both a single method's bodies and
   * that nothing at all was sent.
   */
  readonly calls: [string, Body][] = [];
  /**
   * Read when the room list is asked for, so a test that empties it must do so in `setUp`, before
   * the page exists.
   */
  rooms: unknown[] = [{ roomId: 7, room: '101' }];
  /**
   * The id handed out when a save arrives without one; later requests are expected to carry it.
   */
  nextSurveyId = 77;
  signature = STORED_SIGNATURE;

  /**
   * Logs at the moment of the call, not on subscription, and replies through `of`, which emits
   * synchronously once subscribed. Replies therefore cannot arrive out of order.
   */
  private record<T>(
    method: string,
    body: Body,
    reply: ServiceReply<T>,
  ): Observable<ServiceReply<T>> {
    // The copy freezes the body as it was sent. A page may go on editing the same item objects,
    // and without the copy the log would show those later answers in an earlier save.
    this.calls.push([method, structuredClone(body)]);
    return of(reply);
  }

  bodies(method: string): Body[] {
    return this.calls.filter(([m]) => m === method).map(([, b]) => b);
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- methods a test may swap.
  readonly service: Record<string, (body: Body) => Observable<ServiceReply<any>>> = {
    // Arrow functions keep `this` on the catalogue although the pages get just this `service`
    // object. The rooms are looked up per call.
    getPMSurveyRoomList: (body: Body) =>
      this.record('getPMSurveyRoomList', body, {
        status: true,
        message: '',
        data: { surveyRoomArr: this.rooms, currentDate: '2026-03-05', currentQuarter: 1 },
      }),
    PMSurveyCategoryAndItem: (body: Body) => {
      // The wizard's opening request names no category, so `find` yields undefined and the first
      // category is served. An unknown id falls back the same way.
      const wanted = CATEGORIES.find((c) => c.categoryId === body['categoryId']) ?? CATEGORIES[0];
      return this.record('PMSurveyCategoryAndItem', body, {
        status: true,
        message: '',
        data: {
          surveyData: {
            categories: CATEGORIES.map(({ categoryId, category }) => ({ categoryId, category })),
            categoryId: wanted.categoryId,
            category: wanted.category,
            optionsTypeId: wanted.optionsTypeId,
            items: items(wanted.categoryId),
            optionType: OPTION_TYPES,
          },
        },
        setting: { imgPath: 'http://host/stored/', imgPath_temp: 'http://host/temp/' },
      });
    },
    // A first save receives `nextSurveyId`, here 77; a save that already names a survey gets its
    // own id back, such as 300 in the editor.
    PMSurveyAdd: (body: Body) =>
      this.record('PMSurveyAdd', body, {
        status: true,
        message: 'Survey saved successfully.',
        data: { surveyId: body['surveyId'] === '' ? this.nextSurveyId : body['surveyId'] },
      }),
    // Going by the tests, this is the request that drops an unsigned survey when the wizard is
    // left, in spite of its name.
    addPMSurvey: (body: Body) =>
      this.record('addPMSurvey', body, { status: true, status_code: 400, message: '', data: {} }),
    // Unlike the category request, which answers one category at a time, this returns the three
    // categories with their items in one reply, along with the survey's signature.
    getPMViewSurveyAPI: (body: Body) =>
      this.record('getPMViewSurveyAPI', body, {
        status: true,
        message: '',
        data: {
          survey: { surveyId: 300, userName: 'Grace Okafor', signatureImage: this.signature },
          surveyItem: CATEGORIES.map((c) => ({ ...c, items: items(c.categoryId) })),
          optionType: OPTION_TYPES,
        },
        setting: { imgPath: 'http://host/stored/', imgPath_temp: 'http://host/temp/' },
      }),
    // Echoes the name and category it was sent. Id 900 lies well outside the 10 to 32 range that
    // `items` produces, so an added item cannot clash with a loaded one.
    addPMItem: (body: Body) =>
      this.record('addPMItem', body, {
        status: true,
        status_code: 200,
        message: 'Item added successfully.',
        data: { itemId: 900, item: body['item'], categoryId: body['categoryId'], status: '' },
      }),
    // Kept so that an unwanted call is logged instead of failing as a missing method; the last
    // test asserts that the log holds none.
    PMSurveyCategoryType: (body: Body) =>
      this.record('PMSurveyCategoryType', body, { status: true }),
  };
}

/**
 * Takes the place of the modal controller: a modal it creates is dismissed at once with `result`,
 * as if the user had signed. `opened` keeps the props of each one, which shows both how often a
 * signature was asked for and what the modal was given.
 */
class SignatureModals {
  readonly opened: unknown[] = [];
  result: unknown = { signbase64: NEW_SIGNATURE };
  async create(options: { componentProps?: unknown }) {
    this.opened.push(options.componentProps);
    // Taken at creation, so a later change of `result` affects the next modal, not the one already
    // open.
    const data = this.result;
    return { present: async () => undefined, onDidDismiss: async () => ({ data }) };
  }
}

// Each case renders the screen and waits for the toolkit to settle several times: beside the
// other test steps on a busy machine that takes a few times as long as alone.
describe('older survey screens', { timeout: 30_000 }, () => {
  // Assigned in `open`, not in a `beforeEach`. A test that opens two screens must read the first
  // one's log before opening the second.
  let catalogue: OlderCatalogue;
  let constant: RecordingConstant;
  let nav: RecordingNav;
  let modals: SignatureModals;
  // Counts the 'pm-survey-dashboard' events of the current screen.
  let published: number;

  // Opens a page with fresh fakes. `state` is what the navigation to the screen would hand over;
  // leaving it out imitates a screen reached without a navigation. A second call within one test
  // needs `TestBed.resetTestingModule()` first, because a module that has been instantiated can no
  // longer be configured.
  async function open<T extends OlderSurveyScreen>(
    page: Type<T>,
    module: Type<unknown>,
    state?: unknown,
    setUp: (c: OlderCatalogue) => void = () => undefined,
  ) {
    catalogue = new OlderCatalogue();
    // Must run before the component is created: the catalogue answers immediately, so a change
    // made after opening would miss the first replies.
    setUp(catalogue);
    constant = new RecordingConstant(USER);
    nav = new RecordingNav();
    modals = new SignatureModals();
    const credentials = new MemoryCredentialStore();
    credentials.entries.set('UserName', 'chief');
    credentials.entries.set('Password', TYPED_PASSWORD);
    // The outlet reports that it can go back, which sends the no-room exit down its `pop` branch
    // instead of to the dashboard root. The media fake returns a fixed text for a photo, so no
    // camera is involved.
    TestBed.configureTestingModule({
      imports: [module],
      providers: [
        provideRouter([]),
        { provide: webServicenew, useValue: catalogue.service },
        { provide: Constant, useValue: constant },
        { provide: NavController, useValue: nav },
        { provide: ModalController, useValue: modals },
        { provide: CredentialStore, useValue: credentials },
        { provide: IonRouterOutlet, useValue: { canGoBack: () => true } },
        { provide: MediaSource, useValue: { surveyPhoto: async () => 'JPEGTEXT' } },
      ],
    });
    // The first `inject` instantiates the module. The navigation has to be faked between this
    // point and `createComponent`, since a page that reads its state while being constructed would
    // otherwise find none.
    const router = TestBed.inject(Router);
    // The navigation creating the screen, as the survey list's forward step makes it.
    vi.spyOn(router, 'currentNavigation').mockReturnValue(
      (state === undefined ? null : { trigger: 'imperative', extras: { state } }) as never,
    );
    // Reset and subscribed before the page exists, so an event published during its start would be
    // counted too.
    published = 0;
    TestBed.inject(Events).subscribe('pm-survey-dashboard', () => published++);
    const fixture = TestBed.createComponent(page);
    await settle(fixture);
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  // Survey 300 matches the id in the catalogue's view reply, and room 7 matches its default room.
  const EDITOR_STATE = {
    surveyId: 300,
    hotelId: 101,
    itemall: { surveyId: 300, roomId: 7, room: '101', surveyStatus: '2' },
  };

  // Opens the wizard and picks room 7, so the tests start beyond the point where a missing room
  // blocks the walk. It suits just those catalogues that offer that room; the no-room test calls
  // `open` directly.
  function openWizard(setUp?: (c: OlderCatalogue) => void) {
    return open(PmSurveyPage, PmSurveyPageModule, undefined, setUp).then(async (opened) => {
      opened.page.chooseRoom(7);
      await settle(opened.fixture);
      return opened;
    });
  }

  // Passing an empty signature models a survey that was saved unsigned; its saves are then
  // expected to carry no `signatureImage` key.
  function openEditor(signature = STORED_SIGNATURE) {
    return open(UpdatePmSurveyPage, UpdatePmSurveyPageModule, EDITOR_STATE, (c) => {
      c.signature = signature;
    });
  }

  /** The steps a walk is made of, on the screen's own operations. */
  const steps = {
    // The answer is written into the item first because `radioChecked` takes no argument: the page
    // can learn of the change only from the item itself.
    answer: async (page: OlderSurveyScreen) => {
      page.shown.items[0].status = '2';
      page.radioChecked();
    },
    // Started without awaiting, so that the next line can confirm the alert this call opens. Uses
    // the second item, leaving the first one to `answer`.
    comment: async (page: OlderSurveyScreen) => {
      void page.onAddComment(page.shown.items[1]);
      await confirmTopAlert('Loose hinge');
    },
    reset: async (page: OlderSurveyScreen) => page.ClearField(),
    item: async (page: OlderSurveyScreen) => {
      void page.onAddItem();
      await confirmTopAlert('Minibar');
    },
    forward: async (page: OlderSurveyScreen) => page.nextgo(),
    back: async (page: OlderSurveyScreen) => page.backgo(),
    sign: async (page: OlderSurveyScreen) => page.saveSurvey(),
  };
  // Derived from the object, so a misspelt step in `WALKS` is a compile error.
  type Step = keyof typeof steps;

  /** Each save as [category of its items, the signature it carries or "-" for none]. */
  function saves(): [unknown, string][] {
    // Takes the category from the first item, which relies on a save holding the items of a single
    // category. The key is tested with `in`, so a signature sent as undefined would read
    // "undefined" and not pass for "-".
    return catalogue
      .bodies('PMSurveyAdd')
      .map((body) => [
        (body['arr'] as PMSurveyItem[])[0]?.categoryId,
        'signatureImage' in body ? String(body['signatureImage']) : '-',
      ]);
  }

  // Name, steps, and the saves expected given the screen's stored signature. Going forward saves a
  // changed category, and a comment, a reset or an added item counts as a change just like an
  // answer. Going back saves nothing. Signing first sends a changed category that is not on
  // screen, then the shown one with the new signature: answer, forward, answer, back, sign gives
  // category 1, then 2, then 1 again. Category 2 carries no signature, even where one is stored.
  const WALKS: [string, Step[], (stored: string) => [unknown, string][]][] = [
    ['answer, forward', ['answer', 'forward'], (s) => [[1, s]]],
    ['forward, answer, back, forward', ['forward', 'answer', 'back', 'forward'], () => []],
    ['comment only, forward', ['comment', 'forward'], (s) => [[1, s]]],
    ['reset, forward', ['reset', 'forward'], (s) => [[1, s]]],
    ['added item, forward', ['item', 'forward'], (s) => [[1, s]]],
    ['nothing, forward', ['forward'], () => []],
    [
      'answers on two categories, back, sign',
      ['answer', 'forward', 'answer', 'back', 'sign'],
      (s) => [
        [1, s],
        [2, '-'],
        [1, NEW_SIGNATURE],
      ],
    ],
    [
      'forward, answer, back, sign',
      ['forward', 'answer', 'back', 'sign'],
      () => [
        [2, '-'],
        [1, NEW_SIGNATURE],
      ],
    ],
  ];

  // Runs the eight walks on three screens, 24 cases in all. The openers are wrapped in functions
  // because a screen must be created inside its own test, after the test module has been reset.
  // The third value is how `saves` renders the signature of an unsigned save.
  describe.each([
    ['the older wizard', () => openWizard(), '-'],
    ['the older editor with a stored signature', () => openEditor(), STORED_SIGNATURE],
    ['the older editor without one', () => openEditor(''), '-'],
  ])('%s', (_screen, openScreen, stored) => {
    it.each(WALKS)('%s', async (_walk, walk, expected) => {
      const { fixture, page } = await openScreen();
      // Settling after each step lets the replies reach the page, so the next step acts on the
      // category that is then shown.
      for (const step of walk) {
        await steps[step](page);
        await settle(fixture);
      }
      expect(saves()).toEqual(expected(stored));
    });
  });

  describe('the older wizard', () => {
    it('creates the survey with its first save and sends its id with every later request', async () => {
      const { fixture, page } = await openWizard();
      // No category id yet: the server chooses where the walk begins.
      expect(catalogue.bodies('PMSurveyCategoryAndItem')).toEqual([{ hotelId: 101, userId: 51 }]);
      await steps.answer(page);
      page.nextgo();
      await settle(fixture);
      const [first] = catalogue.bodies('PMSurveyAdd');
      // `toEqual` ignores key order and keys set to undefined, so the keys are compared
      // separately. This also proves that an unsigned first save has no `signatureImage` key.
      expect(Object.keys(first)).toEqual(['userId', 'hotelId', 'roomId', 'surveyId', 'arr']);
      expect(first).toMatchObject({ userId: 51, hotelId: 101, roomId: 7, surveyId: '' });
      // Id 77 is known only from the save's reply, so the next category must not be requested
      // until that reply is in. Sending both at once would leave the id empty here.
      expect(catalogue.bodies('PMSurveyCategoryAndItem')[1]).toEqual({
        hotelId: 101,
        userId: 51,
        categoryId: 2,
        surveyId: 77,
      });
      await steps.answer(page);
      await page.saveSurvey();
      await settle(fixture);
      const signed = catalogue.bodies('PMSurveyAdd').at(-1)!;
      expect(Object.keys(signed)).toEqual([
        'userId',
        'hotelId',
        'roomId',
        'surveyId',
        'arr',
        'signatureImage',
      ]);
      // The signed save updates survey 77 instead of creating another.
      expect(signed).toMatchObject({ surveyId: 77, signatureImage: NEW_SIGNATURE });
      // The wizard passes the modal no survey data, in contrast to the editor, which hands over
      // the loaded survey.
      expect(modals.opened).toEqual([{}]);
      // Two saves were made, but one event.
      expect(published).toBe(1);
    });

    // Stepping forward over an untouched category saves nothing, so there is no survey id to send
    // yet.
    it('asks a category not yet saved with the empty survey id', async () => {
      const { fixture, page } = await openWizard();
      page.nextgo();
      await settle(fixture);
      expect(catalogue.bodies('PMSurveyCategoryAndItem')[1]).toEqual({
        hotelId: 101,
        userId: 51,
        categoryId: 2,
        surveyId: '',
      });
    });

    // The catalogue returns unanswered items each time, so the answer '2' survives only if the
    // page keeps its own copy over a fresh reply. The three requests are the opening one, one for
    // the first forward step and one more for the back and forward pair.
    it('holds a category once: stepping back and forward keeps its answers', async () => {
      const { fixture, page } = await openWizard();
      page.nextgo();
      await settle(fixture);
      await steps.answer(page);
      page.backgo();
      page.nextgo();
      await settle(fixture);
      expect(page.shown.items[0].status).toBe('2');
      expect(catalogue.bodies('PMSurveyCategoryAndItem')).toHaveLength(3);
    });

    it('deletes the unsigned survey once when it is left, and not after the signed save', async () => {
      const left = await openWizard();
      await steps.answer(left.page);
      left.page.nextgo();
      await settle(left.fixture);
      // Destroying the component stands for leaving the screen. The forward step has already
      // created survey 77, which nobody signed.
      left.fixture.destroy();
      expect(catalogue.bodies('addPMSurvey')).toEqual([{ userId: 51, surveyId: 77 }]);

      // Required before the second `open`. That call also installs a new catalogue, so the final
      // check sees the signed screen's requests and not the deletion made by the first.
      TestBed.resetTestingModule();
      const signed = await openWizard();
      await steps.answer(signed.page);
      await signed.page.saveSurvey();
      await settle(signed.fixture);
      signed.fixture.destroy();
      expect(catalogue.bodies('addPMSurvey')).toEqual([]);
    });

    it('with no room open goes back with "Room Not Available" and deletes nothing', async () => {
      const { fixture } = await open(PmSurveyPage, PmSurveyPageModule, undefined, (c) => {
        c.rooms = [];
      });
      // '<pop>' is how the navigation fake logs a step back; it appears here because the outlet
      // fake says there is a page to return to.
      expect(nav.backs).toEqual(['<pop>']);
      expect(constant.toasts).toContain(NO_ROOM_TOAST);
      // Destroyed before the check, because leaving is the moment a deletion would be sent. No
      // survey id was ever received, so there is nothing to delete.
      fixture.destroy();
      expect(catalogue.bodies('addPMSurvey')).toEqual([]);
      expect(catalogue.bodies('PMSurveyCategoryAndItem')).toEqual([]);
    });

    it('a forward step without a room says so and stays', async () => {
      const { fixture, page } = await open(PmSurveyPage, PmSurveyPageModule);
      page.nextgo();
      await settle(fixture);
      expect(constant.toasts).toContain(ROOM_REQUIRED_TOAST);
      // Still on the first step: the refusal must not advance the progress.
      expect(page.checkprogressbar).toBe(1);
    });

    it('shows the bell until a room is chosen and the checkmark once an answer is given', async () => {
      const { fixture, page, el } = await open(PmSurveyPage, PmSurveyPageModule);
      expect(el.querySelector('.bell')).not.toBeNull();
      page.chooseRoom(7);
      await settle(fixture);
      expect(el.querySelector('.bell')).toBeNull();
      // Choosing a room is not enough for the checkmark; it takes an answer as well.
      expect(el.querySelector('.save')).toBeNull();
      await steps.answer(page);
      await settle(fixture);
      expect(el.querySelector('.save')).not.toBeNull();
    });

    it('toasts a refused item twice and adds nothing', async () => {
      const { fixture, page } = await openWizard();
      // Swapped after the page was opened, which works because the page holds this same service
      // object. The reply pairs `status: true` with code 400, so a page that looked at `status`
      // alone would take the item as added.
      catalogue.service['addPMItem'] = (body: Body) =>
        of({
          status: true,
          status_code: 400,
          message: 'Item exists.',
          data: { item: body['item'] },
        });
      void page.onAddItem();
      await confirmTopAlert('Bed');
      await settle(fixture);
      expect(constant.toasts.filter((t) => t === 'Item exists.')).toHaveLength(2);
      // Still the three items the catalogue delivered.
      expect(page.shown.items).toHaveLength(3);
    });

    it('a second checkmark tap while the signed save runs asks nothing', async () => {
      const { page } = await openWizard();
      await steps.answer(page);
      // Deliberately not awaited, so the second call arrives while the first is still running. The
      // first is awaited afterwards, so its work is finished before the modals are counted.
      const first = page.saveSurvey();
      await page.saveSurvey();
      await first;
      expect(modals.opened).toHaveLength(1);
    });
  });

  describe('the older editor', () => {
    it('loads the survey with the handed state and shows yes/no columns for type 2', async () => {
      const { fixture, page, el } = await openEditor();
      expect(catalogue.bodies('getPMViewSurveyAPI')).toEqual([
        { surveyId: 300, hotelId: 101, userId: 51 },
      ]);
      // Two steps with no settling in between: the editor received its categories in a single
      // reply and need not wait for one per step.
      page.nextgo();
      page.nextgo();
      await settle(fixture);
      expect(page.shown.caption).toBe('Yes / No');
      const head = Array.from(el.querySelectorAll('.head .caption')).map((c) =>
        c.textContent?.trim(),
      );
      expect(head).toEqual(['Y', 'N']);
      // Yes/no answers have codes of their own, '5' and '6', following the 0 to 4 of the condition
      // columns. The header shows letters, but an item stores these codes.
      expect(page.shown.columns.map((c) => c.id)).toEqual(['5', '6']);
      expect(el.querySelector('[data-testid="walk-count"]')?.textContent?.trim()).toBe(
        'Life Safety 0/3',
      );
    });

    // After the signed save the editor navigates to the list and publishes no event, whereas the
    // wizard publishes one.
    it('signs with the stored surveyor in capture mode and goes forward to the survey list', async () => {
      const { fixture, page } = await openEditor();
      await steps.answer(page);
      await page.saveSurvey();
      await settle(fixture);
      expect(modals.opened).toEqual([
        { dataservey: expect.objectContaining({ userName: 'Grace Okafor' }), statuscheck: 1 },
      ]);
      expect(nav.forwards).toEqual(['/pm-survey-dashboard']);
      expect(constant.toasts).toContain('Survey saved successfully.');
      expect(published).toBe(0);
    });

    it('opened by its address alone sends nothing and says a room is needed', async () => {
      // No state is handed over, so the faked navigation is null and the page has no survey id to
      // load.
      const { fixture, page, el } = await open(UpdatePmSurveyPage, UpdatePmSurveyPageModule);
      expect(catalogue.calls).toEqual([]);
      expect(el.querySelector('.save')).toBeNull();
      const head = Array.from(el.querySelectorAll('.head .caption')).map((c) =>
        c.textContent?.trim(),
      );
      // With no survey loaded the header falls back to the five condition columns.
      expect(head).toEqual(['0', '1', '2', '3', '4']);
      page.nextgo();
      await settle(fixture);
      // Compared with `toEqual`, so this also shows that opening the screen raised no toast of its
      // own.
      expect(constant.toasts).toEqual([EDITOR_ROOM_REQUIRED_TOAST]);
    });

    // The page tells a comment that was removed from one that never existed. The first item starts
    // with 'Old' and ends as empty text, the second starts blank and ends as null, although both
    // alerts are confirmed with the same empty input.
    it('an emptied edited comment becomes the empty text, an empty new one null', async () => {
      const { page } = await openEditor();
      const [edited, added] = page.shown.items;
      edited.comment = 'Old';
      void page.onAddComment(edited);
      await confirmTopAlert('');
      void page.onAddComment(added);
      await confirmTopAlert('');
      expect([edited.comment, added.comment]).toEqual(['', null]);
    });
  });

  it('no request of either screen carries the typed password, nor asks for the category types', async () => {
    for (const openScreen of [() => openWizard(), () => openEditor()]) {
      // Each pass builds a new module and a new catalogue, so the assertions have to sit inside
      // the loop; after it, only the editor's calls would remain.
      TestBed.resetTestingModule();
      const { fixture, page } = await openScreen();
      for (const step of ['answer', 'forward', 'answer', 'sign'] as Step[]) {
        await steps[step](page);
        await settle(fixture);
      }
      // Serializing the whole log covers nested fields and methods that no other test looks at.
      expect(JSON.stringify(catalogue.calls)).not.toContain(TYPED_PASSWORD);
      expect(catalogue.bodies('PMSurveyCategoryType')).toEqual([]);
    }
  });
});
