import { Component, input } from '@angular/core';

import { FIXED_PEOPLE } from '../fixed-names';

/** A select of the five names: its id, label and placeholder; required and of several unless said. */
export interface PeopleField {
  id: string;
  label: string;
  placeholder: string;
  required?: boolean;
  multiple?: boolean;
}

/** A labelled select of the five fixed names, of one or of several; nothing reads the choice. */
@Component({
  selector: 'app-people-select',
  templateUrl: 'people-select.component.html',
  styleUrl: 'people-select.component.scss',
  standalone: false,
})
export class PeopleSelectComponent {
  readonly field = input.required<PeopleField>();

  get people(): readonly string[] {
    return FIXED_PEOPLE;
  }
}
