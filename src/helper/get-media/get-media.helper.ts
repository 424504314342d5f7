import { Component, Input, OnDestroy, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subscription } from 'rxjs';

import { Constant } from '../../services/constant.service';
import { MediaSource, PickedMedia } from '../../services/media-source.service';
import { ServiceReply, UserData } from '../../services/service-reply';
import { webServicenew } from '../../services/web-servicenew.service';
import { pictureRefusal } from '../picture-file';
import {
  MediaPage,
  MediaType,
  MediaUploadResult,
  UPLOAD_TARGETS,
  documentRefusal,
  fileNameOf,
  uploadPercent,
} from './get-media';

export { GET_MEDIA_MODAL_CLASS } from './get-media';

/**
 * Takes one file from the camera, the photo library or the handset's documents and uploads it
 * at once, showing the progress with a way to cancel. Closes itself, with a `MediaUploadResult`
 * only when the upload completed with a reply.
 */
@Component({
  selector: 'app-get-media',
  templateUrl: 'get-media.helper.html',
  styleUrl: 'get-media.helper.scss',
  // The modal element's see-through background is set from here, outside this component.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class GetMediaHelper implements OnInit, OnDestroy {
  private readonly modalCtrl = inject(ModalController);
  private readonly constant = inject(Constant);
  private readonly service = inject(webServicenew);
  private readonly media = inject(MediaSource);

  @Input() type: MediaType | string = '';
  @Input() page: MediaPage | string = '';
  /**
   * Settles once the modal is on screen. A close asked for before then waits for it: the
   * modal cannot be dismissed while it is still being presented, and would stay open.
   */
  @Input() presented: Promise<unknown> = Promise.resolve();

  readonly userData: UserData | null = this.constant.getUserData();
  isMediaUploading = false;
  totalPercentage = 0;

  private upload: Subscription | null = null;
  private closed = false;

  ngOnInit(): void {
    switch (this.type) {
      case 'camera':
        void this.OpenCameara();
        break;
      case 'gallery':
        void this.OpenGallery();
        break;
      case 'document':
        void (this.media.isAndroid() ? this.filepickerAndroid() : this.filepickerIos());
        break;
      default:
        this.close();
    }
  }

  ngOnDestroy(): void {
    // Closed some other way (the back button): the upload goes with the modal.
    this.closed = true;
    this.upload?.unsubscribe();
  }

  async OpenCameara(): Promise<void> {
    this.photoPicked(await this.media.takePhoto());
  }

  async OpenGallery(): Promise<void> {
    this.photoPicked(await this.media.choosePhoto());
  }

  async filepickerAndroid(): Promise<void> {
    this.documentPicked(await this.media.chooseDocument());
  }

  async filepickerIos(): Promise<void> {
    this.documentPicked(await this.media.chooseDocument());
  }

  /**
   * A photo is named after its address and uploaded only when it is a JPEG, PNG, GIF or
   * WebP picture of at most 10 MB; anything else is refused with a toast.
   */
  async CheckMedeaExtention(picked: PickedMedia): Promise<void> {
    const refusal = await pictureRefusal(picked.file, picked.name);
    if (refusal) {
      this.constant.ToastCustom(refusal, 'bottom');
      this.close();
      return;
    }
    await this.UploadImageOnServer(picked, fileNameOf(picked.path));
  }

  /** A document is uploaded only when its extension is one the service takes. */
  CheckMediaExtentionForChat(picked: PickedMedia): void {
    const refusal = documentRefusal(picked.path);
    if (refusal) {
      this.constant.ToastCustom(refusal, 'bottom');
      this.close();
      return;
    }
    void this.UploadImageOnServer(picked, fileNameOf(picked.path));
  }

  async UploadImageOnServer(picked: PickedMedia, fileName: string): Promise<void> {
    if (this.closed) {
      return;
    }
    this.isMediaUploading = true;
    this.totalPercentage = 0;
    const target = UPLOAD_TARGETS[this.page as MediaPage];
    if (!target) {
      this.close();
      return;
    }
    const form = new FormData();
    form.append('userId', String(this.userData?.userId ?? ''));
    form.append(target.fileField, picked.file, picked.name);
    this.upload = this.service.uploadMedia(target.path, form).subscribe({
      next: (event) => {
        if (event.kind === 'progress') {
          const percent = uploadPercent(event.loaded, event.total);
          if (percent !== null) {
            this.totalPercentage = percent;
          }
          return;
        }
        const reply = parseUploadReply(event.body);
        if (reply) {
          this.isMediaUploading = false;
          this.close({ JsonParseObj: reply, FilePath: picked.path, FileName: fileName });
        } else {
          this.failed();
        }
      },
      error: () => this.failed(),
    });
  }

  /** The "Cancel" button: aborts the upload; whatever it reports afterwards changes nothing. */
  UploadFileCancel(): void {
    this.upload?.unsubscribe();
    this.isMediaUploading = false;
    this.close();
  }

  private photoPicked(picked: PickedMedia | null): void {
    if (picked) {
      void this.CheckMedeaExtention(picked);
    } else {
      this.close();
    }
  }

  private documentPicked(picked: PickedMedia | null): void {
    if (picked) {
      this.CheckMediaExtentionForChat(picked);
    } else {
      this.close();
    }
  }

  private failed(): void {
    this.isMediaUploading = false;
    this.close();
  }

  private close(result?: MediaUploadResult): void {
    if (this.closed) {
      return;
    }
    this.closed = true;
    const dismiss = () => this.modalCtrl.dismiss(result).catch(() => undefined);
    void this.presented.then(dismiss, dismiss);
  }
}

/** The reply body as a `ServiceReply`; null when it is not a JSON object. */
function parseUploadReply(body: string | null): ServiceReply<unknown> | null {
  try {
    const parsed: unknown = JSON.parse(body ?? '');
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as ServiceReply<unknown>)
      : null;
  } catch {
    return null;
  }
}
