/*
 * Checks how a guest's ids become a page address and which addresses count as table-reservation
 * pages.
 */
import { isTableReservationUrl, tableReservationUrl } from './table-reservation-url';

describe('table-reservation page address', () => {
  // An id of '..' or '.' counts as absent, so the second case falls back to 'P 2', encoded as
  // P%202, and the third yields null.
  it.each([
    [{ foreignReservationId: 'TR-1' }, 'https://t.example/internalCustomer-withoutRestaurant/TR-1'],
    [{ foreignReservationId: '..', plexoryExternal: 'P 2' }, 'https://t.example/externalCustomer-withoutRestaurant/P%202'],
    [{ plexoryExternal: '.' }, null],
    [{}, null],
    [null, null],
  ])('for %j', (ids, expected) => {
    expect(tableReservationUrl('https://t.example/', ids as never)).toBe(expected);
  });

  it('is recognised by its "dinner_reservations" part', () => {
    expect(isTableReservationUrl('https://t.example/dinner_reservations/')).toBe(true);
    expect(isTableReservationUrl('https://book.example/?integrationType=aleno')).toBe(false);
  });
});
