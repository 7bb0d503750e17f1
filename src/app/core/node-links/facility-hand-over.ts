import { NavigationExtras, Router } from '@angular/router';

import { Facility } from '../facility/facility.models';

/**
 * What a facility tile hands to the page its tap opens: the list of its own holder and that
 * holder's node key. Carried by the navigation itself, so a holder opened and left in between
 * cannot change what the tap means (the lists held in `NodeLinksService` are the last holder's).
 */
export interface FacilityHandOver {
  facilities?: Facility[];
  linkNode?: string;
}

const KEY = 'facilityHandOver';

/** The navigation extras of a tap that hands over. */
export function handOverExtras(value: FacilityHandOver): NavigationExtras {
  return { state: { [KEY]: value } };
}

/**
 * The hand-over of the navigation that is creating the page: read it while the page is
 * constructed. Empty when the page was opened another way (an address, a reload, a push).
 */
export function handedOver(router: Router): FacilityHandOver {
  const value = router.currentNavigation()?.extras.state?.[KEY] as FacilityHandOver | undefined;
  if (!value || typeof value !== 'object') {
    return {};
  }
  const out: FacilityHandOver = {};
  if (Array.isArray(value.facilities)) {
    out.facilities = value.facilities;
  }
  if (typeof value.linkNode === 'string' && value.linkNode !== '') {
    out.linkNode = value.linkNode;
  }
  return out;
}
