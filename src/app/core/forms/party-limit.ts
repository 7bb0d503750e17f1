import { InjectionToken, inject } from '@angular/core';

import { FacilityService } from '../facility/facility.service';

/** What the reservation check needs of the facility on screen. */
export interface PartyLimitSource {
  /** The facility opened last; its `maxPeople` limits the party when it has one. */
  facility?: { maxPeople?: number | string | null } | null;
  /** The limit when the facility has none of its own. */
  maxPeople: number;
}

/** The facility holder service; a test can put a scripted source in its place. */
export const PARTY_LIMIT_SOURCE = new InjectionToken<PartyLimitSource>('party limit', {
  providedIn: 'root',
  factory: () => inject(FacilityService),
});
