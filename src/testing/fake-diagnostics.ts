import { BluetoothStates, DiagnosticsService, LocationAuthorization } from '../app/device/diagnostics.service';

/**
 * Device diagnostics that a test scripts; by default a phone that permits everything.
 * A field set to an Error makes that question fail.
 */
export class FakeDiagnostics
  implements
    Pick<
      DiagnosticsService,
      'isLocationAuthorized' | 'getLocationAuthorizationStatus' | 'requestLocationAuthorization' | 'getBluetoothState' | 'switchToSettings'
    >
{
  authorized: boolean | Error = true;
  status: string | Error = LocationAuthorization.GRANTED;
  /** What the guest answers to a location request. */
  requestAnswer: string | Error = LocationAuthorization.GRANTED;
  bluetooth: string | Error = BluetoothStates.POWERED_ON;
  settings: Error | null = null;
  requests = 0;
  settingsOpened = 0;

  async isLocationAuthorized(): Promise<boolean> {
    return answer(this.authorized);
  }

  async getLocationAuthorizationStatus(): Promise<string> {
    return answer(this.status);
  }

  async requestLocationAuthorization(): Promise<string> {
    this.requests += 1;
    return answer(this.requestAnswer);
  }

  async getBluetoothState(): Promise<string> {
    return answer(this.bluetooth);
  }

  async switchToSettings(): Promise<void> {
    this.settingsOpened += 1;
    if (this.settings) {
      throw this.settings;
    }
  }
}

function answer<T>(value: T | Error): T {
  if (value instanceof Error) {
    throw value;
  }
  return value;
}
