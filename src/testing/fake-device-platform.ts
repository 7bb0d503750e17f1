import { DevicePlatformService } from '../app/device/device-platform.service';

/** Says "desktop browser" unless a test sets `device` (and `name`, "android" or "ios"). */
export class FakeDevicePlatform implements Pick<DevicePlatformService, 'isDevice' | 'platform'> {
  device = false;
  name = 'web';

  isDevice(): boolean {
    return this.device;
  }

  platform(): string {
    return this.device ? this.name : 'web';
  }
}
