import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';

export interface PermissionCheck {
  hasPermission: boolean;
}

/** The coarse-location runtime permission that the app asks for at start. */
@Injectable({ providedIn: 'root' })
export class RuntimePermissionService {
  async checkCoarseLocation(): Promise<PermissionCheck> {
    const status = await Geolocation.checkPermissions();
    return { hasPermission: status.coarseLocation === 'granted' };
  }

  async requestCoarseLocation(): Promise<PermissionCheck> {
    const status = await Geolocation.requestPermissions({ permissions: ['coarseLocation'] });
    return { hasPermission: status.coarseLocation === 'granted' };
  }
}
