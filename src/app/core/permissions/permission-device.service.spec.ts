/*
 * Checks how the answers of the diagnostics layer become the results that guards and alerts work
 * with. Each test sets the fake's answers or errors first, then builds the service through `setUp`
 * and calls one of its methods. Besides the result, the tests count the location requests, because
 * whether the guest is asked at all depends on the platform and on an earlier refusal.
 */
import { TestBed } from '@angular/core/testing';

import { FakeDevicePlatform } from '../../../testing/fake-device-platform';
import { FakeDiagnostics } from '../../../testing/fake-diagnostics';
import { DevicePlatformService } from '../../device/device-platform.service';
import { BluetoothStates, DiagnosticsService, LocationAuthorization as L } from '../../device/diagnostics.service';
import { PermissionDeviceService } from './permission-device.service';

describe('PermissionDeviceService', () => {
  let diagnostics: FakeDiagnostics;
  let platform: FakeDevicePlatform;
  let log: ReturnType<typeof vi.spyOn>;
  let error: ReturnType<typeof vi.spyOn>;

  // Called inside each test, after the fakes are adjusted, because injecting ends the
  // configuration of the test bed. With `real` set, the true `DiagnosticsService` runs on the fake
  // platform instead of the fake diagnostics.
  function setUp(real = false): PermissionDeviceService {
    TestBed.configureTestingModule({
      providers: [
        { provide: DevicePlatformService, useValue: platform },
        ...(real ? [] : [{ provide: DiagnosticsService, useValue: diagnostics }]),
      ],
    });
    return TestBed.inject(PermissionDeviceService);
  }

  beforeEach(() => {
    diagnostics = new FakeDiagnostics();
    platform = new FakeDevicePlatform();
    // Android on a device is the starting point; tests for iOS or a browser override it before
    // they call `setUp`.
    platform.device = true;
    platform.name = 'android';
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('in a desktop browser answers as a phone that permits everything', async () => {
    platform.device = false;
    const permissions = setUp(true);
    expect(await permissions.grantLocationPermission()).toBe(true);
    expect(await permissions.checkLocationPermissionStatus()).toBe(true);
    expect(await permissions.grantBTPermission()).toBe('POWERED ON');
    await permissions.goToAppSettings();
    expect(log).toHaveBeenCalledWith('Successfully switched to Settings app');
  });

  describe('grantLocationPermission', () => {
    it('asks nothing when location is already authorised', async () => {
      expect(await setUp().grantLocationPermission()).toBe(true);
      expect(diagnostics.requests).toBe(0);
    });

    // The stored refusal is final, yet Android skips the status check, so both calls reach the
    // request and the count is 2.
    it('on Android asks again a guest who refused before', async () => {
      platform.name = 'android';
      diagnostics.authorized = false;
      diagnostics.status = L.DENIED_ALWAYS;
      diagnostics.requestAnswer = L.DENIED_ONCE;
      const permissions = setUp();
      expect(await permissions.grantLocationPermission()).toBe(false);
      expect(await permissions.grantLocationPermission()).toBe(false);
      expect(diagnostics.requests).toBe(2);
    });

    it('on iOS does not ask a guest who refused for good', async () => {
      platform.name = 'ios';
      diagnostics.authorized = false;
      // On iOS this status ends the call before the request, which keeps the count at 0.
      diagnostics.status = L.DENIED_ALWAYS;
      expect(await setUp().grantLocationPermission()).toBe(false);
      expect(diagnostics.requests).toBe(0);
      expect(log).toHaveBeenCalledWith('Permission denied iOS');
    });

    it('on iOS asks a guest who has not refused for good', async () => {
      platform.name = 'ios';
      diagnostics.authorized = false;
      diagnostics.status = L.NOT_REQUESTED;
      // No request answer is set here, so the expected `true` rests on the default of the fake.
      expect(await setUp().grantLocationPermission()).toBe(true);
      expect(diagnostics.requests).toBe(1);
    });

    // Each row holds the request's answer, the expected result and the console text. An answer
    // missing from the outcome table, such as `restricted`, and a failed request both give
    // `undefined`, which callers can tell from the `false` of a refusal; neither row has a text to
    // check.
    it.each([
      [L.GRANTED, true, 'Permission granted'],
      [L.GRANTED_WHEN_IN_USE, true, 'Permission granted only when in use'],
      [L.NOT_REQUESTED, false, 'Permission not requested'],
      [L.DENIED_ONCE, false, 'Permission denied'],
      [L.DENIED_ALWAYS, false, 'Permission permanently denied'],
      ['restricted', undefined, undefined],
      [new Error('request failed'), undefined, undefined],
    ])('maps the request’s answer %s to %s', async (answer, expected, note) => {
      diagnostics.authorized = false;
      diagnostics.requestAnswer = answer;
      expect(await setUp().grantLocationPermission()).toBe(expected);
      if (note) {
        expect(log).toHaveBeenCalledWith(note);
      }
    });

    // Failing at this first question gives `false`, unlike a failing request, which gives
    // `undefined`; the guest is not asked in this case.
    it('gives false when the authorisation question fails', async () => {
      diagnostics.authorized = new Error('no diagnostics');
      expect(await setUp().grantLocationPermission()).toBe(false);
      expect(error).toHaveBeenCalled();
      expect(diagnostics.requests).toBe(0);
    });
  });

  // States outside the table fall back to `UNKNOWN`. The text `POWERED_ON` is one of them: it is
  // the name of the constant, not its value, so it must not count as switched on. A failed query
  // gives `false` instead of a text.
  it.each([
    [BluetoothStates.POWERED_ON, 'POWERED ON'],
    [BluetoothStates.POWERED_OFF, 'POWERED OFF'],
    [BluetoothStates.UNAUTHORIZED, 'UNAUTHORIZED'],
    [BluetoothStates.UNKNOWN, 'UNKNOWN'],
    ['resetting', 'UNKNOWN'],
    ['POWERED_ON', 'UNKNOWN'],
    [new Error('no adapter'), false],
  ])('grantBTPermission maps the state %s to %s', async (state, expected) => {
    diagnostics.bluetooth = state;
    expect(await setUp().grantBTPermission()).toBe(expected);
  });

  it('goToAppSettings reports a failure on the console and does not reject', async () => {
    diagnostics.settings = new Error('no settings app');
    await expect(setUp().goToAppSettings()).resolves.toBeUndefined();
    // The text comes from `String(err)`, which puts the error's name before its message.
    expect(error).toHaveBeenCalledWith('The following error occurred: Error: no settings app');
  });
});
