import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';

import { environment } from '../../../environments/environment';
import { pathSegment } from '../text/path-segment';
import { ApiReply } from '../http/api-reply';
import { HttpService } from '../http/http.service';
import { AnswersBody } from '../user/user.models';
import { UserService } from '../user/user.service';

/**
 * A request form: the picked time as "YYYY-MM-DD HH:mm" in `from` and `to`, and comments;
 * optional comments go as null once the form has been emptied.
 */
export interface TimedRequest {
  from: string;
  to: string;
  text: string | null;
  [more: string]: unknown;
}

export interface ContactRequest extends TimedRequest {
  service: string;
}

/** A maintenance or amenity request: the chosen entry's `id`, sent back as received. */
export interface TypedServiceRequest extends TimedRequest {
  type: number | string;
}

export type AmenityRequest = TypedServiceRequest;

/** An entry of a choice list (issue, amenity or transport type, destination). */
export interface NamedOption {
  id: number | string;
  name: string;
  groupName?: string | null;
  [more: string]: unknown;
}

export interface WakeUpRequest {
  date: string;
  text: string;
}

export interface TransportRequest {
  executeAt: string;
  type: number | string;
  destination: number | string;
  requestComment: string | null;
  /** The counted number of people, as text. */
  people: string;
}

export interface AppointmentDateRequest {
  date: string;
  sessionid: number | string;
}

export interface AppointmentBooking extends AppointmentDateRequest {
  locationid: number | string;
  staffid: number | string;
  timeslot: string;
}

/**
 * The guest-request forms and their lists. Paths are the back end's own: some end in ".json",
 * some (laundry, transport and its lists) do not.
 */
@Injectable({ providedIn: 'root' })
export class GuestService {
  private readonly httpService = inject(HttpService);
  private readonly userService = inject(UserService);

  contact(body: ContactRequest): Observable<ApiReply> {
    return this.post('/ContactMe/v3/receive.json', body);
  }

  cleaning(body: TimedRequest): Observable<ApiReply> {
    return this.post('/cleaning/v3/receive.json', body);
  }

  laundry(body: TimedRequest): Observable<ApiReply> {
    return this.post('/laundry/v3/receive', body);
  }

  luggage(body: TimedRequest): Observable<ApiReply> {
    return this.post('/pickmyluggage/v3/receive.json', body);
  }

  wakeUp(body: WakeUpRequest): Observable<ApiReply> {
    return this.post('/wakeup/v2/receive.json', body);
  }

  checkout(body: TimedRequest): Observable<ApiReply> {
    return this.post('/earlycheckout/v3/receive.json', body);
  }

  amenities(body: AmenityRequest): Observable<ApiReply> {
    return this.post('/amenity/v3/receive.json', body);
  }

  amenitiesList<T = unknown>(): Observable<ApiReply<T>> {
    return this.get('/amenitytype/list.json');
  }

  transport(body: TransportRequest): Observable<ApiReply> {
    return this.post('/transportation/v2/receive', body);
  }

  transportType<T = unknown>(): Observable<ApiReply<T>> {
    return this.get('/transportationtype/list');
  }

  transportDestination<T = unknown>(): Observable<ApiReply<T>> {
    return this.get('/transportationdestination/list');
  }

  checkinform<T = unknown>(propertyId: string | number): Observable<ApiReply<T>> {
    return defer(() => this.get<T>(`/fastcheckin/v2/show.json/${pathSegment(propertyId)}/${this.userService.locale}`));
  }

  checkin(body: AnswersBody): Observable<ApiReply> {
    return this.post('/answer/fastcheckin/v2/receive.json', body);
  }

  mb_submit_date<T = unknown>(body: AppointmentDateRequest): Observable<T> {
    return this.post('/getappointments', body);
  }

  mb_submit_time<T = unknown>(body: AppointmentBooking): Observable<T> {
    return this.post('/bookappointment', body);
  }

  private get<T>(path: string): Observable<ApiReply<T>> {
    return this.httpService.get(environment.hotelEnvironment.apiUrl + path);
  }

  private post<T = ApiReply>(path: string, body: object): Observable<T> {
    return this.httpService.post<T>(environment.hotelEnvironment.apiUrl + path, body);
  }
}
