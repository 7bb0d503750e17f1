import { environment } from '../../../environments/environment';
import { NavigationCommand, isNavigationCommand } from '../navigation/navigation-command';
import { LocalStorageService } from '../storage/local-storage.service';
import { StorageKeys } from '../storage/storage-keys';

const fixedPropertyIds: Readonly<Record<string, string>> = { pelmira_fenvik: '3', durvio_fenvik: '2' };

/** The tenants with several properties, one of which the guest picks on the landing page. */
export function picksPropertyOnLanding(tenant = environment.hotelEnvironment.hotelName): boolean {
  return tenant === 'quessa' || tenant === 'sorvanta';
}

/**
 * Where the tenant's guest starts: the property picked earlier (the stored HOME_PATH) for the
 * multi-property tenants, their landing page while none is picked, else the tab shell.
 */
export function tenantHome(storedHomePath: unknown, tenant = environment.hotelEnvironment.hotelName): NavigationCommand | string {
  if (!picksPropertyOnLanding(tenant)) {
    return '/tabs';
  }
  return isNavigationCommand(storedHomePath) ? storedHomePath : '/landing';
}

/** The one property of a tenant that has it fixed other than "1". */
export function fixedPropertyId(tenant = environment.hotelEnvironment.hotelName): string | undefined {
  return Object.hasOwn(fixedPropertyIds, tenant) ? fixedPropertyIds[tenant] : undefined;
}

/** The tenant's property id: picked on the landing page, fixed by the tenant, else "1". */
export async function tenantPropertyId(store: LocalStorageService): Promise<string> {
  if (picksPropertyOnLanding()) {
    const picked = await store.get<number | string>(StorageKeys.HOTEL_ID).catch(() => null);
    return picked === null || picked === undefined ? '1' : String(picked);
  }
  return fixedPropertyId() ?? '1';
}
