import { TestBed } from '@angular/core/testing';

/**
 * The app draws a reply before the user can act on it (a paged list asks for no next page
 * until its first page is drawn): one render of the app, with its after-render hooks.
 */
export function drawReply(): void {
  TestBed.tick();
}
