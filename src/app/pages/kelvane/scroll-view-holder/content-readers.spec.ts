/*
 * Checks the three content-node readers against a small in-memory set of nodes. Points are placed
 * due north of the hotel at a chosen number of metres, so that the rounded distance and the order
 * of the tiles can be worked out by hand. Each case hands the shared `ctx`, or a copy with one
 * field replaced, to a reader and compares the records that come back. The readers build new
 * results and leave the nodes as they are, so the cases do not depend on their order.
 */
import { KelvaneNode, PoiEntry } from '../../../core/kelvane/kelvane.models';
import { EARTH_RADIUS_M } from '../../../core/maps/great-circle';
import { ReaderContext, setHoltraneScrollView, setOstrevoFenvikScrollView, setScrollView } from './content-readers';

const hotel = { lat: '45.9140', lng: '8.6510' };
// A point due north of the hotel at that many metres.
const north = (title: string, metres: number): PoiEntry =>
  ({
    title,
    image: `${title}.svg`,
    text: [`<p>${title}</p>`],
    latitude: String(45.914 + ((metres / EARTH_RADIUS_M) * 180) / Math.PI),
    longitude: '8.6510',
    point: 'pin.png',
  }) as PoiEntry;
/**
 * Blank coordinates give a distance of NaN, which stands for an unknown position; the other fields
 * stay those of a normal point.
 */
const nowhere = (title: string): PoiEntry => ({ ...north(title, 0), latitude: '', longitude: '' });

/**
 * Node 5 has two buttons but one picture, and its points are out of distance order, so pairing by
 * position and sorting both show. Node 41 has categories but no `buttons`, and node 7 has neither
 * points nor categories.
 */
const screens: Record<string, KelvaneNode> = {
  '5': {
    class: 'ScrollView',
    buttons: [
      { id: 41, title: '41', destination: 'SuperMap', ResortMap: true },
      { id: 9, title: '9', destination: 'ScrollView' },
    ],
    image: ['around.svg'],
    poiLinks: [nowhere('Unknown'), north('Far', 1960), north('Near', 30), north('A', 1240), north('B', 1200), north('Mid', 1940)],
    categories: [
      { Title: 'Sights', image: 'sights', pois: [north('Castle', 2500), north('Harbour', 900)] },
      { Title: 'Lake', image: 'lake', pois: [] },
    ],
  },
  '41': {
    class: 'SuperMap',
    categories: [{ Title: 'Nature', image: 'nature', pois: [north('Falls', 3000), north('Woods', 1000)] }],
  },
  '7': { class: 'ScrollView', buttons: [{ id: 20, title: 'calendar', destination: 'Service' }], image: ['calendar.svg'] },
};

const ctx: ReaderContext = {
  screens,
  assets: 'https://assets.example/trevanto',
  hotel,
  // Captions are looked up by the button's title, not by its id; a title without a caption gives
  // undefined.
  captionOf: (key) => (key === '41' ? 'Around the Lake' : undefined),
};

const titles = (list: { title: string }[]) => list.map((p) => p.title);

