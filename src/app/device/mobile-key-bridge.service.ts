import { Injectable, InjectionToken, inject } from '@angular/core';

import { cordovaModule } from './cordova-module';
import { DevicePlatformService } from './device-platform.service';
import { AssaAbloyBridge, MobileKey } from './mobile-key.models';
import { MobileKeyStandIn } from './mobile-key-stand-in';
import { OFF_DEVICE_STAND_INS } from './off-device-stand-ins';

/**
 * Finds the bridge at call time: the device bridge publishes the plugin's module only once
 * its scripts have loaded, which may be after the app has started.
 */
export const MOBILE_KEY_BRIDGE = new InjectionToken<() => AssaAbloyBridge | undefined>('mobile-key bridge', {
  providedIn: 'root',
  factory: () => {
    if (!inject(DevicePlatformService).isDevice()) {
      // A release has no stand-in: off a device there is no lock SDK at all.
      if (!inject(OFF_DEVICE_STAND_INS)) {
        return () => undefined;
      }
      const standIn = new MobileKeyStandIn();
      return () => standIn;
    }
    return () => cordovaModule<AssaAbloyBridge>('AssaAbloy');
  },
});

/**
 * The lock vendor's mobile-key SDK through the app's own plugin, with the callbacks turned
 * into promises. Nothing here writes the invitation code, or an answer that may echo it,
 * to the console.
 */
@Injectable({ providedIn: 'root' })
export class MobileKeyBridgeService {
  private readonly bridge = inject(MOBILE_KEY_BRIDGE);
  /** The invitation the SDK took in this run: an invitation is meant to be used once. */
  private setUpWith: string | null = null;

  /** Registers the device's endpoint; resolves once the SDK is set up. */
  async setUpEndPoint(invitationCode: string): Promise<void> {
    try {
      await this.call('setUpEndPoint', invitationCode);
    } catch (err) {
      throw new Error(redact(describe(err), invitationCode));
    }
    this.setUpWith = invitationCode;
  }

  /** Whether the SDK took this invitation in this run. */
  isSetUp(invitationCode: string): boolean {
    return this.setUpWith !== null && this.setUpWith === invitationCode;
  }

  /** The device's current keys, possibly none. */
  async getKeys(): Promise<MobileKey[]> {
    const answer = await this.call('getKeys', '');
    if (!Array.isArray(answer)) {
      throw new Error('the mobile-key plugin answered with something other than a key list');
    }
    return answer as MobileKey[];
  }

  echo(text: string): Promise<unknown> {
    return this.call('echo', text);
  }

  private call(operation: keyof AssaAbloyBridge, argument: string): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const bridge = this.bridge();
      if (!bridge) {
        reject(new Error('the mobile-key plugin is not installed'));
        return;
      }
      try {
        bridge[operation](
          argument,
          (value) => resolve(value),
          (failure) => reject(failure instanceof Error ? failure : new Error(describe(failure))),
        );
      } catch (err) {
        reject(err);
      }
    });
  }
}

function describe(failure: unknown): string {
  if (failure instanceof Error) {
    return failure.message;
  }
  return typeof failure === 'string' ? failure : 'the mobile-key plugin failed';
}

function redact(text: string, secret: string): string {
  return secret ? text.split(secret).join('***') : text;
}
