import { DevicePosition, GeolocationService } from '../app/device/geolocation.service';

/** A position a test sets; an Error makes the request fail (no permission, no fix). */
export class FakeGeolocation implements Pick<GeolocationService, 'getCurrentPosition'> {
  position: DevicePosition | Error = { latitude: 45.9, longitude: 8.65 };
  asked = 0;

  async getCurrentPosition(): Promise<DevicePosition> {
    this.asked++;
    if (this.position instanceof Error) {
      throw this.position;
    }
    return this.position;
  }
}
