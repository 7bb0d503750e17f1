import { Injectable, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';

import { isWebAddress } from '../shared/utils/web-address';
import { DevicePlatformService } from './device-platform.service';

/** Web pages in a browser view over the app on a phone, in a new tab off a device. */
@Injectable({ providedIn: 'root' })
export class InAppBrowserService {
  private readonly platform = inject(DevicePlatformService);

  open(url: string): void {
    if (!isWebAddress(url)) {
      console.warn('not opened: not a web address');
      return;
    }
    if (!this.platform.isDevice()) {
      window.open(url, '_blank', 'noopener');
      return;
    }
    Browser.open({ url }).catch((err) => console.warn('in-app browser', err));
  }
}
