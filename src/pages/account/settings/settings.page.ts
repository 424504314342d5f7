import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, FormGroup } from '@angular/forms';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { notificationsOutline } from 'ionicons/icons';

import { fieldMessages } from '../../../helper/form-validators';
import { PasswordForm, changePasswordRequest } from '../../../helper/password-form';
import { screenRequests } from '../../../services/screen-requests';
import { UserData } from '../../../services/service-reply';
import { Session } from '../../../services/session.service';
import { WebService } from '../../../services/web-service.service';
import { webServicenew } from '../../../services/web-servicenew.service';
import {
  FormValtion,
  PROFILE_FIELDS,
  SETTINGS_MESSAGES,
  SettingsProfile,
  SettingsProfileForm,
  SETTINGS_PASSWORD_FIELDS,
  SETTINGS_PROFILE_FIELDS,
  editUserRequest,
  formPasswordValidation,
  profileFormValue,
} from './settings-form';

export type SettingsTab = 'profile' | 'password';

/** The older settings screen: the profile record on the older catalogue, and a password change. */
@Component({
  selector: 'app-settings',
  templateUrl: 'settings.page.html',
  styleUrl: 'settings.page.scss',
  standalone: false,
})
export class SettingsPage implements OnInit {
  private readonly webService = inject(WebService);
  private readonly webServiceNew = inject(webServicenew);
  private readonly requests = screenRequests();
  private readonly menu = inject(MenuController);
  private readonly fb = inject(FormBuilder);

  readonly userData: UserData | null = inject(Session).user();
  UserDetailsArry: SettingsProfile = {};
  readonly authForm: SettingsProfileForm = FormValtion(this.fb);
  readonly passwordForm: PasswordForm = formPasswordValidation(this.fb);
  private readonly profileMessages = fieldMessages(this.authForm, SETTINGS_MESSAGES);
  private readonly passwordMessages = fieldMessages(this.passwordForm, SETTINGS_MESSAGES);
  readonly tab = signal<SettingsTab>('profile');
  // Getters, read at render time, rather than fields copied when the class is built.
  get profileFields() {
    return SETTINGS_PROFILE_FIELDS;
  }
  get passwordFields() {
    return SETTINGS_PASSWORD_FIELDS;
  }

  private readonly load = this.requests.latest();
  private readonly saveProfile = this.requests.action();
  private readonly savePassword = this.requests.action();
  /** True once "GetUser" has delivered the record: until then the form is read-only. */
  readonly recordShown = signal(false);
  /** "Update" of the profile tab waits for the record as well as for its own request. */
  readonly profileBusy = computed(() => !this.recordShown() || this.saveProfile.busy());
  readonly passwordBusy = this.savePassword.busy;

  constructor() {
    addIcons({ notificationsOutline });
    // Nothing typed before the record has come could survive its arrival.
    this.authForm.disable({ emitEvent: false });
    // Typing edits the record at once, so the request is always built from the record.
    this.authForm.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => {
      const value = this.authForm.getRawValue();
      for (const [control, field] of PROFILE_FIELDS) {
        this.UserDetailsArry[field] = value[control] as string;
      }
    });
  }

  ngOnInit(): void {
    void this.menu.enable(true);
    this.getUserProfile();
  }

  ionViewWillEnter(): void {
    void this.menu.enable(true);
  }

  message(form: FormGroup, control: string): string | null {
    const shown = form === this.authForm ? this.profileMessages() : this.passwordMessages();
    return shown[control] ?? null;
  }

  profileTab(): void {
    this.tab.set('profile');
  }

  /** Every tap on "Password" gives an empty, untouched form. */
  passwordTab(): void {
    this.passwordForm.reset();
    this.tab.set('password');
  }

  getUserProfile(): void {
    this.load.run(this.webService.getUserProfileAPI({ userId: this.userData?.userId ?? '' }), {
      success: (reply) => this.showRecord(reply.data),
    });
  }

  userEditProfileClick(): void {
    if (this.authForm.invalid || !this.recordShown()) {
      return;
    }
    this.saveProfile.run(
      this.webService.updateUserProfileAPI(editUserRequest(this.UserDetailsArry)),
      {
        success: (reply) => this.showRecord(reply.data),
      },
    );
  }

  /** Sent as the change-password screen sends it: with the loading overlay, `userId` as a number. */
  userEditPassword(): void {
    if (this.passwordForm.invalid) {
      return;
    }
    const value = this.passwordForm.getRawValue();
    this.savePassword.run(
      this.webServiceNew.changePasswordAPI(changePasswordRequest(this.userData?.userId, value)),
      {
        overlay: 'LoadingPresent',
        success: () => {
          this.passwordForm.reset();
        },
      },
    );
  }

  private showRecord(data: SettingsProfile | undefined): void {
    if (!data || typeof data !== 'object') {
      return;
    }
    this.UserDetailsArry = { ...data };
    this.authForm.patchValue(profileFormValue(this.UserDetailsArry), { emitEvent: false });
    if (!this.recordShown()) {
      this.recordShown.set(true);
      this.authForm.enable({ emitEvent: false });
    }
  }
}
