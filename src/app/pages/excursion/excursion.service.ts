/*
 * Posts an excursion reservation to the back end's receive address and returns the reply as an
 * Observable.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { ApiReply } from '../../core/http/api-reply';
import { HttpService } from '../../core/http/http.service';
import { FacilityReservation } from '../../shared/facility-reservation/facility-reservation.models';

/** The excursion reservation. */
@Injectable({ providedIn: 'root' })
export class ExcursionService {
  private readonly httpService = inject(HttpService);

  post(body: FacilityReservation): Observable<ApiReply> {
    // The body is passed on unchanged and errors are not caught here, so handling them is left to
    // the subscriber.
    return this.httpService.post(environment.hotelEnvironment.apiUrl + '/reservation/v4/receive.json', body);
  }
}
