import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';

import { environment } from '../../../environments/environment';
import { ApiReply } from '../../core/http/api-reply';
import { HttpService } from '../../core/http/http.service';
import { pathSegment } from '../../core/text/path-segment';

/** The per-property values the build only carries as empty defaults. */
export interface HotelSettings {
  currency?: string | number;
  roomServiceChargePrice?: string | number;
  [more: string]: unknown;
}

/** Currency and room-service charge of the property, copied into the build record for the run. */
@Injectable({ providedIn: 'root' })
export class HotelSettingsService {
  private readonly httpService = inject(HttpService);
  // Only the newest request may write: a property switch must not be undone by a slow reply.
  private latest = 0;

  get(hotelId: string | number): Observable<ApiReply<HotelSettings>> {
    return defer(() =>
      this.httpService.get<ApiReply<HotelSettings>>(
        `${environment.hotelEnvironment.apiUrl}/hotelsettings/${pathSegment(hotelId)}/list.json`,
      ),
    );
  }

  /** Fetches and applies the settings; failures only reach the console. */
  update(hotelId: number): void {
    const request = ++this.latest;
    this.get(hotelId).subscribe({
      next: (reply) => {
        if (request === this.latest) {
          this.apply(reply);
        }
      },
      error: (err) => console.error('hotel settings unavailable', err),
    });
  }

  /** A reply without `result` changes nothing; a missing field keeps its value. */
  apply(reply: ApiReply<HotelSettings> | null | undefined): void {
    const result = reply?.result;
    if (!result || typeof result !== 'object') {
      return;
    }
    const target = environment.hotelEnvironment as unknown as Record<string, unknown>;
    for (const field of ['currency', 'roomServiceChargePrice'] as const) {
      const value = result[field];
      if (typeof value === 'string' || typeof value === 'number') {
        target[field] = value;
      }
    }
  }
}
