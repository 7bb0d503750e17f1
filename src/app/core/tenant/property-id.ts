import { environment } from '../../../environments/environment';
import { LocalStorageService } from '../storage/local-storage.service';
import { StorageKeys } from '../storage/storage-keys';

const fixedPropertyIds: Record<string, string> = { pelmira_fenvik: '3', durvio_fenvik: '2' };
const pickedOnLanding = ['quessa', 'sorvanta'];

/** The tenant's property id: picked on the landing page, fixed by the tenant, else "1". */
export async function tenantPropertyId(store: LocalStorageService): Promise<string> {
  const tenant = environment.hotelEnvironment.hotelName;
  if (pickedOnLanding.includes(tenant)) {
    const picked = await store.get<number | string>(StorageKeys.HOTEL_ID).catch(() => null);
    return picked === null || picked === undefined ? '1' : String(picked);
  }
  return fixedPropertyIds[tenant] ?? '1';
}
