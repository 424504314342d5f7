import { Component, Pipe, PipeTransform, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, map } from 'rxjs';

import {
  MONTH_NAMES,
  PeriodChoice,
  PeriodKind,
  PeriodState,
} from '../../../components/period-choice/period-choice';
import { pickerValue, readDate } from '../../../helper/date-format';
import { sameRole } from '../../../helper/roles';
import { sameId } from '../../../helper/same-id';
import {
  PassOnNoteRecord,
  PassOnNotesData,
  PassOnNotesRequest,
} from '../../../services/api/notes.models';
import { Constant } from '../../../services/constant.service';
import { CompletableEvent, PagedList } from '../../../services/paged-list';
import { screenRequests } from '../../../services/screen-requests';
import { ServiceReply, UserData } from '../../../services/service-reply';
import { webServicenew } from '../../../services/web-servicenew.service';
import { chosenFilter, notesYears, tabFilter } from './notes-filter';

export type NotesTab = 'AllNotes' | 'MyNotes';

/** Notes per page. */
export const NOTES_PAGE_SIZE = 20;

/** The toast of a refused first page, whatever the reply says. */
export const NO_NOTES = 'No notes available at this moment';

/** The toast of a next page lost in transport; the next scroll asks for it again. */
export const NEXT_NOTES_FAILED = 'More notes could not be loaded. Scroll down to try again.';

/** What the list hands the note editor in the navigation's state. */
export type NoteEditorState = { status: 0 } | { status: 1; notedata: PassOnNoteRecord };

/** What the list hands the note viewer. */
export interface NoteViewerState {
  mymessage: string;
}

/** True when a note is pinned (1 or "1"). */
export function isPinned(note: PassOnNoteRecord): boolean {
  return sameId(note.isPin, 1);
}

/** `note | notePinned`: whether the card shows the pinned image. */
@Pipe({ name: 'notePinned', standalone: false })
export class NotePinnedPipe implements PipeTransform {
  transform(note: PassOnNoteRecord): boolean {
    return isPinned(note);
  }
}

/**
 * The hotel's pass-on notes in two tabs, filtered by a day, a month or a year, 20 at a time,
 * with a pin on each card. The user's own notes open in the editor, the others' in the viewer.
 */
@Component({
  selector: 'app-pass-on-notes',
  templateUrl: 'pass-on-notes.page.html',
  styleUrl: 'pass-on-notes.page.scss',
  standalone: false,
})
export class PassOnNotesPage {
  private readonly nav = inject(NavController);
  private readonly service = inject(webServicenew);
  private readonly constant = inject(Constant);
  private readonly requests = screenRequests();

  readonly userdata: UserData | null = this.constant.getUserData() as UserData | null;
  allmynotes: NotesTab = 'AllNotes';
  readonly monthNames = MONTH_NAMES;
  readonly pinImage = 'assets/images/bg-pin.svg';
  readonly unpinImage = 'assets/images/bg-remove-pin.svg';
  readonly yearlist = notesYears(new Date());
  /** The day a tab tap filters by: today, until a day is picked. */
  myDate = new Date();
  readonly showselectedate = signal('');
  readonly senddata: PassOnNotesRequest;

  readonly choice = new PeriodChoice(
    {
      kinds: ['day', 'month', 'year'],
      quarterValue: 'quarter',
      initialKind: 'day',
      source: 'clock',
      cancelRestores: 'last-choice',
      followsCurrentFilter: false,
      onlyConfirmedChoices: true,
      openDelayMs: 0,
      headers: { month: 'Select Month', year: 'Select Year' },
      lists: {
        years: () => this.yearlist.map((year) => ({ text: String(year), value: year })),
        months: () => MONTH_NAMES.map((name) => ({ text: name, value: name })),
      },
      dayBounds: () => ({
        min: `${this.yearlist[0]}-01-01`,
        max: `${this.yearlist[this.yearlist.length - 1]}-12-31`,
      }),
      dateFilter: () => [],
      currentYear: () => new Date().getFullYear(),
      changed: (period, kind) => this.chosen(kind, period),
    },
    (run, ms) => this.requests.timer(run, ms),
  );

  readonly list = new PagedList<PassOnNotesData, PassOnNoteRecord>(this.requests, {
    pageSize: NOTES_PAGE_SIZE,
    load: (page) => this.load(page),
    rows: (reply) => (this.allmynotes === 'AllNotes' ? reply.data?.allNotes : reply.data?.myNotes),
    nextOverlay: 'LoadingPresent',
    refusedNextStops: true,
    // No rows show while a first page is under way.
    beforeFirst: () => this.list.setRows([]),
    onPage: (reply, first) => {
      if (!first) {
        this.constant.ToastCustom(reply.message, 'bottom');
      }
    },
    onFailure: (_failure, first) => {
      if (!first) {
        this.constant.ToastCustom(NEXT_NOTES_FAILED, 'bottom');
      }
    },
  });

