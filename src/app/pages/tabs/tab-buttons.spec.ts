/*
 * Checks the tenant tables and the two helpers that the tab page builds its bar from. One table of
 * expected values drives the lookups of buttons and bar classes for each listed tenant, with an
 * unknown one as the fallback case. The picture paths and the insertion by position are checked
 * apart, the latter on plain strings because `insertTab` takes any item type.
 */
import { useTenant } from '../../../testing/tenant';
import { barClassesOf, fixedTabsOf, insertTab, tabPicture } from './tab-buttons';

describe('tab bar tables', () => {
  // Three tenants share this button list, as they share one array in the code under test.
  const fenvik = [
    ['Tabs.Profile', 'profileAction'],
    ['Tabs.Notifications', 'goToNotifications'],
    ['Tabs.Book', 'openBooking'],
  ];
  // Each row holds the tenant, its [label, action] pairs in bar order, the bar class and the
  // wrapper class. The last row pins the fallback: an unlisted tenant gets no buttons and two
  // empty class names.
  const tables: [string, string[][], string, string][] = [
    ['velkora', [['Tabs.Profile', 'profileAction'], ['Tabs.Map', 'goToMap'], ['Tabs.Notifications', 'goToNotifications'], ['Tabs.Book', 'openBooking']], 'tab-background-1', ''],
    ['quessa', [['Tabs.Profile', 'profileAction'], ['Tabs.Notifications', 'goToNotifications'], ['Book Now', 'openBooking']], 'tab-background-2', ''],
    ['holtrane', [['Tabs.Profile', 'profileAction'], ['e-Key', 'goToKeys'], ['Tabs.Book', 'openBooking']], 'tab-background-3', 'wrapper'],
    ['ostrevo_fenvik', fenvik, 'tab-background-4', 'wrapper'],
    ['pelmira_fenvik', fenvik, 'tab-background-4', 'wrapper'],
    ['durvio_fenvik', fenvik, 'tab-background-4', 'wrapper'],
    ['zoltra', [['Tabs.Profile', 'profileAction'], ['Tabs.Notifications', 'goToNotifications'], ['Tabs.Book', 'openBooking'], ['', 'goToContact']], 'tab-background-5', 'wrapper'],
    ['halvenz', [['Common.MY STAY', 'profileAction'], ['e-Key', 'goToKeys'], ['Tabs.Book', 'openBooking'], ['Tabs.Service', 'openContact']], 'tab-background-6', 'wrapper'],
    ['trevanto', [['Common.MY STAY', 'profileAction'], ['e-Key', 'goToKeys'], ['Tabs.Notifications', 'goToNotifications'], ['Tabs.Service', 'openContact']], 'tab-background-8', 'wrapper'],
    ['sorvanta', [['Tabs.Profile', 'profileAction'], ['Tabs.Notifications', 'goToNotifications']], 'tab-background-7', 'wrapper'],
    ['unknown', [], '', ''],
  ];

  it.each(tables)('%s has its fixed buttons in order and its bar classes', (tenant, buttons, css, wrapper) => {
    const fixed = fixedTabsOf(tenant);
    // Picture names are dropped from the comparison, so a changed picture does not fail here, but
    // a changed label, action or order does.
    expect(fixed.map(([label, , action]) => [label, action])).toEqual(buttons);
    // Only the notifications button carries the badge.
    expect(fixed.filter(([, , , badge]) => badge).map(([, , action]) => action)).toEqual(
      buttons.some(([, a]) => a === 'goToNotifications') ? ['goToNotifications'] : [],
    );
    expect(barClassesOf(tenant)).toEqual({ cssClassName: css, wrapperCssClass: wrapper });
  });

  it('takes pictures from the tenant folder, none for an empty name', () => {
    // `tabPicture` takes the tenant as an argument but reads the assets root from the environment,
    // which this sets up; the returned function puts it back.
    const restore = useTenant('holtrane');
    try {
      expect(tabPicture('holtrane', 'key')).toMatch(/\/assets\/holtrane\/tabs\/key\.png$/);
      // The folder and the default extension follow the argument, not the tenant set above:
      // 'trevanto' gives svg, others png. A name that already has an extension, as in the next
      // check, is kept as it is.
      expect(tabPicture('trevanto', 'stay')).toMatch(/\/assets\/trevanto\/tabs\/stay\.svg$/);
      expect(tabPicture('trevanto', 'explore.svg')).toMatch(/\/tabs\/explore\.svg$/);
      expect(tabPicture('holtrane', '')).toBe('');
    } finally {
      restore();
    }
  });

  describe('insertion by position', () => {
    // Positions are applied one after another to the growing list. For [1, 1], s1 gives A, s1, B,
    // C, and then s2 at 1 lands before s1. For -1 the index is 3 - 1 = 2, so the item goes before
    // C; for -9 it is 3 - 9 = -6, raised to 0.
    const cases: [string, (number | undefined)[], string[]][] = [
      ['1 and 1 put the second before the first', [1, 1], ['A', 's2', 's1', 'B', 'C']],
      ['1 and 2 keep their order', [1, 2], ['A', 's1', 's2', 'B', 'C']],
      ['9 appends', [9], ['A', 'B', 'C', 's1']],
      ['-1 counts from the end', [-1], ['A', 'B', 's1', 'C']],
      ['-9 stops at the start', [-9], ['s1', 'A', 'B', 'C']],
      ['a missing position is 0', [undefined], ['s1', 'A', 'B', 'C']],
    ];
    it.each(cases)('%s', (_name, positions, expected) => {
      // Made anew for each case, because `insertTab` changes the list in place.
      const list = ['A', 'B', 'C'];
      positions.forEach((p, i) => insertTab(list, `s${i + 1}`, p));
      expect(list).toEqual(expected);
    });
  });
});
