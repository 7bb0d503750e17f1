import { Injectable, inject } from '@angular/core';
import { Device } from '@capacitor/device';

import { DevicePlatformService } from './device-platform.service';

/** The language the phone (or, off a phone, the browser) is set to, as it reports it. */
@Injectable({ providedIn: 'root' })
export class DeviceLanguageService {
  private readonly platform = inject(DevicePlatformService);

  async getLanguageCode(): Promise<string | null> {
    if (!this.platform.isDevice()) {
      return typeof navigator !== 'undefined' ? navigator.language || null : null;
    }
    try {
      return (await Device.getLanguageCode()).value || null;
    } catch (err) {
      console.warn('device language unavailable', err);
      return null;
    }
  }
}
