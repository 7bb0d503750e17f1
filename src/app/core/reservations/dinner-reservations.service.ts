/*
 * Reads a guest's customer ids and table reservations, and writes a changed reservation back, with
 * all requests under one base address. Each method wraps its call in `defer`, so the address is
 * built and the request made on subscription, and an error thrown while building it reaches the
 * subscriber as an error notification. A record from the list can go back whole, since the index
 * signature admits fields beyond the named ones.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';

import { environment } from '../../../environments/environment';
import { pathSegment } from '../text/path-segment';
import { ApiReply } from '../http/api-reply';
import { HttpService } from '../http/http.service';

export interface PlexoryReservation {
  id: number | string;
  /** -1 once cancelled. */
  status: number;
  reservationDateTime: string;
  restaurantName: string;
  restaurantId: number | string;
  [more: string]: unknown;
}

/**
 * Either id may be missing or null; `tableReservationUrl` tries `foreignReservationId` first and
 * `plexoryExternal` second.
 */
export interface ExternalCustomerIds {
  foreignReservationId?: string | number | null;
  plexoryExternal?: string | number | null;
  [more: string]: unknown;
}

/** The table-reservation service, reached through the reservation back end. */
@Injectable({ providedIn: 'root' })
export class DinnerReservationsService {
  private readonly httpService = inject(HttpService);

  getExternalCustomerIds(customerId: string | number, propertyId: string | number): Observable<ApiReply<ExternalCustomerIds>> {
    return defer(() =>
      this.httpService.get<ApiReply<ExternalCustomerIds>>(
        `${base()}/customerExternalIds/${pathSegment(customerId)}/${pathSegment(propertyId)}`,
      ),
    );
  }

  getPlexoryReservations(customerId: string | number): Observable<PlexoryReservation[]> {
    return defer(() => this.httpService.get<PlexoryReservation[]>(`${base()}/api/v2/Reservations/Customer/${pathSegment(customerId)}`));
  }

  /** Sends the whole record back; the caller has set its `status` to -1. */
  removePlexoryReservation(reservation: PlexoryReservation): Observable<unknown> {
    return defer(() => this.httpService.put(`${base()}/api/v2/Reservations/${pathSegment(reservation.id)}`, reservation));
  }
}

function base(): string {
  return `${environment.hotelEnvironment.phalconPath}/pxtables`;
}
