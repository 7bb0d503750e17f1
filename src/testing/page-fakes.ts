/*
 * Builds Vitest mocks for the services a page calls and turns them into Angular providers. A test
 * creates the set first, registers it through the providers, and keeps the same object to read
 * calls or change results, since `useValue` injects those very mocks.
 */
import { Provider } from '@angular/core';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { vi } from 'vitest';

import { AlertService } from '../app/core/alerts/alert.service';
import { LoadingService } from '../app/core/alerts/loading.service';
import { FirebaseAnalyticsService } from '../app/core/analytics/firebase-analytics.service';

type Mock = ReturnType<typeof vi.fn>;

/** The services a page talks to, as mocks the test can read. */
export interface PageFakes {
  nav: { navigateForward: Mock; navigateBack: Mock; back: Mock };
  alerts: { presentAlertMessage: Mock; presentAlertConfirm: Mock; presentAlertMessageForGuestServicesShoppingCarts: Mock; presentFailure: Mock };
  loading: { presentLoader: Mock; dismissLoader: Mock };
  analytics: { setScreenName: Mock; logEvent: Mock };
  /**
   * The same object `presentLoader` resolves to, so a test can check by identity what reaches
   * `dismissLoader`.
   */
  loader: object;
}

/**
 * Each call makes new mocks, so recorded calls don't carry over between sets.
 */
export function pageFakes(): PageFakes {
  const loader = { id: 'loader' };
  return {
    nav: { navigateForward: vi.fn().mockResolvedValue(true), navigateBack: vi.fn().mockResolvedValue(true), back: vi.fn() },
    alerts: {
      presentAlertMessage: vi.fn().mockResolvedValue(undefined),
      presentAlertConfirm: vi.fn().mockResolvedValue(undefined),
      presentAlertMessageForGuestServicesShoppingCarts: vi.fn().mockResolvedValue(undefined),
      presentFailure: vi.fn().mockResolvedValue(undefined),
    },
    loading: { presentLoader: vi.fn().mockResolvedValue(loader), dismissLoader: vi.fn().mockResolvedValue(undefined) },
    analytics: { setScreenName: vi.fn(), logEvent: vi.fn() },
    loader,
  };
}

/** Providers for the fakes and a route whose matrix parameters are `params`. */
export function providePageFakes(fakes: PageFakes, params: Record<string, string> = {}): Provider[] {
  // The route holds only `snapshot.paramMap`, with no observables, and it is built once here: `{
  // id: '7' }` makes `get('id')` return '7', and an absent name gives null.
  return [
    { provide: NavController, useValue: fakes.nav },
    { provide: AlertService, useValue: fakes.alerts },
    { provide: LoadingService, useValue: fakes.loading },
    { provide: FirebaseAnalyticsService, useValue: fakes.analytics },
    { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
  ];
}
