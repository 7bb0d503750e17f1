/*
 * Tests what the root component does at start-up: tenant look, device steps, language, guest flag,
 * cached content and a repeating click on the content area. Fakes stand in for storage, platform
 * and device language, and the device services are replaced by stubs that write their calls into
 * one shared list, so the order can be compared. Each test first sets up the fakes, then creates
 * the component and waits for its started promise. Device steps also wait for the platform, which
 * a test releases by calling ready().
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';

import { FakeDeviceLanguage } from '../testing/fake-device-language';
import { FakeDevicePlatform } from '../testing/fake-device-platform';
import { FakeKeyValueStore } from '../testing/fake-key-value-store';
import { provideEnglish } from '../testing/translations';
import { AppComponent } from './app.component';
import { KelvaneService } from './core/kelvane/kelvane.service';
import { NodeLinksService } from './core/node-links/node-links.service';
import { FirebaseCloudMessagingService } from './core/push/firebase-cloud-messaging.service';
import { StorageKeys } from './core/storage/storage-keys';
import { ThemeSwitcherService } from './core/theme/theme-switcher.service';
import { UserService } from './core/user/user.service';
import { DeviceInfoService } from './device/device-info.service';
import { DeviceLanguageService } from './device/device-language.service';
import { DevicePlatformService } from './device/device-platform.service';
import { KeyValueStoreService } from './device/key-value-store.service';
import { NetworkStateService } from './device/network-state.service';
import { RuntimePermissionService } from './device/runtime-permission.service';
import { ScreenOrientationService } from './device/screen-orientation.service';
import { SplashScreenService } from './device/splash-screen.service';
import { StatusBarService } from './device/status-bar.service';

describe('AppComponent start-up', () => {
  let store: FakeKeyValueStore;
  let platform: FakeDevicePlatform;
  let language: FakeDeviceLanguage;
  let steps: string[];
  let hasPermission: boolean;
  // Resolves the promise behind Platform.ready(). Until a test calls it, the component sees a
  // platform that is still starting.
  let ready: () => void;

  beforeEach(() => {
    // Only setInterval is faked, so the 6-second nudge can be advanced by hand. setTimeout stays
    // real, because the desktop test waits on one.
    vi.useFakeTimers({ toFake: ['setInterval'] });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    store = new FakeKeyValueStore();
    platform = new FakeDevicePlatform();
    language = new FakeDeviceLanguage();
    steps = [];
    hasPermission = true;
    const readySignal = new Promise<void>((resolve) => (ready = resolve));
    // Builds a stub that records its name and arguments as one string: step('push') called with
    // '1' adds 'push 1', and a call without arguments adds just the name.
    const step = (name: string) => (...args: unknown[]) => void steps.push([name, ...args].join(' '));
    TestBed.configureTestingModule({
      declarations: [AppComponent],
      providers: [
        provideRouter([]),
        provideEnglish(),
        { provide: KeyValueStoreService, useValue: store },
        { provide: DevicePlatformService, useValue: platform },
        { provide: DeviceLanguageService, useValue: language },
        { provide: Platform, useValue: { ready: () => readySignal } },
        { provide: ThemeSwitcherService, useValue: { setTheme: step('theme') } },
        { provide: StatusBarService, useValue: { styleDefault: step('status bar') } },
        { provide: SplashScreenService, useValue: { hide: step('splash hidden') } },
        { provide: NetworkStateService, useValue: { WatchConnection: step('network watch') } },
        { provide: ScreenOrientationService, useValue: { lockPortrait: step('portrait') } },
        { provide: FirebaseCloudMessagingService, useValue: { init: step('push') } },
        { provide: DeviceInfoService, useValue: { setDeviceInfo: step('device info') } },
        {
          provide: RuntimePermissionService,
          useValue: {
            // The comma expression records the call and then returns the answer. hasPermission is
            // read at call time, so a test may change it after this setup.
            checkCoarseLocation: async () => (steps.push('location check'), { hasPermission }),
            requestCoarseLocation: async () => (steps.push('location request'), { hasPermission: true }),
          },
        },
      ],
    });
    // With an empty template, the component's child elements need no declarations here.
    TestBed.overrideTemplate(AppComponent, '');
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Call this after the fakes are filled, since the component reads them while starting. The
  // started promise settles without the platform being ready, so device steps may still be
  // outstanding when this returns.
  async function start(): Promise<AppComponent> {
    const app = TestBed.createComponent(AppComponent).componentInstance;
    await app.started;
    return app;
  }

  it('applies the tenant look and a root property of "1"', async () => {
    const app = await start();
    expect(app.hotelId).toBe('1');
    expect(app.cssClassName).toContain('trevanto-wrapper');
    expect(steps).toContain('theme trevanto');
  });

  it('runs the device steps in order on a phone, once the platform is ready', async () => {
    platform.device = true;
    platform.name = 'android';
    hasPermission = false;
    await start();
    // Nothing but the theme may have run before the platform is ready. The theme is filtered out
    // because it does not belong to the device sequence.
    expect(steps.filter((s) => s !== 'theme trevanto')).toEqual([]);
    ready();
    // ready() only releases the steps, which go on asynchronously, so the test polls for the last
    // one before comparing the whole list.
    await vi.waitFor(() => expect(steps).toContain('location request'));
    expect(steps.filter((s) => s !== 'theme trevanto')).toEqual([
      'status bar',
      'splash hidden',
      'network watch',
      'portrait',
      'push 1',
      'device info',
      'location check',
      'location request',
    ]);
    expect(console.log).toHaveBeenCalledWith('Has permission?', false);
  });

  it('asks for location only when it is not granted yet', async () => {
    platform.device = true;
    await start();
    ready();
    await vi.waitFor(() => expect(steps).toContain('location check'));
    // Gives the code waiting on the check a turn to go on, so that a request would have been
    // recorded before its absence is asserted.
    await Promise.resolve();
    expect(steps).not.toContain('location request');
  });

  it('runs no device step in a desktop browser', async () => {
    await start();
    ready();
    // A real zero timeout fires after the pending promise callbacks, so a device step set off by
    // ready() would be in the list by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps).toEqual(['theme trevanto']);
  });

  describe('language', () => {
    // A stored choice beats the device. Otherwise the device code is reduced to its language,
    // 'kk-KZ' to 'kk', and German falls back to 'en'.
    it.each([
      ['nothing stored, a German device', null, 'de-DE', 'en'],
      ['nothing stored, a US English device', null, 'en-US', 'en'],
      ['nothing stored, a Kazakh device', null, 'kk-KZ', 'kk'],
      ['"ru" stored, whatever the device says', 'ru', 'en-US', 'ru'],
    ])('%s starts in %s', async (_name, stored, device, expected) => {
      if (stored) {
        // Stored values are JSON, so ru is kept with its quotes.
        store.values.set(StorageKeys.LANG, JSON.stringify(stored));
      }
      language.code = device;
      const translate = TestBed.inject(TranslateService);
      // The spy still calls the real method; it only makes the chosen language visible.
      const use = vi.spyOn(translate, 'use');
      await start();
      await vi.waitFor(() => expect(use).toHaveBeenCalledWith(expected));
      // The language is written back even when nothing was stored: a German device leaves 'en' in
      // the store.
      expect(JSON.parse(store.values.get(StorageKeys.LANG)!)).toBe(expected);
      expect(TestBed.inject(UserService).lang).toBe(expected);
    });
  });

  describe('guest flag', () => {
    // Formats a moment the given minutes from now as local time, 'YYYY-MM-DD HH:mm', without a
    // zone. Months count from 0, hence the + 1. Going through Date handles midnight: at(-5) at
    // 00:03 gives 23:58 of the day before.
    const at = (minutes: number) => {
      const d = new Date(Date.now() + minutes * 60_000);
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
    };

    it.each([
      ['nobody stored', null, true],
      ['a session that has expired (the record stays)', at(-5), true],
      ['a session still running', at(120), false],
    ])('%s: guest = %s', async (_name, expireDate, guest) => {
      if (expireDate) {
        store.values.set(StorageKeys.USER_INFO, JSON.stringify({ customerId: 7, expireDate }));
      }
      await start();
      expect(TestBed.inject(UserService).guest).toBe(guest);
      // Start-up neither deletes an expired record nor creates one for a guest: the key exists
      // exactly when the test stored it.
      expect(store.values.has(StorageKeys.USER_INFO)).toBe(expireDate !== null);
    });
  });

  describe('cached content', () => {
    // Within this block the name hides the browser's document; the nudge test below, outside the
    // block, uses the real one.
    const document = { globals: { hotelId: 1 }, screens_data: { '1': { class: 'Root' } } };
    const links = { result: [{ node: 4, product: 2, productType: 'facility', group: 'bars' }] };

    it('restores the cached document and node links', async () => {
      store.values.set(StorageKeys.KELVANE_SERVICE_CONFIGURATION, JSON.stringify(document));
      store.values.set(StorageKeys.NODE_LINKS_SERVICE_NODE_LINKS, JSON.stringify(links));
      await start();
      // The cached content may arrive after started has settled, so the test polls for the links.
      // The document is expected to be in place by then.
      await vi.waitFor(() => expect(TestBed.inject(NodeLinksService).nodeLinks).toEqual(links));
      expect(TestBed.inject(KelvaneService).configuration).toEqual(document);
    });

    it('keeps what the home page loaded meanwhile', async () => {
      store.values.set(StorageKeys.KELVANE_SERVICE_CONFIGURATION, JSON.stringify(document));
      const fresh = { globals: { hotelId: 1 }, screens_data: {} };
      // Set before the component exists, on the same service instance it will be given. The empty
      // screens_data tells this document from the cached one.
      TestBed.inject(KelvaneService).configuration = fresh;
      await start();
      // Leaves a late restore from the cache a turn in which it could overwrite the fresh
      // document.
      await Promise.resolve();
      expect(TestBed.inject(KelvaneService).configuration).toEqual(fresh);
    });

    it('leaves both empty on a first run', async () => {
      await start();
      // With an empty store, both services must report that they hold nothing, not an empty
      // document.
      expect(TestBed.inject(KelvaneService).hasConfiguration).toBe(false);
      expect(TestBed.inject(NodeLinksService).hasNodeLinks).toBe(false);
    });
  });

  it('nudges the first content area every 6 seconds', async () => {
    await start();
    // Added after start-up, so the nudge must look for the content area at each tick and not once
    // at the beginning.
    const content = document.createElement('ion-content');
    document.body.appendChild(content);
    const clicks = vi.fn();
    content.addEventListener('click', clicks);
    // 12,000 ms hold two 6-second ticks, so two clicks are expected.
    vi.advanceTimersByTime(12_000);
    expect(clicks).toHaveBeenCalledTimes(2);
    // The element sits in the page shared by these tests and would otherwise stay there.
    content.remove();
  });
});
