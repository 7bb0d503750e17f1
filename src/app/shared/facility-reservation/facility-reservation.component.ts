import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { PeopleKind } from '../../core/forms/people-counts';
import { ReservationFrame } from './reservation-frame';

let nextId = 0;

/** The screen of the excursion, restaurant and spa reservations. */
@Component({
  selector: 'app-facility-reservation',
  templateUrl: 'facility-reservation.component.html',
  styleUrl: 'facility-reservation.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FacilityReservationComponent {
  readonly frame = input.required<ReservationFrame>();
  readonly commentsId = `reservation-comments-${++nextId}`;

  readonly counterRows: { kind: PeopleKind; label: string; fewer: string; more: string }[] = [
    { kind: 'adults', label: 'Person.Adults', fewer: 'Person.FewerAdults', more: 'Person.MoreAdults' },
    { kind: 'kids', label: 'Person.Kids', fewer: 'Person.FewerKids', more: 'Person.MoreKids' },
    { kind: 'infants', label: 'Person.Infants', fewer: 'Person.FewerInfants', more: 'Person.MoreInfants' },
  ];

  count(kind: PeopleKind): number {
    const frame = this.frame();
    return { adults: frame.adults, kids: frame.kids, infants: frame.infants }[kind]();
  }
}
