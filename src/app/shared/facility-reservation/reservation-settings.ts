import { Observable } from 'rxjs';

import { ApiReply } from '../../core/http/api-reply';
import { FacilityReservation } from './facility-reservation.models';

/** What a reservation logs at a valid submit. */
export type ReservationEvent =
  /** "laundry_button_event" when the content opened last was of the laundry group. */
  | 'laundryServiceType'
  /** The facility's name without spaces, then "_button_event". */
  | 'facilityName'
  | 'none';

/** The points in which the excursion, restaurant and spa pages differ. */
export interface ReservationSettings {
  screenName: string;
  /** Sends the reservation through the page module's own service; runs where `inject` works. */
  send: (body: FacilityReservation) => Observable<ApiReply | null>;
  event: ReservationEvent;
  /** Whether the message of a date without times ends in "!". */
  noTimesBang: boolean;
  commentsClass: 'height-120' | 'height-140';
  /** The spa: property 3 of a multi-property tenant books by appointment request. */
  readsHotelId: boolean;
}
