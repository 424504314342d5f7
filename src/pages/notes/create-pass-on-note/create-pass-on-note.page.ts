import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { checkmark, trashOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';

import { confirmDelete } from '../../../helper/confirm-alert';
import { pickerValue } from '../../../helper/date-format';
import { isRecord, navigationState } from '../../../helper/route-param';
import { PassOnNoteRecord } from '../../../services/api/notes.models';
import { Constant } from '../../../services/constant.service';
import { OverlayLoader } from '../../../services/overlay-loader.service';
import { screenRequests } from '../../../services/screen-requests';
import { ServiceReply, UserData } from '../../../services/service-reply';
import { webServicenew } from '../../../services/web-servicenew.service';
import { cleanNoteHtml } from '../note-html/note-html.pipe';
import {
  addNoteBody,
  deleteNoteBody,
  noteHtmlValue,
  secondsToIso,
  updateNoteBody,
} from './note-bodies';
import { NOTE_FORMATS, NOTE_MODULES } from './note-editor-setup';

/** The editor's stylesheet, built as its own file and linked only once the editor is shown. */
const EDITOR_STYLES = 'quill.css';

function linkEditorStyles(): void {
  if (typeof document === 'undefined' || document.getElementById('quill-styles')) {
    return;
  }
  const link = document.createElement('link');
  link.id = 'quill-styles';
  link.rel = 'stylesheet';
  link.href = EDITOR_STYLES;
  document.head.appendChild(link);
}

/** The calendar day of `day` at the time of day of `time`. */
function onDay(day: Date, time: Date): Date {
  const at = new Date(day);
  at.setHours(time.getHours(), time.getMinutes(), time.getSeconds(), time.getMilliseconds());
  return at;
}

/**
 * The note editor: a new note with its rich-text body and its From and To days, or one of the
 * user's own notes to change or delete. After a save or delete the list below comes back and
 * reloads.
 */
@Component({
  selector: 'app-create-pass-on-note',
  templateUrl: 'create-pass-on-note.page.html',
  styleUrl: 'create-pass-on-note.page.scss',
  standalone: false,
})
export class CreatePassOnNotePage {
  private readonly service = inject(webServicenew);
  private readonly overlays = inject(OverlayLoader);
  private readonly router = inject(Router);
  private readonly constant = inject(Constant);
  private readonly nav = inject(NavController);
  private readonly requests = screenRequests();
  private readonly saving = this.requests.action();

  /** True while an add, update or delete is under way. */
  readonly busy = this.saving.busy;
  /** 0 add, 1 edit; fixed when the editor opens. */
  readonly stateCheck: 0 | 1;
  readonly EdittimeData: PassOnNoteRecord | null;
  readonly noteDate: string;
  readonly userdata: UserData | null;
  /** What the editor starts with: the note's body, cleaned. */
  readonly initialHtml: string | null;
  /** The editor's HTML; null while it is empty. */
  readonly htmlText = signal<string | null>(null);

  readonly fromDate = signal(new Date());
  readonly toDate = signal(new Date());
  /** The first day From offers (today) and the last day either picker offers. */
  readonly currentdata = pickerValue(new Date());
  readonly fromMaxDate = `${new Date().getFullYear() + 1}-12-31`;
  readonly toMinDate = computed(() => pickerValue(this.fromDate()));
  readonly title: string;
  readonly modules = NOTE_MODULES;
  readonly formats = NOTE_FORMATS;

  constructor() {
    addIcons({ checkmark, trashOutline });
    linkEditorStyles();
    const state = navigationState(this.router);
    const note = state?.['status'] === 1 && isRecord(state['notedata']) ? state['notedata'] : null;
    this.stateCheck = note ? 1 : 0;
    this.EdittimeData = note as PassOnNoteRecord | null;
    this.noteDate = note ? String(note['Date'] ?? '') : '';
    this.title = note ? `Edit Note (${this.noteDate})` : 'Add Note';
    this.initialHtml = note ? noteHtmlValue(cleanNoteHtml(note['ponBody'])) : null;
    this.htmlText.set(this.initialHtml);
    if (note) {
      const from = secondsToIso(note['scheduleDate']);
      const to = secondsToIso(note['toScheduleDate']);
      if (from) {
        this.fromDate.set(new Date(from));
      }
      if (to) {
        this.toDate.set(new Date(to));
      }
    }
    this.userdata = this.constant.getUserData() as UserData | null;
  }

  /** The editor's HTML after each change. */
  htmlChanged(html: unknown): void {
    this.htmlText.set(noteHtmlValue(html));
  }

  /** A new From also puts To on it, so To is never before From. */
  fromdatechange(day: Date): void {
    const from = onDay(day, this.fromDate());
    this.fromDate.set(from);
    this.toDate.set(new Date(from));
  }

  todatechange(day: Date): void {
    this.toDate.set(onDay(day, this.toDate()));
  }

  onDeleteItem(): void {
    if (this.stateCheck !== 1 || this.busy()) {
      return;
    }
    void confirmDelete(
      this.overlays,
      { header: 'Delete Note', message: 'You want to delete this Note?' },
      () => this.deleteNote(),
    );
  }

  /** The check mark: nothing at all while the editor is empty. */
  savePassonnotedata(): void {
    const html = this.htmlText();
    if (html === null) {
      return;
    }
    if (this.stateCheck === 1) {
      this.EditData(html);
    } else {
      this.AddData(html);
    }
  }

  EditData(html: string): void {
    if (!this.EdittimeData) {
      return;
    }
    this.send(this.service.EditPassOnNote(updateNoteBody(this.userdata, this.EdittimeData, html)));
  }

  AddData(html: string): void {
    const body = addNoteBody(
      this.userdata,
      this.constant.HotelId,
      html,
      this.fromDate(),
      this.toDate(),
    );
    this.send(this.service.addPassonNote(body));
  }

  deleteNote(): void {
    if (!this.EdittimeData) {
      return;
    }
    this.send(this.service.DeleteNote(deleteNoteBody(this.userdata, this.EdittimeData)));
  }

  /** One of the three writes; a refused or failed one leaves the editor as it is. */
  private send(request: Observable<ServiceReply<unknown>>): void {
    this.saving.run(request, {
      success: () => {
        this.constant.passonnotes_back = true;
        // Back to the list below, or a new list when none is below.
        return this.nav.navigateBack('/pass-on-notes');
      },
    });
  }
}
