/*
 * Drives the survey page through its real module and template, with recorders in place of the web
 * service, navigation, modals and photo source. A test opens the page, answers its requests by
 * hand in the order they are sent, then acts on the page and reads the footer, the overlays, the
 * toasts or the request bodies. Alerts and the event bus are the real ones, so alerts have to be
 * waited for and dismissed. Holding a reply back lets a test act while a request is still open.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { Constant } from '../../../services/constant.service';
import { Events } from '../../../services/events.service';
import { MediaSource } from '../../../services/media-source.service';
import { ServiceReply } from '../../../services/service-reply';
import { webServicenew } from '../../../services/web-servicenew.service';
import { RecordingCatalogue, RecordingConstant, settle } from '../../../testing/fakes';
import { RecordingNav } from '../../../testing/shell-fakes';
import { PmSurvey2PageModule } from './pm-survey2.module';
import {
  BLANK_COMMENT_TOAST,
  BLANK_ITEM_TOAST,
  NO_ROOM_TOAST,
  PmSurvey2Page,
} from './pm-survey2.page';

/**
 * Hotel 101 is the one expected in request bodies, unless a test overrides it.
 */
const USER = { userId: 51, roleId: 5, hotelId: 101, firstName: 'Dana', lastName: 'Reyes' };

/**
 * The ids start at 0, so "0" is a real answer and must not be taken for an unanswered item.
 */
const CONDITION = {
  name: '(0 - Okay ... 4 - Out Of Order)',
  options: [0, 1, 2, 3, 4].map((id) => ({ id, name: `${id} - c` })),
};
const YES_NO = {
  name: '(Y - Yes, N - No)',
  options: [
    { id: 5, name: 'Y - Yes' },
    { id: 6, name: 'N - No' },
  ],
};

/**
 * The index signature admits fields beyond the named ones, as the replies of the service may
 * carry.
 */
interface Item {
  itemId: number;
  item: string;
  categoryId: number;
  status: string;
  comment?: string | null;
  itemImage?: string;
  [field: string]: unknown;
}

/**
 * Ids are built from the category, so they differ between categories as long as a list stays under
 * 100 names: `items(2, ['Tub', 'Sink'])` gives 200 and 201.
 */
function items(categoryId: number, names: string[], status = ''): Item[] {
  return names.map((item, i) => ({
    itemId: categoryId * 100 + i,
    item,
    categoryId,
    status,
    comment: '',
    itemImage: '',
  }));
}

/**
 * The two image bases differ on purpose, so a test can tell which one the page used.
 */
function template(
  categories: { categoryId: number; category: string; optionsTypeId: number; items: Item[] }[],
  optionType = [CONDITION, YES_NO],
): ServiceReply {
  return {
    status: true,
    message: 'Data fetch successfully.',
    data: { categories, optionType },
    setting: { imgPath: 'http://host/stored/', imgPath_temp: 'http://host/temp/' },
  };
}

/**
 * The quarter and the date are shown joined: 1 and 'Mar 05,2026' become 'Q1-Mar 05,2026'.
 */
const ROOMS: ServiceReply = {
  status: true,
  message: 'Rooms open for survey',
  data: {
    surveyRoomArr: [
      { roomId: 7, room: '101' },
      { roomId: 8, room: '102' },
    ],
    currentDate: 'Mar 05,2026',
    currentQuarter: 1,
  },
};

/**
 * A function and not a constant, because tests change the items in place and each needs its own
 * objects. The lists hold 5, 3 and 1 items, so a count alone tells which category is meant.
 */
function threeCategories() {
  return template([
    {
      categoryId: 1,
      category: 'Bedroom',
      optionsTypeId: 1,
      items: items(1, ['Bed', 'Lamp', 'Desk', 'Chair', 'Rug']),
    },
    {
      categoryId: 2,
      category: 'Bathroom',
      optionsTypeId: 1,
      items: items(2, ['Tub', 'Sink', 'Mirror']),
    },
    {
      categoryId: 3,
      category: 'Life Safety',
      optionsTypeId: 2,
      items: items(3, ['Smoke detector']),
    },
  ]);
}

/**
 * Records what each modal was created with and leaves it open until the test closes it, so a test
 * can check what happens in between.
 */
