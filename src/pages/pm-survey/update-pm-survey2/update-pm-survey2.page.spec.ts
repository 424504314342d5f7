/*
 * Checks the editing page through its real module while the web service, constants, navigation and
 * modals are recording fakes. open builds the fakes afresh and creates the page over a navigation
 * state or none; loaded goes on to answer the room list and then the template, the order in which
 * the page asks for them. The tests then change items or call page methods and compare the
 * recorded request bodies, modals, toasts and back steps. A request stays under way until the test
 * answers it.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { PMSurveyNavState } from '../../../services/api/pm-survey.models';
import { Constant } from '../../../services/constant.service';
import { MediaSource } from '../../../services/media-source.service';
import { ServiceReply } from '../../../services/service-reply';
import { webServicenew } from '../../../services/web-servicenew.service';
import { RecordingCatalogue, RecordingConstant, settle } from '../../../testing/fakes';
import { RecordingNav } from '../../../testing/shell-fakes';
import { FakeModals } from '../../../testing/pm-modal-fakes';
import { UpdatePmSurvey2PageModule } from './update-pm-survey2.module';
import { UpdatePmSurvey2Page } from './update-pm-survey2.page';

const USER = { userId: 61, roleId: 6, hotelId: 101, firstName: 'Ivy', lastName: 'Marsh' };
/**
 * The row's userName differs from the signed-in user's, so the two cannot be mistaken for each
 * other. room and roomId are where the page takes the edited room from.
 */
const STATE: PMSurveyNavState = {
  surveyId: 7005,
  hotelId: 101,
  itemall: {
    surveyId: 7005,
    surveyDate: '2026-10-02',
    room: '214',
    roomId: 33,
    userName: 'Someone Else',
    surveyStatus: '2',
  },
};
const CONDITION = {
  name: 'Condition',
  options: [0, 1, 2, 3, 4].map((id) => ({ id, name: `${id}` })),
};

/** Bedroom with 3 of its 5 items saved, one with a comment and a photo; Bathroom unanswered. */
function storedTemplate(): ServiceReply {
  // The id joins category and position, so item(1, 3) is 13 and item(2, 0) is 20, unique while i
  // stays below 10. extra is spread last to replace the empty comment and photo.
  const item = (categoryId: number, i: number, status = '', extra = {}) => ({
    itemId: categoryId * 10 + i,
    item: `Item ${i}`,
    categoryId,
    status,
    comment: '',
    itemImage: '',
    ...extra,
  });
  // Statuses '0', '2' and '1' count as answered and the two empty ones do not, which gives the
  // footer's 3 of 5. '0' is a real answer and must be counted.
  return {
    status: true,
    data: {
      categories: [
        {
          categoryId: 1,
          category: 'Bedroom',
          optionsTypeId: 1,
          items: [
            item(1, 0, '0', { comment: 'Scuffed', itemImage: 'bed.jpg' }),
            item(1, 1, '2'),
            item(1, 2, '1'),
            item(1, 3),
            item(1, 4),
          ],
        },
        { categoryId: 2, category: 'Bathroom', optionsTypeId: 1, items: [item(2, 0), item(2, 1)] },
      ],
      optionType: [CONDITION],
    },
    setting: { imgPath: 'http://host/stored/', imgPath_temp: 'http://host/temp/' },
  };
}

/**
 * The room list is empty, so the shown room 214 can come only from the navigation state.
 */
const ROOMS: ServiceReply = {
  status: true,
  message: 'Rooms loaded',
  data: { surveyRoomArr: [], currentDate: '2026-12-30', currentQuarter: 4 },
};

