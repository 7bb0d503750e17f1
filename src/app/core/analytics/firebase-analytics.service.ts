import { Injectable, inject } from '@angular/core';

import { AnalyticsClientService } from '../../device/analytics-client.service';

/** Screen names and named events, each event with its one field "parameter". */
@Injectable({ providedIn: 'root' })
export class FirebaseAnalyticsService {
  private readonly client = inject(AnalyticsClientService);

  setScreenName(screenName: string): void {
    this.client.setScreenName(screenName);
  }

  /** The kind names the event's family for the caller; it is not sent. */
  logEvent(name: string, _kind: string, value: unknown): void {
    this.client.logEvent(name, { parameter: value });
  }

  setUserId(userId: string | number | null | undefined): void {
    this.client.setUserId(userId === null || userId === undefined ? null : String(userId));
  }
}
