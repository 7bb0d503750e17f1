import { environment } from '../../../environments/environment';

/**
 * The sign-in logo of the tenant: the demo tenant's drawing, else the picture of the
 * property, as the asset store keeps one per property id.
 */
export function logoAddress(propertyId: string): string {
  const tenant = environment.hotelEnvironment.hotelName;
  const file = tenant === 'trevanto' ? 'logo.svg' : `${propertyId}.png`;
  return `${environment.assetsSrc}${tenant}/logos/${file}`;
}
