import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import {
  EditUserRequest,
  ForgotPasswordData,
  ForgotPasswordRequest,
  ResetPasswordRequest,
  SettingsProfile,
  UnreadData,
  UserIdRequest,
} from './api/account.models';
import {
  CategoryListRequest,
  CategoryOption,
  DepartmentListRequest,
  DepartmentOption,
} from './api/vendors.models';
import { Constant } from './constant.service';
import { ServiceReply } from './service-reply';
import { WebServiceHandler, parseReply } from './web-service-handler.service';

/**
 * The older catalogue, handed only to password recovery, the older settings screen and the
 * amount-transfer modal. Three method names also stand in `webServicenew` with other
 * endpoints; the catalogue a screen is handed decides which endpoint it reaches.
 */
@Injectable({ providedIn: 'root' })
export class WebService {
  private readonly handler = inject(WebServiceHandler);
  private readonly constant = inject(Constant);

  readonly BASE_URL_NEW = this.constant.BASE_URL_NEW;
  readonly BASE_URL = this.constant.BASE_URL;

  private postWithToken<T>(path: string, body: object): Observable<ServiceReply<T>> {
    return parseReply<T>(this.handler.PostWithHeader(this.BASE_URL + path, body));
  }

  // Password recovery: sent before a session exists, so without the token.
  GetForgotPasswordAPI(body: ForgotPasswordRequest): Observable<ServiceReply<ForgotPasswordData>> {
    return parseReply(this.handler.Post(this.BASE_URL_NEW + 'user/forgot-password', body));
  }

  /** `resetToken`: the `v_access_token` of the recovery-code reply, which the reset must carry. */
  GetResetPasswordAPI(
    body: ResetPasswordRequest,
    resetToken?: string,
  ): Observable<ServiceReply<UnreadData>> {
    return parseReply(
      this.handler.Post(this.BASE_URL_NEW + 'user/reset-password', body, resetToken),
    );
  }

  // Older settings screen.
  getUserProfileAPI(body: UserIdRequest): Observable<ServiceReply<SettingsProfile>> {
    return this.postWithToken('GetUser', body);
  }

  updateUserProfileAPI(body: EditUserRequest): Observable<ServiceReply<SettingsProfile>> {
    return this.postWithToken('EditUser', body);
  }

  // Amount-transfer modal.
  getDepartmentListAPI(body: DepartmentListRequest): Observable<ServiceReply<DepartmentOption[]>> {
    return this.postWithToken('GetDepartmentList', body);
  }

  getCategoryListAPI(body: CategoryListRequest): Observable<ServiceReply<CategoryOption[]>> {
    return this.postWithToken('GetCategoryList', body);
  }
}
