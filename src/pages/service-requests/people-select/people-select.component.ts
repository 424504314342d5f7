import { Component, input } from '@angular/core';

import { FIXED_PEOPLE } from '../fixed-content';

/** A labelled select of the five fixed names, of one or of several; nothing reads the choice. */
@Component({
  selector: 'app-people-select',
  templateUrl: 'people-select.component.html',
  styleUrl: 'people-select.component.scss',
  standalone: false,
})
export class PeopleSelectComponent {
  readonly fieldId = input.required<string>();
  readonly label = input.required<string>();
  readonly placeholder = input.required<string>();
  readonly required = input<boolean>(true);
  readonly multiple = input<boolean>(true);

  readonly people = FIXED_PEOPLE;
}