describe('UpdatePmSurvey2Page', () => {
  let catalogue: RecordingCatalogue;
  let constant: RecordingConstant;
  let nav: RecordingNav;
  let modals: FakeModals;

  function open(state: PMSurveyNavState | null = STATE) {
    catalogue = new RecordingCatalogue();
    constant = new RecordingConstant(USER);
    nav = new RecordingNav();
    modals = new FakeModals();
    TestBed.configureTestingModule({
      imports: [UpdatePmSurvey2PageModule],
      providers: [
        provideRouter([]),
        { provide: webServicenew, useValue: catalogue.service },
        { provide: Constant, useValue: constant },
        { provide: NavController, useValue: nav },
        { provide: ModalController, useValue: modals },
        { provide: IonRouterOutlet, useValue: { canGoBack: () => true } },
        { provide: MediaSource, useValue: { surveyPhoto: async () => 'BASE64' } },
      ],
    });
    // The page reads its navigation state in a field initializer, so the spy must be in place
    // before createComponent; null plays an opening by address alone.
    vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue(
      (state ? { trigger: 'imperative', extras: { state } } : null) as never,
    );
    const fixture = TestBed.createComponent(UpdatePmSurvey2Page);
    fixture.detectChanges();
    return fixture;
  }

  // The room list is answered first because its success handler is what sends the template
  // request.
  async function loaded(template: ServiceReply = storedTemplate()) {
    const fixture = open();
    catalogue.reply('getPMSurveyRoomList', ROOMS);
    catalogue.reply('getPMSurveyNewapione', template);
    await settle(fixture);
    return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  const checkmark = (el: HTMLElement) => el.querySelector('ion-button.save');
  const footer = (el: HTMLElement) =>
    el.querySelector('[data-testid="walk-count"]')?.textContent?.trim().replace(/\s+/g, ' ');

  // saveSurvey waits for the signature modal, so its promise is kept aside and awaited only after
  // the modal closes. On return the request is sent but unanswered, which lets the caller choose
  // the reply.
  async function signAndSave(page: UpdatePmSurvey2Page) {
    const saving = page.saveSurvey();
    await vi.waitFor(() => expect(modals.opened.length).toBeGreaterThan(0));
    modals.close({ signbase64: 'data:image/png;base64,SIGN' });
    await saving;
  }

  // openViewer leaves its base in localStorage, which outlives a test.
  afterEach(() => localStorage.clear());

  it('loads the rooms, then the survey last, and opens on its saved answers', async () => {
    const { el } = await loaded();
    expect(catalogue.bodies('getPMSurveyRoomList')).toEqual([{ hotelId: 101, userId: 61 }]);
    expect(catalogue.bodies('getPMSurveyNewapione')).toEqual([
      { hotelId: 101, userId: 61, surveyId: 7005 },
    ]);
    expect(footer(el)).toBe('Bedroom 3 / 5');
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Edit PM For Room');
    expect(el.querySelector('[data-testid="room-name"]')?.textContent?.trim()).toBe('214');
    expect(el.querySelector('ion-select')).toBeNull();
    expect(el.querySelector('app-page-header [aria-label="PM notifications"]')).toBeNull();
    expect(checkmark(el)).not.toBeNull();
    expect(constant.toasts).toContain('Rooms loaded');
  });

  // canSave stays false while templateLoaded is. saveSurvey is also called directly, to show that
  // the method itself sends nothing, not just that its button is hidden.
  it('shows no checkmark after a refused template, and sends no save', async () => {
    const fixture = open();
    catalogue.reply('getPMSurveyRoomList', ROOMS);
    catalogue.reply('getPMSurveyNewapione', { status: false, message: 'Survey not found.' });
    await settle(fixture);
    expect(checkmark(fixture.nativeElement)).toBeNull();
    await fixture.componentInstance.saveSurvey();
    expect(modals.opened).toEqual([]);
    expect(catalogue.count('PMSurveyitemUpdate')).toBe(0);
  });

  // Without a state the constructor skips getRoomlist, the first link of the request chain, so the
  // template is not asked for either.
  it('asks for nothing when opened by its address alone', async () => {
    const fixture = open(null);
    await settle(fixture);
    expect(catalogue.calls).toEqual([]);
  });

  it('signs as the signed-in user and saves with the survey last; status false keeps the edits', async () => {
    const { page, fixture } = await loaded();
    // Item 3 is unanswered in the template, so '4' is an edit that can be found again after the
    // refused save.
    page.allItemdata[0][3].status = '4';
    await signAndSave(page);
    expect(modals.opened[0].componentProps).toEqual({ statuscheck: 1 });
    const body = catalogue.bodies('PMSurveyitemUpdate')[0] as Record<string, unknown>;
    // Comparing the key list also fixes the order, which keeps surveyId in last place.
    expect(Object.keys(body)).toEqual([
      'userId',
      'hotelId',
      'roomId',
      'signatureImage',
      'surveydata',
      'surveyId',
    ]);
    expect(body).toMatchObject({ userId: 61, hotelId: 101, roomId: 33, surveyId: 7005 });
    // While it is under way the checkmark does nothing.
    await page.saveSurvey();
    expect(modals.opened).toHaveLength(1);
    catalogue.reply('PMSurveyitemUpdate', { status: false, message: 'Not saved.', data: {} });
    await settle(fixture);
    expect(constant.toasts).toContain('Not saved.');
    expect(nav.backs).toEqual([]);
    expect(page.allItemdata[0][3].status).toBe('4');

    await signAndSave(page);
    catalogue.reply('PMSurveyitemUpdate', { status: true, message: 'Survey updated.', data: {} });
    await settle(fixture);
    expect(nav.backs).toEqual(['/pm-survey-dashboard']);
  });

  it('sends "" for the shown category after the reset', async () => {
    const { page } = await loaded();
    // The shown category is the first, whose first item came with '0', 'Scuffed' and 'bed.jpg';
    // after the reset each goes out as an empty text instead of being left out.
    page.ClearField();
    await signAndSave(page);
    const body = catalogue.bodies('PMSurveyitemUpdate')[0] as {
      surveydata: { itemData: { status: string; comment: string; itemImage: string }[] }[];
    };
    expect(body.surveydata[0].itemData[0]).toMatchObject({
      status: '',
      comment: '',
      itemImage: '',
    });
    expect(body.surveydata[0].itemData.every((i) => i.status === '')).toBe(true);
  });

  // The stored item has no entry in photoBefore, so it takes imgPath. The upload notes the other
  // item's old name '' and the reply makes it 'new.jpg'; the two differ, so imgPath_temp is used.
  it('opens a stored photo under the stored base, and one taken now under the upload base', async () => {
    const { page, fixture } = await loaded();
    const [stored, other] = page.allItemdata[0];
    void page.openViewer(stored);
    // This can be read at once because openViewer stores the base before its first await.
    expect(localStorage.getItem('viewimg')).toContain('http://host/stored/');
    page.uploadSurveyItem(other, 'BASE64');
    catalogue.reply('PMSurveyitemImageAdd', { status: true, data: { image_name: 'new.jpg' } });
    await settle(fixture);
    void page.openViewer(other);
    expect(localStorage.getItem('viewimg')).toContain('http://host/temp/');
  });
});
