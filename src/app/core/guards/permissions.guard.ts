import { Injectable, Injector, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ActivatedRouteSnapshot, CanActivate, Router, UrlTree } from '@angular/router';

import { DevicePlatformService } from '../../device/device-platform.service';
import { UserService } from '../user/user.service';

type PermissionName = 'BT' | 'LOCATION' | string;

/** The mobile-key page needs Bluetooth and location; a guest never gets that far. */
@Injectable({ providedIn: 'root' })
export class PermissionsGuard implements CanActivate {
  private readonly userService = inject(UserService);
  private readonly devicePlatform = inject(DevicePlatformService);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);

  async canActivate(route: ActivatedRouteSnapshot): Promise<boolean | UrlTree> {
    const data = route.data as { permissions?: PermissionName[]; authorized?: boolean };
    if (data.authorized && this.userService.guest) {
      return false;
    }
    if (!this.devicePlatform.isDevice()) {
      return true;
    }
    return (await this.permissionsCheck(data.permissions ?? [])) ? true : this.router.parseUrl('');
  }

  /** Every permission is checked, so each missing one shows its own alert. */
  async permissionsCheck(permissions: PermissionName[]): Promise<boolean> {
    // Loaded on demand: the permission checks and their alerts stay out of the first download.
    const { PermissionDeviceService } = await import('../permissions/permission-device.service');
    const device = this.injector.get(PermissionDeviceService);
    const results: boolean[] = [];
    for (const name of permissions) {
      if (name === 'BT') {
        results.push(await this.btAction(await device.grantBTPermission().catch(() => undefined)));
      } else if (name === 'LOCATION') {
        results.push(await this.lAction(await device.grantLocationPermission().catch(() => undefined)));
      }
    }
    return results.every(Boolean);
  }

  async btAction(state: string | false | undefined): Promise<boolean> {
    if (state === 'POWERED ON') {
      return true;
    }
    if (state === 'POWERED OFF' || state === 'UNAUTHORIZED') {
      const alerts = await this.alerts();
      if (state === 'POWERED OFF') {
        const translate = this.injector.get(TranslateService);
        await alerts.presentAlertMessage(translate.instant('BTNotEnabledHeader'), translate.instant('BTNotEnabledMessage'));
      } else {
        await alerts.presentAlertMessageForBTAccessNeeded();
      }
    }
    return false;
  }

  async lAction(granted: boolean | undefined): Promise<boolean> {
    if (granted === true) {
      return true;
    }
    if (granted === false) {
      await (await this.alerts()).presentAlertMessageForLocationAccessNeeded();
    }
    return false;
  }

  private async alerts() {
    const { AlertService } = await import('../alerts/alert.service');
    return this.injector.get(AlertService);
  }
}
