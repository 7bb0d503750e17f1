import { InjectionToken } from '@angular/core';

import { environment } from '../../environments/environment';

/**
 * Whether a desktop browser may play the phone's parts of the e-key (the lock SDK's stand-in
 * and a plainly fake push token): true in the demonstration build and test builds, false in
 * a release, which then says that the e-key works only on a phone.
 */
export const OFF_DEVICE_STAND_INS = new InjectionToken<boolean>('off-device stand-ins', {
  providedIn: 'root',
  factory: () => environment.offDeviceStandIns === true,
});
