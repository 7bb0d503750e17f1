/*
 * Builds the restaurant reservation screen from shared parts: the template and base class come
 * from the shared reservation page, and the settings object given to ReservationFrame holds what
 * is particular to this screen.
 */
import { Component, inject } from '@angular/core';

import { ReservationFrame } from '../../shared/facility-reservation/reservation-frame';
import { ReservationPage, reservationTemplate } from '../../shared/facility-reservation/reservation-page';
import { ReservationSettings } from '../../shared/facility-reservation/reservation-settings';
import { RestaurantService } from './restaurant.service';

export const restaurantSettings: ReservationSettings = {
  screenName: 'Restaurant Page',
  // The service is looked up on each call, so send must run inside an injection context.
  send: (body) => inject(RestaurantService).post(body),
  event: 'none',
  noTimesBang: false,
  commentsClass: 'height-120',
  readsHotelId: false,
};

@Component({
  selector: 'app-restaurant',
  template: reservationTemplate,
  standalone: false,
})
export class RestaurantPage extends ReservationPage {
  readonly frame = new ReservationFrame(restaurantSettings);
}
