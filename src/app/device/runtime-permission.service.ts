import { Injectable, inject } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';

import { DevicePlatformService } from './device-platform.service';

export interface PermissionCheck {
  hasPermission: boolean;
}

/** The coarse-location runtime permission that the app asks for at start. */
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
}
