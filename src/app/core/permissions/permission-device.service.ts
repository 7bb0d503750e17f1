import { Injectable, inject } from '@angular/core';

import { DevicePlatformService } from '../../device/device-platform.service';
import { BluetoothStates, DiagnosticsService, LocationAuthorization } from '../../device/diagnostics.service';

/** What the mobile-key guard and the alerts are told about Bluetooth; false when the query failed. */
export type BluetoothAnswer = 'POWERED ON' | 'POWERED OFF' | 'UNAUTHORIZED' | 'UNKNOWN';

const bluetoothAnswers: Record<string, BluetoothAnswer> = {
  [BluetoothStates.POWERED_ON]: 'POWERED ON',
  [BluetoothStates.POWERED_OFF]: 'POWERED OFF',
  [BluetoothStates.UNAUTHORIZED]: 'UNAUTHORIZED',
  [BluetoothStates.UNKNOWN]: 'UNKNOWN',
};

/** Result of a location request, with the text written to the console. */
const requestOutcomes: Record<string, [boolean, string]> = {
  [LocationAuthorization.GRANTED]: [true, 'Permission granted'],
  [LocationAuthorization.GRANTED_WHEN_IN_USE]: [true, 'Permission granted only when in use'],
  [LocationAuthorization.NOT_REQUESTED]: [false, 'Permission not requested'],
  [LocationAuthorization.DENIED_ONCE]: [false, 'Permission denied'],
  [LocationAuthorization.DENIED_ALWAYS]: [false, 'Permission permanently denied'],
};

/** Location and Bluetooth answers for the guards, tiles and alerts; never rejects. */
@Injectable({ providedIn: 'root' })
export class PermissionDeviceService {
  private readonly diagnostics = inject(DiagnosticsService);
  private readonly platform = inject(DevicePlatformService);

  /** False only when the guest refused location for good. */
  async checkLocationPermissionStatus(): Promise<boolean> {
    let status: string;
    try {
      status = await this.diagnostics.getLocationAuthorizationStatus();
    } catch (err) {
      // Not known to be refused for good, so asking stays allowed.
      console.error('location authorisation status unknown', err);
      return true;
    }
    if (status === LocationAuthorization.DENIED_ALWAYS) {
      console.log('Permission denied iOS');
      return false;
    }
    return true;
  }

  /** True allowed, false refused, undefined when the request ended in an unknown state. */
  async grantLocationPermission(): Promise<boolean | undefined> {
    let authorized: boolean;
    try {
      authorized = await this.diagnostics.isLocationAuthorized();
    } catch (err) {
      console.error(err);
      return false;
    }
    if (authorized) {
      return true;
    }
    // iOS shows its question only once; after a refusal for good only the settings help.
    if (this.platform.platform() === 'ios' && !(await this.checkLocationPermissionStatus())) {
      return false;
    }
    let status: string;
    try {
      status = await this.diagnostics.requestLocationAuthorization();
    } catch (err) {
      console.error(err);
      return undefined;
    }
    const outcome = requestOutcomes[status];
    if (!outcome) {
      return undefined;
    }
    console.log(outcome[1]);
    return outcome[0];
  }

  async grantBTPermission(): Promise<BluetoothAnswer | false> {
    let state: string;
    try {
      state = await this.diagnostics.getBluetoothState();
    } catch (err) {
      console.error(err);
      return false;
    }
    const answer = bluetoothAnswers[state] ?? 'UNKNOWN';
    console.log(answer);
    return answer;
  }

  async goToAppSettings(): Promise<void> {
    try {
      await this.diagnostics.switchToSettings();
      console.log('Successfully switched to Settings app');
    } catch (err) {
      console.error('The following error occurred: ' + String(err));
    }
  }
}
