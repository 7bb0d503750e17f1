import { Injectable } from '@angular/core';
import { Device, DeviceInfo } from '@capacitor/device';

/** The device's description, recorded once at start on a phone. */
@Injectable({ providedIn: 'root' })
export class DeviceInfoService {
  private info: DeviceInfo | null = null;

  async setDeviceInfo(): Promise<void> {
    try {
      this.info = await Device.getInfo();
    } catch (err) {
      console.warn('device information unavailable', err);
    }
  }

  /** A text naming the device and its system, available at once ("device" before anything was recorded). */
  getDeviceNameOS(): string {
    if (!this.info) {
      return 'device';
    }
    const name = this.info.name?.trim() || this.info.model;
    return `${name} ${this.info.operatingSystem} ${this.info.osVersion}`.trim();
  }
}
