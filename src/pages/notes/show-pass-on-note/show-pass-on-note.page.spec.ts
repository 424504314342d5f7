/*
 * Builds the note viewer through its real module, once with a hostile body and once without a
 * note. The body is handed over in the browser's history state, which has to be set before the
 * component is created, because the page reads it in its constructor.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { settle } from '../../../testing/fakes';
import { HOSTILE_BODY } from '../../../testing/notes-fakes';
import { ShowPassOnNotePageModule } from './show-pass-on-note.module';
import { ShowPassOnNotePage } from './show-pass-on-note.page';

describe('ShowPassOnNotePage', () => {
  // Clears the state, or the hostile body would still be there for the test that opens the page
  // without a note.
  afterEach(() => history.replaceState(null, ''));

  it('shows the formatted text of a body, and nothing that runs', async () => {
    history.replaceState({ mymessage: HOSTILE_BODY }, '');
    TestBed.configureTestingModule({
      imports: [ShowPassOnNotePageModule],
      providers: [provideRouter([])],
    });
    const fixture = TestBed.createComponent(ShowPassOnNotePage);
    await settle(fixture);
    const shown = (fixture.nativeElement as HTMLElement).querySelector('.note-html')!;
    expect(shown.textContent).toBe('Lift outcall us');
    expect(shown.querySelector('b')?.textContent).toBe('out');
    expect(shown.querySelectorAll('script, img, [onerror]')).toHaveLength(0);
    // Stricter than a null check: the link itself must survive, since a missing element would give
    // undefined instead of false.
    expect(shown.querySelector('a')?.hasAttribute('href')).toBe(false);
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-title')?.textContent).toBe(
      'Note',
    );
  });

  it('shows nothing when opened without a note', async () => {
    TestBed.configureTestingModule({
      imports: [ShowPassOnNotePageModule],
      providers: [provideRouter([])],
    });
    const fixture = TestBed.createComponent(ShowPassOnNotePage);
    await settle(fixture);
    // With no state the field is an empty string, not undefined.
    expect(fixture.componentInstance.showmessage).toBe('');
  });
});
