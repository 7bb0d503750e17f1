import { InjectionToken } from '@angular/core';

import { picksPropertyOnLanding } from '../../core/tenant/property-id';

/** One footer button: its label (a translation key or a literal text) and the category key it opens. */
export interface FooterButton {
  label: string;
  key: string;
  cssClass?: string;
}

/** The footer of a variant: its buttons and how they are laid out. */
export interface Footer {
  rows: FooterButton[][];
  rowClass: string;
}

const fenvik: Footer = {
  rows: [
    [
      { label: 'Map.Rooms', key: 'resort-map' },
      { label: 'Map.Facilities', key: 'restaurants-and-bars' },
    ],
  ],
  rowClass: '',
};
const korvash: Footer = {
  rows: [
    [
      { label: 'Map.Restaurants & Bars', key: 'restaurants-and-bars' },
      { label: 'Map.Find my Room', key: 'resort-map' },
    ],
    [
      { label: 'Map.Kids & Family', key: 'find-my-room' },
      { label: 'Map.Other Venues', key: 'my-room' },
    ],
  ],
  rowClass: 'sorvanta',
};

/**
 * The footers by variant. The keys name positions in the tenant's category list, not their
 * content: a document must list its categories in the order these labels assume.
 */
const footers: Record<string, Footer> = {
  velkora: {
    rows: [
      [
        { label: 'Map.Facilities', key: 'facilities' },
        { label: 'Map.Surroundings', key: 'surroundings' },
      ],
    ],
    rowClass: '',
  },
  palace: {
    rows: [
      [
        { label: 'Resort Map', key: 'resort-map' },
        { label: 'Restaurants & Bars', key: 'restaurants-and-bars' },
        { label: 'My Room', key: 'find-my-room' },
      ],
    ],
    rowClass: 'small',
  },
  island: {
    rows: [
      [
        { label: 'Bars', key: 'bars' },
        { label: 'Other', key: 'other' },
      ],
      [
        { label: 'Restaurants', key: 'restaurants' },
        { label: 'My Room', key: 'my-room' },
      ],
    ],
    rowClass: '',
  },
  ostrevo_fenvik: fenvik,
  pelmira_fenvik: { ...fenvik, rows: [[{ ...fenvik.rows[0][0], cssClass: 'fenvik' }, fenvik.rows[0][1]]] },
  korvash,
  pemble: {
    rows: [
      [
        { label: 'Map.Facilities', key: 'resort-map' },
        { label: 'Map.Find my Room', key: 'restaurants-and-bars' },
      ],
    ],
    rowClass: 'sorvanta',
  },
  trevanto: korvash,
};

/** The footer of a variant; a variant without buttons (or none) has an empty bar. */
export function footerOf(variant: string | null): Footer {
  return variant && Object.hasOwn(footers, variant) ? footers[variant] : { rows: [], rowClass: '' };
}

const sameName = ['velkora', 'holtrane', 'ostrevo_fenvik', 'pelmira_fenvik', 'zoltra', 'halvenz', 'trevanto'];

/** The resort map's footer variant and content class by tenant (and property for `quessa`, `sorvanta`). */
export function mapVariant(tenant: string, propertyId: number | null): { hotelName: string | null; cssClassName: string | null } {
  if (tenant === 'quessa') {
    return { hotelName: propertyId === 2 ? 'palace' : propertyId === 3 ? 'island' : null, cssClassName: 'background-image' };
  }
  if (tenant === 'sorvanta') {
    return { hotelName: propertyId === 2 ? 'korvash' : propertyId === 3 ? 'pemble' : null, cssClassName: '' };
  }
  return sameName.includes(tenant) ? { hotelName: tenant, cssClassName: '' } : { hotelName: null, cssClassName: null };
}

/** Where a category list comes from: a super-map node, the document's globals, or nowhere. */
export type CategorySource = 'node' | 'globals' | null;

/** The map categories page's variant, list source and content class by tenant. */
export function categoriesVariant(
  tenant: string,
  propertyId: number | null,
): { hotelName: string | null; source: CategorySource; cssClassName: string | null } {
  switch (tenant) {
    case 'velkora':
      return { hotelName: 'velkora', source: null, cssClassName: '' };
    case 'quessa': {
      const hotelName = propertyId === 2 ? 'palace' : propertyId === 3 ? 'island' : null;
      return { hotelName, source: hotelName ? 'node' : null, cssClassName: 'background-image' };
    }
    case 'ostrevo_fenvik':
      return { hotelName: tenant, source: 'node', cssClassName: 'content-bg searchbar-bg item-bg list-bg' };
    case 'pelmira_fenvik':
    case 'durvio_fenvik':
      return { hotelName: tenant, source: 'node', cssClassName: 'pelmira' };
    case 'halvenz':
      return { hotelName: tenant, source: null, cssClassName: '' };
    case 'trevanto':
      return { hotelName: tenant, source: 'node', cssClassName: '' };
    case 'sorvanta':
      return {
        hotelName: propertyId === 2 ? 'korvash' : propertyId === 3 ? 'pemble' : 'tovra',
        source: 'globals',
        cssClassName: 'sorvanta-list',
      };
    default:
      return { hotelName: null, source: null, cssClassName: null };
  }
}

/**
 * A site plan laid over the resort map: a picture of the map folder and its south-west and
 * north-east corners. Corners that are not known here leave the plan undrawn.
 */
export interface SitePlan {
  image: string;
  bounds: [[number, number], [number, number]] | null;
}

// The demo resort's plan with its corners. The tenants' corners are their properties' own
// data, to be filled in from their site plans.
export const SITE_PLANS = new InjectionToken<Record<string, SitePlan>>('site plans', {
  providedIn: 'root',
  factory: () => plans,
});

const plans: Record<string, SitePlan> = {
  trevanto: { image: 'site-plan.svg', bounds: [[45.9122, 8.6478], [45.9158, 8.6542]] },
  velkora: { image: 'site-plan.png', bounds: null },
  'quessa-2': { image: 'site-plan-2.png', bounds: null },
  'quessa-3': { image: 'site-plan-3.png', bounds: null },
  'sorvanta-2': { image: 'site-plan-2.png', bounds: null },
  'sorvanta-3': { image: 'site-plan-3.png', bounds: null },
};

/** The overlay of the tenant or property ("quessa-2"); none for the others (sorvanta's property 4 included). */
export function sitePlan(tenant: string, propertyId: number | null, table: Record<string, SitePlan> = plans): SitePlan | null {
  const key = picksPropertyOnLanding(tenant) ? `${tenant}-${propertyId}` : tenant;
  return Object.hasOwn(table, key) ? table[key] : null;
}

/** The picture behind the class "background-image": the tenant's background of the asset store; none for the others. */
export function areaBackground(tenant: string, assetsSrc: string): string | null {
  return tenant === 'quessa' ? `url("${assetsSrc}${tenant}/background/background.png")` : null;
}
