/*
 * Drives the notes list page against a fake service: a test builds the page, whose constructor
 * already sends the first getPassonNote request, then answers or fails that request and looks at
 * rows, toasts, navigations and sent bodies. The cases cover where a note opens, paging by row
 * offset, late replies, pins shown before the server agrees, the reload after a save, and the
 * cleaning of note bodies. The bed's default user has id 42, which the ownership and pin cases
 * count on.
 */
import { PassOnNoteRecord } from '../../../services/api/notes.models';
import { drawReply } from '../../../testing/draw-reply';
import { settle } from '../../../testing/fakes';
import { HOSTILE_BODY, note, notes, notesListBed } from '../../../testing/notes-fakes';
import { NEXT_NOTES_FAILED, NO_NOTES } from './pass-on-notes.page';

/**
 * Both lists are present in the data, because the page picks allNotes or myNotes by the tab shown
 * when the reply arrives.
 */
function reply(all: PassOnNoteRecord[], mine: PassOnNoteRecord[] = [], message = 'Notes fetched.') {
  return { status: true, message, data: { allNotes: all, myNotes: mine } };
}

describe('PassOnNotesPage', () => {
  // Ownership counts only in the All tab, where sameId takes "42" and 42 as equal; in the My tab
  // the row's userId is not looked at, so user 7's note opens the editor as well.
  it.each<[string, 'AllNotes' | 'MyNotes', PassOnNoteRecord, string]>([
    [
      'an own note in All (userId "42" against 42) opens the editor',
      'AllNotes',
      note(1, { userId: '42' }),
      '/create-pass-on-note',
    ],
    [
      "another user's note in All opens the viewer",
      'AllNotes',
      note(2, { userId: 7 }),
      '/show-pass-on-note',
    ],
    [
      "every note in My opens the editor, another user's too",
      'MyNotes',
      note(3, { userId: 7 }),
      '/create-pass-on-note',
    ],
  ])('%s', (_name, tab, row, url) => {
    const { page, nav } = notesListBed();
    page.allmynotes = tab;
    page.showbody(row);
    // The viewer gets only the body text, the editor the whole row with status 1. Comparing the
    // full list also proves that one tap navigates once.
    expect(nav.forwards).toEqual([
      {
        url,
        state:
          url === '/show-pass-on-note' ? { mymessage: row.ponBody } : { status: 1, notedata: row },
      },
    ]);
  });

  it('opens the editor in add mode from the add button', () => {
    const { page, nav } = notesListBed();
    page.addNote();
    expect(nav.forwards).toEqual([{ url: '/create-pass-on-note', state: { status: 0 } }]);
  });

  // A full page of 20 equals the page size, so more rows may follow; 19 is a short page and ends
  // the paging.
  it.each([
    [20, true],
    [19, false],
  ])('a first page of %i rows turns paging %s', (count, more) => {
    const { page, catalogue } = notesListBed();
    catalogue.reply('getPassonNote', reply(notes(count)));
    expect(page.list.rows()).toHaveLength(count);
    expect(page.list.more()).toBe(more);
  });

  it('a refused first page toasts the fixed text and ends an expired session', () => {
    const { page, catalogue, constant } = notesListBed();
    catalogue.reply('getPassonNote', {
      status: false,
      message: 'Token expired.',
      status_key: 'session_expired',
    });
    // The page swaps the message of a refused first page for NO_NOTES before the list handles it,
    // so "Token expired." is not shown. The other reply fields are copied along, which is how
    // status_key still reaches the session check.
    expect(constant.toasts).toEqual([NO_NOTES]);
    expect(constant.sessionKeys).toEqual(['session_expired']);
    expect(page.list.rows()).toEqual([]);
  });

  // For role 1, matched here as the text "1", the page takes the hotel from Constant instead of
  // the user record. A 0 goes out as 0, not as an empty string.
  it('a role-1 user with no hotel chosen asks for hotel 0', () => {
    const { catalogue } = notesListBed({ userId: 1, roleId: '1', hotelId: 0 });
    expect(catalogue.bodies('getPassonNote')[0]).toMatchObject({ userId: 1, hotelId: 0 });
  });

  it('a next page lost in transport says so and is asked again at the same offset', () => {
    const { page, catalogue, constant } = notesListBed();
    catalogue.reply('getPassonNote', reply(notes(20)));
    drawReply();
    page.InfinitScrolling();
    catalogue.fail('getPassonNote');
    expect(constant.toasts).toEqual([NEXT_NOTES_FAILED]);
    page.InfinitScrolling();
    // The page field is a row offset, not a page number: 0, then 20 after twenty rows. The failed
    // request adds no rows, so the next scroll asks for 20 again.
    expect(catalogue.bodies('getPassonNote').map((b) => (b as { page: number }).page)).toEqual([
      0, 20, 20,
    ]);
    // Three rows are fewer than the page size, so the list ends at 20 + 3 = 23. Unlike a first
    // page, a later page toasts the reply's own message.
    catalogue.reply('getPassonNote', reply(notes(3), [], 'More notes.'));
    expect(page.list.rows()).toHaveLength(23);
    expect(page.list.more()).toBe(false);
    expect(constant.toasts.at(-1)).toBe('More notes.');
  });

  // The All request from the constructor is still open when the tab changes. Were its late reply
  // taken, its empty myNotes list would replace note 9.
  it('drops the reply of a tab no longer shown', () => {
    const { page, catalogue } = notesListBed();
    page.allNotes('MyNotes');
    catalogue.reply('getMyPassonNote', reply([note(1)], [note(9)]));
    catalogue.reply('getPassonNote', reply(notes(5)));
    expect(page.list.rows().map((r) => r.ponId)).toEqual([9]);
  });

  it.each<[string, (c: ReturnType<typeof notesListBed>['catalogue']) => void, number]>([
    [
      'accepted: the pin stays',
      (c) => c.reply('UpdatePinNote', { status: true, message: 'Pinned.' }),
      1,
    ],
    [
      'refused: it flips back',
      (c) => c.reply('UpdatePinNote', { status: false, message: 'No.' }),
      0,
    ],
    ['lost in transport: it flips back', (c) => c.fail('UpdatePinNote'), 0],
  ])('a pin %s', (_name, answer, isPin) => {
    const { page, catalogue } = notesListBed();
    catalogue.reply('getPassonNote', reply([note(5, { isPin: '0' })]));
    page.pinClick(page.list.rows()[0]);
    // The row already shows 1 before any answer. setPin swaps in a copy of the row, so the test
    // has to read it from the list again instead of keeping the first reference.
    expect(page.list.rows()[0].isPin).toBe(1);
    expect(catalogue.bodies('UpdatePinNote')).toEqual([{ userId: 42, ponId: 5, isPin: 1 }]);
    answer(catalogue);
    expect(page.list.rows()[0].isPin).toBe(isPin);
  });

  it('reloads the shown tab with its filter on return after a save, and only then', () => {
    const { page, catalogue, constant } = notesListBed();
    page.allNotes('MyNotes');
    // Entering the view without the flag sends nothing, so the count stays at the one request of
    // the tab tap.
    page.ionViewDidEnter();
    expect(catalogue.count('getMyPassonNote')).toBe(1);
    constant.passonnotes_back = true;
    page.ionViewDidEnter();
    expect(catalogue.count('getMyPassonNote')).toBe(2);
    // The flag is cleared as it is used; otherwise each later return to the page would load the
    // list again.
    expect(constant.passonnotes_back).toBe(false);
    expect(catalogue.bodies('getMyPassonNote')[1]).toEqual(catalogue.bodies('getMyPassonNote')[0]);
  });

  it('shows only the text of a body that carries script, handler and script address', async () => {
    const { fixture, catalogue } = notesListBed();
    // Set to false beforehand so that the last check compares against a known value.
    (window as unknown as { __noteRan?: boolean }).__noteRan = false;
    catalogue.reply('getPassonNote', reply([note(1, { ponBody: HOSTILE_BODY })]));
    await settle(fixture);
    const body = (fixture.nativeElement as HTMLElement).querySelector('.note-html')!;
    expect(body.textContent).toBe('Lift outcall us');
    expect(body.querySelector('b')?.textContent).toBe('out');
    expect(body.querySelectorAll('script, img, [onerror]')).toHaveLength(0);
    // Passes whether the link was removed or merely lost its address.
    expect(body.querySelector('a')?.getAttribute('href') ?? null).toBeNull();
    expect((window as unknown as { __noteRan?: boolean }).__noteRan).toBe(false);
  });
});
