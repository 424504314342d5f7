import { Component, OnInit, inject, signal } from '@angular/core';
import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, FormGroup } from '@angular/forms';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { notificationsOutline } from 'ionicons/icons';

import { fieldMessage } from '../../../helper/form-validators';
import { changePasswordRequest } from '../../../helper/password-form';
import { Constant } from '../../../services/constant.service';
import { RequestSequence } from '../../../services/request-sequence.service';
import { UserData } from '../../../services/service-reply';
import { WebService } from '../../../services/web-service.service';
import { webServicenew } from '../../../services/web-servicenew.service';
import {
  FormValtion,
  PROFILE_FIELDS,
  SETTINGS_MESSAGES,
  SettingsProfile,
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
  private readonly constant = inject(Constant);
  private readonly webService = inject(WebService);
  private readonly webServiceNew = inject(webServicenew);
  private readonly requests = inject(RequestSequence);
  private readonly menu = inject(MenuController);
  private readonly fb = inject(FormBuilder);
  private readonly destroyRef = inject(DestroyRef);

  readonly userData: UserData | null = this.constant.getUserData();
  UserDetailsArry: SettingsProfile = {};
  readonly authForm: FormGroup = FormValtion(this.fb);
  passwordForm: FormGroup = formPasswordValidation(this.fb);
  readonly tab = signal<SettingsTab>('profile');
  // Getters, read at render time, rather than fields copied when the class is built.
  get profileFields() {
    return SETTINGS_PROFILE_FIELDS;
  }
  get passwordFields() {
    return SETTINGS_PASSWORD_FIELDS;
  }

  readonly profileBusy = signal(false);
  readonly passwordBusy = signal(false);

  constructor() {
    addIcons({ notificationsOutline });
    // Typing edits the record at once, so the request is always built from the record.
    this.authForm.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      const value = this.authForm.getRawValue() as Record<string, unknown>;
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
    return fieldMessage(form.get(control), SETTINGS_MESSAGES[control] ?? []);
  }

  profileTab(): void {
    this.tab.set('profile');
  }

  /** Every tap on "Password" gives an empty, untouched form. */
  passwordTab(): void {
    this.passwordForm = formPasswordValidation(this.fb);
    this.tab.set('password');
  }

  getUserProfile(): void {
    this.requests.run(
      this.webService.getUserProfileAPI<SettingsProfile>({ userId: this.userData?.userId ?? '' }),
      { success: (reply) => this.showRecord(reply.data) },
    );
  }

  userEditProfileClick(): void {
    if (this.authForm.invalid) {
      return;
    }
    this.requests.run(
      this.webService.updateUserProfileAPI<SettingsProfile>(editUserRequest(this.UserDetailsArry)),
      { busy: this.profileBusy, success: (reply) => this.showRecord(reply.data) },
    );
  }

  /** Sent as the change-password screen sends it: with the loading overlay, `userId` as a number. */
  userEditPassword(): void {
    if (this.passwordForm.invalid) {
      return;
    }
    const value = this.passwordForm.getRawValue() as {
      old_password: string;
      new_password: string;
    };
    this.requests.run(
      this.webServiceNew.changePasswordAPI(changePasswordRequest(this.userData?.userId, value)),
      {
        overlay: 'LoadingPresent',
        busy: this.passwordBusy,
        success: () => (this.passwordForm = formPasswordValidation(this.fb)),
      },
    );
  }

  private showRecord(data: SettingsProfile | undefined): void {
    if (!data || typeof data !== 'object') {
      return;
    }
    this.UserDetailsArry = { ...data };
    this.authForm.patchValue(profileFormValue(this.UserDetailsArry), { emitEvent: false });
  }
}
