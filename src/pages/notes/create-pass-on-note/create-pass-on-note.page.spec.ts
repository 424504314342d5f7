/*
 * Exercises the note editor from its navigation state to the request bodies it sends, by calling
 * the page class directly. Each test opens the page through `editorBed`, changes its text or days,
 * then saves or deletes; the recording catalogue holds the request until the test answers it with
 * `reply` or `fail`. What follows an answer is read from the fake constant (toasts, the reload
 * flag) and the fake navigation (the way back).
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { Constant } from '../../../services/constant.service';
import { webServicenew } from '../../../services/web-servicenew.service';
import { RecordingCatalogue, RecordingConstant } from '../../../testing/fakes';
import { HOSTILE_BODY, StateNav, note } from '../../../testing/notes-fakes';
import { CreatePassOnNotePageModule } from './create-pass-on-note.module';
import { CreatePassOnNotePage } from './create-pass-on-note.page';
import { secondsToIso } from './note-bodies';

/**
 * Hotel 103 and category "7" differ from the user's hotel 101 and the "1" of new notes, so an
 * update that took either from the wrong place would show. The two times are one day (86400
 * seconds) apart, one as text and one as a number, since both forms are accepted.
 */
const EDITED = note(77, {
  userId: 42,
  hotelId: 103,
  ponCategory: '7',
  ponBody: '<p>Old text</p>',
  Date: 'Sep 13,2020',
  scheduleDate: '1600000000',
  toScheduleDate: 1600086400,
});

/** The editor opened with `state`, signed in as `user`; the view is not drawn. */
function editorBed(
  state: unknown,
  user: Record<string, unknown> = { userId: 42, roleId: 2, hotelId: 101 },
) {
  // The page works out add or edit once, in its constructor, so the state has to be in place
  // before the component is created.
  history.replaceState(state, '');
  const catalogue = new RecordingCatalogue();
  const constant = new RecordingConstant(user);
  const nav = new StateNav();
  TestBed.configureTestingModule({
    imports: [CreatePassOnNotePageModule],
    providers: [
      provideRouter([]),
      { provide: webServicenew, useValue: catalogue.service },
      { provide: Constant, useValue: constant },
      { provide: NavController, useValue: nav },
    ],
  });
  const page = TestBed.createComponent(CreatePassOnNotePage).componentInstance;
  return { page, catalogue, constant, nav };
}

