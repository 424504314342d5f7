import { Component, OnDestroy, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, close } from 'ionicons/icons';

import { openGetMediaHelper } from '../../../helper/get-media/open-get-media';
import {
  PROFILE_PHOTO_HEADER,
  PhotoSource,
  showPhotoSourceAlert,
} from '../../../helper/photo-source-alert';
import { isUploadAccepted } from '../../../helper/upload-status';
import { HelpUploadData } from '../../../services/api/account.models';
import { Constant } from '../../../services/constant.service';
import { screenRequests } from '../../../services/screen-requests';
import { UserData } from '../../../services/service-reply';
import { Session, dashboardRoute } from '../../../services/session.service';
import { webServicenew } from '../../../services/web-servicenew.service';
import { HelpAttachment, helpAttachment, helpRequest, withoutAttachment } from './help-enquiry';

/** The help enquiry: a description and any number of photos, uploaded one by one as picked. */
@Component({
  selector: 'app-help',
  templateUrl: 'help.page.html',
  styleUrl: 'help.page.scss',
  standalone: false,
})
export class HelpPage implements OnDestroy {
  private readonly constant = inject(Constant);
  private readonly webServiceNew = inject(webServicenew);
  private readonly requests = screenRequests();
  private readonly alertCtrl = inject(AlertController);
  private readonly modalCtrl = inject(ModalController);
  private readonly nav = inject(NavController);

  readonly userData: UserData | null = inject(Session).user();
  /** The enquiry; absent until the user first types. */
  descriptiondata?: string;
  readonly ImageData = signal<HelpAttachment[]>([]);
  private readonly submit = this.requests.action();
  readonly submitBusy = this.submit.busy;

  constructor() {
    addIcons({ add, close });
  }

  addNewImg(): void {
    void showPhotoSourceAlert(
      this.alertCtrl,
      PROFILE_PHOTO_HEADER,
      (source) => void this.UploadImageMethod(source),
    );
  }

  async UploadImageMethod(source: PhotoSource): Promise<void> {
    const result = await openGetMediaHelper(this.modalCtrl, source, 'HelpPage');
    // A cancelled pick and a refused upload alike leave the list as it is, without a message.
    if (this.requests.isDestroyed || !result || !isUploadAccepted(result.JsonParseObj)) {
      return;
    }
    const name = uploadedName(result.JsonParseObj.data);
    if (name === null) {
      return;
    }
    const base = result.JsonParseObj.setting?.imgPath_temp ?? '';
    this.ImageData.update((list) => [...list, this.attachment(base, name)]);
  }

  /** A listed attachment, with its own removal. */
  attachment(base: string, name: string): HelpAttachment {
    return helpAttachment(base, name, this.requests.action());
  }

  /** Removes one attachment; its tile goes only once the service has accepted the removal. */
  DeleteImage(index: number): void {
    const entry = this.ImageData()[index];
    if (!entry) {
      return;
    }
    entry.removal.run(
      this.webServiceNew.ImagedelteArray({
        userId: this.userData?.userId ?? '',
        image_name: [entry.name],
      }),
      {
        overlay: false,
        success: () => this.ImageData.update((list) => withoutAttachment(list, entry.name)),
      },
    );
  }

  HelpSubmit(): void {
    if (!this.descriptiondata) {
      this.constant.ToastCustom('Description is required', 'bottom');
      return;
    }
    const request = helpRequest(
      this.userData,
      this.descriptiondata,
      this.ImageData(),
      this.constant.hotelName,
    );
    this.submit.run(this.webServiceNew.HelpAdd(request), {
      toastOnSuccess: false,
      success: (reply) => {
        // The files just sent belong to the enquiry now: they must not be removed on leaving.
        this.ImageData.set([]);
        // An accepted enquiry empties the form for every role, so a second tap cannot send it again.
        this.descriptiondata = undefined;
        const root = dashboardRoute(this.userData?.roleId);
        if (root) {
          void this.nav.navigateRoot(root);
        }
        this.constant.ToastCustom(reply.message, 'bottom');
      },
    });
  }

  ionViewWillLeave(): void {
    this.removeListedAttachments();
  }

  ngOnDestroy(): void {
    this.removeListedAttachments();
  }

  /**
   * Uploaded files that were never sent are asked to be removed when the screen is left. Departs
   * from the request sequence: no overlay, no toast, and the reply is ignored.
   */
  private removeListedAttachments(): void {
    const names = this.ImageData().map((a) => a.name);
    if (names.length === 0) {
      return;
    }
    this.ImageData.set([]);
    this.webServiceNew
      .ImagedelteArray({ userId: this.userData?.userId ?? '', image_name: names })
      .subscribe({ error: () => undefined });
  }
}

/** The stored name of an uploaded attachment (`image_name` of the upload reply); null when none. */
function uploadedName(data: unknown): string | null {
  if (data === null || typeof data !== 'object') {
    return null;
  }
  const name: unknown = (data as HelpUploadData).image_name;
  return typeof name === 'string' && name !== '' ? name : null;
}
