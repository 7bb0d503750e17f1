import { Injectable, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';

import { isWebAddress } from '../shared/utils/web-address';
import { DevicePlatformService } from './device-platform.service';

/** Web pages in a browser view over the app on a phone, in a new tab off a device. */
@Injectable({ providedIn: 'root' })
export class InAppBrowserService {
  private readonly platform = inject(DevicePlatformService);

  /**
   * Opens a web address; false when it refused one that is not http(s). The phone's browser
   * view and a desktop tab take no target or view options: they are accepted and ignored.
   */
  open(url: string, _target = '_blank', _options = ''): boolean {
    if (!isWebAddress(url)) {
      console.warn('not opened: not a web address');
      return false;
    }
    if (!this.platform.isDevice()) {
      window.open(url, '_blank', 'noopener');
      return true;
    }
    Browser.open({ url }).catch((err) => console.warn('in-app browser', err));
    return true;
  }
}
