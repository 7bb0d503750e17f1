import { Provider } from '@angular/core';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { vi } from 'vitest';

import { AlertService } from '../app/core/alerts/alert.service';
import { LoadingService } from '../app/core/alerts/loading.service';
import { FirebaseAnalyticsService } from '../app/core/analytics/firebase-analytics.service';
import { DiningMenu } from '../app/core/dining/dining.models';

type Mock = ReturnType<typeof vi.fn>;

/** The services a dining page talks to, as mocks the test can read. */
export interface DiningFakes {
  nav: { navigateForward: Mock; navigateBack: Mock; back: Mock };
  alerts: { presentAlertMessage: Mock; presentAlertConfirm: Mock; presentAlertMessageForGuestServicesShoppingCarts: Mock; presentFailure: Mock };
  loading: { presentLoader: Mock; dismissLoader: Mock };
  analytics: { setScreenName: Mock; logEvent: Mock };
  loader: object;
}

export function diningFakes(): DiningFakes {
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
export function provideDiningFakes(fakes: DiningFakes, params: Record<string, string> = {}): Provider[] {
  return [
    { provide: NavController, useValue: fakes.nav },
    { provide: AlertService, useValue: fakes.alerts },
    { provide: LoadingService, useValue: fakes.loading },
    { provide: FirebaseAnalyticsService, useValue: fakes.analytics },
    { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
  ];
}

/** A small menu store: one breakfast menu with an item of each kind of option group. */
export function menusFixture(): DiningMenu[] {
  return [
    {
      id: 1,
      name: 'Breakfast',
      categories: [
        {
          id: 11,
          name: 'Eggs',
          food: [
            {
              id: 101,
              name: 'Eggs Your Way',
              price: '12.50',
              description: 'Two eggs',
              foodChar: [
                { id: 1001, name: 'Style', values: ['Fried', 'Poached'], required: true, multiValue: false },
                { id: 1002, name: 'Extras', values: ['Bacon', 'Avocado'], required: false, multiValue: true },
              ],
            },
            { id: 102, name: 'Pancakes', price: 11, description: 'Maple', foodChar: [] },
          ],
        },
      ],
    },
    {
      id: 2,
      name: 'All Day',
      categories: [
        {
          id: 21,
          name: 'Mains',
          food: [
            {
              id: 201,
              name: 'Burger',
              price: 18.9,
              description: 'Beef',
              foodChar: [
                { id: 2001, name: 'Sauce', values: ['Ketchup', 'Mayo'], required: false, multiValue: false },
                { id: 2002, name: 'Sides', values: ['Fries', 'Salad', 'Rice'], required: true, multiValue: true },
              ],
            },
          ],
        },
      ],
    },
  ];
}
