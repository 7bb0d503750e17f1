import { environment } from '../../../environments/environment';
import { TabButton } from '../navigation/tab-button.model';
import { KelvaneDocument } from '../kelvane/kelvane.models';

export const LOYALTY_LABEL = 'Tabs.Loyalty';

/** The tenant's loyalty picture in its tab folder of the asset store. */
export function loyaltyPicture(): string {
  const tenant = environment.hotelEnvironment.hotelName;
  const file = tenant === 'trevanto' ? 'loyalty.svg' : 'loyalty.png';
  return `${environment.assetsSrc}${tenant}/tabs/${file}`;
}

/**
 * Appends the loyalty tab when the document switches the programme on ("1", as text) and
 * the bar has none yet; true when it did. A document without the flag removes nothing.
 */
export function checkLoyaltyModule(tabButton: TabButton[], document: KelvaneDocument | null | undefined, action: () => void): boolean {
  if (document?.globals?.loyalty !== '1' || tabButton.some((button) => button.label === LOYALTY_LABEL)) {
    return false;
  }
  tabButton.push({ label: LOYALTY_LABEL, src: loyaltyPicture(), action });
  return true;
}
