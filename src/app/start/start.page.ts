import { Component, inject } from '@angular/core';

import { StartupState } from '../../services/startup-state.service';

/**
 * The screen of the empty address: the app's name while start-up runs. It reads no user and
 * sends nothing, so no role's screen shows before the session check has chosen a root.
 */
@Component({
  selector: 'app-start',
  templateUrl: 'start.page.html',
  styleUrl: 'start.page.scss',
  standalone: false,
})
export class StartPage {
  protected readonly startup = inject(StartupState);
}
