/*
 * Sets up the excursion variant of the shared reservation page, adding only its settings and the
 * frame built from them.
 */
import { Component, inject } from '@angular/core';

import { ReservationFrame } from '../../shared/facility-reservation/reservation-frame';
import { ReservationPage, reservationTemplate } from '../../shared/facility-reservation/reservation-page';
import { ReservationSettings } from '../../shared/facility-reservation/reservation-settings';
import { ExcursionService } from './excursion.service';

export const excursionSettings: ReservationSettings = {
  screenName: 'Excursion Page',
  // Calls inject when it runs, not when the settings are created at load, so it has to be called
  // within an injection context.
  send: (body) => inject(ExcursionService).post(body),
  event: 'laundryServiceType',
  noTimesBang: true,
  commentsClass: 'height-140',
  readsHotelId: false,
};

@Component({
  selector: 'app-excursion',
  template: reservationTemplate,
  standalone: false,
})
export class ExcursionPage extends ReservationPage {
  readonly frame = new ReservationFrame(excursionSettings);
}
