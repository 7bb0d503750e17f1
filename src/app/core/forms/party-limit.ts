import { InjectionToken } from '@angular/core';

/** What the reservation check needs of the facility on screen. */
export interface PartyLimitSource {
  /** The facility opened last; its `maxPeople` limits the party when it has one. */
  facility?: { maxPeople?: number | string | null } | null;
  /** The limit when the facility has none of its own. */
  maxPeople: number;
}

/** Filled by the facility holder service; until then no facility is on screen. */
export const PARTY_LIMIT_SOURCE = new InjectionToken<PartyLimitSource>('party limit', {
  providedIn: 'root',
  factory: () => ({ facility: null, maxPeople: 12 }),
});
