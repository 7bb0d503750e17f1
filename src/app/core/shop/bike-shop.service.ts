import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { ApiReply } from '../http/api-reply';
import { HttpService } from '../http/http.service';
import { Bike, ShopOrder } from './shop.models';

/** The shop's two calls and its cart icon. Failures are the caller's. */
@Injectable({ providedIn: 'root' })
export class BikeShopService {
  private readonly httpService = inject(HttpService);

  readonly cartIconUrl = `${environment.assetsSrc}${environment.hotelEnvironment.hotelName}/shopping-cart/cart.png`;

  get(): Observable<ApiReply<Bike[]>> {
    return this.httpService.post<ApiReply<Bike[]>>(`${environment.hotelEnvironment.apiUrl}/ShoppingCart/v5/show.json`, {});
  }

  /** The reply's top-level `msg` is the text for the guest. */
  post(order: ShopOrder): Observable<{ msg?: unknown } | null> {
    return this.httpService.post<{ msg?: unknown } | null>(`${environment.hotelEnvironment.apiUrl}/order`, order);
  }
}
