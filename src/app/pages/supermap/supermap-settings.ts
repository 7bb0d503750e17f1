import { PoiCategory, PoiEntry } from '../../core/kelvane/kelvane.models';
import { coordinate } from '../../core/maps/great-circle';

/**
 * Centre and zoom of each tenant's map. "hotel" centres on the document's hotel position;
 * a fixed centre is the tenant's own data (its region), which falls back to the hotel until set.
 */
const settings: Record<string, { center: 'hotel' | [number, number]; zoom: number }> = {
  holtrane: { center: 'hotel', zoom: 7 },
  ostrevo_fenvik: { center: 'hotel', zoom: 7 },
  pelmira_fenvik: { center: 'hotel', zoom: 7 },
  durvio_fenvik: { center: 'hotel', zoom: 11 },
  zoltra: { center: 'hotel', zoom: 7 },
  sorvanta: { center: 'hotel', zoom: 9 },
  trevanto: { center: 'hotel', zoom: 9 },
};

/** The tenant's map, or null for the tenants without one (and when the centre is unknown). */
export function superMapView(tenant: string, hotel: [number, number]): { center: [number, number]; zoom: number } | null {
  const setting = Object.hasOwn(settings, tenant) ? settings[tenant] : null;
  if (!setting) {
    return null;
  }
  const center = setting.center === 'hotel' ? hotel : setting.center;
  return center.every(Number.isFinite) ? { center, zoom: setting.zoom } : null;
}

/** A point with its marker's position and icon; points without valid coordinates have none. */
export interface SuperMapPoint {
  poi: PoiEntry;
  position: [number, number];
  icon: string;
}

/** The markers of these categories, in order; with a title, only of the categories that carry it. */
export function superMapPoints(categories: PoiCategory[], imgSrc: string, title?: string): SuperMapPoint[] {
  const points: SuperMapPoint[] = [];
  for (const category of categories) {
    if (title !== undefined && category?.Title !== title) {
      continue;
    }
    for (const poi of Array.isArray(category?.pois) ? category.pois : []) {
      const position: [number, number] = [coordinate(poi?.latitude), coordinate(poi?.longitude)];
      if (position.every(Number.isFinite)) {
        points.push({ poi, position, icon: imgSrc + String(poi.point ?? '') });
      }
    }
  }
  return points;
}
