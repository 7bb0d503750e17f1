import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, provideRouter } from '@angular/router';

import { FakeDevicePlatform } from '../../../testing/fake-device-platform';
import { provideEnglish } from '../../../testing/translations';
import { DevicePlatformService } from '../../device/device-platform.service';
import { AlertService } from '../alerts/alert.service';
import { PermissionDeviceService } from '../permissions/permission-device.service';
import { UserService } from '../user/user.service';
import { PermissionsGuard } from './permissions.guard';

describe('PermissionsGuard', () => {
  let platform: FakeDevicePlatform;
  let user: { guest: boolean };
  let device: { grantBTPermission: ReturnType<typeof vi.fn>; grantLocationPermission: ReturnType<typeof vi.fn> };
  let alerts: Record<string, ReturnType<typeof vi.fn>>;
  let shown: string[];

  beforeEach(() => {
    platform = new FakeDevicePlatform();
    platform.device = true;
    user = { guest: false };
    device = { grantBTPermission: vi.fn(async () => 'POWERED ON'), grantLocationPermission: vi.fn(async () => true) };
    shown = [];
    const record = (name: string) => vi.fn(async (...args: unknown[]) => void shown.push([name, ...args].join(' | ')));
    alerts = {
      presentAlertMessage: record('message'),
      presentAlertMessageForBTAccessNeeded: record('bluetooth access'),
      presentAlertMessageForLocationAccessNeeded: record('location access'),
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideEnglish(),
        { provide: DevicePlatformService, useValue: platform },
        { provide: UserService, useValue: user },
        { provide: PermissionDeviceService, useValue: device },
        { provide: AlertService, useValue: alerts },
      ],
    });
  });

  const keysRoute = () => ({ data: { permissions: ['BT', 'LOCATION'], authorized: true } }) as unknown as ActivatedRouteSnapshot;
  const activate = () => TestBed.inject(PermissionsGuard).canActivate(keysRoute());
  const url = (result: unknown) => (typeof result === 'boolean' ? result : TestBed.inject(Router).serializeUrl(result as never));

  it('refuses a guest silently', async () => {
    user.guest = true;
    expect(await activate()).toBe(false);
    expect(device.grantBTPermission).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
  });

  it('lets everyone signed in through in a desktop browser', async () => {
    platform.device = false;
    expect(await activate()).toBe(true);
    expect(device.grantBTPermission).not.toHaveBeenCalled();
  });

  it('opens with Bluetooth on and location granted', async () => {
    expect(await activate()).toBe(true);
  });

  it('shows both alerts, Bluetooth first, then leads to the start', async () => {
    device.grantBTPermission.mockResolvedValue('POWERED OFF');
    device.grantLocationPermission.mockResolvedValue(false);
    expect(url(await activate())).toBe('/');
    expect(shown).toEqual(['message | Your bluetooth is disabled | Please make sure bluetooth is enabled and the app is allowed to use it', 'location access']);
  });

  describe('answers', () => {
    it.each([
      ['POWERED ON', true, []],
      ['POWERED OFF', false, ['message | Your bluetooth is disabled | Please make sure bluetooth is enabled and the app is allowed to use it']],
      ['UNAUTHORIZED', false, ['bluetooth access']],
      ['UNKNOWN', false, []],
      [false, false, []],
      [undefined, false, []],
    ])('Bluetooth %s passes: %s', async (state, passes, alertsShown) => {
      expect(await TestBed.inject(PermissionsGuard).btAction(state as never)).toBe(passes);
      expect(shown).toEqual(alertsShown);
    });

    it.each([
      [true, true, []],
      [false, false, ['location access']],
      [undefined, false, []],
    ])('location %s passes: %s', async (granted, passes, alertsShown) => {
      expect(await TestBed.inject(PermissionsGuard).lAction(granted)).toBe(passes);
      expect(shown).toEqual(alertsShown);
    });
  });

  it('skips names it does not know and fails on a query that throws', async () => {
    const guard = TestBed.inject(PermissionsGuard);
    expect(await guard.permissionsCheck(['CAMERA'])).toBe(true);
    device.grantLocationPermission.mockRejectedValue(new Error('no service'));
    expect(await guard.permissionsCheck(['LOCATION'])).toBe(false);
  });
});
