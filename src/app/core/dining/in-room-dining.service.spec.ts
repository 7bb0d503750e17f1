/*
 * Checks what the dining service sends, using Angular's HTTP testing backend in place of a
 * network. Each call is subscribed to, its request is caught by URL and compared for method,
 * content type and body, and a reply is then flushed by hand. The last test checks the cart icon's
 * address under a given tenant.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { useTenant } from '../../../testing/tenant';
import { buildDiningOrder } from './dining-order';
import { InRoomDiningService } from './in-room-dining.service';

describe('InRoomDiningService', () => {
  const api = environment.hotelEnvironment.apiUrl;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves a request no `expectOne` has claimed.
  afterEach(() => http.verify());

  const order = buildDiningOrder('2026-12-30 19:30:00', undefined, [{ id: 1, name: 'Soup', price: 6, quantity: 1 }]);
  const calls: [string, (s: InRoomDiningService) => unknown, string, unknown][] = [
    ['menus, always in English', (s) => s.get('2026-12-30 19:30:00'), `${api}/food/v5/show.json/en_US`, { date: '2026-12-30 19:30:00' }],
    ['the order', (s) => s.post(order), `${api}/roomservice/v4/receive.json`, order],
  ];
  it.each(calls)('posts %s as a record under the form type', (_name, call, url, body) => {
    // HttpClient sends nothing until someone subscribes; the cast is needed because the table
    // types the result as `unknown`.
    (call(TestBed.inject(InRoomDiningService)) as { subscribe: () => void }).subscribe();
    const req = http.expectOne(url);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(req.request.body).toEqual(body);
    req.flush({ result: [] });
  });

  it("takes the cart icon from the tenant's folder of the asset store", () => {
    // The icon address is computed once, as the service is constructed, so the tenant must be set
    // before the injection.
    const restore = useTenant('velkora');
    try {
      expect(TestBed.inject(InRoomDiningService).cartIconUrl).toBe(`${environment.assetsSrc}velkora/shopping-cart/dining-cart.png`);
    } finally {
      // In `finally`, so a failed expectation does not leave the tenant changed for later tests.
      restore();
    }
  });
});
