import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

import { DevicePlatformService } from './device-platform.service';

/**
 * Starts a navigation app towards a place, letting the guest pick the app. No maintained
 * plugin offers the chooser, so on a phone the system is handed a map address (Android shows
 * its chooser for "geo:", iOS opens its maps app); a native half can take over behind `navigate`.
 * Off a device the route opens in a new tab.
 */
@Injectable({ providedIn: 'root' })
export class NavigationChooserService {
  private readonly platform = inject(DevicePlatformService);
  private readonly document = inject(DOCUMENT);

  navigate(latitude: number, longitude: number): void {
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      console.warn('navigation: the destination has no valid coordinates');
      return;
    }
    const place = `${latitude},${longitude}`;
    try {
      if (!this.platform.isDevice()) {
        this.document.defaultView?.open(`https://www.openstreetmap.org/directions?route=%3B${place}`, '_blank', 'noopener');
      } else if (this.platform.platform() === 'ios') {
        this.document.location.href = `maps://?daddr=${place}`;
      } else {
        this.document.location.href = `geo:${place}?q=${place}`;
      }
    } catch (err) {
      console.warn('navigation app not started', err);
    }
  }
}
