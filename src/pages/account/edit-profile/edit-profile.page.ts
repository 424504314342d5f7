import { Component, Signal, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { camera } from 'ionicons/icons';
import { tap } from 'rxjs';

import { fieldMessages } from '../../../helper/form-validators';
import { MediaType } from '../../../helper/get-media/get-media';
import { openGetMediaHelper } from '../../../helper/get-media/open-get-media';
import { PROFILE_PHOTO_HEADER, showPhotoSourceAlert } from '../../../helper/photo-source-alert';
import { isUploadAccepted } from '../../../helper/upload-status';
import { Constant } from '../../../services/constant.service';
import { MediaSource } from '../../../services/media-source.service';
import { screenRequests } from '../../../services/screen-requests';
import { ServiceReply, UserData } from '../../../services/service-reply';
import { UserDataReply } from '../../../services/api/account.models';
import { Session, pictureAddress, replyUser } from '../../../services/session.service';
import { webServicenew } from '../../../services/web-servicenew.service';
import {
  FormValtion,
  PROFILE_CONTROLS,
  PROFILE_MESSAGES,
  ProfileControlName,
  ProfileForm,
  editableRecord,
  profileValue,
  updateProfileRequest,
} from './edit-profile-form';

/** Parses a route parameter holding JSON text; anything unreadable gives `fallback`. */
function parseParam(text: string | null, fallback: unknown): unknown {
  if (text === null) {
    return fallback;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return fallback;
  }
}

/**
 * Edits the contact fields of the signed-in user's own record, and the picture, which is
 * uploaded at once through the media modal; the fields go to the service only with "Update".
 */
@Component({
  selector: 'app-edit-profile',
  templateUrl: 'edit-profile.page.html',
  styleUrl: 'edit-profile.page.scss',
  standalone: false,
})
export class EditProfilePage {
  private readonly constant = inject(Constant);
  private readonly service = inject(webServicenew);
  private readonly requests = screenRequests();
  private readonly nav = inject(NavController);
  private readonly session = inject(Session);
  private readonly alertCtrl = inject(AlertController);
  private readonly modalCtrl = inject(ModalController);
  private readonly media = inject(MediaSource);

  /** The form's fields in order; set in the constructor, with the form. */
  readonly fields: typeof PROFILE_CONTROLS;

  /** The record being edited; the form's fields write through to it. */
  UserDetailsArry: Partial<UserData>;
  profileImage: string;
  /** File name of the picture uploaded during this visit; sent with "Update" only then. */
  v_profile_image: string | null = null;
  /** The stored session record, read again each time the screen is shown. */
  userData: UserData | null = this.session.user();

  readonly authForm: ProfileForm;
  private readonly messages: Signal<Record<ProfileControlName, string | null>>;
  /** "Update": a second tap while it is under way sends nothing. */
  private readonly save = this.requests.action();
  readonly busy = this.save.busy;
  /** The fetch after an upload; a newer one drops the reply of the one before. */
  private readonly refetch = this.requests.latest();

  constructor() {
    this.fields = PROFILE_CONTROLS;
    addIcons({ camera });
    const params = inject(ActivatedRoute).snapshot.paramMap;
    this.UserDetailsArry = editableRecord(parseParam(params.get('userInfo'), {}));
    const picture = parseParam(params.get('userProfile'), '');
    this.profileImage = typeof picture === 'string' ? picture : '';
    this.authForm = FormValtion(inject(FormBuilder), this.UserDetailsArry);

    this.authForm.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => this.writeThrough());
    this.messages = fieldMessages(this.authForm, PROFILE_MESSAGES);
  }

  ionViewWillEnter(): void {
    this.userData = this.session.user();
  }

  userEditProfileClick(): void {
    if (this.authForm.invalid) {
      return;
    }
    const body = updateProfileRequest(
      this.UserDetailsArry,
      this.authForm.getRawValue(),
      this.userData,
      this.v_profile_image,
    );
    this.save.run(this.service.updateUserProfileAPI(body), {
      overlay: 'LoadingPresent',
      accepted: (reply) => !!reply?.status,
      toastOnSuccess: false,
      success: (reply) => {
        this.session.storeAndAnnounce(reply.data, reply.setting);
        this.constant.ToastCustom(reply.message, 'bottom');
        void this.nav.navigateBack('/profile');
      },
    });
  }

  /** The camera mark: asks where the new picture comes from. */
  userProfileUpdate(): Promise<void> {
    return showPhotoSourceAlert(
      this.alertCtrl,
      PROFILE_PHOTO_HEADER,
      (source) => void this.UploadImageMethod(source),
    );
  }

  async UploadImageMethod(type: MediaType): Promise<void> {
    const result = await openGetMediaHelper(this.modalCtrl, type, 'edit_profile');
    if (this.requests.isDestroyed || !result || !isUploadAccepted(result.JsonParseObj)) {
      return;
    }
    const reply = result.JsonParseObj;
    this.session.storeAndAnnounce(reply.data, reply.setting);
    const user = replyUser(reply.data);
    if (user?.profileimg) {
      this.v_profile_image = user.profileimg;
    }
    this.profileImage = this.media.displayUrl(result.FilePath);
    this.constant.ToastCustom('Profile photo updated', 'bottom');
    this.getUserProfile();
  }

  /**
   * The fetch after an upload, without an overlay. Every reply is announced before its status
   * is looked at; the stored record is not rewritten here. Fields the user has typed into and
   * not yet sent keep the typed values.
   */
  getUserProfile(): void {
    const request = this.service
      .getUserProfileAPI({ userId: this.userData?.userId ?? '' })
      .pipe(tap((reply) => this.session.announce(replyUser(reply?.data), reply?.setting)));
    this.refetch.run(request, {
      overlay: false,
      accepted: (reply) => !!reply?.status,
      success: (reply) => this.takeFetchedRecord(reply),
    });
  }

  private takeFetchedRecord(reply: ServiceReply<UserDataReply>): void {
    const user = replyUser(reply.data);
    if (!user) {
      return;
    }
    const typed: Partial<Record<ProfileControlName, unknown>> = {};
    for (const { control } of PROFILE_CONTROLS) {
      if (this.authForm.controls[control].dirty) {
        typed[control] = this.authForm.controls[control].value;
      }
    }
    this.UserDetailsArry = { ...user };
    for (const { control, field } of PROFILE_CONTROLS) {
      if (!(control in typed)) {
        this.authForm.controls[control].setValue(profileValue(user[field]), { emitEvent: false });
      }
    }
    this.writeThrough();
    this.authForm.updateValueAndValidity();
    if (reply.setting?.profile_image_url !== undefined && user.profileimg) {
      this.profileImage = pictureAddress(reply.setting, user);
    }
  }

  /** Copies the fields into the record being edited. */
  private writeThrough(): void {
    for (const { control, field } of PROFILE_CONTROLS) {
      (this.UserDetailsArry as Record<string, unknown>)[field] =
        this.authForm.controls[control].value;
    }
  }

  message(control: ProfileControlName): string | null {
    return this.messages()[control];
  }
}