class FakeModals {
  readonly opened: { componentProps?: unknown }[] = [];
  private closers: ((data: unknown) => void)[] = [];
  async create(options: { componentProps?: unknown }) {
    this.opened.push(options);
    let close: (data: unknown) => void = () => undefined;
    // The executor runs at once, so `close` already resolves this promise when it is stored below.
    const dismissed = new Promise<{ data: unknown }>(
      (resolve) => (close = (data) => resolve({ data })),
    );
    this.closers.push(close);
    return { present: async () => undefined, onDidDismiss: () => dismissed };
  }
  /** Closes the oldest open modal with `data`. */
  close(data?: unknown) {
    // Takes the closer off the queue, so a later call reaches the next modal; with none open it
    // does nothing.
    this.closers.shift()?.(data);
  }
}

describe('PmSurvey2Page', () => {
  let catalogue: RecordingCatalogue;
  let constant: RecordingConstant;
  let nav: RecordingNav;
  let modals: FakeModals;
  let canGoBack: boolean;
  let photo: string | null;
  let published: number;

  // Builds the page and lets it send its first request, but answers nothing. `photo` is set anew
  // here, so a test that changes it must do so after opening; `canGoBack` is left alone and can be
  // set before.
  function open(user: Record<string, unknown> = USER, hotelId = 0) {
    catalogue = new RecordingCatalogue();
    constant = new RecordingConstant(user);
    constant.HotelId = hotelId;
    nav = new RecordingNav();
    modals = new FakeModals();
    photo = 'BASE64JPEG';
    // The last two providers read `canGoBack` and `photo` when they are called, so a change made
    // after this point still takes effect.
    TestBed.configureTestingModule({
      imports: [PmSurvey2PageModule],
      providers: [
        provideRouter([]),
        { provide: webServicenew, useValue: catalogue.service },
        { provide: Constant, useValue: constant },
        { provide: NavController, useValue: nav },
        { provide: ModalController, useValue: modals },
        { provide: IonRouterOutlet, useValue: { canGoBack: () => canGoBack } },
        { provide: MediaSource, useValue: { surveyPhoto: async () => photo } },
      ],
    });
    published = 0;
    // Subscribed before the page exists, so no event it publishes can be missed.
    TestBed.inject(Events).subscribe('pm-survey-dashboard', () => published++);
    const fixture = TestBed.createComponent(PmSurvey2Page);
    fixture.detectChanges();
    return fixture;
  }

  /** Opens the screen and answers its start-up with the rooms and `reply` as the template. */
  async function loaded(reply: ServiceReply = threeCategories()) {
    // The template is requested only after the rooms have been answered, so the two replies must
    // come in this order.
    const fixture = open();
    catalogue.reply('getPMSurveyRoomList', ROOMS);
    catalogue.reply('getPMSurveyNewapione', reply);
    await settle(fixture);
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  // Runs of white space become one space, so line breaks in the template do not matter; undefined
  // means the footer is not drawn.
  function footer(el: HTMLElement): string | undefined {
    return el.querySelector('[data-testid="walk-count"]')?.textContent?.trim().replace(/\s+/g, ' ');
  }

  function arrows(el: HTMLElement): string[] {
    return Array.from(el.querySelectorAll('.walk-arrow')).map(
      (a) => a.getAttribute('data-arrow') ?? '',
    );
  }

  // An alert is created and presented asynchronously, so the top one may not be there yet right
  // after the call that opens it.
  async function topAlert() {
    const alerts = TestBed.inject(AlertController);
    await vi.waitFor(async () => expect(await alerts.getTop()).toBeTruthy());
    return (await alerts.getTop())!;
  }

  /** Taps the alert's confirm button (its last) with the text typed in its one field. */
  async function confirmAlert(text: string) {
    const alert = await topAlert();
    // The handler is called directly, which does not close the alert as a tap would; it is
    // dismissed by hand so that the next `topAlert` does not find this one.
    const confirm = alert.buttons[alert.buttons.length - 1] as { handler: (v: unknown) => void };
    confirm.handler({ text });
    await alert.dismiss();
  }

  // The latest save, since a refused one may be followed by another.
  function saveBody() {
    return catalogue.bodies('PMSurveyitemAddNew').at(-1) as Record<string, unknown>;
  }

  // `saveSurvey` waits for the signature, so it is started without waiting, the modal is closed,
  // and only then is it awaited. The save request itself is still unanswered on return; the test
  // decides its reply.
  async function signAndSave(page: PmSurvey2Page) {
    const saving = page.saveSurvey();
    await vi.waitFor(() => expect(modals.opened.length).toBeGreaterThan(0));
    modals.close({ signbase64: 'data:image/png;base64,SIGN' });
    await saving;
  }

  // The viewer writes to local storage, which outlives a single test.
  beforeEach(() => {
    localStorage.clear();
    canGoBack = true;
  });
  afterEach(() => localStorage.clear());

  it('starts with the room list, then the template, each under the overlay that stays', async () => {
    // The user's own hotel is the text '0', so the requests must fall back to the hotel chosen in
    // the app, 9.
    const fixture = open({ ...USER, hotelId: '0' }, 9);
    expect(catalogue.bodies('getPMSurveyRoomList')).toEqual([{ hotelId: 9, userId: 51 }]);
    expect(constant.overlays).toEqual(['LoadingPresent2']);
    catalogue.reply('getPMSurveyRoomList', ROOMS);
    // Replies take effect at once, so no wait is needed before this check. The first overlay is
    // hidden before the second is shown, which keeps them from stacking.
    expect(constant.overlays).toEqual(['LoadingPresent2', 'LoadingHide', 'LoadingPresent2']);
    expect(constant.toasts).toEqual(['Rooms open for survey']);
    expect(catalogue.bodies('getPMSurveyNewapione')).toEqual([{ hotelId: 9, userId: 51 }]);
    catalogue.reply('getPMSurveyNewapione', threeCategories());
    expect(constant.overlays).toEqual([
      'LoadingPresent2',
      'LoadingHide',
      'LoadingPresent2',
      'LoadingHide',
    ]);
    await settle(fixture);
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.period')?.textContent?.trim()).toBe('Q1-Mar 05,2026');
    expect(footer(el)).toBe('Bedroom 0 / 5');
  });

  describe('no room open for a survey', () => {
    // Each row gives whether there is a screen to go back to, then the expected pops and the
    // expected new roots: exactly one of the two lists is filled.
    it.each([
      [true, ['<pop>'], []],
      [false, [], ['/pm-dashboard']],
    ])('with a screen to go back to: %s', async (back, backs, roots) => {
      canGoBack = back;
      const fixture = open();
      catalogue.reply('getPMSurveyRoomList', {
        ...ROOMS,
        data: { ...(ROOMS.data as object), surveyRoomArr: [] },
      });
      await settle(fixture);
      // The exact list also shows that the reply's own message is not toasted when its room list
      // is empty.
      expect(constant.toasts).toEqual([NO_ROOM_TOAST]);
      expect(catalogue.count('getPMSurveyNewapione')).toBe(0);
      expect(constant.overlays).toEqual(['LoadingPresent2', 'LoadingHide']);
      expect(nav.backs).toEqual(backs);
      expect(nav.roots).toEqual(roots);
    });

    // The template request is still open when the page is destroyed. The final 'LoadingHide' has
    // to come from that, or the overlay would stay over the next screen.
    it('leaves no overlay when the screen goes before the template came', () => {
      const fixture = open();
      catalogue.reply('getPMSurveyRoomList', ROOMS);
      fixture.destroy();
      expect(constant.overlays).toEqual([
        'LoadingPresent2',
        'LoadingHide',
        'LoadingPresent2',
        'LoadingHide',
      ]);
    });
  });

  // Follows the walk to both ends of three categories. The back arrow is absent on the first, the
  // forward arrow on the last, and the answers given before leaving a category are still counted
  // on return.
  it('walks: 5 answered, forward onto 3 unanswered, back again; arrows at the ends only', async () => {
    const reply = threeCategories();
    const { fixture, page, el } = await loaded(reply);
    for (const item of page.allItemdata[0]) {
      item.status = '2';
    }
    // The statuses were set directly on the items, so the page has to be told to count them again.
    page.radioChecked();
    fixture.detectChanges();
    expect(footer(el)).toBe('Bedroom 5 / 5');
    expect(arrows(el)).toEqual(['forward']);
    page.forwardgo();
    fixture.detectChanges();
    expect(footer(el)).toBe('Bathroom 0 / 3');
    // Progress is the place in the walk over the number of categories, not the share of answers:
    // the second of three gives 2/3 although nothing is answered there.
    expect(page.showprograssbar).toBeCloseTo(2 / 3);
    expect(arrows(el)).toEqual(['back', 'forward']);
    page.forwardgo();
    fixture.detectChanges();
    expect(arrows(el)).toEqual(['back']);
    // Two steps back, from the third category to the first.
    page.backgot();
    page.backgot();
    fixture.detectChanges();
    expect(footer(el)).toBe('Bedroom 5 / 5');
    expect(page.showprograssbar).toBeCloseTo(1 / 3);
  });

  it.each([
    ['one category', 1, 'Bedroom 0 / 5'],
    ['no category', 0, undefined],
  ])('shows no arrow for %s', async (_name, count, text) => {
    // The cast lets a cut-down list through: with one category there is nowhere to step, and with
    // none both the footer and the answer table are left out.
    const all = (threeCategories().data as { categories: unknown[] }).categories.slice(0, count);
    const { el } = await loaded(template(all as never));
    expect(arrows(el)).toEqual([]);
    expect(footer(el)).toBe(text);
    expect(el.querySelector('app-survey-answer-table') === null).toBe(count === 0);
  });

  // The option types carry no id, so a category finds its type by position: `optionsTypeId` 2
  // means the second entry. The first entry holds the yes and no options here, so a lookup by
  // content would show the wrong heading.
  it('heads a category of option type 2 with the second type, whatever the first holds', async () => {
    const { fixture, page, el } = await loaded(
      template(
        [
          {
            categoryId: 3,
            category: 'Life Safety',
            optionsTypeId: 2,
            items: items(3, ['Smoke detector']),
          },
        ],
        [YES_NO, { name: 'Second', options: [{ id: 9, name: 'Nine' }] }],
      ),
    );
    await settle(fixture);
    const head = Array.from(el.querySelectorAll('.head .caption')).map((c) =>
      c.textContent?.trim(),
    );
    expect(head).toEqual(['Nine']);
    expect(el.querySelector('.option-caption')?.textContent?.trim()).toBe('Second');
    expect(page.shown?.options).toEqual([{ id: 9, name: 'Nine' }]);
  });

  // The steps build on each other in one page, so their order matters. Two of three answers give 2
  // / 3, an added answered item makes it 3 / 4, an added unanswered one 3 / 5, and the reset 0 / 5
  // with both added items kept.
  it('counts answered items: "0" and "4" count, "" does not; an added item counts as its reply gave it', async () => {
    const reply = template([
      {
        categoryId: 1,
        category: 'Bedroom',
        optionsTypeId: 1,
        items: items(1, ['Bed', 'Lamp', 'Desk']),
      },
      { categoryId: 2, category: 'Bathroom', optionsTypeId: 1, items: items(2, ['Tub']) },
    ]);
    const { fixture, page, el } = await loaded(reply);
    // Each step is a name, an action and the footer expected after it.
    const steps: [string, () => void | Promise<void>, string][] = [
      [
        'answers "0", "4" and ""',
        () => {
          page.allItemdata[0][0].status = '0';
          page.allItemdata[0][1].status = '4';
          page.radioChecked();
        },
        'Bedroom 2 / 3',
      ],
      ['forward', () => page.forwardgo(), 'Bathroom 0 / 1'],
      ['back', () => page.backgot(), 'Bedroom 2 / 3'],
      [
        'an added item answered "1" by its reply',
        async () => {
          void page.onAddItem();
          await confirmAlert('Wardrobe');
          catalogue.reply('addPMItem', {
            status: true,
            status_code: 200,
            message: 'Item added',
            data: { itemId: 900, item: 'Wardrobe', categoryId: 1, status: '1', created: 'x' },
          });
        },
        'Bedroom 3 / 4',
      ],
      [
        'an added item unanswered by its reply',
        async () => {
          void page.onAddItem();
          await confirmAlert('Mirror');
          catalogue.reply('addPMItem', {
            status: true,
            status_code: 200,
            message: 'Item added',
            data: { itemId: 901, item: 'Mirror', categoryId: 1, status: '' },
          });
        },
        'Bedroom 3 / 5',
      ],
      ['the reset', () => page.ClearField(), 'Bedroom 0 / 5'],
    ];
    // Collected first and compared as a whole, so a failure shows the full course of the walk and
    // not just its first wrong step.
    const seen: [string, string | undefined][] = [];
    for (const [name, step] of steps) {
      await step();
      await settle(fixture);
      seen.push([name, footer(el)]);
    }
    expect(seen).toEqual(steps.map(([name, , text]) => [name, text]));
    // 'Wardrobe' is second to last because 'Mirror' was added after it. The reply's `created`
    // field is not taken over, and the status '1' it came with has been cleared by the reset.
    expect(page.allItemdata[0].at(-2)).toEqual({
      itemId: 900,
      item: 'Wardrobe',
      categoryId: 1,
      status: '',
    });
  });

  describe('comments', () => {
    it('"Ok" left empty on an item with a comment: the toast, the plain mark, null in the save', async () => {
      const reply = threeCategories();
      // Changed before the page loads, so the comment arrives as part of the template.
      const bed = (reply.data as { categories: { items: Item[] }[] }).categories[0].items[0];
      bed.comment = 'Headboard loose';
      const { fixture, page, el } = await loaded(reply);
      // Not awaited, since the alert has to be answered before the test can go on.
      void page.onAddComment(page.allItemdata[0][0]);
      const alert = await topAlert();
      expect(alert.header).toBe('Edit Comment');
      expect(alert.message).toBe('Bed');
      expect(alert.backdropDismiss).toBe(false);
      expect(alert.inputs).toEqual([
        expect.objectContaining({
          placeholder: 'Enter your Comment here...',
          value: 'Headboard loose',
        }),
      ]);
      await confirmAlert('');
      await settle(fixture);
      expect(constant.toasts).toContain(BLANK_COMMENT_TOAST);
      const mark = el.querySelector('ion-button.comment ion-icon') as HTMLIonIconElement;
      expect(mark.name).toBe('chatbubble-outline');
      page.roomId = 7;
      await signAndSave(page);
      const sent = (saveBody()['surveydata'] as { itemData: Item[] }[])[0].itemData[0];
      // A comment confirmed as empty is sent as null, unlike the empty text of an item that was
      // never commented on.
      expect(sent.comment).toBeNull();
    });

    // The reset sets the comment to an empty text, where an emptied comment box sets null; the two
    // must not be mixed up in the save.
    it('the reset leaves an empty text where a comment was', async () => {
      const { page } = await loaded();
      void page.onAddComment(page.allItemdata[0][1]);
      expect((await topAlert()).header).toBe('Add Comment');
      await confirmAlert('Bulb out');
      expect(page.allItemdata[0][1].comment).toBe('Bulb out');
      page.ClearField();
      expect(page.allItemdata[0][1].comment).toBe('');
    });

    it('shows an item name as text, never as markup', async () => {
      const reply = template([
        {
          categoryId: 1,
          category: '<i>Bed</i>room',
          optionsTypeId: 1,
          items: items(1, ['<b>Bed</b>']),
        },
      ]);
      const { page } = await loaded(reply);
      void page.onAddComment(page.allItemdata[0][0]);
      const alert = await topAlert();
      // The alert can be on top before its content is rendered, so the message element is waited
      // for.
      await vi.waitFor(() => expect(alert.querySelector('.alert-message')).not.toBeNull());
      const message = alert.querySelector('.alert-message')!;
      // Were the name parsed as markup, the text would read 'Bed' and a `b` element would be
      // found.
      expect(message.textContent).toBe('<b>Bed</b>');
      expect(message.querySelector('b')).toBeNull();
      await alert.dismiss();
    });
  });

  describe('add item', () => {
    // The category is fixed when the request is sent, not when its reply arrives. The user has
    // stepped on to the second category by then, yet the lists become 6, 3 and 1 items; adding to
    // the category on screen would give 5, 4 and 1.
    it('a reply held until the user has moved on joins the category it was asked for', async () => {
      const { fixture, page, el } = await loaded();
      void page.onAddItem();
      const alert = await topAlert();
      expect(alert.header).toBe('Add Item');
      expect(alert.message).toBe('Bedroom');
      await confirmAlert('Wardrobe');
      expect(catalogue.bodies('addPMItem')).toEqual([
        { userId: 51, hotelId: 101, categoryId: 1, item: 'Wardrobe' },
      ]);
      expect(constant.overlays.at(-1)).toBe('LoadingPresent');
      page.forwardgo();
      catalogue.reply('addPMItem', {
        status: true,
        status_code: 200,
        message: 'Item added',
        data: { itemId: 900, item: 'Wardrobe', categoryId: 1, status: '' },
      });
      await settle(fixture);
      expect(footer(el)).toBe('Bathroom 0 / 3');
      expect(page.allItemdata.map((list) => list.length)).toEqual([6, 3, 1]);
      expect(page.allItemdata[0][5].item).toBe('Wardrobe');
      expect(constant.toasts).toContain('Item added');
    });

    // The reply has `status` true and even carries an item, so `status_code` alone marks it as
    // refused. Five items left in the first list show that the item was not added.
    it('a refusal with status_code 400 leaves the lists as they were', async () => {
      const { page } = await loaded();
      void page.onAddItem();
      await confirmAlert('Bed');
      catalogue.reply('addPMItem', {
        status: true,
        status_code: 400,
        message: 'Item already exists',
        data: { itemId: 0, item: 'Bed', categoryId: 1, status: '' },
      });
      expect(page.allItemdata.map((list) => list.length)).toEqual([5, 3, 1]);
      expect(constant.toasts).toContain('Item already exists');
    });

    it('an empty name sends nothing', async () => {
      const { page } = await loaded();
      void page.onAddItem();
      await confirmAlert('');
      expect(catalogue.count('addPMItem')).toBe(0);
      // The full list of toasts: the rooms' message is shown at start-up, the template's message
      // is not.
      expect(constant.toasts).toEqual(['Rooms open for survey', BLANK_ITEM_TOAST]);
    });
  });

  describe('photos', () => {
    it('asks "Select Image Source" and hands the reply to the item it was taken for', async () => {
      const { fixture, page } = await loaded();
      // The first index picks the category and the second the item in it, so 0 and 1 mean the lamp
      // in the bedroom.
      void page.UploadItemImage(0, 1);
      const alert = await topAlert();
      expect(alert.header).toBe('Select Image Source');
      expect(alert.backdropDismiss).toBe(false);
      (alert.buttons[0] as { handler: (v?: unknown) => void }).handler();
      await alert.dismiss();
      // The photo is fetched asynchronously after the choice, so the upload starts some time after
      // the alert is gone.
      await vi.waitFor(() => expect(catalogue.count('PMSurveyitemImageAdd')).toBe(1));
      expect(catalogue.bodies('PMSurveyitemImageAdd')).toEqual([
        { userId: 51, itemImage: 'BASE64JPEG' },
      ]);
      expect(constant.overlays.at(-1)).toBe('LoadingPresent2');
      // Stepping on before the reply shows that the image name goes to the item asked for, not to
      // the same place in the category now on screen.
      page.forwardgo();
      catalogue.reply('PMSurveyitemImageAdd', {
        status: true,
        message: '',
        data: { image_name: 'lamp.jpg' },
      });
      await settle(fixture);
      expect(page.allItemdata[0].map((i) => i.itemImage)).toEqual(['', 'lamp.jpg', '', '', '']);
      expect(constant.overlays.at(-1)).toBe('LoadingHide');
    });

    // The two ways an upload can go wrong: a reply with `status` false, and a request that fails
    // without one. Each row brings its own way to answer.
    it.each([
      [
        'refused',
        (c: RecordingCatalogue) =>
          c.reply('PMSurveyitemImageAdd', { status: false, message: 'Upload failed', data: null }),
      ],
      ['failed', (c: RecordingCatalogue) => c.fail('PMSurveyitemImageAdd')],
    ])('a %s upload leaves the photo as it was', async (_name, answer) => {
      const reply = threeCategories();
      (reply.data as { categories: { items: Item[] }[] }).categories[0].items[0].itemImage =
        'old.jpg';
      const { page } = await loaded(reply);
      // Called directly with a photo, which skips the alert and the picking that other tests
      // cover.
      page.uploadSurveyItem(page.allItemdata[0][0], 'NEWPHOTO');
      answer(catalogue);
      expect(page.allItemdata[0][0].itemImage).toBe('old.jpg');
    });

    it('a cancelled pick sends nothing', async () => {
      const { page } = await loaded();
      // Set after loading, because opening the page puts the default photo back.
      photo = null;
      await page.uploadPhotoByItem('camera', page.allItemdata[0][0]);
      expect(catalogue.count('PMSurveyitemImageAdd')).toBe(0);
    });

    // The base stored is that of temporary images, not of stored ones, and it is written as plain
    // text without JSON quotes.
    it('stores the base of new photos before each opening of the viewer', async () => {
      const { page } = await loaded();
      const item = page.allItemdata[0][0];
      item.itemImage = 'bed.jpg';
      void page.openViewer(item);
      await vi.waitFor(() => expect(modals.opened).toHaveLength(1));
      expect(modals.opened[0].componentProps).toEqual({ dataservey: item, statuscheck: 0 });
      expect(localStorage.getItem('viewimg')).toBe('http://host/temp/');
    });
  });

  describe('the signed save', () => {
    it('sends every category in template order, keys in order, no surveyId', async () => {
      const reply = threeCategories();
      const { page } = await loaded(reply);
      page.chooseRoom(8);
      page.allItemdata[1][0].status = '3';
      await signAndSave(page);
      expect(modals.opened[0].componentProps).toEqual({});
      const body = saveBody();
      // Comparing the list of keys checks their order and rules out a `surveyId` in one go.
      expect(Object.keys(body)).toEqual([
        'userId',
        'hotelId',
        'roomId',
        'signatureImage',
        'surveydata',
      ]);
      expect(body).toMatchObject({
        userId: 51,
        hotelId: 101,
        roomId: 8,
        signatureImage: 'data:image/png;base64,SIGN',
      });
      const data = body['surveydata'] as { categoryId: number; itemData: Item[] }[];
      // One answer in the second category is enough to show that unanswered items and untouched
      // categories are sent too, with an empty status, and that nothing is reordered.
      expect(data.map((c) => [c.categoryId, c.itemData.map((i) => i.status)])).toEqual([
        [1, ['', '', '', '', '']],
        [2, ['3', '', '']],
        [3, ['']],
      ]);
      // The start-up's two overlays, and none for the save.
      expect(constant.overlays.filter((o) => o !== 'LoadingHide')).toEqual([
        'LoadingPresent2',
        'LoadingPresent2',
      ]);
    });

    it('a second checkmark tap while the first save is held asks nothing and sends nothing', async () => {
      const { page } = await loaded();
      page.chooseRoom(7);
      await signAndSave(page);
      // Awaited directly although no modal is closed: the call has to return by itself while the
      // first save is unanswered, or the test would hang here.
      await page.saveSurvey();
      expect(modals.opened).toHaveLength(1);
      expect(catalogue.count('PMSurveyitemAddNew')).toBe(1);
      catalogue.reply('PMSurveyitemAddNew', {
        status: true,
        message: 'Survey saved',
        data: { surveyId: 1 },
      });
      expect(constant.toasts).toContain('Survey saved');
      // The event that leads back to the list is published once, after the save has succeeded.
      expect(published).toBe(1);
    });

    // The refusal carries data, so `status` and not the presence of data decides. No event is
    // published, the answer given stays, and a second signed save goes through to the service.
    it('status false toasts and keeps everything, and the checkmark works again', async () => {
      const { page } = await loaded();
      page.chooseRoom(7);
      page.allItemdata[0][0].status = '1';
      await signAndSave(page);
      catalogue.reply('PMSurveyitemAddNew', {
        status: false,
        message: 'Not saved',
        data: { x: 1 },
      });
      expect(constant.toasts).toContain('Not saved');
      expect(published).toBe(0);
      expect(page.allItemdata[0][0].status).toBe('1');
      await signAndSave(page);
      expect(catalogue.count('PMSurveyitemAddNew')).toBe(2);
    });

    it('a modal closed without a signature sends nothing and frees the checkmark', async () => {
      const { page } = await loaded();
      page.chooseRoom(7);
      const first = page.saveSurvey();
      await vi.waitFor(() => expect(modals.opened).toHaveLength(1));
      // Dismissing with undefined data is how a modal closed without signing looks to the page.
      modals.close(undefined);
      await first;
      expect(catalogue.count('PMSurveyitemAddNew')).toBe(0);
      // A second save has to get through, which shows that the cancelled one did not leave the
      // page locked.
      await signAndSave(page);
      expect(catalogue.count('PMSurveyitemAddNew')).toBe(1);
    });
  });

  // The bell and the checkmark exclude each other: each state is checked for the presence of one
  // and the absence of the other.
  it('shows the bell while no room is chosen and the checkmark once one is', async () => {
    const { fixture, page, el } = await loaded();
    expect(el.querySelector('.bell')).not.toBeNull();
    expect(el.querySelector('.save')).toBeNull();
    page.chooseRoom(7);
    await settle(fixture);
    expect(el.querySelector('.bell')).toBeNull();
    expect(el.querySelector('.save')).not.toBeNull();
  });
});
