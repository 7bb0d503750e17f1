/*
 * Asks the back end for one facility's details, in the user's current locale, and for its bookable
 * times on a date. Both calls go through the shared HTTP service, and failures are left to the
 * caller.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';

import { environment } from '../../../environments/environment';
import { pathSegment } from '../text/path-segment';
import { ApiReply } from '../http/api-reply';
import { HttpService } from '../http/http.service';
import { UserService } from '../user/user.service';
import { Facility } from './facility.models';

/** A facility's details and its bookable times. */
@Injectable({ providedIn: 'root' })
export class FacilityInfoService {
  private readonly httpService = inject(HttpService);
  private readonly userService = inject(UserService);

  get(id: string | number): Observable<ApiReply<Facility>> {
    // Builds the URL at each subscription, so the locale is the one in force then, and an id that
    // `pathSegment` rejects arrives as a failed result, not as an exception from `get`.
    return defer(() =>
      this.httpService.get<ApiReply<Facility>>(
        `${environment.hotelEnvironment.apiUrl}/facilityinfo/facility/${pathSegment(id)}/show.json/${this.userService.locale}`,
      ),
    );
  }

  /** Bookable times of a date; an empty `result` means the date has none. */
  post<T = unknown>(record: { id: number | string; date: string }): Observable<ApiReply<T[]>> {
    return this.httpService.post(`${environment.hotelEnvironment.apiUrl}/facility/v2/timetable.json`, record);
  }
}
