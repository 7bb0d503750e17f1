import { CanActivateFn, Route } from '@angular/router';

import { routes as rootRoutes } from '../../app-routing.module';
import { AuthGuard } from '../../core/guards/auth.guard';
import { AmenitiesPageModule, amenitiesRoutes } from '../amenities/amenities.module';
import { AmenitiesPage } from '../amenities/amenities.page';
import { CheckOutFormPageModule } from '../check-out-form/check-out-form.module';
import { CleaningPageModule } from '../cleaning/cleaning.module';
import { ContactPageModule } from '../contact/contact.module';
import { LaundryPageModule } from '../laundry/laundry.module';
import { LuggagePageModule } from '../luggage/luggage.module';
import { MaintenancePageModule } from '../maintenance/maintenance.module';
import { TransportPageModule } from '../transport/transport.module';
import { WakeUpPageModule } from '../wake-up/wake-up.module';
import { tabsRoutes } from '../tabs/tabs-routes';
import { HomePage } from './home.page';
import { homeRoutes } from './home-routes';

// The whole "/tabs/home" table in its order; true marks the pages behind the sign-in guard.
const expected: [string, boolean][] = [
  ['', false],
  ['scroll-view-holder', false],
  ['final-view-holder', false],
  ['excursion', true],
  ['restaurant', true],
  ['spa', true],
  ['laundry', true],
  ['amenities', true],
  ['maintenance', true],
  ['transport', true],
  ['wake-up', true],
  ['cleaning', true],
  ['bike-shop-list', true],
  ['bike-shop-details', true],
  ['cart', true],
  ['select-day-and-time', true],
  ['menu', true],
  ['menu-categories', true],
  ['menu-item-details', true],
  ['menu-sub-item-details', true],
  ['in-room-dining-cart', true],
  ['checkout', true],
  ['check-in', true],
  ['weather', false],
  ['map', false],
  ['categories', false],
  ['contact', true],
  ['events1', false],
  ['events1/:day', false],
  ['event-detail/:type/:day/:id', false],
  ['supermap', false],
  ['notifications', false],
  ['luggage', true],
  ['selectdate/:id/:name/:duration/:price', true],
  ['selecttimeslot', true],
  ['photo-library', false],
];

describe('route tables of the tab shell', () => {
  it('keeps the "/tabs/home" children in the table order, each guarded as listed', () => {
    expect(homeRoutes).toHaveLength(1);
    expect(homeRoutes[0].path).toBe('');
    expect(homeRoutes[0].component).toBeUndefined();
    const children = homeRoutes[0].children ?? [];
    const order = expected.map(([path]) => path);
    const present = children.map((r) => r.path!);
    expect(present.map((p) => order.indexOf(p))).toEqual([...present.map((p) => order.indexOf(p))].sort((a, b) => a - b));
    expect(present.every((p) => order.includes(p))).toBe(true);
    for (const child of children) {
      const guarded = expected.find(([path]) => path === child.path)![1];
      expect(child.canActivate ?? [], child.path).toEqual(guarded ? [AuthGuard] : []);
    }
    expect(children[0]).toEqual({ path: '', component: HomePage });
    expect(children.slice(1).every((r: Route) => typeof r.loadChildren === 'function')).toBe(true);
  });

  it('opens the shell at "/tabs" with home, amenities and a redirect of the empty child last, without guards', () => {
    const [shell] = tabsRoutes;
    expect(shell.path).toBe('');
    const children = shell.children ?? [];
    expect(children.map((r) => r.path)).toEqual(['home', 'amenities', '']);
    expect(children.at(-1)).toEqual({ path: '', pathMatch: 'full', redirectTo: '/tabs/home' });
    expect(children.every((r) => !r.canActivate || (r.canActivate as CanActivateFn[]).length === 0)).toBe(true);
  });

  // Each request path loads its own page module; the amenities module also answers a group.
  const requestModules: [table: string, path: string, module: unknown][] = [
    ['home', 'laundry', LaundryPageModule],
    ['home', 'amenities', AmenitiesPageModule],
    ['home', 'maintenance', MaintenancePageModule],
    ['home', 'transport', TransportPageModule],
    ['home', 'wake-up', WakeUpPageModule],
    ['home', 'cleaning', CleaningPageModule],
    ['home', 'checkout', CheckOutFormPageModule],
    ['home', 'contact', ContactPageModule],
    ['home', 'luggage', LuggagePageModule],
    ['tabs', 'amenities', AmenitiesPageModule],
    ['root', 'contact', ContactPageModule],
  ];
  it.each(requestModules)('%s "%s" loads its page module', async (table, path, module) => {
    const list = table === 'home' ? homeRoutes[0].children! : table === 'tabs' ? tabsRoutes[0].children! : rootRoutes;
    const route = list.find((r) => r.path === path)!;
    expect(await (route.loadChildren as () => Promise<unknown>)()).toBe(module);
  });

  it('opens the amenities page for no group and for one group', () => {
    expect(amenitiesRoutes).toEqual([
      { path: '', component: AmenitiesPage },
      { path: ':group', component: AmenitiesPage },
    ]);
  });
});
