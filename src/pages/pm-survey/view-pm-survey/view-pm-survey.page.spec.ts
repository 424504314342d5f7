/*
 * Checks first the rule that turns an item's code into its label, then the read-only survey page
 * itself. The page tests reach it by a real router navigation that carries the state, with the web
 * service and constants as recording fakes, so a load finishes only when the test gives its reply
 * and runs change detection. Alerts and modals are real Ionic overlays: they open asynchronously
 * in the document, outside the page's element, so they are waited for there and dismissed after
 * the test.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { Constant } from '../../../services/constant.service';
import { ServiceReply } from '../../../services/service-reply';
import { webServicenew } from '../../../services/web-servicenew.service';
import { RecordingCatalogue, RecordingConstant, settle } from '../../../testing/fakes';
import { FAKE_SIGNATURE_SURFACE } from '../../../testing/pm-modal-fakes';
import { PMSurveyViewItem, viewAnswerLabel } from './survey-view-rules';
import { ViewPmSurveyPage } from './view-pm-survey.page';
import { ViewPmSurveyPageModule } from './view-pm-survey.module';

/**
 * Each name's index is both its id and the position looked up, so code '2' finds '2 - Repair'.
 * With seven names the positions end at 6, which is why code '7' shows nothing.
 */
const LABELS = [
  '0 - Okay',
  '1 - Touchup',
  '2 - Repair',
  '3 - Replace',
  '4 - Out Of Order',
  'Y - Yes',
  'N - No',
].map((name, id) => ({ id, name }));

describe('the answer label of a viewed item', () => {
  // The scale decides before the code: on scale 2, '5' gives 'Y - Yes' from the rule's own fixed
  // labels, not from LABELS. An empty text means unanswered and shows '-None-', while a null or
  // absent status shows nothing. The scale goes through Number, so '2' works like 2.
  it.each<[string, PMSurveyViewItem, string]>([
    ['condition, unanswered', { optionsTypeId: 1, status: '' }, '-None-'],
    ['condition "2"', { optionsTypeId: 1, status: '2' }, '2 - Repair'],
    ['condition "0"', { optionsTypeId: 1, status: '0' }, '0 - Okay'],
    ['condition "7" against seven labels', { optionsTypeId: 1, status: '7' }, ''],
    ['yes/no "5"', { optionsTypeId: 2, status: '5' }, 'Y - Yes'],
    ['yes/no "6"', { optionsTypeId: 2, status: '6' }, 'N - No'],
    ['yes/no unanswered', { optionsTypeId: 2, status: '' }, '-None-'],
    ['yes/no "3"', { optionsTypeId: 2, status: '3' }, ''],
    ['the scale as text "2"', { optionsTypeId: '2', status: '5' }, 'Y - Yes'],
    ['another scale', { optionsTypeId: 3, status: '1' }, ''],
    ['a null answer', { optionsTypeId: 1, status: null }, ''],
    ['an absent answer', { optionsTypeId: 2 }, ''],
  ])('%s shows %j', (_what, item, label) => {
    expect(viewAnswerLabel(item, LABELS)).toBe(label);
  });
});

/**
 * surveyId is text here and must reach the request as text, unconverted.
 */
const NAV_STATE = {
  surveyId: '7003',
  hotelId: 101,
  itemall: { surveyId: '7003', room: '104', roomId: 101004, surveyStatus: '1' },
};

/**
 * Defaults to an answered condition item without comment or photo; fields is spread last, so a
 * test names only what differs.
 */
function item(name: string, fields: Partial<PMSurveyViewItem> = {}): PMSurveyViewItem {
  return { item: name, optionsTypeId: 1, status: '0', comment: '', itemImage: '', ...fields };
}

/**
 * The default parameter is evaluated when the function is called, so THREE_CATEGORIES may be
 * declared further down. imgPath is the base for the items' photo names, while signatureImage is
 * already complete.
 */
function viewReply(surveyItem = THREE_CATEGORIES): ServiceReply {
  return {
    status: true,
    message: 'Viewed',
    data: {
      survey: {
        room: '104',
        surveyDate: '2026-11-03',
        userName: 'Grace Okafor',
        signatureImage: 'http://svc/uploads/pm/signature-7003.svg',
      },
      surveyStatus: LABELS,
      surveyItem,
    },
    setting: { imgPath: 'http://svc/uploads/pm/' },
  };
}

/**
 * Parsed as HTML, this would create a b and an img element, and the image's failed load would set
 * window.__ran; the comment test looks for all of these traces.
 */
const MARKUP = '<b>x</b><img src=x onerror="window.__ran = true">';
/**
 * The categories hold 2, 1 and 3 items, so showing the wrong one is visible in the rows. Only
 * Carpet has a comment and a photo, which leaves a single button of each kind to find.
 */
