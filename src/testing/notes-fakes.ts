/*
 * Builds note records and a ready test bed for the pass-on notes list. notesListBed replaces the
 * catalogue, Constant and navigation with recording fakes and returns them beside the page, so a
 * test can send replies and then check what the page asked for and where it went.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { PassOnNotesPageModule } from '../pages/notes/pass-on-notes/pass-on-notes.module';
import { PassOnNotesPage } from '../pages/notes/pass-on-notes/pass-on-notes.page';
import { PassOnNoteRecord } from '../services/api/notes.models';
import { Constant } from '../services/constant.service';
import { webServicenew } from '../services/web-servicenew.service';
import { RecordingCatalogue, RecordingConstant } from './fakes';

/** A navigation service that records where screens went and what state they handed on. */
export class StateNav {
  readonly forwards: { url: unknown; state: unknown }[] = [];
  readonly backs: unknown[] = [];
  navigateForward(url: unknown, extras?: { state?: unknown }): Promise<boolean> {
    // Without extras the state is recorded as undefined, so each forward still has an entry.
    this.forwards.push({ url, state: extras?.state });
    return Promise.resolve(true);
  }
  navigateBack(url: unknown): Promise<boolean> {
    this.backs.push(url);
    return Promise.resolve(true);
  }
}

/** Markup that would run code if it were carried into the page. */
export const HOSTILE_BODY =
  '<p>Lift <b>out</b></p><img src=x onerror="window.__noteRan = true">' +
  '<script>window.__noteRan = true</script><a href="javascript:window.__noteRan = true">call us</a>';

/**
 * extra is spread last and wins over the defaults: note(3, { isPin: 1 }) is note 3, pinned. A
 * ponId in extra does not change the number in ponBody.
 */
export function note(ponId: number, extra: Partial<PassOnNoteRecord> = {}): PassOnNoteRecord {
  return {
    ponId,
    ponBody: `<p>Note ${ponId}</p>`,
    ponCategory: '1',
    hotelId: 101,
    userId: 7,
    isPin: 0,
    Date: 'Jan 15,2021',
    scheduleDate: 1610700000,
    toScheduleDate: 1610786400,
    ...extra,
  };
}

export function notes(count: number, extra: Partial<PassOnNoteRecord> = {}): PassOnNoteRecord[] {
  // Ids run from 1, so notes(3) gives 1, 2 and 3, and notes(0) an empty list.
  return Array.from({ length: count }, (_, i) => note(i + 1, extra));
}

/** The notes list on a recording catalogue, signed in as `user`. */
export function notesListBed(
  user: Record<string, unknown> = { userId: 42, roleId: 2, hotelId: 101 },
) {
  const catalogue = new RecordingCatalogue();
  // Writes user to local storage, so it has to come before the page is created.
  const constant = new RecordingConstant(user);
  const nav = new StateNav();
  TestBed.configureTestingModule({
    imports: [PassOnNotesPageModule],
    providers: [
      provideRouter([]),
      { provide: webServicenew, useValue: catalogue.service },
      { provide: Constant, useValue: constant },
      { provide: NavController, useValue: nav },
    ],
  });
  const fixture = TestBed.createComponent(PassOnNotesPage);
  return { fixture, page: fixture.componentInstance, catalogue, constant, nav };
}
