import { Injectable, inject } from '@angular/core';
import { Observable, defer, firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { DeviceInfoService } from '../../device/device-info.service';
import { DevicePlatformService } from '../../device/device-platform.service';
import { OFF_DEVICE_STAND_INS } from '../../device/off-device-stand-ins';
import { pathSegment } from '../text/path-segment';
import { HttpService } from '../http/http.service';
import { KelvaneService } from '../kelvane/kelvane.service';
import { FirebaseCloudMessagingService } from '../push/firebase-cloud-messaging.service';
import { LocalStorageService } from '../storage/local-storage.service';
import { StorageKeys } from '../storage/storage-keys';
import { UserInfo } from '../user/user.models';
import { CodeDigest } from './code-digest';
import { DeviceValidationReply, EndpointRegistrationReply, KeyRegistrationError } from './keys.models';

/**
 * A desktop browser has no push token; the stand-in back end takes this plainly fake one.
 * Demonstration and test builds only: a release sends it nowhere.
 */
export const BROWSER_PUSH_TOKEN = 'desktop-browser-no-push-token';

/** What a release says off a device, where no lock SDK and no push token exist. */
export const PHONE_ONLY_TEXT = 'The e-key works only in the app on your phone.';

/**
 * Device validation at the hotel back end and the lock registration at the reservation back
 * end. Loaded with the keys page only. The push token is read at each call: it may arrive
 * after this service was made.
 */
@Injectable({ providedIn: 'root' })
export class AAbloyService {
  private readonly httpService = inject(HttpService);
  private readonly kelvane = inject(KelvaneService);
  private readonly fcm = inject(FirebaseCloudMessagingService);
  private readonly platform = inject(DevicePlatformService);
  private readonly deviceInfo = inject(DeviceInfoService);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly standIns = inject(OFF_DEVICE_STAND_INS);

  private readonly apiUrl = environment.hotelEnvironment.apiUrl;
  private readonly phalconPath = environment.hotelEnvironment.phalconPath;
  /** Kept by the last `requestCode`, for the registration. */
  private hotelId: number | string | undefined;

  /** False off a device in a release: the e-key needs the phone's lock SDK and push token. */
  worksHere(): boolean {
    return this.platform.isDevice() || this.standIns;
  }

  isValid(): Observable<DeviceValidationReply> {
    return defer(() => this.httpService.post<DeviceValidationReply>(`${this.apiUrl}/device/isvalid`, { token: this.token() }));
  }

  /** The back end e-mails the guest a five-digit code. */
  requestCode(): Observable<DeviceValidationReply> {
    return defer(() => {
      const token = this.token();
      const hotelId = this.kelvane.configuration.globals?.hotelId;
      if (hotelId === undefined || hotelId === null || String(hotelId) === '') {
        throw new KeyRegistrationError('The hotel of this app is not known yet. Please open the home page first.');
      }
      this.hotelId = hotelId;
      return this.httpService.get<DeviceValidationReply>(`${this.apiUrl}/device/validate/${pathSegment(hotelId)}/${pathSegment(token)}`);
    });
  }

  validateCode(code: string): Observable<DeviceValidationReply> {
    return defer(async () => {
      const token = this.token();
      const validationCode = await CodeDigest(code);
      return firstValueFrom(this.httpService.post<DeviceValidationReply>(`${this.apiUrl}/device/validate`, { token, validationCode }));
    });
  }

  async registerEndPoint(): Promise<EndpointRegistrationReply> {
    const token = this.token();
    const info = await this.localStorageService.get<UserInfo>(StorageKeys.USER_INFO);
    const customerId = info?.customerId;
    if (customerId === undefined || customerId === null || String(customerId) === '') {
      throw new KeyRegistrationError('You are not signed in on this device. Please sign in again.');
    }
    if (this.hotelId === undefined) {
      throw new KeyRegistrationError('The hotel of this app is not known yet. Please open the home page first.');
    }
    const segments = [customerId, this.hotelId, token, this.deviceInfo.getDeviceNameOS()].map(pathSegment).join('/');
    return firstValueFrom(this.httpService.get<EndpointRegistrationReply>(`${this.phalconPath}/aalocks/register/${segments}`));
  }

  private token(): string {
    if (!this.platform.isDevice()) {
      if (!this.standIns) {
        throw new KeyRegistrationError(PHONE_ONLY_TEXT);
      }
      return BROWSER_PUSH_TOKEN;
    }
    const token = this.fcm.fcmToken;
    if (!token) {
      throw new KeyRegistrationError('This phone has no push registration yet, so it cannot be set up for e-keys. Please try again in a moment.');
    }
    return token;
  }
}