const THREE_CATEGORIES = [
  {
    category: 'Bedroom',
    items: [
      item('Carpet', { status: '2', comment: MARKUP, itemImage: 'seed-1.svg' }),
      item('Mirror', { status: '' }),
    ],
  },
  { category: 'Life Safety', items: [item('Smoke Detector', { optionsTypeId: 2, status: '5' })] },
  { category: 'HVAC', items: [item('Thermostat', { status: '4' }), item('Filter'), item('Drain')] },
];

describe('ViewPmSurveyPage', () => {
  let catalogue: RecordingCatalogue;
  let constant: RecordingConstant;

  async function open(state?: object) {
    catalogue = new RecordingCatalogue();
    constant = new RecordingConstant({ userId: 7, roleId: 7, hotelId: 101 });
    TestBed.configureTestingModule({
      imports: [ViewPmSurveyPageModule],
      providers: [
        provideIonicAngular({ animated: false }),
        provideRouter([{ path: 'view-pm-survey', component: ViewPmSurveyPage }]),
        FAKE_SIGNATURE_SURFACE,
        { provide: webServicenew, useValue: catalogue.service },
        { provide: Constant, useValue: constant },
      ],
    });
    // The harness supplies the router outlet, so it is created before the navigation. The state
    // must travel with navigateByUrl because the page reads it while being constructed.
    const harness = await RouterTestingHarness.create();
    await TestBed.inject(Router).navigateByUrl('/view-pm-survey', { state });
    harness.fixture.detectChanges();
    const el = harness.routeNativeElement as HTMLElement;
    return { harness, el, page: harness.routeDebugElement!.componentInstance as ViewPmSurveyPage };
  }

  const rows = (el: HTMLElement) =>
    [...el.querySelectorAll('.answer-row:not(.head)')].map((row) =>
      [...row.querySelectorAll('.name, .status')].map((cell) => cell.textContent!.trim()),
    );

  // Overlays live outside the fixture and would stay in the document, where the next test's
  // document.querySelector could find them. The stored viewer base would carry over in the same
  // way.
  afterEach(async () => {
    for (const overlay of document.querySelectorAll('ion-alert, ion-modal')) {
      await (overlay as HTMLIonModalElement).dismiss();
    }
    localStorage.clear();
  });

  it('opened without a navigation state shows its empty frame and asks for nothing', async () => {
    const { el } = await open();
    expect(catalogue.calls).toEqual([]);
    expect(el.querySelector('.room')!.textContent!.trim()).toBe('Room:');
    expect(rows(el)).toEqual([]);
    expect(el.querySelector('ion-button.survey-by')).not.toBeNull();
  });

  it('loads the survey of the navigation state and shows its first category', async () => {
    const { harness, el } = await open(NAV_STATE);
    expect(catalogue.bodies('getPMViewSurveyAPI')).toEqual([
      { surveyId: '7003', hotelId: 101, userId: 7 },
    ]);
    // toEqual ignores key order, so the serialised text is compared too.
    expect(JSON.stringify(catalogue.bodies('getPMViewSurveyAPI')[0])).toBe(
      '{"surveyId":"7003","hotelId":101,"userId":7}',
    );
    catalogue.reply('getPMViewSurveyAPI', viewReply());
    harness.fixture.detectChanges();
    expect(constant.overlays).toEqual(['LoadingPresent', 'LoadingHide']);
    expect(constant.toasts).toEqual(['Viewed']);
    expect(el.querySelector('.room')!.textContent!.trim()).toBe('Room: 104');
    expect(el.querySelector('.date')!.textContent!.trim()).toBe('2026-11-03');
    expect(rows(el)).toEqual([
      ['Carpet', '2 - Repair'],
      ['Mirror', '-None-'],
    ]);
    expect(localStorage.getItem('viewimg')).toBe('http://svc/uploads/pm/');
    const options = [...el.querySelectorAll('ion-select-option')].map((o) => o.textContent);
    expect(options).toEqual(['Bedroom', 'Life Safety', 'HVAC']);
  });

  it('shows the chosen category without a request', async () => {
    const { harness, el, page } = await open(NAV_STATE);
    catalogue.reply('getPMViewSurveyAPI', viewReply());
    // selectcategory takes a position, so 2 is HVAC, the third category, and roomId then holds
    // that position, not a room's id. The items came with the load, hence still one call.
    page.selectcategory(2);
    harness.fixture.detectChanges();
    expect(rows(el)).toEqual([
      ['Thermostat', '4 - Out Of Order'],
      ['Filter', '0 - Okay'],
      ['Drain', '0 - Okay'],
    ]);
    expect(page.roomId()).toBe(2);
    expect(catalogue.calls).toHaveLength(1);
  });

  it('shows a comment holding markup as its characters, closed by "Ok" only', async () => {
    const { harness, el } = await open(NAV_STATE);
    catalogue.reply('getPMViewSurveyAPI', viewReply());
    harness.fixture.detectChanges();
    el.querySelector<HTMLElement>('button.comment')!.click();
    // showComment creates and presents the alert asynchronously, so the click returns before the
    // message exists.
    await vi.waitFor(() =>
      expect(document.querySelector('ion-alert .alert-message')).not.toBeNull(),
    );
    const alert = document.querySelector('ion-alert') as HTMLIonAlertElement;
    expect(alert.header).toBe('Comment');
    expect(alert.backdropDismiss).toBe(false);
    expect(alert.buttons).toEqual(['Ok']);
    const message = alert.querySelector('.alert-message')!;
    expect(message.textContent).toBe(MARKUP);
    expect(message.querySelector('b, img')).toBeNull();
    expect((window as { __ran?: boolean }).__ran).toBeUndefined();
    // An item without a comment offers nothing to tap.
    expect(el.querySelectorAll('button.comment')).toHaveLength(1);
  });

  it('opens the photo from the base of the load in the viewer', async () => {
    const { harness, el } = await open(NAV_STATE);
    catalogue.reply('getPMViewSurveyAPI', viewReply());
    harness.fixture.detectChanges();
    // The thumb's source is imgPath followed directly by the item's photo name, so the base has to
    // end in a slash.
    expect(el.querySelector<HTMLImageElement>('button.thumb img')!.src).toBe(
      'http://svc/uploads/pm/seed-1.svg',
    );
    el.querySelector<HTMLElement>('button.thumb')!.click();
    await vi.waitFor(() =>
      expect(document.querySelector('app-module-image-page img.viewer-photo')).not.toBeNull(),
    );
    const viewer = document.querySelector('app-module-image-page')!;
    expect(viewer.querySelector<HTMLImageElement>('img')!.src).toBe(
      'http://svc/uploads/pm/seed-1.svg',
    );
    expect(viewer.querySelector('.viewer-title')!.textContent!.trim()).toBe('Carpet');
  });

  // The page passes statuscheck 0 both here and before a load; the loaded survey record is what
  // makes the modal show the signature instead of a pad. The survey date 2026-11-03 appears there
  // as '03 Nov,2026'.
  it('"Survey By" shows the stored signature read-only', async () => {
    const { harness, el } = await open(NAV_STATE);
    catalogue.reply('getPMViewSurveyAPI', viewReply());
    harness.fixture.detectChanges();
    el.querySelector<HTMLElement>('ion-button.survey-by')!.click();
    await vi.waitFor(() => expect(document.querySelector('app-module-sign-page')).not.toBeNull());
    await settle();
    const modal = document.querySelector('app-module-sign-page')!;
    expect(modal.querySelector('app-signature-pad')).toBeNull();
    expect(modal.querySelector('ion-button.submit')).toBeNull();
    expect(modal.querySelector<HTMLInputElement>('#sign-name')!.value).toBe('Grace Okafor');
    expect(modal.querySelector<HTMLInputElement>('#sign-date')!.value).toBe('03 Nov,2026');
    expect(modal.querySelector<HTMLImageElement>('img.signature-image')!.src).toBe(
      'http://svc/uploads/pm/signature-7003.svg',
    );
  });

  // No reply has been given, so surveydataall is still undefined when the modal opens.
  it('"Survey By" before a load opens the capture form', async () => {
    const { el } = await open(NAV_STATE);
    el.querySelector<HTMLElement>('ion-button.survey-by')!.click();
    await vi.waitFor(() => expect(document.querySelector('app-module-sign-page')).not.toBeNull());
    await settle();
    expect(document.querySelector('app-module-sign-page app-signature-pad')).not.toBeNull();
  });

  // categories[0] is undefined for an empty list and itemsOf turns that into no rows; the room and
  // the photo base are set regardless.
  it('a survey without categories shows the room card and an empty table', async () => {
    const { harness, el } = await open(NAV_STATE);
    catalogue.reply('getPMViewSurveyAPI', viewReply([]));
    harness.fixture.detectChanges();
    expect(el.querySelector('.room')!.textContent!.trim()).toBe('Room: 104');
    expect(rows(el)).toEqual([]);
    expect(localStorage.getItem('viewimg')).toBe('http://svc/uploads/pm/');
  });

  // With status false the success handler does not run, so the room and the stored base stay
  // untouched; the message is still toasted and status_key is passed on.
  it('a refused load changes nothing on the screen', async () => {
    const { harness, el } = await open(NAV_STATE);
    catalogue.reply('getPMViewSurveyAPI', { status: false, message: 'No', status_key: 'x' });
    harness.fixture.detectChanges();
    expect(constant.toasts).toEqual(['No']);
    expect(constant.sessionKeys).toEqual(['x']);
    expect(el.querySelector('.room')!.textContent!.trim()).toBe('Room:');
    expect(localStorage.getItem('viewimg')).toBeNull();
  });
});
