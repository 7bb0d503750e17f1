import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';

import { environment } from '../../../environments/environment';
import { HttpService } from '../../core/http/http.service';
import { pathSegment } from '../../core/text/path-segment';

/** The back end's answer: the address sits at the top level, not under `result`. */
export interface GdprLink {
  link?: unknown;
}

/** The guest's data-protection page, a fresh address at each call. */
@Injectable()
export class GdprService {
  private readonly httpService = inject(HttpService);

  get(customerId: string | number): Observable<GdprLink> {
    return defer(() =>
      this.httpService.get<GdprLink>(`${environment.hotelEnvironment.apiUrl}/customer/encrypt/${pathSegment(customerId)}`),
    );
  }
}
