/*
 * Holds the expected route tables as plain data and compares the real ones with them. Paths are
 * checked as whole ordered lists, because the router takes the first entry that fits. The lazy
 * entries are then loaded one by one and recognised by the name of the class they give. Paths
 * listed in routesNotBuilt are left out of the home comparison, so a page is expected as soon as
 * it is taken off that list.
 */
import { CanActivateFn, Route } from '@angular/router';

import { routesNotBuilt } from '../../../testing/routes-not-built';
import { AuthGuard } from '../../core/guards/auth.guard';
import { amenitiesRoutes } from '../amenities/amenities.module';
import { AmenitiesPage } from '../amenities/amenities.page';
import { tabsRoutes } from '../tabs/tabs-routes';
import { HomePage } from './home.page';
import { homeRoutes } from './home-routes';

// The whole "/tabs/home" table in its order: path, page module, behind the sign-in guard.
const table: [path: string, module: string | null, guarded: boolean][] = [
  ['', null, false],
  ['scroll-view-holder', 'ScrollViewHolderPageModule', false],
  ['final-view-holder', 'FinalViewHolderPageModule', false],
  ['excursion', 'ExcursionPageModule', true],
  ['restaurant', 'RestaurantPageModule', true],
  ['spa', 'SpaPageModule', true],
  ['laundry', 'LaundryPageModule', true],
  ['amenities', 'AmenitiesPageModule', true],
  ['maintenance', 'MaintenancePageModule', true],
  ['transport', 'TransportPageModule', true],
  ['wake-up', 'WakeUpPageModule', true],
  ['cleaning', 'CleaningPageModule', true],
  ['bike-shop-list', 'BikeShopListPageModule', true],
  ['bike-shop-details', 'BikeShopDetailsPageModule', true],
  ['cart', 'CartPageModule', true],
  ['select-day-and-time', 'SelectDayAndTimePageModule', true],
  ['menu', 'MenuPageModule', true],
  ['menu-categories', 'MenuCategoriesPageModule', true],
  ['menu-item-details', 'MenuItemDetailsPageModule', true],
  ['menu-sub-item-details', 'MenuSubItemDetailsPageModule', true],
  ['in-room-dining-cart', 'CartPageModule', true],
  ['checkout', 'CheckOutFormPageModule', true],
  ['check-in', 'CheckInFormPageModule', true],
  ['weather', 'WeatherPageModule', false],
  ['map', 'MapPageModule', false],
  ['categories', 'CategoriesPageModule', false],
  ['contact', 'ContactPageModule', true],
  ['events1', 'Events1PageModule', false],
  ['events1/:day', 'Events1PageModule', false],
  ['event-detail/:type/:day/:id', 'EventDetailPageModule', false],
  ['supermap', 'SupermapPageModule', false],
  ['notifications', 'NotificationsPageModule', false],
  ['luggage', 'LuggagePageModule', true],
  ['selectdate/:id/:name/:duration/:price', 'SelectDatePageModule', true],
  ['selecttimeslot', 'SelectTimeslotPageModule', true],
  ['photo-library', 'PhotoLibraryPageModule', false],
];

// Both lists are worked out while the tests are being collected, since it.each needs its rows
// before any test runs.
describe('route tables of the tab shell', () => {
  const built = table.filter(([path]) => !routesNotBuilt.home.includes(path));
  // Falls back to an empty list so that a missing entry shows up as a failed test and not as an
  // error during collection.
  const children = homeRoutes[0]?.children ?? [];

  it('"/tabs/home" is one empty-path entry whose children are the whole table in order, less the pages not built yet', () => {
    expect(homeRoutes).toHaveLength(1);
    expect(homeRoutes[0]).toMatchObject({ path: '' });
    expect(homeRoutes[0].component).toBeUndefined();
    // A path marked as not built must also stand in the table; a misspelt one would otherwise
    // exclude nothing and go unnoticed.
    expect(routesNotBuilt.home.filter((path) => !table.some(([p]) => p === path))).toEqual([]);
    // Compares the full lists, so an extra, missing or moved route fails as well.
    expect(children.map((r) => r.path)).toEqual(built.map(([path]) => path));
    expect(children[0]).toEqual({ path: '', component: HomePage });
  });

  // The first row is skipped because the home page is a direct component and has no loadChildren
  // to call.
  it.each(built.slice(1))('"%s" loads %s, guarded: %s', async (path, module, guarded) => {
    const route = children.find((r) => r.path === path) as Route;
    // A route without canActivate counts as an empty list, and a guarded one must have exactly
    // this one guard.
    expect(route.canActivate ?? []).toEqual(guarded ? [AuthGuard] : []);
    // The test build renames classes with a leading "_".
    const loaded = (await route.loadChildren!()) as { name: string };
    expect(loaded.name.replace(/^_/, '')).toBe(module);
  });

  // The children of "/tabs" in order: path, page module.
  const tabsTable: [path: string, module: string | null][] = [
    ['home', 'HomePageModule'],
    ['check-in-form', 'CheckInFormPageModule'],
    ['amenities', 'AmenitiesPageModule'],
    ['', null],
  ];

  it('opens the shell at "/tabs" with its table in order and a redirect of the empty child last, without guards', async () => {
    const [shell] = tabsRoutes;
    expect(shell.path).toBe('');
    const shellChildren = shell.children ?? [];
    expect(shellChildren.map((r) => r.path)).toEqual(tabsTable.map(([path]) => path));
    // The full match matters: an empty path matched as a prefix would fit the start of any URL and
    // redirect those too.
    expect(shellChildren.at(-1)).toEqual({ path: '', pathMatch: 'full', redirectTo: '/tabs/home' });
    // Looks at the children only; the shell's own check is called separately below.
    expect(shellChildren.every((r) => !r.canActivate || (r.canActivate as CanActivateFn[]).length === 0)).toBe(true);
    // The shell's one check only ends a task: it lets every guest in.
    const checks = (shell.canActivate ?? []) as (() => Promise<boolean>)[];
    // The checks are called directly, without the router. Expecting a list with one true also
    // fixes their number at one.
    expect(await Promise.all(checks.map((check) => check()))).toEqual([true]);
  });

  // The filter drops the redirect row, whose module is null because it loads nothing.
  it.each(tabsTable.filter(([, module]) => module))('"/tabs/%s" loads %s', async (path, module) => {
    const route = (tabsRoutes[0].children ?? []).find((r) => r.path === path) as Route;
    const loaded = (await route.loadChildren!()) as { name: string };
    expect(loaded.name.replace(/^_/, '')).toBe(module);
  });

  it('opens the amenities page for no group and for one group', () => {
    expect(amenitiesRoutes).toEqual([
      { path: '', component: AmenitiesPage },
      { path: ':group', component: AmenitiesPage },
    ]);
  });
});
