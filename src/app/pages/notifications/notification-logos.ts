import { environment } from '../../../environments/environment';

// The asset store's logo file of each tenant (its "/logos/" folder); quessa has one per property.
const logoFiles: Record<string, string> = { trevanto: 'logo.svg' };
const otherTenants = 'logo.png';

/** The empty state's logo; none for quessa while no property is picked. */
export function notificationsLogo(tenant: string, propertyId: unknown): string | null {
  const base = `${environment.assetsSrc}${tenant}/logos/`;
  if (tenant === 'quessa') {
    const id = typeof propertyId === 'number' || typeof propertyId === 'string' ? String(propertyId) : '';
    return /^\d+$/.test(id) ? `${base}${id}.png` : null;
  }
  return base + (Object.hasOwn(logoFiles, tenant) ? logoFiles[tenant] : otherTenants);
}
