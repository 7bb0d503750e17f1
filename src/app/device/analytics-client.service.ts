import { Injectable, InjectionToken, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';

import { DevicePlatformService } from './device-platform.service';

// Registered by name only, so the package's web half and its cloud SDK stay out of the browser build.
const FirebaseAnalytics = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics');

// Behind a function: the plugin's proxy answers every property name, ngOnDestroy included.

export const ANALYTICS_PLUGIN = new InjectionToken<() => FirebaseAnalyticsPlugin>('analytics plugin', {
  providedIn: 'root',
  factory: () => () => FirebaseAnalytics,
});

/**
 * Analytics on a phone; off a device nothing is sent. A failing client never
 * reaches the caller.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsClientService {
  private readonly platform = inject(DevicePlatformService);
  private readonly plugin = inject(ANALYTICS_PLUGIN);

  setScreenName(screenName: string): void {
    this.call((native) => native.setCurrentScreen({ screenName }));
  }

  logEvent(name: string, params: Record<string, unknown>): void {
    this.call((native) => native.logEvent({ name, params }));
  }

  setUserId(userId: string | null): void {
    this.call((native) => native.setUserId({ userId }));
  }

  private call(send: (native: FirebaseAnalyticsPlugin) => Promise<void>): void {
    if (!this.platform.isDevice()) {
      return;
    }
    try {
      send(this.plugin()).catch((err) => console.warn('analytics call failed', err));
    } catch (err) {
      console.warn('analytics call failed', err);
    }
  }
}
