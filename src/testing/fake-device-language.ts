import { DeviceLanguageService } from '../app/device/device-language.service';

/** A device set to `code` ("en-US" unless a test changes it). */
export class FakeDeviceLanguage implements Pick<DeviceLanguageService, 'getLanguageCode'> {
  code: string | null = 'en-US';

  async getLanguageCode(): Promise<string | null> {
    return this.code;
  }
}
