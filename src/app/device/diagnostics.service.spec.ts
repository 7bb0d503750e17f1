/*
 * Checks how plugin answers about location and Bluetooth become the app's own state words,
 * including refusals, a start that hangs and the answers given off a device. Each test gets new
 * fakes posing as an Android phone, adjusts them, and then calls the service.
 */
import { TestBed } from '@angular/core/testing';
import type { PermissionState } from '@capacitor/core';

import { FakeBluetoothLe } from '../../testing/fake-bluetooth-le';
import { FakeDevicePlatform } from '../../testing/fake-device-platform';
import { FakeLocationPermission } from '../../testing/fake-location-permission';
import { DevicePlatformService } from './device-platform.service';
import {
  BLUETOOTH_PLUGIN,
  BLUETOOTH_START_TIMEOUT_MS,
  BluetoothStates as B,
  DiagnosticsService,
  LocationAuthorization as L,
  locationAuthorization,
} from './diagnostics.service';
import { RuntimePermissionService } from './runtime-permission.service';

describe('DiagnosticsService', () => {
  let platform: FakeDevicePlatform;
  let location: FakeLocationPermission;
  let bluetooth: FakeBluetoothLe;

  beforeEach(() => {
    platform = new FakeDevicePlatform();
    platform.device = true;
    platform.name = 'android';
    location = new FakeLocationPermission();
    bluetooth = new FakeBluetoothLe();
    TestBed.configureTestingModule({
      providers: [
        { provide: DevicePlatformService, useValue: platform },
        { provide: RuntimePermissionService, useValue: location },
        { provide: BLUETOOTH_PLUGIN, useValue: () => bluetooth },
      ],
    });
  });

  // Undoing the fake timers here restores the real ones even when the test that uses them fails.
  afterEach(() => vi.useRealTimers());

  // Injection waits until a test asks for the service; later calls within the same test return the
  // same instance.
  const service = () => TestBed.inject(DiagnosticsService);

  // The better of the two permissions wins, because the states are searched from best to worst. In
  // the last row "prompt-with-rationale" is tried before "denied", so the result is denied once,
  // not for good.
  it.each<[PermissionState, PermissionState, string]>([
    ['granted', 'granted', L.GRANTED],
    ['prompt', 'prompt', L.NOT_REQUESTED],
    ['prompt-with-rationale', 'prompt-with-rationale', L.DENIED_ONCE],
    ['denied', 'denied', L.DENIED_ALWAYS],
    // Only approximate location allowed still counts.
    ['denied', 'granted', L.GRANTED],
    ['prompt-with-rationale', 'denied', L.DENIED_ONCE],
  ])('location %s (approximate %s) reads as %s', (precise, approximate, expected) => {
    expect(locationAuthorization({ location: precise, coarseLocation: approximate })).toBe(expected);
  });

  it('asks through the plugin and reports the guest’s choice; a failing question rejects', async () => {
    location.state = 'prompt';
    location.answer = 'prompt-with-rationale';
    expect(await service().isLocationAuthorized()).toBe(false);
    expect(await service().requestLocationAuthorization()).toBe(L.DENIED_ONCE);
    expect(location.requests).toBe(1);
    // The service does not catch a failing status query, so callers have to handle the rejection
    // themselves.
    location.state = new Error('Location services are not enabled');
    await expect(service().isLocationAuthorized()).rejects.toThrow('not enabled');
  });

  // The refused and unsupported rows keep the adapter enabled on purpose: a refusal to start is
  // returned before the adapter is asked, so that flag must not turn the result into powered on.
  it.each([
    ['started, adapter on', 'ok', true, B.POWERED_ON],
    ['started, adapter off', 'ok', false, B.POWERED_OFF],
    ['refused on iOS', 'BLE permission denied', true, B.UNAUTHORIZED],
    ['refused on Android', 'Permission denied.', true, B.UNAUTHORIZED],
    ['no Bluetooth LE on iOS', 'BLE unsupported', true, B.UNSUPPORTED],
    ['no Bluetooth LE on Android', 'BLE is not supported.', true, B.UNSUPPORTED],
  ])('Bluetooth %s reads as %s', async (_name, start, enabled, expected) => {
    bluetooth.start = start;
    bluetooth.enabled = enabled;
    expect(await service().getBluetoothState()).toBe(expected);
  });

  it('an unexpected failure to start Bluetooth rejects, so the check reads it as a failed query', async () => {
    // This text matches neither refusal pattern, so the original error is thrown again instead of
    // being turned into a state.
    bluetooth.start = 'bridge gone';
    await expect(service().getBluetoothState()).rejects.toThrow('bridge gone');
  });

  it('a start that never answers reads as unknown after the wait', async () => {
    // The fake timers must be in place before the call, because the service sets its timeout
    // during it. Moving the clock forward by the full wait then lets the timeout win the race
    // against a start that stays pending.
    vi.useFakeTimers();
    bluetooth.start = 'never';
    const state = service().getBluetoothState();
    await vi.advanceTimersByTimeAsync(BLUETOOTH_START_TIMEOUT_MS);
    expect(await state).toBe(B.UNKNOWN);
  });

  it('the settings page is the app’s own', async () => {
    await service().switchToSettings();
    expect(bluetooth.appSettingsOpened).toBe(1);
  });

  it('off a device answers as a phone that permits everything and calls no plugin', async () => {
    // Both fakes are set up to fail if used, so the permissive answers below can only come from
    // the service's off-device branch. The zero counts at the end show that neither the settings
    // page nor a permission request reached a plugin.
    platform.device = false;
    location.state = new Error('must not be asked');
    bluetooth.start = 'must not be started';
    const diagnostics = service();
    expect(await diagnostics.isLocationAuthorized()).toBe(true);
    expect(await diagnostics.requestLocationAuthorization()).toBe(L.GRANTED);
    expect(await diagnostics.getBluetoothState()).toBe(B.POWERED_ON);
    await diagnostics.switchToSettings();
    expect(bluetooth.appSettingsOpened).toBe(0);
    expect(location.requests).toBe(0);
  });
});
