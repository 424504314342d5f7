/*
 * Checks the signature modal in both of its modes: capturing a new drawing and showing a stored
 * survey. Each test opens the page with the properties an opener would hand over, works the
 * rendered elements, and reads the outcome from the recorded toasts and dismissals. The pad draws
 * on a fake surface, so a drawing can be made and exported within the test.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { Constant } from '../../services/constant.service';
import { RecordingConstant } from '../../testing/fakes';
import {
  FAKE_SIGNATURE_SURFACE,
  RecordingModalController,
  drawOnPad,
  recordingModalController,
} from '../../testing/pm-modal-fakes';
import { EMPTY_PAD_TOAST, ModuleSignPagePage } from './module-sign-page.page';
import { ModuleSignPagePageModule } from './module-sign-page.module';

/**
 * The signed-in user and the survey's signer have different names, so the name on screen tells
 * which source it was taken from.
 */
const USER = { userId: 5, roleId: 5, hotelId: 101, firstName: 'Priya', lastName: 'Raman' };
const SURVEY = {
  surveyId: 7003,
  userName: 'Grace Okafor',
  surveyDate: '2026-03-05',
  signatureImage: 'http://svc/uploads/pm/signature-7003.svg',
};

describe('ModuleSignPagePage', () => {
  let constant: RecordingConstant;
  let modal: RecordingModalController;

  function open(props: Record<string, unknown> = {}) {
    constant = new RecordingConstant(USER);
    modal = new RecordingModalController();
    TestBed.configureTestingModule({
      imports: [ModuleSignPagePageModule],
      providers: [
        provideIonicAngular(),
        FAKE_SIGNATURE_SURFACE,
        recordingModalController(modal),
        { provide: Constant, useValue: constant },
      ],
    });
    const fixture = TestBed.createComponent(ModuleSignPagePage);
    // As the modal layer hands its properties over: by assignment.
    Object.assign(fixture.componentInstance, props);
    // Runs ngOnInit, which works out the mode and the shown values once; properties assigned after
    // this would change neither.
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  const nameShown = (el: HTMLElement) => el.querySelector<HTMLInputElement>('#sign-name')!.value;
  const submit = (el: HTMLElement) =>
    el.querySelector<HTMLElement>('ion-button.submit')!.dispatchEvent(new Event('click'));

  afterEach(() => localStorage.clear());

  // Show mode needs both a record and a statuscheck of 0 or "0". The signer depends on the record
  // alone: with statuscheck 1 the mode stays 0, yet the name is Grace Okafor.
  it.each<[string, Record<string, unknown>, 0 | 1, string]>([
    ['no properties', {}, 0, 'Priya Raman'],
    ['statuscheck 1 alone', { statuscheck: 1 }, 0, 'Priya Raman'],
    ['a record with statuscheck 0', { dataservey: SURVEY, statuscheck: 0 }, 1, 'Grace Okafor'],
    ['a record with statuscheck "0"', { dataservey: SURVEY, statuscheck: '0' }, 1, 'Grace Okafor'],
    ['a record with statuscheck 1', { dataservey: SURVEY, statuscheck: 1 }, 0, 'Grace Okafor'],
    ['statuscheck 0 alone', { statuscheck: 0 }, 0, 'Priya Raman'],
  ])('%s %j: mode %s, signer %j', (_what, props, mode, name) => {
    const { fixture, el } = open(props);
    expect(fixture.componentInstance.statusmy).toBe(mode);
    expect(nameShown(el)).toBe(name);
    // The pad, the submit button and the clear icon stand together in capture mode and are all
    // gone in show mode.
    expect(el.querySelector('app-signature-pad') !== null).toBe(mode === 0);
    expect(el.querySelector('ion-button.submit') !== null).toBe(mode === 0);
    expect(el.querySelector('.clear-mark') !== null).toBe(mode === 0);
  });

  it('shows a stored survey read-only: its signature and its date in the display form', () => {
    const { el } = open({ dataservey: SURVEY, statuscheck: 0 });
    expect(el.querySelector<HTMLImageElement>('img.signature-image')!.src).toBe(
      SURVEY.signatureImage,
    );
    expect(el.querySelector<HTMLInputElement>('#sign-date')!.value).toBe('05 Mar,2026');
    expect(el.querySelector<HTMLInputElement>('#sign-name')!.disabled).toBe(true);
  });

  // The first date does not read as ISO 8601 and is shown as sent; the second does, so it loses
  // its time and takes the display form.
  it.each([
    ['Mar 5,2026', 'Mar 5,2026'],
    ['2026-03-05T10:00:00', '05 Mar,2026'],
  ])('shows the survey date %j as %j', (surveyDate, shown) => {
    const { el } = open({ dataservey: { ...SURVEY, surveyDate }, statuscheck: 0 });
    expect(el.querySelector<HTMLInputElement>('#sign-date')!.value).toBe(shown);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', '//evil.example/x.png'])(
    'shows no image for the signature %j',
    (signatureImage) => {
      const { el } = open({ dataservey: { ...SURVEY, signatureImage }, statuscheck: 0 });
      expect(el.querySelector('img.signature-image')).toBeNull();
    },
  );

  it('"Submit" on an untouched pad toasts and stays open', () => {
    const { el } = open();
    submit(el);
    expect(constant.toasts).toEqual([EMPTY_PAD_TOAST]);
    expect(modal.dismissed).toEqual([]);
  });

  it('a drawing cleared with the refresh icon counts as no signature', () => {
    const { el } = open();
    drawOnPad(el);
    // Clearing makes the pad report empty again, so the submit below takes the toast path instead
    // of closing.
    el.querySelector<HTMLElement>('.clear-mark')!.click();
    submit(el);
    expect(constant.toasts).toEqual([EMPTY_PAD_TOAST]);
    expect(modal.dismissed).toEqual([]);
  });

  it('"Submit" after drawing closes with the PNG data address', () => {
    const { el } = open();
    drawOnPad(el);
    submit(el);
    expect(modal.dismissed).toHaveLength(1);
    // Each entry of dismissed is the argument list of one dismiss call, so the result is its first
    // element.
    const [result] = modal.dismissed[0] as [{ signbase64: string }];
    expect(result.signbase64).toMatch(/^data:image\/png;base64,/);
    expect(constant.toasts).toEqual([]);
  });

  it('the cross closes with no result, in either mode', () => {
    for (const props of [{}, { dataservey: SURVEY, statuscheck: 0 }]) {
      // This test opens the page twice, and TestBed takes no new configuration once a component
      // has been created from it.
      TestBed.resetTestingModule();
      const { el } = open(props);
      // Show mode has no pad to draw on. In capture mode a drawing is made first, to prove that
      // the cross drops it.
      if (el.querySelector('app-signature-pad')) {
        drawOnPad(el);
      }
      el.querySelector<HTMLElement>('.close-mark')!.click();
      // One dismiss call with no arguments, which an opener receives as no result.
      expect(modal.dismissed).toEqual([[]]);
    }
  });
});
