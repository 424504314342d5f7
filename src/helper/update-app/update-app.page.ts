import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, download } from 'ionicons/icons';

import { AppStoreService } from '../../services/app-store.service';
import { Constant, VersionUpdateData } from '../../services/constant.service';

interface FeatureRow {
  features?: unknown;
}

/** A flag sent as a boolean, a number or a text; "0" and "false" do not count as set. */
export function isFlagSet(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** Full-screen notice of a newer version, with the way to its store listing. */
@Component({
  selector: 'app-update-app',
  templateUrl: 'update-app.page.html',
  styleUrl: 'update-app.page.scss',
  standalone: false,
})
export class UpdateAppPage {
  private readonly constant = inject(Constant);
  private readonly store = inject(AppStoreService);

  readonly APP_VERSION = this.constant.APP_VERSION;
  /** The update record as it stood when the screen was created. */
  readonly updateListArray: VersionUpdateData = { ...(this.constant.VERSION_UPDATE_DATA ?? {}) };
  readonly featureRows: FeatureRow[] = Array.isArray(this.updateListArray.versionFeature)
    ? (this.updateListArray.versionFeature as FeatureRow[])
    : [];

  constructor() {
    addIcons({ checkmarkCircle, download });
  }

  updateAppClick(): void {
    if (isFlagSet(this.updateListArray.forceUpdate)) {
      void this.store.openListing();
    }
  }
}