  constructor() {
    const user = this.userdata;
    this.senddata = {
      userId: user?.userId ?? '',
      hotelId: sameRole(user?.roleId, 1) ? this.constant.HotelId : (user?.hotelId ?? ''),
      year: '',
      month: '',
      day: '',
      page: 0,
    };
    // A list made afresh loads its first page itself; a reload asked for before is done by it.
    this.constant.passonnotes_back = false;
    this.choice.start();
    this.choice.setDay(pickerValue(this.myDate));
    this.applyFilter(tabFilter(this.myDate));
    this.firstPage();
  }

  /** The year a month choice applies to: the year chosen last, else the present year. */
  get currentYear(): number {
    return Number(this.choice.period().year);
  }

  /** Back from the editor after a save or delete: the shown tab again, with its filter. */
  ionViewDidEnter(): void {
    if (this.constant.passonnotes_back) {
      this.constant.passonnotes_back = false;
      this.firstPage();
    }
  }

  /** A tap on the tab bar, also on the tab shown: that tab, the day filter, "d" confirmed. */
  allNotes(tab: NotesTab): void {
    this.allmynotes = tab;
    this.choice.showAfresh('day');
    this.choice.start();
    this.applyFilter(tabFilter(this.myDate));
    this.firstPage();
  }

  InfinitScrolling(event?: CompletableEvent): void {
    this.list.next(event);
  }

  addNote(): void {
    const state: NoteEditorState = { status: 0 };
    void this.nav.navigateForward('/create-pass-on-note', { state });
  }

  EditandDelete(note: PassOnNoteRecord): void {
    const state: NoteEditorState = { status: 1, notedata: note };
    void this.nav.navigateForward('/create-pass-on-note', { state });
  }

  /** A card's body: the user's own notes open in the editor, the others' in the viewer. */
  showbody(note: PassOnNoteRecord): void {
    if (this.allmynotes === 'MyNotes' || sameId(note.userId, this.userdata?.userId)) {
      this.EditandDelete(note);
      return;
    }
    const state: NoteViewerState = { mymessage: note.ponBody };
    void this.nav.navigateForward('/show-pass-on-note', { state });
  }

  /** Flips the pin at once; a refused or failed request flips it back. */
  pinClick(note: PassOnNoteRecord): void {
    const isPin: 0 | 1 = isPinned(note) ? 0 : 1;
    this.setPin(note.ponId, isPin);
    const putBack = () => {
      // Only while the note still shows this request's value: a later tap has its own request.
      const row = this.list.rows().find((r) => sameId(r.ponId, note.ponId));
      if (row && sameId(row.isPin, isPin)) {
        this.setPin(note.ponId, isPin === 1 ? 0 : 1);
      }
    };
    this.requests.run(
      this.service.UpdatePinNote({ userId: this.senddata.userId, ponId: note.ponId, isPin }),
      { overlay: false, refused: putBack, failure: putBack },
    );
  }

  private setPin(ponId: PassOnNoteRecord['ponId'], isPin: 0 | 1): void {
    this.list.setRows(
      this.list.rows().map((row) => (sameId(row.ponId, ponId) ? { ...row, isPin } : row)),
    );
  }

  private chosen(kind: PeriodKind, period: PeriodState): void {
    const filter = chosenFilter(kind, period, this.choice.day());
    if (!filter) {
      return;
    }
    if (kind === 'day') {
      this.myDate = readDate(this.choice.day()) ?? this.myDate;
    }
    this.applyFilter(filter);
    this.firstPage();
  }

  private applyFilter(filter: ReturnType<typeof tabFilter>): void {
    Object.assign(this.senddata, filter.fields);
    this.showselectedate.set(filter.caption);
  }

  private firstPage(): void {
    this.senddata.page = 0;
    this.list.first();
  }

  private load(page: number): Observable<ServiceReply<PassOnNotesData>> {
    this.senddata.page = page;
    const body: PassOnNotesRequest = { ...this.senddata };
    const request =
      this.allmynotes === 'AllNotes'
        ? this.service.getPassonNote<PassOnNotesData>(body)
        : this.service.getMyPassonNote<PassOnNotesData>(body);
    if (page !== 0) {
      return request;
    }
    // A refused first page says there is nothing to show, whatever the reply's own text.
    return request.pipe(
      map((reply) => (reply?.status === true ? reply : { ...reply, message: NO_NOTES })),
    );
  }
}
