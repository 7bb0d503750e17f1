import { Injectable, inject } from '@angular/core';
import { Geolocation, PermissionStatus } from '@capacitor/geolocation';

import { DevicePlatformService } from './device-platform.service';

export interface PermissionCheck {
  hasPermission: boolean;
}

/** The location runtime permission: the coarse one asked for at start, and both as the plugin reports them. */
@Injectable({ providedIn: 'root' })
export class RuntimePermissionService {
  private readonly platform = inject(DevicePlatformService);

  // A desktop browser has no runtime permission to ask for: it answers "not granted".
  async checkCoarseLocation(): Promise<PermissionCheck> {
    if (!this.platform.isDevice()) {
      return { hasPermission: false };
    }
    const status = await Geolocation.checkPermissions();
    return { hasPermission: status.coarseLocation === 'granted' };
  }

  async requestCoarseLocation(): Promise<PermissionCheck> {
    if (!this.platform.isDevice()) {
      return { hasPermission: false };
    }
    const status = await Geolocation.requestPermissions({ permissions: ['coarseLocation'] });
    return { hasPermission: status.coarseLocation === 'granted' };
  }

  /** On a phone only; rejects on Android while the system's location services are off. */
  locationStatus(): Promise<PermissionStatus> {
    return Geolocation.checkPermissions();
  }

  /** Asks for precise and approximate location together; on a phone only. */
  requestLocation(): Promise<PermissionStatus> {
    return Geolocation.requestPermissions();
  }
}
