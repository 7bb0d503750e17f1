import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { ApiReply } from '../http/api-reply';
import { HttpService } from '../http/http.service';
import { DiningMenu, DiningOrder } from './dining.models';

/** The two dining calls and the tenant's cart icon. Failures are the caller's. */
@Injectable({ providedIn: 'root' })
export class InRoomDiningService {
  private readonly httpService = inject(HttpService);

  readonly cartIconUrl = `${environment.assetsSrc}${environment.hotelEnvironment.hotelName}/shopping-cart/dining-cart.png`;

  /** The menus served at that delivery time; the locale is fixed, whatever the language. */
  get(date: string): Observable<ApiReply<DiningMenu[]>> {
    return this.httpService.post<ApiReply<DiningMenu[]>>(`${environment.hotelEnvironment.apiUrl}/food/v5/show.json/en_US`, { date });
  }

  post(order: DiningOrder): Observable<ApiReply> {
    return this.httpService.post<ApiReply>(`${environment.hotelEnvironment.apiUrl}/roomservice/v4/receive.json`, order);
  }
}
