import { ReaderName } from './content-readers';

/** Class of the content area by tenant. */
const areaClasses: Record<string, string> = {
  velkora: 'velkora',
  quessa: 'background-image',
  holtrane: 'holtrane',
  ostrevo_fenvik: 'fenvik',
  pelmira_fenvik: 'fenvik',
  durvio_fenvik: 'fenvik',
  zoltra: 'zoltra',
  halvenz: 'halvenz',
  trevanto: 'halvenz',
  sorvanta: 'sorvanta',
};

export function areaClass(tenant: string): string {
  return Object.hasOwn(areaClasses, tenant) ? areaClasses[tenant] : '';
}

const socialClasses: Record<string, string> = {
  holtrane: 'holtrane social',
  ostrevo_fenvik: 'fenvik social',
  pelmira_fenvik: 'fenvik social_pelmira',
  durvio_fenvik: 'fenvik social_durvio',
  sorvanta: 'sorvanta social',
};

const fenvik = ['ostrevo_fenvik', 'pelmira_fenvik', 'durvio_fenvik'];

/** How a content view is built: which reader (none leaves the lists empty), the cell size, and the social look. */
export interface ContentView {
  reader: ReaderName | null;
  size: 6 | 12;
  /** Replaces the tenant's area class in the social view. */
  cssClassName?: string;
  type?: 'social';
}

const none: ContentView = { reader: null, size: 6 };

/** The views of "social", "poiScroll", "poiScrollCategories" and every other `viewType`, by tenant. */
export function contentView(tenant: string, viewType: string | undefined): ContentView {
  const isFenvik = fenvik.includes(tenant);
  if (viewType === 'social') {
    if (tenant === 'holtrane') {
      return { reader: 'setHoltraneScrollView', size: 12, cssClassName: socialClasses[tenant], type: 'social' };
    }
    if (isFenvik || tenant === 'sorvanta') {
      return { reader: 'setOstrevoFenvikScrollView', size: 12, cssClassName: socialClasses[tenant], type: 'social' };
    }
    return none;
  }
  if (viewType === 'poiScroll' || viewType === 'poiScrollCategories') {
    if (tenant === 'holtrane') {
      return { reader: 'setHoltraneScrollView', size: 12 };
    }
    if (isFenvik || ['sorvanta', 'trevanto', 'zoltra'].includes(tenant)) {
      return { reader: 'setOstrevoFenvikScrollView', size: 12 };
    }
    return none;
  }
  if (tenant === 'holtrane') {
    return { reader: 'setHoltraneScrollView', size: 12 };
  }
  if (isFenvik || tenant === 'sorvanta' || tenant === 'trevanto') {
    return { reader: 'setOstrevoFenvikScrollView', size: 6 };
  }
  return { reader: 'setScrollView', size: 6 };
}

/** The cell size of the "facility-group" view. */
export function facilityGroupSize(tenant: string): 6 | 12 {
  return ['velkora', 'quessa', ...fenvik, 'halvenz', 'trevanto'].includes(tenant) ? 12 : 6;
}

/** The tenants whose facilities and groups take the two-column arrangement and the slider. */
export function isMosaicTenant(tenant: string): boolean {
  return tenant === 'halvenz' || tenant === 'trevanto';
}

export function isFenvikTenant(tenant: string): boolean {
  return fenvik.includes(tenant);
}

/** Views that the node link of `data` decides. */
export function isNodeLinkView(viewType: string | undefined): boolean {
  return viewType === 'final-view' || viewType === 'FinalView';
}

const K = 4;

/**
 * The two-column arrangement: which entries cell `index` shows (one, or two stacked). Lines
 * alternate single beside pair, pair beside single; cells past 8 show nothing (13 entries at most).
 */
export function evenFunction(index: number): number[] {
  if (index < 0 || index > 8 || !Number.isInteger(index)) {
    return [];
  }
  const block = Math.floor(index / K);
  const inBlock = index % K;
  const first = block * 6;
  if (index === 8) {
    return [12];
  }
  switch (inBlock) {
    case 0:
      return [first];
    case 1:
      return [first + 1, first + 2];
    case 2:
      return [first + 3, first + 4];
    default:
      return [first + 5];
  }
}

/** The entries that cell `index` shows; a position past the list's end stays empty. */
export function cellEntries<T>(tiles: readonly T[], index: number): T[] {
  return evenFunction(index)
    .filter((i) => i < tiles.length)
    .map((i) => tiles[i]);
}
