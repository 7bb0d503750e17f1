import { ProfileInfo, UserInfo } from '../../../core/user/user.models';
import { ExternalCustomerIds } from '../../../core/reservations/dinner-reservations.service';
import { pathSegment } from '../../../shared/utils/path-segment';

/** The advert caption that books a club car rather than opening its page. */
export const CLUB_CAR_CAPTION = 'CALL A CLUB CAR';

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

// Every inserted value is encoded, so a name like "A/B?x" cannot change the address.
const piece = (value: unknown) => encodeURIComponent(present(value) ? String(value) : '');

/** A value that stands as a whole path segment; null when missing or a step up ("." or ".."). */
function segment(value: unknown): string | null {
  if (!present(value)) {
    return null;
  }
  try {
    return pathSegment(value);
  } catch {
    return null;
  }
}

/** Whether the advert links to a PDF (only the lower-case extension counts). */
export function isPdfLink(link: string): boolean {
  return link.slice(-4) === '.pdf';
}

/**
 * The club-car page for the signed-in guest, or null when the taxi token or the customer id
 * is missing; a missing name or room stays empty.
 */
export function clubCarUrl(
  link: string,
  token: unknown,
  user: UserInfo | null,
  profile: ProfileInfo | null,
  room: unknown,
): string | null {
  const tokenSegment = segment(token);
  const customerSegment = segment(user?.customerId);
  if (tokenSegment === null || customerSegment === null) {
    return null;
  }
  return (
    `${link}/${tokenSegment}/${customerSegment}/` +
    `${piece(profile?.name)}%20${piece(profile?.surname)},%20Room%20:%20${piece(room)}`
  );
}

/** The table-reservation page: the internal customer when known, else the external one; null without either. */
export function tableReservationUrl(url: string, ids: ExternalCustomerIds | null | undefined): string | null {
  const internal = segment(ids?.foreignReservationId);
  if (internal !== null) {
    return `${url}internalCustomer-withoutRestaurant/${internal}`;
  }
  const external = segment(ids?.plexoryExternal);
  return external === null ? null : `${url}externalCustomer-withoutRestaurant/${external}`;
}

export function isTableReservationUrl(url: string): boolean {
  return url.includes('dinner_reservations');
}
