/*
 * Checks the app's root routes against a hand-written table of paths, page modules, guards and
 * route data. Pages listed as not built are taken out of the table first; what remains must equal
 * the real routes in the same order. Each remaining entry then becomes a test of its own, which
 * finds the route by path, resolves its lazy guards and page module and compares them with the
 * entry. A new, moved or removed route therefore needs the same change in the table.
 */
import { Route } from '@angular/router';

import { routesNotBuilt } from '../testing/routes-not-built';
import { routes } from './app-routing.module';
import { AuthGuard } from './core/guards/auth.guard';
import { LazyGuardFn } from './core/guards/lazy-guard';
import { PermissionsGuard } from './core/guards/permissions.guard';
import { RootGuard } from './core/guards/root.guard';

/**
 * What one route should be: module is the page class's name, or null for a route that loads no
 * page, and guards holds the classes in the order they run.
 */
interface Entry {
  path: string;
  module: string | null;
  guards: unknown[];
  data?: Record<string, unknown>;
}

// The whole root table, in order.
const table: Entry[] = [
  { path: '', module: null, guards: [RootGuard] },
  { path: 'tabs', module: 'TabsPageModule', guards: [] },
  { path: 'log-in', module: 'LogInPageModule', guards: [] },
  { path: 'sign-up', module: 'SignUpPageModule', guards: [] },
  { path: 'sign-in', module: 'SignInPageModule', guards: [] },
  { path: 'bookings', module: 'BookingsPageModule', guards: [AuthGuard] },
  { path: 'contact', module: 'ContactPageModule', guards: [] },
  { path: 'preferences', module: 'PreferencesPageModule', guards: [AuthGuard] },
  { path: 'feedback', module: 'FeedbackPageModule', guards: [AuthGuard] },
  { path: 'messages', module: 'MessagesPageModule', guards: [AuthGuard] },
  { path: 'chat/:id', module: 'ChatPageModule', guards: [] },
  { path: 'chat', module: 'ChatPageModule', guards: [] },
  { path: 'new-message', module: 'NewMessagePageModule', guards: [AuthGuard] },
  { path: 'forgot-password', module: 'ForgotPasswordPageModule', guards: [] },
  { path: 'my-stay', module: 'MyStayPageModule', guards: [AuthGuard] },
  { path: 'my-account', module: 'MyAccountPageModule', guards: [AuthGuard] },
  { path: 'landing', module: 'LandingPageModule', guards: [] },
  {
    path: 'keys',
    module: 'KeysPageModule',
    guards: [AuthGuard, PermissionsGuard],
    data: { permissions: ['BT', 'LOCATION'], authorized: true },
  },
];

describe('root routes', () => {
  const built = table.filter((entry) => !routesNotBuilt.root.includes(entry.path));

  it('are the whole table in order, less the pages not built yet', () => {
    // A path listed as not built must exist in the table; otherwise a misspelt one would exclude
    // nothing and go unnoticed.
    expect(routesNotBuilt.root.filter((path) => !table.some((entry) => entry.path === path))).toEqual([]);
    expect(routes.map((r) => r.path)).toEqual(built.map((entry) => entry.path));
  });

  it.each(built)('"$path" loads $module behind its guards', async ({ path, module, guards, data }) => {
    const route = routes.find((r) => r.path === path) as Route;
    const entries = route.canActivate ?? [];
    // A lazy page's guard names its class only through its loader, so it stays out of the first download.
    const isLazy = (entry: unknown): entry is LazyGuardFn => typeof entry === 'function' && 'load' in entry;
    // The root entry has no module and its guard is a plain class, so 0 lazy guards are expected.
    // On a page route the lazy count must equal the guard count: 2 of 2 for keys, 0 of 0 for
    // contact.
    expect(entries.filter(isLazy).length).toBe(module === null ? 0 : entries.length);
    // Promise.all keeps the order of its input, so this compares the guards' order as well as
    // their classes.
    expect(await Promise.all(entries.map((entry) => (isLazy(entry) ? entry.load() : entry)))).toEqual(guards);
    expect(route.data).toEqual(data);
    if (module === null) {
      expect(route.loadChildren).toBeUndefined();
      // An empty path matches as a prefix of any URL, so without 'full' this route would catch
      // every address.
      expect(route.pathMatch).toBe('full');
    } else {
      // The test build renames classes with a leading "_".
      const loaded = (await route.loadChildren!()) as { name: string };
      expect(loaded.name.replace(/^_/, '')).toBe(module);
    }
  });
});
