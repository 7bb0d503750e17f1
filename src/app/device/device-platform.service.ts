import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The one place that answers "are we on a phone?". */
@Injectable({ providedIn: 'root' })
export class DevicePlatformService {
  isDevice(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** "android", "ios" or "web". */
  platform(): string {
    return Capacitor.getPlatform();
  }
}