describe('content-node readers', () => {
  it('lists points nearest first by rounded km, equal ones in document order, unknown last', () => {
    const { poiLinks } = setOstrevoFenvikScrollView(ctx, '5', 'ScrollView');
    // 1940 m rounds to 1.9 and 1960 m to 2. A (1240 m) and B (1200 m) both round to 1.2, so A
    // stays first as in the document although it is 40 m farther away: the sort sees the rounded
    // value only.
    expect(poiLinks.map((p) => [p.title, p.kms])).toEqual([
      ['Near', 0],
      ['A', 1.2],
      ['B', 1.2],
      ['Mid', 1.9],
      ['Far', 2],
      ['Unknown', NaN],
    ]);
    // A is fourth in the document (index 3) and second after sorting. The picture name becomes a
    // list of one full address, and the entry's `point` is not carried over to the tile.
    expect(poiLinks[1]).toEqual({
      title: 'A',
      text: ['<p>A</p>'],
      latitude: screens['5'].poiLinks![3].latitude,
      longitude: '8.6510',
      image: ['https://assets.example/trevanto/pois/A.svg'],
      kms: 1.2,
      type: 'poiFinal',
    });
  });

  // Every distance is NaN here and ranks as Infinity. Infinity minus Infinity is NaN again, which
  // the comparison turns into 0, so the stable sort leaves the list untouched.
  it('without a hotel position every point is listed, in document order, without a distance', () => {
    const { poiLinks } = setOstrevoFenvikScrollView({ ...ctx, hotel: { lat: undefined, lng: undefined } }, '5', 'ScrollView');
    expect(titles(poiLinks)).toEqual(['Unknown', 'Far', 'Near', 'A', 'B', 'Mid']);
    expect(poiLinks.every((p) => Number.isNaN(p.kms))).toBe(true);
  });

  it('the fuller reader gives buttons with ResortMap, categories, and asks for one tile a line', () => {
    // An undefined `viewType` takes the same path as "ScrollView"; "poiScroll" is the one value
    // that branches off.
    const result = setOstrevoFenvikScrollView(ctx, '5', undefined);
    expect(result.buttons).toEqual([
      { id: 41, title: '41', destination: 'SuperMap', caption: 'Around the Lake', image: 'https://assets.example/trevanto/scroll-view/around.svg', ResortMap: true },
      // No picture entry at its position: no address that cannot load.
      { id: 9, title: '9', destination: 'ScrollView', caption: undefined, ResortMap: undefined },
    ]);
    expect(result.categories).toEqual([
      { title: 'Sights', image: ['https://assets.example/trevanto/scroll-view/scroll_cat_sights.jpg'], index: 0 },
      { title: 'Lake', image: ['https://assets.example/trevanto/scroll-view/scroll_cat_lake.jpg'], index: 1 },
    ]);
    expect(result.oneALine).toBe(true);
    // Node 7 has no points, and the one-a-line request depends on there being at least one.
    expect(setOstrevoFenvikScrollView(ctx, '7', undefined).oneALine).toBe(false);
  });

  it('the holtrane reader drops ResortMap and keeps the holder its size', () => {
    const result = setHoltraneScrollView(ctx, '5', 'ScrollView');
    // Button 41 does carry `ResortMap` in the node, so its absence here comes from the reader.
    expect(result.buttons[0]).not.toHaveProperty('ResortMap');
    expect(result.poiLinks).toHaveLength(6);
    expect(result.oneALine).toBe(false);
  });

  it('the plain reader lists buttons only', () => {
    const result = setScrollView(ctx, '5');
    expect(titles(result.buttons)).toEqual(['41', '9']);
    expect(result.buttons[0]).not.toHaveProperty('ResortMap');
    // Node 5 has points and categories, so the empty lists show that this reader skips them.
    expect([result.poiLinks, result.categories, result.oneALine]).toEqual([[], [], false]);
  });

  describe('"poiScroll": the points of one category', () => {
    // Index "2" passes the digit test but lies past the two categories; "x" and a missing index
    // become position -1. Both look up undefined and end in an empty list, while the buttons are
    // still read. Castle (2500 m) comes before Harbour (900 m) in the node, so the first row also
    // proves the sorting.
    it.each([
      ['a content node', '5', '0', ['41', '9'], ['Harbour', 'Castle']],
      ['a super-map node, which has no buttons', '41', '0', [], ['Woods', 'Falls']],
      ['an index past the categories', '5', '2', ['41', '9'], []],
      ['an index that is no number', '5', 'x', ['41', '9'], []],
      ['no index', '5', undefined, ['41', '9'], []],
    ])('on %s', (_name, key, index, buttons, pois) => {
      const result = setOstrevoFenvikScrollView(ctx, key, 'poiScroll', index);
      expect(titles(result.buttons)).toEqual(buttons);
      expect(titles(result.poiLinks)).toEqual(pois);
      expect(result.categories).toEqual([]);
      expect(result.oneALine).toBe(false);
    });
  });

  // "constructor" exists on every plain object through its prototype; a lookup without the
  // own-property check would return a function in place of a node.
  it.each([
    ['a key naming no node', '99'],
    ['an inherited name', 'constructor'],
    ['no key', undefined],
  ])('%s adds nothing', (_name, key) => {
    for (const result of [setScrollView(ctx, key), setOstrevoFenvikScrollView(ctx, key, 'ScrollView'), setHoltraneScrollView(ctx, key, 'poiScroll', '0')]) {
      expect(result).toEqual({ buttons: [], poiLinks: [], categories: [], oneALine: false });
    }
  });
});
