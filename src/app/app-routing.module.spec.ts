import { Route } from '@angular/router';

import { routes } from './app-routing.module';
import { AuthGuard } from './core/guards/auth.guard';
import { PermissionsGuard } from './core/guards/permissions.guard';
import { RootGuard } from './core/guards/root.guard';

// The whole root table, in order; pages that do not exist yet have no entry, the rest keep this order.
const expected: [string, unknown[], Record<string, unknown>?][] = [
  ['', [RootGuard]],
  ['tabs', []],
  ['log-in', []],
  ['sign-up', []],
  ['sign-in', []],
  ['bookings', [AuthGuard]],
  ['contact', []],
  ['preferences', [AuthGuard]],
  ['feedback', [AuthGuard]],
  ['messages', [AuthGuard]],
  ['chat/:id', []],
  ['chat', []],
  ['new-message', [AuthGuard]],
  ['forgot-password', []],
  ['my-stay', [AuthGuard]],
  ['my-account', [AuthGuard]],
  ['landing', []],
  ['keys', [AuthGuard, PermissionsGuard], { permissions: ['BT', 'LOCATION'], authorized: true }],
];

describe('root routes', () => {
  const present = routes.map((r) => r.path);

  it('holds only known paths, in table order', () => {
    const order = expected.map(([path]) => path);
    expect(present.every((p) => order.includes(p!))).toBe(true);
    expect(present).toEqual(order.filter((p) => present.includes(p)));
  });

  it.each(expected.filter(([path]) => present.includes(path)))('"%s" has its guards', (path, guards, data) => {
    const route = routes.find((r) => r.path === path) as Route;
    expect(route.canActivate ?? []).toEqual(guards);
    if (data) {
      expect(route.data).toEqual(data);
    }
  });

  it('loads every page lazily', () => {
    expect(routes.filter((r) => r.path !== '').every((r) => typeof r.loadChildren === 'function')).toBe(true);
  });
});
