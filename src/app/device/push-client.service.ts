import { Injectable, inject } from '@angular/core';
import { PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { Observable } from 'rxjs';

import { PushPayload } from '../core/push/push.models';
import { DevicePlatformService } from './device-platform.service';

interface NativeNotification {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

/**
 * The push cloud's messaging plugin: one token kind on Android and iOS alike
 * (the cloud's own, not the raw APNs token).
 */
interface NativeMessaging {
  getToken(): Promise<{ token: string }>;
  checkPermissions(): Promise<{ receive: string }>;
  requestPermissions(): Promise<{ receive: string }>;
  addListener(
    event: 'notificationReceived' | 'notificationActionPerformed',
    handler: (event: { notification: NativeNotification }) => void,
  ): Promise<PluginListenerHandle>;
}

const FirebaseMessaging = registerPlugin<NativeMessaging>('FirebaseMessaging');

const fields = ['title', 'message', 'b', 'id', 'type', 'h', 'p'] as const;

export function toPayload(notification: NativeNotification, tap: boolean): PushPayload {
  const data = notification.data ?? {};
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

/** Token, permission and the stream of received messages. Off a device: no token, no messages. */
@Injectable({ providedIn: 'root' })
export class PushClientService {
  private readonly platform = inject(DevicePlatformService);

  async getToken(): Promise<string | null> {
    if (!this.platform.isDevice()) {
      return null;
    }
    return (await FirebaseMessaging.getToken()).token;
  }

  async isEnabled(): Promise<boolean> {
    if (!this.platform.isDevice()) {
      return false;
    }
    return (await FirebaseMessaging.checkPermissions()).receive === 'granted';
  }

  async requestPermission(): Promise<boolean> {
    if (!this.platform.isDevice()) {
      return false;
    }
    return (await FirebaseMessaging.requestPermissions()).receive === 'granted';
  }

  /** Messages received while the app runs, and those opened from the system tray (`tap`). */
  messages(): Observable<PushPayload> {
    return new Observable<PushPayload>((subscriber) => {
      if (!this.platform.isDevice()) {
        return undefined;
      }
      const handles: Promise<PluginListenerHandle>[] = [
        FirebaseMessaging.addListener('notificationReceived', ({ notification }) => subscriber.next(toPayload(notification, false))),
        FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) => subscriber.next(toPayload(notification, true))),
      ];
      return () => handles.forEach((h) => h.then((handle) => handle.remove()).catch(() => undefined));
    });
  }
}
