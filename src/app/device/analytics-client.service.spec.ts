import { TestBed } from '@angular/core/testing';

import { FakeDevicePlatform } from '../../testing/fake-device-platform';
import { AnalyticsClientService } from './analytics-client.service';
import { DevicePlatformService } from './device-platform.service';

describe('AnalyticsClientService', () => {
  it('does nothing and throws nothing off a device', () => {
    TestBed.configureTestingModule({ providers: [{ provide: DevicePlatformService, useClass: FakeDevicePlatform }] });
    const client = TestBed.inject(AnalyticsClientService);
    expect(() => {
      client.setScreenName('Home Page');
      client.logEvent('login', { parameter: 'true' });
      client.setUserId('7');
    }).not.toThrow();
  });

  it('keeps a failing native plugin away from the caller', async () => {
    const platform = new FakeDevicePlatform();
    platform.device = true;
    TestBed.configureTestingModule({ providers: [{ provide: DevicePlatformService, useValue: platform }] });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // No native half exists under test, so the plugin call rejects.
    expect(() => TestBed.inject(AnalyticsClientService).logEvent('login', {})).not.toThrow();
    await new Promise((r) => setTimeout(r, 0));
    expect(warn).toHaveBeenCalled();
  });
});
