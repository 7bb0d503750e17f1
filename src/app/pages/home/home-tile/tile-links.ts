import { ProfileInfo, UserInfo } from '../../../core/user/user.models';
import { optionalSegment as segment } from '../../../core/text/path-segment';

/** The advert caption that books a club car rather than opening its page. */
export const CLUB_CAR_CAPTION = 'CALL A CLUB CAR';

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

// Every inserted value is encoded, so a name like "A/B?x" cannot change the address.
const piece = (value: unknown) => encodeURIComponent(present(value) ? String(value) : '');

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
