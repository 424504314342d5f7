import { Injectable, inject } from '@angular/core';

import type { OptionListResult } from '../components/manage-teams-edit-delete/manage-teams-edit-delete.component';
import { OverlayLoader } from './overlay-loader.service';

/** Opens the option-list popover beside the tapped control and reports the chosen text. */
@Injectable({ providedIn: 'root' })
export class OptionListService {
  private readonly overlays = inject(OverlayLoader);

  /** The tapped option's text, or null when the popover was closed without a choice. */
  async choose(options: string[], event?: Event): Promise<string | null> {
    // The popover's module is fetched on first use (the preloader fetches it once settled).
    const [popoverCtrl, { ManageTeamsEditDeleteComponent }] = await Promise.all([
      this.overlays.popover(),
      import('../components/manage-teams-edit-delete/manage-teams-edit-delete.module'),
    ]);
    const popover = await popoverCtrl.create({
      component: ManageTeamsEditDeleteComponent,
      componentProps: { arrayoflist: options },
      event,
    });
    await popover.present();
    const { data } = await popover.onDidDismiss<OptionListResult>();
    return data?.status ?? null;
  }
}
