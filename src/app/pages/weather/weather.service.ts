import { Injectable, inject } from '@angular/core';

import { KelvaneService } from '../../core/kelvane/kelvane.service';
import { NativeHttpService, NativeTextResponse } from '../../device/native-http.service';

/** The five-day forecast at the address the content document gives, used unchanged. */
@Injectable({ providedIn: 'root' })
export class WeatherService {
  private readonly kelvaneService = inject(KelvaneService);
  private readonly nativeHttp = inject(NativeHttpService);

  get(): Promise<NativeTextResponse> {
    const url = this.kelvaneService.configuration?.globals?.Weather;
    if (typeof url !== 'string' || url === '') {
      return Promise.reject(new Error('the content document names no forecast address'));
    }
    return this.nativeHttp.get(url);
  }

  /** The unit system the address asks the service for ("standard" when it names none). */
  units(): string {
    const url = this.kelvaneService.configuration?.globals?.Weather;
    try {
      return new URL(String(url)).searchParams.get('units') ?? 'standard';
    } catch {
      return 'standard';
    }
  }
}
