/*
 * Pins down the rules that pick a content view for a tenant and `viewType`, and the arrangement
 * that spreads a list over two columns. The first part compares `contentView` with a table of
 * expected readers, sizes and classes, one row per tenant. The second part lays out lists of
 * several lengths cell by cell and checks which entries each cell receives.
 */
import { cellEntries, contentView, evenFunction } from './holder-views';

/**
 * "nobody" is a tenant that no rule mentions, so its row shows the defaults.
 */
const tenants = ['velkora', 'quessa', 'holtrane', 'ostrevo_fenvik', 'pelmira_fenvik', 'durvio_fenvik', 'zoltra', 'halvenz', 'trevanto', 'sorvanta', 'nobody'];

describe('content views by tenant and viewType', () => {
  // [reader, size, class of the social view] for "social", "poiScroll", "poiScrollCategories" and the rest.
  const F = 'setOstrevoFenvikScrollView';
  const H = 'setHoltraneScrollView';
  const S = 'setScrollView';
  const table: Record<string, [string | null, number, string?][]> = {
    velkora: [[null, 6], [null, 6], [null, 6], [S, 6]],
    quessa: [[null, 6], [null, 6], [null, 6], [S, 6]],
    holtrane: [[H, 12, 'holtrane social'], [H, 12], [H, 12], [H, 12]],
    ostrevo_fenvik: [[F, 12, 'fenvik social'], [F, 12], [F, 12], [F, 6]],
    pelmira_fenvik: [[F, 12, 'fenvik social_pelmira'], [F, 12], [F, 12], [F, 6]],
    durvio_fenvik: [[F, 12, 'fenvik social_durvio'], [F, 12], [F, 12], [F, 6]],
    zoltra: [[null, 6], [F, 12], [F, 12], [S, 6]],
    halvenz: [[null, 6], [null, 6], [null, 6], [S, 6]],
    trevanto: [[null, 6], [F, 12], [F, 12], [F, 6]],
    sorvanta: [[F, 12, 'sorvanta social'], [F, 12], [F, 12], [F, 6]],
    nobody: [[null, 6], [null, 6], [null, 6], [S, 6]],
  };

  it.each(tenants)('%s', (tenant) => {
    const [social, poiScroll, categories, other] = table[tenant];
    const view = (viewType: string | undefined) => {
      const v = contentView(tenant, viewType);
      // The class is added only when there is one, so that rows without a social look can stay at
      // two items.
      return [v.reader, v.size, ...(v.cssClassName ? [v.cssClassName] : [])];
    };
    expect(view('social')).toEqual(social);
    // A third item in the social column marks a view with its own look, and exactly those views
    // have the type "social".
    expect(contentView(tenant, 'social').type).toBe(social[2] ? 'social' : undefined);
    expect(view('poiScroll')).toEqual(poiScroll);
    expect(view('poiScrollCategories')).toEqual(categories);
    // No viewType, "SuperMap" and any other value build the "ScrollView" view.
    for (const viewType of ['ScrollView', undefined, 'SuperMap', 'list']) {
      expect(view(viewType)).toEqual(other);
    }
  });
});

describe('the two-column arrangement', () => {
  const entries = (n: number) => Array.from({ length: n }, (_, i) => i);
  // One cell is asked for per entry, as a template looping over the list would do. Pairs use up
  // entries faster than cells, so the later cells come out empty.
  const cells = (n: number) => entries(n).map((i) => cellEntries(entries(n), i));

  it.each([
    [3, [[0], [1, 2], [], ]],
    [13, [[0], [1, 2], [3, 4], [5], [6], [7, 8], [9, 10], [11], [12], [], [], [], []]],
    [14, [[0], [1, 2], [3, 4], [5], [6], [7, 8], [9, 10], [11], [12], [], [], [], [], []]],
  ])('%i entries: each shown once, at most 13', (n, expected) => {
    // Cell 4 opens the second block at entry 6, and cell 8 shows entry 12 alone. With 14 entries,
    // entry 13 therefore has no cell.
    expect(cells(n)).toEqual(expected);
  });

  it('the third cell of three points past the list and stays empty, though evenFunction names 3 and 4', () => {
    // A list of three ends at entry 2, so `cellEntries` filters out both 3 and 4; without that
    // filter the cell would hold two undefined tiles.
    expect(evenFunction(2)).toEqual([3, 4]);
    expect(evenFunction(9)).toEqual([]);
  });
});
