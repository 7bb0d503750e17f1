import { distanceKms } from '../../../core/maps/great-circle';
import { KelvaneCaption, KelvaneNode, PoiEntry } from '../../../core/kelvane/kelvane.models';
import { TileButton } from '../../home/tile-button';
import { PoiCategoryTile, PoiTile } from './content-tiles';

/** What a reader needs beside the node key. */
export interface ReaderContext {
  screens: Record<string, KelvaneNode>;
  /** `assetsSrc` + tenant key. */
  assets: string;
  hotel: { lat: unknown; lng: unknown };
  captionOf(key: string): KelvaneCaption | undefined;
}

/** The records a reader adds, and whether it asks for one tile a line. */
export interface ReaderResult {
  buttons: TileButton[];
  poiLinks: PoiTile[];
  categories: PoiCategoryTile[];
  oneALine: boolean;
}

export type ReaderName = 'setScrollView' | 'setHoltraneScrollView' | 'setOstrevoFenvikScrollView';

const list = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

function nodeOf(ctx: ReaderContext, key: string | undefined): KelvaneNode | undefined {
  return key !== undefined && Object.hasOwn(ctx.screens, key) ? ctx.screens[key] : undefined;
}

function buttonsOf(ctx: ReaderContext, node: KelvaneNode, withResortMap: boolean): TileButton[] {
  const images = list(node.image);
  return list(node.buttons).map((button, i) => {
    const tile: TileButton = {
      id: button.id,
      title: button.title,
      destination: button.destination,
      caption: ctx.captionOf(button.title),
    };
    // A button without a picture entry gets no address rather than one that cannot load.
    if (typeof images[i] === 'string') {
      tile.image = `${ctx.assets}/scroll-view/${images[i]}`;
    }
    if (withResortMap) {
      tile.ResortMap = button.ResortMap;
    }
    return tile;
  });
}

function poiOf(ctx: ReaderContext, poi: PoiEntry): PoiTile {
  return {
    title: poi.title,
    text: poi.text,
    latitude: poi.latitude,
    longitude: poi.longitude,
    image: [`${ctx.assets}/pois/${String(poi.image)}`],
    kms: distanceKms(ctx.hotel, { lat: poi.latitude, lng: poi.longitude }),
    type: 'poiFinal',
  };
}

/**
 * Nearest first; equal distances keep the document's order (the sort is stable) and
 * unknown distances go last. Sorting once gives what sorting after each append would.
 */
export function byDistance(pois: PoiTile[]): PoiTile[] {
  const rank = (p: PoiTile) => (Number.isNaN(p.kms) ? Infinity : p.kms);
  return [...pois].sort((a, b) => rank(a) - rank(b) || 0);
}

function categoryTiles(ctx: ReaderContext, node: KelvaneNode): PoiCategoryTile[] {
  return list(node.categories).map((category, index) => ({
    title: category?.Title,
    image: [`${ctx.assets}/scroll-view/scroll_cat_${category?.image}.jpg`],
    index,
  }));
}

const empty = (): ReaderResult => ({ buttons: [], poiLinks: [], categories: [], oneALine: false });

/** The node's buttons only. */
export function setScrollView(ctx: ReaderContext, key: string | undefined): ReaderResult {
  const node = nodeOf(ctx, key);
  return node ? { ...empty(), buttons: buttonsOf(ctx, node, false) } : empty();
}

function poiReader(ctx: ReaderContext, key: string | undefined, viewType: string | undefined, fenvik: boolean, index?: string): ReaderResult {
  const node = nodeOf(ctx, key);
  if (!node) {
    return empty();
  }
  const result = { ...empty(), buttons: buttonsOf(ctx, node, fenvik) };
  if (viewType === 'poiScroll') {
    // `index` names a category by position; anything else names none.
    const position = index !== undefined && /^\d+$/.test(index) ? Number(index) : -1;
    const category = list(node.categories)[position];
    result.poiLinks = byDistance(list(category?.pois).map((poi) => poiOf(ctx, poi)));
    return result;
  }
  result.poiLinks = byDistance(list(node.poiLinks).map((poi) => poiOf(ctx, poi)));
  result.oneALine = fenvik && result.poiLinks.length > 0;
  result.categories = categoryTiles(ctx, node);
  return result;
}

/** Buttons with `ResortMap`; points and categories, or one category's points in "poiScroll". */
export function setOstrevoFenvikScrollView(ctx: ReaderContext, key: string | undefined, viewType: string | undefined, index?: string): ReaderResult {
  return poiReader(ctx, key, viewType, true, index);
}

/** As the fuller reader, without `ResortMap` and without the one-a-line rule. */
export function setHoltraneScrollView(ctx: ReaderContext, key: string | undefined, viewType: string | undefined, index?: string): ReaderResult {
  return poiReader(ctx, key, viewType, false, index);
}

export const readers: Record<ReaderName, (ctx: ReaderContext, key: string | undefined, viewType: string | undefined, index?: string) => ReaderResult> = {
  setScrollView: (ctx, key) => setScrollView(ctx, key),
  setHoltraneScrollView,
  setOstrevoFenvikScrollView,
};
