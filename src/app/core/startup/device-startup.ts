/*
 * Starts the device services one after another, taking each from the injector handed in. Nothing
 * is awaited: push set-up, device details and the location check go on after the function has
 * returned, so a caller cannot rely on their results.
 */
import { Injector } from '@angular/core';

import { DeviceInfoService } from '../../device/device-info.service';
import { NetworkStateService } from '../../device/network-state.service';
import { RuntimePermissionService } from '../../device/runtime-permission.service';
import { ScreenOrientationService } from '../../device/screen-orientation.service';
import { SplashScreenService } from '../../device/splash-screen.service';
import { StatusBarService } from '../../device/status-bar.service';
import { FirebaseCloudMessagingService } from '../push/firebase-cloud-messaging.service';

/**
 * The start-up steps that only a phone runs. Loaded on demand, so a browser never downloads the
 * push service and the toasts behind it with the first page.
 */
export function runDeviceStartup(injector: Injector, hotelId: string): void {
  injector.get(StatusBarService).styleDefault();
  injector.get(SplashScreenService).hide();
  injector.get(NetworkStateService).WatchConnection();
  injector.get(ScreenOrientationService).lockPortrait();
  void injector.get(FirebaseCloudMessagingService).init(hotelId);
  void injector.get(DeviceInfoService).setDeviceInfo();
  const permission = injector.get(RuntimePermissionService);
  // The catch belongs to the request itself, because both places that call it discard the promise.
  const request = () => permission.requestCoarseLocation().catch((err) => console.warn('location permission', err));
  // A check that fails is treated like a missing permission and leads to a request; a permission
  // already held leads to none.
  permission.checkCoarseLocation().then(
    (result) => {
      console.log('Has permission?', result.hasPermission);
      if (!result.hasPermission) {
        void request();
      }
    },
    () => void request(),
  );
}
