import type { BluetoothLePlugin } from '@capacitor-community/bluetooth-le';

/**
 * The Bluetooth LE plugin's calls the diagnostics make. `start` is what `initialize` does:
 * "ok", a rejection text as the plugin words it, or "never" (iOS while the adapter state is unknown).
 */
export class FakeBluetoothLe implements Pick<BluetoothLePlugin, 'initialize' | 'isEnabled' | 'openAppSettings'> {
  start: 'ok' | 'never' | string = 'ok';
  enabled = true;
  settingsFailure: Error | null = null;
  appSettingsOpened = 0;

  initialize(): Promise<void> {
    if (this.start === 'never') {
      return new Promise(() => undefined);
    }
    return this.start === 'ok' ? Promise.resolve() : Promise.reject(new Error(this.start));
  }

  async isEnabled(): Promise<{ value: boolean }> {
    return { value: this.enabled };
  }

  async openAppSettings(): Promise<void> {
    this.appSettingsOpened += 1;
    if (this.settingsFailure) {
      throw this.settingsFailure;
    }
  }
}
