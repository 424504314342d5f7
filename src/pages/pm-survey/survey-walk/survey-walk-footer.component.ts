import { Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward } from 'ionicons/icons';

/**
 * The walking footer of the survey screens: the shown category's count line, the progress bar
 * of the position, and the back and forward arrows, each shown only where it leads somewhere.
 */
@Component({
  selector: 'app-survey-walk-footer',
  templateUrl: 'survey-walk-footer.component.html',
  styleUrl: 'survey-walk-footer.component.scss',
  standalone: false,
})
export class SurveyWalkFooterComponent {
  /** The count line; nothing shows while it is empty. */
  readonly text = input<string>('');
  readonly progress = input<number>(0);
  readonly showBack = input<boolean>(false);
  readonly showForward = input<boolean>(false);
  readonly back = output<void>();
  readonly forward = output<void>();

  constructor() {
    addIcons({ arrowBack, arrowForward });
  }
}
