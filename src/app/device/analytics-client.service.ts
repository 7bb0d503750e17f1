import { Injectable, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';

import { DevicePlatformService } from './device-platform.service';

/** The native analytics plugin, filled by the push and analytics SDK on a phone. */
interface NativeAnalytics {
  setCurrentScreen(options: { screenName: string }): Promise<void>;
  logEvent(options: { name: string; params: Record<string, unknown> }): Promise<void>;
  setUserId(options: { userId: string | null }): Promise<void>;
}

const FirebaseAnalytics = registerPlugin<NativeAnalytics>('FirebaseAnalytics');

/**
 * Analytics on a phone; off a device nothing is sent. A failing client never
 * reaches the caller.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsClientService {
  private readonly platform = inject(DevicePlatformService);

  setScreenName(screenName: string): void {
    this.call((native) => native.setCurrentScreen({ screenName }));
  }

  logEvent(name: string, params: Record<string, unknown>): void {
    this.call((native) => native.logEvent({ name, params }));
  }

  setUserId(userId: string | null): void {
    this.call((native) => native.setUserId({ userId }));
  }

  private call(send: (native: NativeAnalytics) => Promise<void>): void {
    if (!this.platform.isDevice()) {
      return;
    }
    try {
      send(FirebaseAnalytics).catch((err) => console.warn('analytics call failed', err));
    } catch (err) {
      console.warn('analytics call failed', err);
    }
  }
}
