import { Injectable, inject } from '@angular/core';
import { Observable, defer, throwError } from 'rxjs';

import { environment } from '../../../environments/environment';
import { ApiReply, ApiResult } from '../http/api-reply';
import { FormParams } from '../http/form-params';
import { HttpService } from '../http/http.service';
import { ProfileInfo } from '../user/user.models';

export type LoginKind = 'user' | 'room' | string;

export interface LoginResult extends ApiResult {
  customerId?: string | number;
}

export interface CabReply {
  data?: { token?: string };
  [more: string]: unknown;
}

/** Signing in and out, the profile, the password reminder and the taxi sign-in. */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  private readonly httpService = inject(HttpService);

  /**
   * Posts the fields as a real form encoding, one parameter per own field in the record's
   * order: "user" (user name and password) to login_check, any other kind to login_room.
   */
  loginCheck(fields: Record<string, unknown>, kind: LoginKind = 'user'): Observable<ApiReply<LoginResult>> {
    const path = kind === 'user' ? 'login_check' : 'login_room';
    return this.httpService.post(`${api()}/${path}`, new FormParams(Object.entries(fields)));
  }

  getCsrf(): Observable<ApiReply<{ csrf: string }>> {
    return this.httpService.get(`${api()}/login_form`);
  }

  getProfile(): Observable<ApiReply<ProfileInfo>> {
    return this.httpService.get(`${api()}/customer/show.json`);
  }

  forgotPassword(record: { email: string; hotelId: number }): Observable<ApiReply> {
    return this.httpService.post(`${api()}/forgotpass`, record);
  }

  /** Sent at once; nobody waits for it, and its failure changes nothing on the phone. */
  logout(): void {
    this.httpService.get(`${api()}/logout`).subscribe({ error: () => undefined });
  }

  authenticateCab(): Observable<CabReply> {
    return defer(() => {
      const base = environment.hotelEnvironment.cabsApiUrl;
      if (!base) {
        return throwError(() => new Error('this build has no taxi back end'));
      }
      return this.httpService.post<CabReply>(`${base}/users/authenticate`, { client: 'web_backoffice' }, undefined, true);
    });
  }
}

function api(): string {
  return environment.hotelEnvironment.apiUrl;
}
