import { DOCUMENT } from '@angular/common';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { PluginListenerHandle, registerPlugin } from '@capacitor/core';
import type { BrowserPlugin } from '@capacitor/browser';

import { isWebAddress } from '../core/text/web-address';
import { DevicePlatformService } from './device-platform.service';

// Registered by name only: off a device pages open in a tab of the browser itself.
const Browser = registerPlugin<BrowserPlugin>('Browser');

export interface BrowserCalls {
  open: BrowserPlugin['open'];
  addListener(event: 'browserFinished', listener: () => void): Promise<PluginListenerHandle>;
}

// A plain record: the plugin's proxy answers every property name, ngOnDestroy included.
export const BROWSER_PLUGIN = new InjectionToken<BrowserCalls>('browser plugin', {
  providedIn: 'root',
  factory: () => ({
    open: (options) => Browser.open(options),
    addListener: (event, listener) => Browser.addListener(event, listener),
  }),
});

/** A web page opened over the app. */
export interface InAppBrowserView {
  /** Settles when the guest closes the view; fails when the view could not be opened or watched. */
  readonly exit: Promise<void>;
}

/** How often a desktop tab is checked for having been closed: a closed tab sends its opener no event. */
export const TAB_CLOSED_POLL_MS = 500;

/** Web pages in a browser view over the app on a phone, in a new tab off a device. */
@Injectable({ providedIn: 'root' })
export class InAppBrowserService {
  private readonly platform = inject(DevicePlatformService);
  private readonly document = inject(DOCUMENT);
  private readonly plugin = inject(BROWSER_PLUGIN);

  /**
   * Opens a web address; null when it refused one that is not http(s). The phone's browser
   * view and a desktop tab take no target or view options: they are accepted and ignored.
   */
  open(url: string, _target = '_blank', _options = ''): InAppBrowserView | null {
    if (!isWebAddress(url)) {
      console.warn('not opened: not a web address');
      return null;
    }
    const exit = this.platform.isDevice() ? this.openOnDevice(url) : this.openInTab(url);
    // Most callers never watch the exit; a failure they did not ask about is only logged.
    exit.catch((err) => console.warn('in-app browser', err));
    return { exit };
  }

  private async openOnDevice(url: string): Promise<void> {
    let closed!: () => void;
    const finished = new Promise<void>((resolve) => (closed = resolve));
    // Listening before the view opens, so a quick close is not missed.
    const listener = await this.plugin.addListener('browserFinished', () => closed());
    try {
      await this.plugin.open({ url });
      await finished;
    } finally {
      void listener.remove().catch(() => undefined);
    }
  }

  private openInTab(url: string): Promise<void> {
    const view = this.document.defaultView;
    const tab = view?.open(url, '_blank');
    if (!view || !tab) {
      return Promise.reject(new Error('the browser did not open a tab'));
    }
    // The handle is kept to see the tab close, but the page gets no way back into the app's
    // window: until the address loads, the new tab is still blank and of the app's own origin.
    try {
      tab.opener = null;
    } catch (err) {
      tab.close();
      return Promise.reject(err);
    }
    return new Promise((resolve) => {
      const watch = view.setInterval(() => {
        if (tab.closed) {
          view.clearInterval(watch);
          resolve();
        }
      }, TAB_CLOSED_POLL_MS);
    });
  }
}
