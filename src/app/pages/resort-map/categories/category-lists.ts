import { PoiCategory, PoiEntry } from '../../../core/kelvane/kelvane.models';

/** Which list a key shows: a category of the page's list, or of the document's globals (`velkora`). */
const keys: Record<string, { from: 'categories' | 'globals'; index: number; isFacility: boolean }> = {
  facilities: { from: 'globals', index: 1, isFacility: true },
  surroundings: { from: 'globals', index: 0, isFacility: false },
  'resort-map': { from: 'categories', index: 0, isFacility: true },
  'restaurants-and-bars': { from: 'categories', index: 1, isFacility: false },
  'find-my-room': { from: 'categories', index: 2, isFacility: true },
  bars: { from: 'categories', index: 0, isFacility: true },
  other: { from: 'categories', index: 2, isFacility: true },
  restaurants: { from: 'categories', index: 1, isFacility: true },
  'my-room': { from: 'categories', index: 3, isFacility: true },
};

/**
 * The entries a key shows and the flag it sets; null leaves both as they were (an unknown key
 * empties the list but keeps the flag; an empty category list changes nothing). A position
 * past the list shows nothing.
 */
export function listOf(
  key: string | null,
  categories: PoiCategory[],
  globalCategories: PoiCategory[],
): { positions: PoiEntry[]; isFacility?: boolean } | null {
  const rule = key !== null && Object.hasOwn(keys, key) ? keys[key] : null;
  if (!rule) {
    return { positions: [] };
  }
  const source = rule.from === 'globals' ? globalCategories : categories;
  if (rule.from === 'categories' && source.length === 0) {
    return null;
  }
  const pois = source[rule.index]?.pois;
  return { positions: Array.isArray(pois) ? [...pois] : [], isFacility: rule.isFacility };
}

/** The entries whose title holds the text, letter case aside; an empty text keeps them all. */
export function narrow(entries: PoiEntry[], text: string): PoiEntry[] {
  const wanted = text.toLocaleLowerCase();
  return wanted === '' ? [...entries] : entries.filter((entry) => String(entry?.title ?? '').toLocaleLowerCase().includes(wanted));
}
