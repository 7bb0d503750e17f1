/*
 * Checks the shape of each analytics call, the silence off a device and the containment of plugin
 * failures. A fake plugin notes every call before it succeeds or fails, and the tests steer it
 * through shared variables that are reset before each one.
 */
import { TestBed } from '@angular/core/testing';

import { FakeDevicePlatform } from '../../testing/fake-device-platform';
import { ANALYTICS_PLUGIN, AnalyticsClientService } from './analytics-client.service';
import { DevicePlatformService } from './device-platform.service';

describe('AnalyticsClientService', () => {
  let platform: FakeDevicePlatform;
  let calls: [string, unknown][];
  let failure: 'none' | 'rejects' | 'throws';

  beforeEach(() => {
    platform = new FakeDevicePlatform();
    platform.device = true;
    calls = [];
    failure = 'none';
    // `failure` is read when the plugin is called, so a test may set it after this setup. The two
    // failing kinds differ: one throws before any promise exists, the other returns a rejected
    // promise, and the client needs a separate handler for each.
    const record = (method: string) => (options: unknown) => {
      calls.push([method, options]);
      if (failure === 'throws') {
        throw new Error('bridge gone');
      }
      return failure === 'rejects' ? Promise.reject(new Error('not configured')) : Promise.resolve();
    };
    const plugin = { setCurrentScreen: record('setCurrentScreen'), logEvent: record('logEvent'), setUserId: record('setUserId') };
    TestBed.configureTestingModule({
      providers: [
        { provide: DevicePlatformService, useValue: platform },
        { provide: ANALYTICS_PLUGIN, useValue: () => plugin },
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  function sendAll(): void {
    const client = TestBed.inject(AnalyticsClientService);
    client.setScreenName('Home Page');
    client.logEvent('login', { parameter: 'true' });
    client.setUserId(null);
  }

  it('on a phone hands each call to the plugin in its own shape', () => {
    sendAll();
    expect(calls).toEqual([
      ['setCurrentScreen', { screenName: 'Home Page' }],
      ['logEvent', { name: 'login', params: { parameter: 'true' } }],
      ['setUserId', { userId: null }],
    ]);
  });

  it('off a device sends nothing', () => {
    platform.device = false;
    sendAll();
    expect(calls).toEqual([]);
  });

  it.each(['rejects', 'throws'] as const)('a plugin that %s never reaches the caller', async (kind) => {
    failure = kind;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(sendAll).not.toThrow();
    // Rejections are handled in microtasks, after `sendAll` has returned. A zero timer lets them
    // run first, so that the three calls have given their three warnings.
    await new Promise((r) => setTimeout(r, 0));
    expect(warn).toHaveBeenCalledTimes(3);
  });
});
