/*
 * Lets the real guard, permission service and diagnostics work together, with fakes standing in at
 * the plugin level for location, Bluetooth, platform and storage. A test sets what the plugins
 * report, calls `openKeys` and compares whether the route opens and which alert headers are in the
 * document. Alerts are real Ionic overlays with English texts, so a change of wording in a header
 * shows up here.
 */
import { TestBed } from '@angular/core/testing';
import type { PermissionState } from '@capacitor/core';
import { ActivatedRouteSnapshot, Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';

import { FakeBluetoothLe } from '../../../testing/fake-bluetooth-le';
import { FakeDevicePlatform } from '../../../testing/fake-device-platform';
import { FakeKeyValueStore } from '../../../testing/fake-key-value-store';
import { FakeLocationPermission } from '../../../testing/fake-location-permission';
import { lastOverlay, removeOverlays, tap } from '../../../testing/overlays';
import { provideEnglish } from '../../../testing/translations';
import { DevicePlatformService } from '../../device/device-platform.service';
import { BLUETOOTH_PLUGIN } from '../../device/diagnostics.service';
import { KeyValueStoreService } from '../../device/key-value-store.service';
import { RuntimePermissionService } from '../../device/runtime-permission.service';
import { PermissionsGuard } from '../guards/permissions.guard';
import { provideIonic } from '../ionic/provide-ionic';
import { UserService } from '../user/user.service';

/** The keys route's check on a phone, from what the plugins report to the alerts the guest sees. */
describe('device permission flow', () => {
  let platform: FakeDevicePlatform;
  let location: FakeLocationPermission;
  let bluetooth: FakeBluetoothLe;

  beforeEach(() => {
    platform = new FakeDevicePlatform();
    platform.device = true;
    platform.name = 'android';
    location = new FakeLocationPermission();
    bluetooth = new FakeBluetoothLe();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The diagnostics service is deliberately not replaced: the tests are about its translation of
    // plugin states as well. Animations are off so that alerts open and close without delay.
    TestBed.configureTestingModule({
      providers: [
        provideIonic({ animated: false }),
        provideRouter([]),
        provideEnglish(),
        { provide: NavController, useValue: {} },
        { provide: KeyValueStoreService, useClass: FakeKeyValueStore },
        { provide: UserService, useValue: { guest: false } },
        { provide: DevicePlatformService, useValue: platform },
        { provide: RuntimePermissionService, useValue: location },
        { provide: BLUETOOTH_PLUGIN, useValue: () => bluetooth },
      ],
    });
  });

  // Overlays are attached to the document and outlive the test bed, so without their removal the
  // next test would count the alerts of this one.
  afterEach(() => {
    vi.restoreAllMocks();
    removeOverlays();
  });

  // The cast is needed because just the `data` part of a route snapshot is filled in.
  const keysRoute = { data: { permissions: ['BT', 'LOCATION'], authorized: true } } as unknown as ActivatedRouteSnapshot;

  // Runs the guard once and gathers the alerts present when it answers. A refusal has to be a URL
  // tree that leads to the start page, not a plain `false`; that is checked here for every caller.
  async function openKeys(): Promise<{ opens: boolean; alerts: string[] }> {
    const result = await TestBed.inject(PermissionsGuard).canActivate(keysRoute);
    const alerts = [...document.querySelectorAll('ion-alert')].map((a) => a.header ?? '');
    if (result !== true) {
      expect(TestBed.inject(Router).serializeUrl(result as never)).toBe('/');
    }
    return { opens: result === true, alerts };
  }

  describe('location', () => {
    // The columns are the name, the system, the state before, the answer a request would get,
    // whether the route opens and how many requests are made. In the last row the answer is
    // `granted` although nobody is asked: if iOS were asked after all, the route would open and
    // the row would fail.
    it.each<[string, string, PermissionState, PermissionState, boolean, number]>([
      ['authorised', 'android', 'granted', 'granted', true, 0],
      ['not requested, then allowed', 'android', 'prompt', 'granted', true, 1],
      ['not requested, then refused', 'ios', 'prompt', 'denied', false, 1],
      ['denied once, asked again on Android', 'android', 'prompt-with-rationale', 'denied', false, 1],
      ['denied always on Android, asked again', 'android', 'denied', 'denied', false, 1],
      ['denied always on iOS, not asked again', 'ios', 'denied', 'granted', false, 0],
    ])('%s (%s)', async (_name, os, state, answer, opens, requests) => {
      platform.name = os;
      location.state = state;
      location.answer = answer;
      expect(await openKeys()).toEqual({ opens, alerts: opens ? [] : ['Location Access Needed'] });
      expect(location.requests).toBe(requests);
    });
  });

  describe('Bluetooth', () => {
    // `start` is what starting the plugin reports and `enabled` whether the adapter is on. An
    // unsupported adapter closes the route without an alert, unlike the other two failures.
    it.each([
      ['on', 'ok', true, true, []],
      ['off', 'ok', false, false, ['Your bluetooth is disabled']],
      ['unauthorised', 'BLE permission denied', true, false, ['Bluetooth Permission Needed']],
      ['unsupported', 'BLE unsupported', true, false, []],
    ])('%s', async (_name, start, enabled, opens, alerts) => {
      bluetooth.start = start;
      bluetooth.enabled = enabled;
      expect(await openKeys()).toEqual({ opens, alerts });
    });
  });

  it('"Go to settings" opens the app’s page of the system settings', async () => {
    bluetooth.start = 'Permission denied.';
    location.state = 'denied';
    location.answer = 'denied';
    // Both headers are expected, so a refused Bluetooth permission must not stop the location
    // check from running.
    expect((await openKeys()).alerts).toEqual(['Bluetooth Permission Needed', 'Location Access Needed']);
    const alert = lastOverlay('ion-alert')!;
    tap(alert, 'Go to settings');
    await alert.onDidDismiss();
    // Polled, because opening the settings may finish after the alert has gone.
    await vi.waitFor(() => expect(bluetooth.appSettingsOpened).toBe(1));
  });
});
