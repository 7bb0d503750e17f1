import { Injectable, InjectionToken, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import type { SharePlugin } from '@capacitor/share';

import { DevicePlatformService } from './device-platform.service';

// Registered by name only: off a device the browser's own share sheet is used.
const Share = registerPlugin<SharePlugin>('Share');

export const SHARE_PLUGIN = new InjectionToken<Pick<SharePlugin, 'share'>>('share plugin', {
  providedIn: 'root',
  // A plain record: the plugin's proxy answers every property name, ngOnDestroy included.
  factory: () => ({ share: (options) => Share.share(options) }),
});

/** Hands a file or an address to the phone's sharing sheet. */
@Injectable({ providedIn: 'root' })
export class ShareService {
  private readonly platform = inject(DevicePlatformService);
  private readonly plugin = inject(SHARE_PLUGIN);

  /** A local file, on a phone; rejects when the guest cancels or the sheet fails. */
  async shareFile(fileUri: string): Promise<void> {
    await this.plugin.share({ files: [fileUri] });
  }

  /**
   * An address, through the browser's share sheet where there is one, else nothing.
   * Never rejects: a cancelled sheet is no failure.
   */
  async shareUrl(url: string): Promise<void> {
    const nav = globalThis.navigator as Navigator | undefined;
    if (typeof nav?.share !== 'function') {
      return;
    }
    try {
      await nav.share({ url });
    } catch (err) {
      console.warn('not shared', err);
    }
  }

  isDevice(): boolean {
    return this.platform.isDevice();
  }
}
