/*
 * Posts the token and sign-on bodies as JSON to two paths under `phalconPath`. Both calls answer
 * with the same reply shape, whose `data.token` has a counterpart in the sign-on body.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { HttpService } from '../http/http.service';
import { LoyaltyLoginRequest, LoyaltyReply, LoyaltyTokenRequest } from './loyalty.models';

/**
 * Named on both calls because `HttpService.post` without it sends the form content type.
 */
const JSON_TYPE = 'application/json';

/** The loyalty programme's two token calls on the reservation back end. */
@Injectable({ providedIn: 'root' })
export class LoyaltyService {
  private readonly httpService = inject(HttpService);

  checkLoyalty(body: LoyaltyTokenRequest): Observable<LoyaltyReply> {
    return this.httpService.post(`${environment.hotelEnvironment.phalconPath}/generatetoken`, body, JSON_TYPE);
  }

  loyaltyLogin(body: LoyaltyLoginRequest): Observable<LoyaltyReply> {
    return this.httpService.post(`${environment.hotelEnvironment.phalconPath}/logintoken`, body, JSON_TYPE);
  }
}
