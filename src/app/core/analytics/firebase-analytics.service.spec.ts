/*
 * Checks what the analytics wrapper hands to its client, which is replaced by three spies. The
 * spies are shared by the tests, so their recorded calls are cleared before each one.
 */
import { TestBed } from '@angular/core/testing';

import { AnalyticsClientService } from '../../device/analytics-client.service';
import { FirebaseAnalyticsService } from './firebase-analytics.service';

describe('FirebaseAnalyticsService', () => {
  const client = { setScreenName: vi.fn(), logEvent: vi.fn(), setUserId: vi.fn() };

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({ providers: [{ provide: AnalyticsClientService, useValue: client }] });
  });

  it('sends an event with only the field parameter; the kind stays behind', () => {
    TestBed.inject(FirebaseAnalyticsService).logEvent('spa_event', 'page', 'Spa');
    // The middle argument, 'page', must not show up: the match on the parameter object is exact.
    expect(client.logEvent).toHaveBeenCalledWith('spa_event', { parameter: 'Spa' });
  });

  it('passes screen names and user ids through', () => {
    const analytics = TestBed.inject(FirebaseAnalyticsService);
    analytics.setScreenName('Home Page');
    analytics.setUserId(42);
    expect(client.setScreenName).toHaveBeenCalledWith('Home Page');
    // The number 42 arrives as text, since the wrapper converts any id other than null or
    // undefined.
    expect(client.setUserId).toHaveBeenCalledWith('42');
  });
});
