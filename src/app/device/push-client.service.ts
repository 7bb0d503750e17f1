import { Injectable, InjectionToken, inject } from '@angular/core';
import { PluginListenerHandle, registerPlugin } from '@capacitor/core';
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import { Observable } from 'rxjs';

import { PushPayload } from '../core/push/push.models';
import { DevicePlatformService } from './device-platform.service';

// Registered by name only: the package's entry would bring its web half, and with it the
// cloud SDK, into the browser build. Its native half gives the cloud's own token on
// Android and iOS alike (not the raw APNs token).
const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

// Behind a function: the plugin's proxy answers every property name, ngOnDestroy included.

export const PUSH_PLUGIN = new InjectionToken<() => FirebaseMessagingPlugin>('push messaging plugin', {
  providedIn: 'root',
  factory: () => () => FirebaseMessaging,
});

const fields = ['title', 'message', 'b', 'id', 'type', 'h', 'p'] as const;

export function toPayload(notification: Notification, tap: boolean): PushPayload {
  const data = isRecord(notification.data) ? notification.data : {};
  const payload: PushPayload = { tap };
  for (const field of fields) {
    const value = data[field];
    if (value !== undefined && value !== null) {
      payload[field] = String(value);
    }
  }
  payload.title ??= notification.title;
  payload.message ??= notification.body;
  return payload;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Token, permission and the stream of received messages. Off a device: no token, no messages. */
@Injectable({ providedIn: 'root' })
export class PushClientService {
  private readonly platform = inject(DevicePlatformService);
  private readonly plugin = inject(PUSH_PLUGIN);

  async getToken(): Promise<string | null> {
    if (!this.platform.isDevice()) {
      return null;
    }
    return (await this.plugin().getToken()).token || null;
  }

  async isEnabled(): Promise<boolean> {
    if (!this.platform.isDevice()) {
      return false;
    }
    return (await this.plugin().checkPermissions()).receive === 'granted';
  }

  async requestPermission(): Promise<boolean> {
    if (!this.platform.isDevice()) {
      return false;
    }
    return (await this.plugin().requestPermissions()).receive === 'granted';
  }

  /** Messages received while the app runs, and those opened from the system tray (`tap`). */
  messages(): Observable<PushPayload> {
    return new Observable<PushPayload>((subscriber) => {
      if (!this.platform.isDevice()) {
        return undefined;
      }
      const handles: Promise<PluginListenerHandle>[] = [
        this.plugin().addListener('notificationReceived', ({ notification }) => subscriber.next(toPayload(notification, false))),
        this.plugin().addListener('notificationActionPerformed', ({ notification }) => subscriber.next(toPayload(notification, true))),
      ];
      return () => handles.forEach((h) => h.then((handle) => handle.remove()).catch(() => undefined));
    });
  }
}
