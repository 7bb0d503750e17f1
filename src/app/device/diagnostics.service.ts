import { Injectable, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';

import { DevicePlatformService } from './device-platform.service';

/** Location authorisation as the native diagnostics report it. */
export const LocationAuthorization = {
  GRANTED: 'granted',
  GRANTED_WHEN_IN_USE: 'granted_when_in_use',
  NOT_REQUESTED: 'not_requested',
  DENIED_ONCE: 'denied_once',
  DENIED_ALWAYS: 'denied_always',
} as const;

/** Bluetooth adapter states as the native diagnostics report them; a phone may add others. */
export const BluetoothStates = {
  POWERED_ON: 'powered_on',
  POWERED_OFF: 'powered_off',
  UNAUTHORIZED: 'unauthorized',
  UNKNOWN: 'unknown',
} as const;

/**
 * The native diagnostics plugin. No official plugin covers Bluetooth state and the settings
 * page, so this is the plain interface that the app's native half fills.
 */
export interface NativeDiagnostics {
  isLocationAuthorized(): Promise<{ authorized: boolean }>;
  getLocationAuthorizationStatus(): Promise<{ status: string }>;
  requestLocationAuthorization(): Promise<{ status: string }>;
  getBluetoothState(): Promise<{ state: string }>;
  switchToSettings(): Promise<void>;
}

const Diagnostics = registerPlugin<NativeDiagnostics>('Diagnostics');

/** Off a device the answers are those of a phone that permits everything. */
const browserStandIn: NativeDiagnostics = {
  isLocationAuthorized: async () => ({ authorized: true }),
  getLocationAuthorizationStatus: async () => ({ status: LocationAuthorization.GRANTED }),
  requestLocationAuthorization: async () => ({ status: LocationAuthorization.GRANTED }),
  getBluetoothState: async () => ({ state: BluetoothStates.POWERED_ON }),
  switchToSettings: async () => undefined,
};

/** Location authorisation, Bluetooth state and the app's page of the system settings. */
@Injectable({ providedIn: 'root' })
export class DiagnosticsService {
  private readonly platform = inject(DevicePlatformService);

  async isLocationAuthorized(): Promise<boolean> {
    return (await this.native().isLocationAuthorized()).authorized;
  }

  async getLocationAuthorizationStatus(): Promise<string> {
    return (await this.native().getLocationAuthorizationStatus()).status;
  }

  async requestLocationAuthorization(): Promise<string> {
    return (await this.native().requestLocationAuthorization()).status;
  }

  async getBluetoothState(): Promise<string> {
    return (await this.native().getBluetoothState()).state;
  }

  async switchToSettings(): Promise<void> {
    await this.native().switchToSettings();
  }

  private native(): NativeDiagnostics {
    return this.platform.isDevice() ? Diagnostics : browserStandIn;
  }
}
