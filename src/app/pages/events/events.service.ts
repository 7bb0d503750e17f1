import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';

import { environment } from '../../../environments/environment';
import { HttpService } from '../../core/http/http.service';
import { pathSegment } from '../../core/text/path-segment';
import { FutureEventsReply, SevenDayEventsReply } from './hotel-event';

interface Cached<T> {
  propertyId: string;
  reply: T;
}

/**
 * The hotel's events, fetched by the events list and kept for the list and the detail pages.
 * Each cache remembers the property it was fetched for: asked for another one, it is empty,
 * so a guest who changed property never sees the previous property's events.
 */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly httpService = inject(HttpService);
  private sevenDays: Cached<SevenDayEventsReply> | null = null;
  private future: Cached<FutureEventsReply> | null = null;

  getSevenDaysEvents(hotelId: string | number): Observable<SevenDayEventsReply> {
    return defer(() => this.httpService.post<SevenDayEventsReply>(`${api()}/public/event/sevendays/list/${pathSegment(hotelId)}.json`, {}));
  }

  getMajorEvents(hotelId: string | number): Observable<FutureEventsReply> {
    return defer(() => this.httpService.post<FutureEventsReply>(`${api()}/public/event/futureevents/list/${pathSegment(hotelId)}.json`, {}));
  }

  setSevenDayEvents(reply: SevenDayEventsReply, hotelId: string | number): void {
    this.sevenDays = { propertyId: String(hotelId), reply };
  }

  setMajorEvents(reply: FutureEventsReply, hotelId: string | number): void {
    this.future = { propertyId: String(hotelId), reply };
  }

  /** The cached seven-day reply of that property, if any. */
  sevenDayEvents(hotelId: string | number): SevenDayEventsReply | undefined {
    return this.sevenDays?.propertyId === String(hotelId) ? this.sevenDays.reply : undefined;
  }

  /** The cached future-events reply of that property, if any. */
  majorEvents(hotelId: string | number): FutureEventsReply | undefined {
    return this.future?.propertyId === String(hotelId) ? this.future.reply : undefined;
  }

  dispose(): void {
    this.sevenDays = null;
    this.future = null;
  }
}

function api(): string {
  return environment.hotelEnvironment.apiUrl;
}
