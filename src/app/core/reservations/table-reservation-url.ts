import { optionalSegment } from '../text/path-segment';
import { ExternalCustomerIds } from './dinner-reservations.service';

/** Pages of the table-reservation back end, which want the guest's customer id appended. */
export function isTableReservationUrl(url: string): boolean {
  return url.includes('dinner_reservations');
}

/** The table-reservation page: the internal customer when known, else the external one; null without either. */
export function tableReservationUrl(url: string, ids: ExternalCustomerIds | null | undefined): string | null {
  const internal = optionalSegment(ids?.foreignReservationId);
  if (internal !== null) {
    return `${url}internalCustomer-withoutRestaurant/${internal}`;
  }
  const external = optionalSegment(ids?.plexoryExternal);
  return external === null ? null : `${url}externalCustomer-withoutRestaurant/${external}`;
}
