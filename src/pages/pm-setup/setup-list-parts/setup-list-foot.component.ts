import { Component, input, output } from '@angular/core';

import type { CompletableEvent, PagedList } from '../../../services/paged-list';

/** The foot of a set-up list: the empty state beside the rows, and the end-of-list loader. */
@Component({
  selector: 'app-setup-list-foot',
  templateUrl: 'setup-list-foot.component.html',
  standalone: false,
})
export class SetupListFootComponent {
  readonly list = input.required<PagedList<unknown, unknown>>();
  readonly image = input.required<string>();
  /** The loader's text; none for a spinner alone. */
  readonly loadingText = input<string | undefined>(undefined);
  /** Set while the list may not page (no category chosen). */
  readonly paused = input(false);
  readonly more = output<CompletableEvent>();
}