describe('CreatePassOnNotePage', () => {
  // The history entry outlives a test, so its state is cleared to keep a note from reaching the
  // next one.
  afterEach(() => history.replaceState(null, ''));

  // The empty text needs its own row: `Number('')` is 0, which would otherwise read as the start
  // of 1970. 'soon' becomes NaN and gives the empty text as well.
  it.each<[unknown, string]>([
    ['1600000000', '2020-09-13T12:26:40.000Z'],
    [1600086400, '2020-09-14T12:26:40.000Z'],
    ['', ''],
    ['soon', ''],
  ])('reads %j seconds as %j', (seconds, iso) => {
    expect(secondsToIso(seconds)).toBe(iso);
  });

  it('an update sends, in order, the signed-in user, the note and its own category, hotel and range', () => {
    const { page, catalogue, constant, nav } = editorBed({ status: 1, notedata: EDITED });
    expect(page.title).toBe('Edit Note (Sep 13,2020)');
    // Every `&nbsp;` turns into one plain blank, so the two at the end stay two blanks in the body
    // expected below.
    page.htmlChanged('<p>Lift&nbsp;2 fixed&nbsp;&nbsp;</p>');
    page.savePassonnotedata();
    const [body] = catalogue.bodies('EditPassOnNote') as Record<string, unknown>[];
    // `toEqual` ignores the order of keys, so the order is checked on the key list and the values
    // separately.
    expect(Object.keys(body)).toEqual([
      'userId',
      'ponId',
      'ponBody',
      'ponCategory',
      'hotelId',
      'scheduleDate',
      'toScheduleDate',
    ]);
    expect(body).toEqual({
      userId: 42,
      ponId: 77,
      ponBody: '<p>Lift 2 fixed  </p>',
      ponCategory: '7',
      hotelId: 103,
      scheduleDate: '2020-09-13T12:26:40.000Z',
      toScheduleDate: '2020-09-14T12:26:40.000Z',
    });
    // Only a successful reply sets the reload flag and leaves the editor.
    catalogue.reply('EditPassOnNote', { status: true, message: 'Note updated successfully.' });
    expect(constant.passonnotes_back).toBe(true);
    expect(constant.toasts).toEqual(['Note updated successfully.']);
    expect(nav.backs).toEqual(['/pass-on-notes']);
  });

  it.each([
    ['role 2 writes to its own hotel', { userId: 42, roleId: 2, hotelId: 101 }, 101],
    ['role 1 writes to the hotel it chose', { userId: 1, roleId: '1', hotelId: 0 }, 9],
  ])('an add: %s, category "1", fields in order', (_name, user, hotelId) => {
    const { page, catalogue, constant } = editorBed({ status: 0 }, user);
    // The chosen hotel is 9 in both rows: role 2 must ignore it and send its own 101, while role
    // 1, here given as the text '1', must send it.
    constant.HotelId = 9;
    page.fromdatechange(new Date(2021, 0, 20));
    page.htmlChanged('<p><strong>VIP</strong> in 702</p>');
    page.savePassonnotedata();
    const [body] = catalogue.bodies('addPassonNote') as Record<string, unknown>[];
    expect(Object.keys(body)).toEqual([
      'userId',
      'ponBody',
      'ponCategory',
      'hotelId',
      'scheduleDate',
      'toScheduleDate',
    ]);
    expect(body).toMatchObject({
      userId: user.userId,
      ponBody: '<p><strong>VIP</strong> in 702</p>',
      ponCategory: '1',
      hotelId,
    });
    // The body holds a UTC time that keeps the time of day at which the editor opened, so the day
    // is compared in local time; the UTC date may be a day off.
    const from = new Date(body['scheduleDate'] as string);
    expect([from.getFullYear(), from.getMonth(), from.getDate()]).toEqual([2021, 0, 20]);
    // Only From was changed; To matches because a new From is copied to it.
    expect(body['toScheduleDate']).toBe(body['scheduleDate']);
  });

  it.each<[string, string | null]>([
    ['never typed in', null],
    ["emptied: Quill's empty paragraph", '<p><br></p>'],
    ['blanks only', '<p>&nbsp; &nbsp;</p>'],
    ['an empty list item', '<ol><li><br></li></ol>'],
  ])('an empty editor (%s) sends nothing', (_name, html) => {
    const { page, catalogue, constant } = editorBed({ status: 0 });
    // Typing first proves that emptying the editor brings the held text back to null, not merely
    // that it started so.
    if (html !== null) {
      page.htmlChanged('<p>typed</p>');
      page.htmlChanged(html);
    }
    page.savePassonnotedata();
    expect(catalogue.calls).toEqual([]);
    expect(constant.toasts).toEqual([]);
  });

  it('cannot send twice while a save is under way; a refused one keeps the text and may be sent again', () => {
    const { page, catalogue, nav } = editorBed({ status: 0 });
    page.htmlChanged('<p>Pool closed</p>');
    page.savePassonnotedata();
    // No reply has come yet, so the first save is still busy and this call adds no request.
    page.savePassonnotedata();
    expect(catalogue.count('addPassonNote')).toBe(1);
    catalogue.reply('addPassonNote', { status: false, message: 'Please select a hotel.' });
    expect(page.htmlText()).toBe('<p>Pool closed</p>');
    expect(nav.backs).toEqual([]);
    page.savePassonnotedata();
    catalogue.fail('addPassonNote');
    expect(page.htmlText()).toBe('<p>Pool closed</p>');
    expect(nav.backs).toEqual([]);
    // The refused save and the failed one make two; the call made while busy is not among them.
    expect(catalogue.count('addPassonNote')).toBe(2);
  });

  it('a new From also moves To, and To offers no day before From', () => {
    const { page } = editorBed({ status: 0 });
    page.todatechange(new Date(2030, 5, 9));
    // Months count from 0: To stood on 9 June 2030 and is pulled back to 3 February, which is also
    // its new minimum.
    page.fromdatechange(new Date(2030, 1, 3));
    expect(page.toDate().getTime()).toBe(page.fromDate().getTime());
    expect(page.toMinDate()).toBe('2030-02-03');
    expect(page.fromMaxDate).toBe(`${new Date().getFullYear() + 1}-12-31`);
  });

  it('deletes with the signed-in user and the note only', () => {
    const { page, catalogue } = editorBed({ status: 1, notedata: EDITED });
    // Called directly, this skips the confirmation that `onDeleteItem` asks for first.
    page.deleteNote();
    expect(catalogue.bodies('DeleteNote')).toEqual([{ userId: 42, ponId: 77 }]);
  });

  it('cleans a body before it enters the editor', () => {
    const { page } = editorBed({ status: 1, notedata: { ...EDITED, ponBody: HOSTILE_BODY } });
    // Parsing the held HTML checks the elements and attributes a browser would build, whatever the
    // exact text of the markup.
    const held = document.createElement('div');
    held.innerHTML = page.initialHtml ?? '';
    expect(held.textContent).toBe('Lift outcall us');
    expect(held.querySelectorAll('script, img, [onerror]')).toHaveLength(0);
    expect(held.querySelector('a')?.hasAttribute('href')).toBe(false);
  });
});
