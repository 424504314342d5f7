/*
 * Takes the note body out of the navigation state once, at construction, and holds it for the
 * template.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { navigationState } from '../../../helper/route-param';

/** Another user's note, read-only: its body as formatted, harmless text. */
@Component({
  selector: 'app-show-pass-on-note',
  templateUrl: 'show-pass-on-note.page.html',
  styleUrl: 'show-pass-on-note.page.scss',
  standalone: false,
})
export class ShowPassOnNotePage {
  readonly showmessage: string;

  constructor() {
    // A missing state or a body that is not a string ends up as an empty string.
    const message = navigationState(inject(Router))?.['mymessage'];
    this.showmessage = typeof message === 'string' ? message : '';
  }
}
