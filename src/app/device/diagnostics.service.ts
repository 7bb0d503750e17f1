import { Injectable, InjectionToken, inject } from '@angular/core';
import { PermissionState, registerPlugin } from '@capacitor/core';
import type { BluetoothLePlugin } from '@capacitor-community/bluetooth-le';
import type { PermissionStatus } from '@capacitor/geolocation';

import { DevicePlatformService } from './device-platform.service';
import { RuntimePermissionService } from './runtime-permission.service';

/** Location authorisation in the words the permission checks use. */
export const LocationAuthorization = {
  GRANTED: 'granted',
  GRANTED_WHEN_IN_USE: 'granted_when_in_use',
  NOT_REQUESTED: 'not_requested',
  DENIED_ONCE: 'denied_once',
  DENIED_ALWAYS: 'denied_always',
} as const;

/** Bluetooth adapter states in the words the permission checks use; "unsupported" is left to them. */
export const BluetoothStates = {
  POWERED_ON: 'powered_on',
  POWERED_OFF: 'powered_off',
  UNAUTHORIZED: 'unauthorized',
  UNKNOWN: 'unknown',
  UNSUPPORTED: 'unsupported',
} as const;

// Registered by name only, so the package's web half stays out of the browser build.
const BluetoothLe = registerPlugin<BluetoothLePlugin>('BluetoothLe');

// Behind a function: the plugin's proxy answers every property name, ngOnDestroy included.

export const BLUETOOTH_PLUGIN = new InjectionToken<() => BluetoothLePlugin>('Bluetooth LE plugin', {
  providedIn: 'root',
  factory: () => () => BluetoothLe,
});

/**
 * The plugin's permission states, best first. On Android "prompt-with-rationale" follows one
 * refusal and "denied" a refusal for good; iOS answers "denied" after its only question.
 */
const locationStates: [PermissionState, string][] = [
  ['granted', LocationAuthorization.GRANTED],
  ['prompt', LocationAuthorization.NOT_REQUESTED],
  ['prompt-with-rationale', LocationAuthorization.DENIED_ONCE],
  ['denied', LocationAuthorization.DENIED_ALWAYS],
];

/** The Bluetooth plugin refuses to start with these texts (iOS and Android wordings). */
const bluetoothRefusals: [RegExp, string][] = [
  [/permission denied/i, BluetoothStates.UNAUTHORIZED],
  [/unsupported|not supported|not available/i, BluetoothStates.UNSUPPORTED],
];

/** iOS answers the start only once the adapter has left its unknown or resetting state. */
export const BLUETOOTH_START_TIMEOUT_MS = 5000;

/** Either kind of location access will do: a guest may allow only the approximate one. */
export function locationAuthorization(status: PermissionStatus): string {
  const best = locationStates.find(([state]) => status.location === state || status.coarseLocation === state);
  return best ? best[1] : LocationAuthorization.NOT_REQUESTED;
}

/** Off a device the answers are those of a phone that permits everything. */
const browserStandIn = {
  isLocationAuthorized: async () => true,
  getLocationAuthorizationStatus: async () => LocationAuthorization.GRANTED as string,
  requestLocationAuthorization: async () => LocationAuthorization.GRANTED as string,
  getBluetoothState: async () => BluetoothStates.POWERED_ON as string,
  switchToSettings: async () => undefined,
};

/** Location authorisation, Bluetooth state and the app's page of the system settings. */
@Injectable({ providedIn: 'root' })
export class DiagnosticsService {
  private readonly platform = inject(DevicePlatformService);
  private readonly permissions = inject(RuntimePermissionService);
  private readonly bluetooth = inject(BLUETOOTH_PLUGIN);

  async isLocationAuthorized(): Promise<boolean> {
    if (!this.platform.isDevice()) {
      return browserStandIn.isLocationAuthorized();
    }
    return locationAuthorization(await this.permissions.locationStatus()) === LocationAuthorization.GRANTED;
  }

  async getLocationAuthorizationStatus(): Promise<string> {
    if (!this.platform.isDevice()) {
      return browserStandIn.getLocationAuthorizationStatus();
    }
    return locationAuthorization(await this.permissions.locationStatus());
  }

  async requestLocationAuthorization(): Promise<string> {
    if (!this.platform.isDevice()) {
      return browserStandIn.requestLocationAuthorization();
    }
    return locationAuthorization(await this.permissions.requestLocation());
  }

  /** Starting the plugin asks for Bluetooth access the first time; its refusal tells the state. */
  async getBluetoothState(): Promise<string> {
    if (!this.platform.isDevice()) {
      return browserStandIn.getBluetoothState();
    }
    const refusal = await this.startBluetooth();
    if (refusal) {
      return refusal;
    }
    return (await this.bluetooth().isEnabled()).value ? BluetoothStates.POWERED_ON : BluetoothStates.POWERED_OFF;
  }

  async switchToSettings(): Promise<void> {
    if (!this.platform.isDevice()) {
      return browserStandIn.switchToSettings();
    }
    await this.bluetooth().openAppSettings();
  }

  /** Nothing when started, a state when the plugin refused; other failures reject. */
  private async startBluetooth(): Promise<string | undefined> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<string>((resolve) => {
      timer = setTimeout(() => resolve(BluetoothStates.UNKNOWN), BLUETOOTH_START_TIMEOUT_MS);
    });
    const start = this.bluetooth().initialize().then(
      () => undefined,
      (err: unknown) => {
        const text = err instanceof Error ? err.message : String(err);
        const refusal = bluetoothRefusals.find(([pattern]) => pattern.test(text));
        if (!refusal) {
          throw err;
        }
        return refusal[1];
      },
    );
    try {
      return await Promise.race([start, timeout]);
    } finally {
      clearTimeout(timer);
    }
  }
}
