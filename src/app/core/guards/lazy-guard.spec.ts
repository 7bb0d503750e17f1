import { Injectable, Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, CanActivate, Router, RouterStateSnapshot, provideRouter } from '@angular/router';
import { firstValueFrom, isObservable, of } from 'rxjs';

import { lazyGuard } from './lazy-guard';

let answer: unknown;
let seen: unknown[];

@Injectable({ providedIn: 'root' })
class RecordingGuard implements CanActivate {
  canActivate(route: ActivatedRouteSnapshot, state: RouterStateSnapshot) {
    seen.push(route, state);
    return answer as boolean;
  }
}

describe('lazyGuard', () => {
  const route = { data: { authorized: true } } as unknown as ActivatedRouteSnapshot;
  const state = { url: '/keys' } as RouterStateSnapshot;

  beforeEach(() => {
    seen = [];
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
  });

  const run = async (guard: ReturnType<typeof lazyGuard>) => {
    const result = runInInjectionContext(TestBed.inject(Injector), () => guard(route, state));
    return isObservable(result) ? firstValueFrom(result) : result;
  };

  it('loads its class only when it first runs, then hands it the route and state', async () => {
    const load = vi.fn(async () => RecordingGuard);
    const guard = lazyGuard(load);
    expect(load).not.toHaveBeenCalled();
    answer = true;
    expect(await run(guard)).toBe(true);
    expect(seen).toEqual([route, state]);
    expect(await guard.load()).toBe(RecordingGuard);
  });

  it.each([
    ['a refusal', () => false, false],
    ['a redirect', () => TestBed.inject(Router).parseUrl('/sign-in'), '/sign-in'],
    ['a promise', () => Promise.resolve(false), false],
    ['an observable', () => of(TestBed.inject(Router).parseUrl('/')), '/'],
  ])('passes on %s as the class answers it', async (_, make, expected) => {
    answer = make();
    const result = await run(lazyGuard(async () => RecordingGuard));
    expect(typeof result === 'boolean' ? result : TestBed.inject(Router).serializeUrl(result as never)).toBe(expected);
  });

  it('fails the navigation when its class cannot be loaded', async () => {
    await expect(run(lazyGuard(() => Promise.reject(new Error('offline'))))).rejects.toThrow('offline');
  });
});
