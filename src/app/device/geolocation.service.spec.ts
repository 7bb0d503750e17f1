/*
 * Drives the browser branch of the position lookup. A stub on navigator.geolocation receives the
 * callbacks, so each test decides whether a fix or an error arrives, and the promise's outcome is
 * then checked. The platform fake keeps its default state, which leads the service to the stub.
 */
import { TestBed } from '@angular/core/testing';

import { FakeDevicePlatform } from '../../testing/fake-device-platform';
import { DevicePlatformService } from './device-platform.service';
import { GeolocationService } from './geolocation.service';

describe('GeolocationService off a device', () => {
  const original = Object.getOwnPropertyDescriptor(navigator, 'geolocation');
  let getCurrentPosition: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    getCurrentPosition = vi.fn();
    // Must be configurable: the cleanup redefines or deletes this property, and both would throw
    // on a fixed one.
    Object.defineProperty(navigator, 'geolocation', { configurable: true, value: { getCurrentPosition } });
    TestBed.configureTestingModule({ providers: [{ provide: DevicePlatformService, useValue: new FakeDevicePlatform() }] });
  });

  afterEach(() => {
    if (original) {
      Object.defineProperty(navigator, 'geolocation', original);
    } else {
      // With no own property beforehand, deleting the stub uncovers whatever navigator inherits.
      delete (navigator as unknown as Record<string, unknown>)['geolocation'];
    }
  });

  it("asks the browser with high accuracy and gives the fix's coordinates", async () => {
    getCurrentPosition.mockImplementation((ok: PositionCallback) => ok({ coords: { latitude: 45.9, longitude: 8.6 } } as GeolocationPosition));
    await expect(TestBed.inject(GeolocationService).getCurrentPosition()).resolves.toEqual({ latitude: 45.9, longitude: 8.6 });
    // Index 2 is the options argument, after the success and error callbacks.
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({ enableHighAccuracy: true });
  });

  it('rejects when the guest refuses', async () => {
    getCurrentPosition.mockImplementation((_ok: PositionCallback, fail: PositionErrorCallback) =>
      fail({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError),
    );
    await expect(TestBed.inject(GeolocationService).getCurrentPosition()).rejects.toThrow('User denied Geolocation');
  });
});
