import { Injectable } from '@angular/core';

import { Facility } from './facility.models';

/** The facility on screen, handed to the reservation pages. */
@Injectable({ providedIn: 'root' })
export class FacilityService {
  facility: Facility | undefined;
  /** The party limit when the facility sets none of its own. */
  maxPeople = 12;
}
