import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { FakeDevicePlatform } from '../../../testing/fake-device-platform';
import { FakeKeyValueStore } from '../../../testing/fake-key-value-store';
import { DeviceInfoService } from '../../device/device-info.service';
import { DevicePlatformService } from '../../device/device-platform.service';
import { KeyValueStoreService } from '../../device/key-value-store.service';
import { KelvaneDocument } from '../kelvane/kelvane.models';
import { KelvaneService } from '../kelvane/kelvane.service';
import { FirebaseCloudMessagingService } from '../push/firebase-cloud-messaging.service';
import { StorageKeys } from '../storage/storage-keys';
import { AAbloyService, BROWSER_PUSH_TOKEN } from './aabloy.service';
import { CodeDigest } from './code-digest';
import { KeyRegistrationError } from './keys.models';

const api = environment.hotelEnvironment.apiUrl;
const phalcon = environment.hotelEnvironment.phalconPath;

describe('CodeDigest', () => {
  it('is the SHA-256 of the code in lower-case hex', async () => {
    expect(await CodeDigest('12345')).toBe('5994471abb01112afcc18159f6cc74b4f511b99806da59b3caf5a9c173cacfc5');
  });
});

describe('AAbloyService', () => {
  let http: HttpTestingController;
  let platform: FakeDevicePlatform;
  let fcm: { fcmToken: string | undefined };
  let store: FakeKeyValueStore;
  let deviceName: string;

  beforeEach(() => {
    platform = new FakeDevicePlatform();
    platform.device = true;
    fcm = { fcmToken: 'tok/1' };
    store = new FakeKeyValueStore();
    deviceName = "Guest's iPad #2";
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DevicePlatformService, useValue: platform },
        { provide: FirebaseCloudMessagingService, useValue: fcm },
        { provide: KeyValueStoreService, useValue: store },
        { provide: DeviceInfoService, useValue: { getDeviceNameOS: () => deviceName } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(KelvaneService).configuration = { globals: { hotelId: 1 }, screens_data: {} } as unknown as KelvaneDocument;
    store.values.set(StorageKeys.USER_INFO, JSON.stringify({ customerId: 1042 }));
  });

  afterEach(() => http.verify());

  const service = () => TestBed.inject(AAbloyService);

  it('reads the push token at each call: one that arrives after the service was made is used', async () => {
    fcm.fcmToken = undefined;
    const keys = service();
    await expect(firstValueFrom(keys.isValid())).rejects.toBeInstanceOf(KeyRegistrationError);
    http.expectNone(`${api}/device/isvalid`);
    fcm.fcmToken = 'late-token';
    const answer = firstValueFrom(keys.isValid());
    const request = http.expectOne(`${api}/device/isvalid`);
    expect([request.request.method, request.request.body]).toEqual(['POST', { token: 'late-token' }]);
    request.flush({ error: '0', msg: '' });
    expect(await answer).toEqual({ error: '0', msg: '' });
  });

  it('off a device uses the stand-in’s plainly fake token', async () => {
    platform.device = false;
    const answer = firstValueFrom(service().isValid());
    http.expectOne(`${api}/device/isvalid`).flush({ error: '10' });
    await answer;
    expect(BROWSER_PUSH_TOKEN).toMatch(/fake|no-push/);
  });

  it('asks for a code for the document’s hotel, sends the digest of the typed code, and registers with every segment encoded', async () => {
    const keys = service();
    const asked = firstValueFrom(keys.requestCode());
    const request = http.expectOne(`${api}/device/validate/1/tok%2F1`);
    expect(request.request.method).toBe('GET');
    request.flush({ error: '0' });
    await asked;

    const checked = firstValueFrom(keys.validateCode('12345'));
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
    TestBed.inject(KelvaneService).configuration = null;
    await expect(firstValueFrom(service().requestCode())).rejects.toThrow(/hotel of this app is not known/);
  });

  it('stops with a clear message, registering nothing, when no customer is stored', async () => {
    const keys = service();
    const asked = firstValueFrom(keys.requestCode());
    http.expectOne(`${api}/device/validate/1/tok%2F1`).flush({ error: '0' });
    await asked;
    store.values.delete(StorageKeys.USER_INFO);
    await expect(keys.registerEndPoint()).rejects.toThrow(/not signed in/);
    http.expectNone((r) => r.url.includes('/aalocks/'));
  });
});
