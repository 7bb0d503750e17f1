import { Directive, OnInit } from '@angular/core';

import { ReservationFrame } from './reservation-frame';

export const reservationTemplate = '<app-facility-reservation [frame]="frame"></app-facility-reservation>';

/** What every reservation page does: start the frame when created. */
@Directive()
export abstract class ReservationPage implements OnInit {
  abstract readonly frame: ReservationFrame;

  ngOnInit(): void {
    void this.init();
  }

  init(): Promise<void> {
    return this.frame.init();
  }

  reservation(): Promise<void> {
    return this.frame.reservation();
  }
}
