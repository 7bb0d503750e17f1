/*
 * Checks the digest of the typed code and the e-key registration calls, with outgoing requests
 * captured so that methods, addresses and bodies can be asserted. The shared setup gives a phone
 * with a push token, a document naming hotel 1 and stored customer 1042; single tests then change
 * or remove one of these. Platform, token and store are plain objects read at call time, so they
 * may change mid-test, while `standIns` is fixed once the service exists. A successful
 * registration needs an earlier `requestCode` on the same instance, which keeps the hotel id.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { FakeDevicePlatform } from '../../../testing/fake-device-platform';
import { FakeKeyValueStore } from '../../../testing/fake-key-value-store';
import { DeviceInfoService } from '../../device/device-info.service';
import { DevicePlatformService } from '../../device/device-platform.service';
import { OFF_DEVICE_STAND_INS } from '../../device/off-device-stand-ins';
import { KeyValueStoreService } from '../../device/key-value-store.service';
import { KelvaneDocument } from '../kelvane/kelvane.models';
import { KelvaneService } from '../kelvane/kelvane.service';
import { FirebaseCloudMessagingService } from '../push/firebase-cloud-messaging.service';
import { StorageKeys } from '../storage/storage-keys';
import { AAbloyService, BROWSER_PUSH_TOKEN, PHONE_ONLY_TEXT } from './aabloy.service';
import { CodeDigest } from './code-digest';
import { KeyRegistrationError } from './keys.models';

const api = environment.hotelEnvironment.apiUrl;
const phalcon = environment.hotelEnvironment.phalconPath;

describe('CodeDigest', () => {
  it('is the SHA-256 of the code in lower-case hex', async () => {
    // The expected digest is written out, so a change of algorithm, text encoding or letter case
    // fails here. The registration test further down compares with `CodeDigest` itself and would
    // not notice.
    expect(await CodeDigest('12345')).toBe('5994471abb01112afcc18159f6cc74b4f511b99806da59b3caf5a9c173cacfc5');
  });
});

describe('AAbloyService', () => {
  let http: HttpTestingController;
  let platform: FakeDevicePlatform;
  let fcm: { fcmToken: string | undefined };
  let store: FakeKeyValueStore;
  let deviceName: string;
  /** Read when the service is made: a test sets it before its first `service()`. */
  let standIns: boolean;

  beforeEach(() => {
    standIns = true;
    platform = new FakeDevicePlatform();
    platform.device = true;
    // The slash shows where encoding happens: in a path the token must become `tok%2F1`, or it
    // would split into two segments, while in a JSON body it stays `tok/1`.
    fcm = { fcmToken: 'tok/1' };
    store = new FakeKeyValueStore();
    deviceName = "Guest's iPad #2";
    // `OFF_DEVICE_STAND_INS` needs the factory: `useValue` would take the `true` set above before
    // a test could choose `false`. The device name is likewise read through a closure, at each
    // call.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DevicePlatformService, useValue: platform },
        { provide: FirebaseCloudMessagingService, useValue: fcm },
        { provide: KeyValueStoreService, useValue: store },
        { provide: DeviceInfoService, useValue: { getDeviceNameOS: () => deviceName } },
        { provide: OFF_DEVICE_STAND_INS, useFactory: () => standIns },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(KelvaneService).configuration = { globals: { hotelId: 1 }, screens_data: {} } as unknown as KelvaneDocument;
    store.values.set(StorageKeys.USER_INFO, JSON.stringify({ customerId: 1042 }));
  });

  // Fails a test that leaves a request unmatched, so a test that expects no request is also proof
  // that none was sent.
  afterEach(() => http.verify());

  // Made on the first call, then the same instance for the rest of the test, so a test can change
  // the setup before that call.
  const service = () => TestBed.inject(AAbloyService);

  it('reads the push token at each call: one that arrives after the service was made is used', async () => {
    fcm.fcmToken = undefined;
    const keys = service();
    // The missing token throws inside `defer`, so it arrives as a rejection on subscribing and not
    // as an exception from `isValid()` itself.
    await expect(firstValueFrom(keys.isValid())).rejects.toBeInstanceOf(KeyRegistrationError);
    http.expectNone(`${api}/device/isvalid`);
    fcm.fcmToken = 'late-token';
    const answer = firstValueFrom(keys.isValid());
    const request = http.expectOne(`${api}/device/isvalid`);
    expect([request.request.method, request.request.body]).toEqual(['POST', { token: 'late-token' }]);
    request.flush({ error: '0', msg: '' });
    expect(await answer).toEqual({ error: '0', msg: '' });
  });

  describe('off a device', () => {
    beforeEach(() => (platform.device = false));

    it('a demonstration or test build uses the plainly fake token', async () => {
      standIns = true;
      expect(service().worksHere()).toBe(true);
      const answer = firstValueFrom(service().isValid());
      const request = http.expectOne(`${api}/device/isvalid`);
      expect(request.request.body).toEqual({ token: BROWSER_PUSH_TOKEN });
      request.flush({ error: '10' });
      await answer;
      expect(BROWSER_PUSH_TOKEN).toMatch(/fake|no-push/);
    });

    it('a release sends no call and says the e-key works only on a phone', async () => {
      standIns = false;
      const keys = service();
      expect(keys.worksHere()).toBe(false);
      // All three observables are built before the first is awaited, which is harmless because
      // each does its work only when `firstValueFrom` subscribes.
      for (const call of [keys.isValid(), keys.requestCode(), keys.validateCode('12345')]) {
        await expect(firstValueFrom(call)).rejects.toThrow(PHONE_ONLY_TEXT);
      }
      await expect(keys.registerEndPoint()).rejects.toThrow(PHONE_ONLY_TEXT);
      http.expectNone(() => true);
    });
  });

  it('on a device the release works as the demonstration does', () => {
    standIns = false;
    expect(service().worksHere()).toBe(true);
  });

  it('asks for a code for the document’s hotel, sends the digest of the typed code, and registers with every segment encoded', async () => {
    const keys = service();
    const asked = firstValueFrom(keys.requestCode());
    const request = http.expectOne(`${api}/device/validate/1/tok%2F1`);
    expect(request.request.method).toBe('GET');
    request.flush({ error: '0' });
    await asked;

    const checked = firstValueFrom(keys.validateCode('12345'));
    // `validateCode` awaits the digest before it posts, so the request is not there yet; `waitFor`
    // repeats `expectOne` until it stops throwing. The registration below waits for its store read
    // in the same way.
    const validation = await vi.waitFor(() => http.expectOne(`${api}/device/validate`));
    expect(validation.request.body).toEqual({ token: 'tok/1', validationCode: await CodeDigest('12345') });
    validation.flush({ error: '0' });
    await checked;

    const registered = keys.registerEndPoint();
    const registration = await vi.waitFor(() => http.expectOne(`${phalcon}/aalocks/register/1042/1/tok%2F1/Guest's%20iPad%20%232`));
    registration.flush({ status: 'OK', invitationCode: 'INV' });
    expect(await registered).toEqual({ status: 'OK', invitationCode: 'INV' });
  });

  it('stops with a clear message, sending nothing, when the document names no hotel', async () => {
    // Clearing the document makes readers see empty globals, so `hotelId` is undefined and
    // `requestCode` throws before it builds an address.
    TestBed.inject(KelvaneService).configuration = null;
    await expect(firstValueFrom(service().requestCode())).rejects.toThrow(/hotel of this app is not known/);
  });

  it('stops with a clear message, registering nothing, when no customer is stored', async () => {
    const keys = service();
    const asked = firstValueFrom(keys.requestCode());
    http.expectOne(`${api}/device/validate/1/tok%2F1`).flush({ error: '0' });
    await asked;
    // Removed only after `requestCode` has kept the hotel id, so the customer is the one thing the
    // registration lacks.
    store.values.delete(StorageKeys.USER_INFO);
    await expect(keys.registerEndPoint()).rejects.toThrow(/not signed in/);
    http.expectNone((r) => r.url.includes('/aalocks/'));
  });
});
