/*
 * Supplies the spa's settings to a shared reservation page: base class and template are common,
 * and the frame is built from the settings.
 */
import { Component, inject } from '@angular/core';

import { ReservationFrame } from '../../shared/facility-reservation/reservation-frame';
import { ReservationPage, reservationTemplate } from '../../shared/facility-reservation/reservation-page';
import { ReservationSettings } from '../../shared/facility-reservation/reservation-settings';
import { SpaService } from './spa.service';

export const spaSettings: ReservationSettings = {
  screenName: 'Spa Page',
  // The service is looked up at call time, so this must run inside an injection context.
  send: (body) => inject(SpaService).post(body),
  event: 'facilityName',
  noTimesBang: false,
  commentsClass: 'height-140',
  readsHotelId: true,
};

@Component({
  selector: 'app-spa',
  template: reservationTemplate,
  standalone: false,
})
export class SpaPage extends ReservationPage {
  readonly frame = new ReservationFrame(spaSettings);
}
