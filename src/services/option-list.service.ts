import { Injectable, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';

import {
  ManageTeamsEditDeleteComponent,
  OptionListResult,
} from '../components/manage-teams-edit-delete/manage-teams-edit-delete.component';

/** Opens the option-list popover beside the tapped control and reports the chosen text. */
@Injectable({ providedIn: 'root' })
export class OptionListService {
  private readonly popoverCtrl = inject(PopoverController);

  /** The tapped option's text, or null when the popover was closed without a choice. */
  async choose(options: string[], event?: Event): Promise<string | null> {
    const popover = await this.popoverCtrl.create({
      component: ManageTeamsEditDeleteComponent,
      componentProps: { arrayoflist: options },
      event,
    });
    await popover.present();
    const { data } = await popover.onDidDismiss<OptionListResult>();
    return data?.status ?? null;
  }
}
