import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { ApiReply } from '../../../core/http/api-reply';
import { HttpService } from '../../../core/http/http.service';

/** What the guest has set on the sign-up form, in the order first set; untouched boxes are absent. */
export interface SignUpForm {
  firstname?: string;
  surname?: string;
  email?: string;
  password?: string;
  repeatPassword?: string;
  terms?: boolean;
  consent?: boolean;
}

/** Registration at the hotel back end, the one call that sends real JSON there. */
@Injectable({ providedIn: 'root' })
export class SignUpService {
  private readonly httpService = inject(HttpService);

  signUp(body: SignUpForm): Observable<ApiReply> {
    return this.httpService.post(`${environment.hotelEnvironment.apiUrl}/customer/autoregister/v5`, body, 'application/json');
  }
}
