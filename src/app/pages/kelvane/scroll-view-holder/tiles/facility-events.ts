import { FirebaseAnalyticsService } from '../../../../core/analytics/firebase-analytics.service';
import { Facility } from '../../../../core/facility/facility.models';
import { LocalStorageService } from '../../../../core/storage/local-storage.service';
import { StorageKeys } from '../../../../core/storage/storage-keys';

const events: Record<string, [suffix: string, value: string]> = {
  restaurants: ['_restaurants_event', 'Restaurants'],
  bars: ['_bars_event', 'Bars'],
};

/**
 * Logs "<name without spaces>_restaurants_event" or "..._bars_event" by the stored service
 * type; any other type, or none, logs nothing. A store that cannot be read logs nothing either.
 */
export async function logFacilityEvent(store: LocalStorageService, analytics: FirebaseAnalyticsService, facility: Facility): Promise<void> {
  let type: unknown = null;
  try {
    type = await store.get(StorageKeys.SERVICE_TYPE);
  } catch (err) {
    console.error('service type unreadable', err);
  }
  if (typeof type === 'string' && Object.hasOwn(events, type)) {
    const [suffix, value] = events[type];
    analytics.logEvent(String(facility?.name ?? '').replace(/ /g, '') + suffix, 'select_content', value);
  }
}
