/*
 * Checks how HotelSettingsService carries fetched settings into the shared environment record,
 * with HttpTestingController answering in place of a server. Each test calls update, picks up the
 * pending request by its URL and flushes a reply, which runs the subscriber synchronously, so the
 * record can be read on the next line. That record is one module-level object that outlives a
 * test, so its two fields are blanked before and after each one.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { HotelSettingsService } from './hotel-settings.service';

describe('HotelSettingsService', () => {
  let service: HotelSettingsService;
  let http: HttpTestingController;
  const env = environment.hotelEnvironment;
  const url = (id: number) => `${env.apiUrl}/hotelsettings/${id}/list.json`;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(HotelSettingsService);
    http = TestBed.inject(HttpTestingController);
    env.currency = '';
    env.roomServiceChargePrice = '';
  });
  afterEach(() => {
    http.verify();
    env.currency = '';
    env.roomServiceChargePrice = '';
  });

  it('asks with the form content type and copies both values as they arrive', () => {
    service.update(1);
    const req = http.expectOne(url(1));
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    req.flush({ result: { currency: 'EUR', roomServiceChargePrice: 4.5 } });
    expect([env.currency, env.roomServiceChargePrice]).toEqual(['EUR', 4.5]);
  });

  // Each row starts from CHF and '2'. In the last, { x: 1 } is neither string nor number, so CHF
  // stays, while the text '0' passes the type check and replaces '2'.
  const keeps: [string, unknown, unknown[]][] = [
    ['a reply without result changes nothing', {}, ['CHF', '2']],
    ['a missing field keeps its value', { result: { currency: 'EUR' } }, ['EUR', '2']],
    ['a field of the wrong kind keeps its value', { result: { currency: { x: 1 }, roomServiceChargePrice: '0' } }, ['CHF', '0']],
  ];
  it.each(keeps)('%s', (_name, body, expected) => {
    env.currency = 'CHF';
    env.roomServiceChargePrice = '2';
    service.update(1);
    http.expectOne(url(1)).flush(body as object);
    expect([env.currency, env.roomServiceChargePrice]).toEqual(expected);
  });

  // The two calls take numbers 1 and 2, so when property 2 answers last, its 1 no longer equals
  // latest and EUR is dropped.
  it('drops a late reply for an earlier property', () => {
    service.update(2);
    service.update(3);
    const [first, second] = [http.expectOne(url(2)), http.expectOne(url(3))];
    second.flush({ result: { currency: 'USD', roomServiceChargePrice: '1' } });
    first.flush({ result: { currency: 'EUR', roomServiceChargePrice: '9' } });
    expect([env.currency, env.roomServiceChargePrice]).toEqual(['USD', '1']);
  });

  it('only logs a failure', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    env.currency = 'CHF';
    service.update(1);
    http.expectOne(url(1)).flush('down', { status: 500, statusText: 'Server Error' });
    expect(env.currency).toBe('CHF');
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});
