import type { PermissionState } from '@capacitor/core';
import type { PermissionStatus } from '@capacitor/geolocation';

import { PermissionCheck, RuntimePermissionService } from '../app/device/runtime-permission.service';

/**
 * The geolocation plugin's permission answers: `state` is what it reports now, `answer`
 * what the guest chooses when asked (it then becomes `state`). An Error makes the call fail.
 */
export class FakeLocationPermission
  implements Pick<RuntimePermissionService, 'locationStatus' | 'requestLocation' | 'checkCoarseLocation' | 'requestCoarseLocation'>
{
  state: PermissionState | Error = 'granted';
  answer: PermissionState | Error = 'granted';
  requests = 0;

  async locationStatus(): Promise<PermissionStatus> {
    return both(this.state);
  }

  async requestLocation(): Promise<PermissionStatus> {
    this.requests += 1;
    this.state = this.answer;
    return both(this.answer);
  }

  async checkCoarseLocation(): Promise<PermissionCheck> {
    return { hasPermission: (await this.locationStatus()).coarseLocation === 'granted' };
  }

  async requestCoarseLocation(): Promise<PermissionCheck> {
    return { hasPermission: (await this.requestLocation()).coarseLocation === 'granted' };
  }
}

function both(state: PermissionState | Error): PermissionStatus {
  if (state instanceof Error) {
    throw state;
  }
  return { location: state, coarseLocation: state };
}
