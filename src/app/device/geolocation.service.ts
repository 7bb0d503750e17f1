import { Injectable, inject } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';

import { DevicePlatformService } from './device-platform.service';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The guest's current position, asked for with high accuracy. */
@Injectable({ providedIn: 'root' })
export class GeolocationService {
  private readonly platform = inject(DevicePlatformService);

  /** Rejects when there is no permission or no fix; callers decide whether the guest hears of it. */
  async getCurrentPosition(): Promise<DevicePosition> {
    if (this.platform.isDevice()) {
      const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: true });
      return { latitude: coords.latitude, longitude: coords.longitude };
    }
    const geolocation = globalThis.navigator?.geolocation;
    if (!geolocation) {
      throw new Error('this browser has no geolocation');
    }
    return new Promise((resolve, reject) =>
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (err) => reject(new Error(err.message || 'no position')),
        { enableHighAccuracy: true },
      ),
    );
  }
}
