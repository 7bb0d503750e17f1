import { EnvironmentInjector, Type, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, CanActivateFn, GuardResult, RouterStateSnapshot } from '@angular/router';
import { firstValueFrom, isObservable } from 'rxjs';

/** A route entry's guard that names its class only through `load`, so the route tests can still check it. */
export type LazyGuardFn = CanActivateFn & { load: () => Promise<Type<CanActivate>> };

/**
 * A guard whose class is imported on the first navigation it protects: naming the class in a root
 * route would put it and all it imports into the first download.
 */
export function lazyGuard(load: () => Promise<Type<CanActivate>>): LazyGuardFn {
  const guard = (route: ActivatedRouteSnapshot, state: RouterStateSnapshot) => {
    // Captured now: after the import there is no injection context any more.
    const injector = inject(EnvironmentInjector);
    return load().then(async (type): Promise<GuardResult> => {
      const result = injector.get(type).canActivate(route, state);
      return isObservable(result) ? firstValueFrom(result) : result;
    });
  };
  return Object.assign(guard, { load });
}

// Lazily loaded routes take these, never the classes.
export const authGuard = lazyGuard(() => import('./auth.guard').then((m) => m.AuthGuard));
export const permissionsGuard = lazyGuard(() => import('./permissions.guard').then((m) => m.PermissionsGuard));
