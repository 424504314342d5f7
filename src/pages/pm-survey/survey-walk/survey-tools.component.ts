import { Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { add, refresh } from 'ionicons/icons';

/** The caption line of the survey screens: the option type's name, "item" and the reset icon. */
@Component({
  selector: 'app-survey-tools',
  templateUrl: 'survey-tools.component.html',
  styleUrl: 'survey-tools.component.scss',
  standalone: false,
})
export class SurveyToolsComponent {
  readonly caption = input<string>('');
  readonly addItem = output<void>();
  readonly clear = output<void>();

  constructor() {
    addIcons({ add, refresh });
  }
}
