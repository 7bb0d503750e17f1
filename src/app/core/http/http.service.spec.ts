import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { FormParams } from './form-params';
import { HttpService } from './http.service';

const FORM = 'application/x-www-form-urlencoded';

describe('HttpService', () => {
  let service: HttpService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(HttpService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  it('sends a GET with the form content type and no body', () => {
    service.get('https://h/x').subscribe();
    const req = backend.expectOne('https://h/x');
    expect(req.request.method).toBe('GET');
    expect(req.request.body).toBeNull();
    expect(req.request.headers.keys()).toEqual(['Content-Type']);
    expect(req.request.headers.get('Content-Type')).toBe(FORM);
    req.flush({});
  });

  it('sends a record as JSON text under the form content type', () => {
    service.post('https://h/p', { a: 1 }).subscribe();
    const req = backend.expectOne('https://h/p');
    expect(req.request.serializeBody()).toBe('{"a":1}');
    expect(req.request.headers.get('Content-Type')).toBe(FORM);
    req.flush({});
  });

  it('sends only the basic Authorization header when asked to', () => {
    service.put('https://h/cab', { u: 1 }, undefined, true).subscribe();
    const req = backend.expectOne('https://h/cab');
    const expected = 'Basic ' + btoa(`${environment.basicAuthUser}:${environment.basicAuthPassword}`);
    expect(req.request.method).toBe('PUT');
    expect(req.request.headers.keys()).toEqual(['Authorization']);
    expect(req.request.headers.get('Authorization')).toBe(expected);
    // The client itself labels the record as JSON.
    expect(req.request.detectContentTypeHeader()).toBe('application/json');
    req.flush({});
  });

  it('sends the aleno calls with JSON and the bearer token, and nothing else carries it', () => {
    service.getaleno('https://i/api/aleno/r').subscribe();
    service.postaleno('https://i/api/aleno/c', { id: 'x' }).subscribe();
    for (const req of [backend.expectOne('https://i/api/aleno/r'), backend.expectOne('https://i/api/aleno/c')]) {
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      expect(req.request.headers.get('Authorization')).toBe(`Bearer ${environment.alenoBearerToken}`);
      req.flush({});
    }
    service.post('https://h/p', {}, 'application/json').subscribe();
    const plain = backend.expectOne('https://h/p');
    expect(plain.request.headers.has('Authorization')).toBe(false);
    plain.flush({});
  });

  describe('form bodies', () => {
    const cases: [string, [string, unknown][], string][] = [
      ['plain fields in order', [['category', ''], ['text', 'Hi'], ['isChat', '1']], 'category=&text=Hi&isChat=1'],
      ['reserved characters in values', [['password', 'a+b&c'], ['mail', 'x=y@z']], 'password=a%2Bb%26c&mail=x%3Dy%40z'],
      ['spaces, letters and reserved names', [['a b', 'Привет мир'], ['k&', null]], 'a%20b=%D0%9F%D1%80%D0%B8%D0%B2%D0%B5%D1%82%20%D0%BC%D0%B8%D1%80&k%26='],
    ];
    it.each(cases)('encodes %s', (_name, fields, expected) => {
      service.post('https://h/f', new FormParams(fields)).subscribe();
      const req = backend.expectOne('https://h/f');
      expect(req.request.body).toBe(expected);
      expect(req.request.headers.get('Content-Type')).toBe(FORM);
      req.flush({});
    });
  });

  describe('the session cookie', () => {
    const { apiUrl, phalconPath, cabsApiUrl } = environment.hotelEnvironment;
    const cases: [string, () => unknown, string, boolean][] = [
      ['a GET to the hotel back end', () => service.get(`${apiUrl}/customer/show.json`), `${apiUrl}/customer/show.json`, true],
      ['a POST to the hotel back end', () => service.post(`${apiUrl}/cleaning/v3/receive.json`, { a: 1 }), `${apiUrl}/cleaning/v3/receive.json`, true],
      ['a PUT to the reservation back end', () => service.put(`${phalconPath}/pxtables/api/v2/Reservations/7`, {}), `${phalconPath}/pxtables/api/v2/Reservations/7`, true],
      ['the taxi sign-in', () => service.post(`${cabsApiUrl}/api/auth`, {}, undefined, true), `${cabsApiUrl}/api/auth`, false],
      ['an aleno call', () => service.getaleno(`${environment.integrationApiUrl}/api/aleno/reservations/a@b.ch`), `${environment.integrationApiUrl}/api/aleno/reservations/a@b.ch`, false],
      ['an address that only starts like the back end', () => service.get(`${apiUrl}-evil.example/x`), `${apiUrl}-evil.example/x`, false],
    ];
    it.each(cases)('%s', (_name, call, url, credentials) => {
      (call() as { subscribe(): void }).subscribe();
      const req = backend.expectOne(url);
      expect(req.request.withCredentials).toBe(credentials);
      // The headers stay as they are: no token or cookie of the app's own.
      expect(req.request.headers.has('Cookie')).toBe(false);
      req.flush({});
    });
  });

  it('is cold: nothing is sent before a subscription, and each subscription sends again', async () => {
    const call = service.get('https://h/c');
    backend.expectNone('https://h/c');
    const first = firstValueFrom(call);
    backend.expectOne('https://h/c').flush({ result: 1 });
    const second = firstValueFrom(call);
    backend.expectOne('https://h/c').flush(null);
    expect(await first).toEqual({ result: 1 });
    expect(await second).toBeNull();
  });

  it('hands a failure to the caller untouched', async () => {
    const call = firstValueFrom(service.get('https://h/e'));
    backend.expectOne('https://h/e').flush({ msg: 'nope' }, { status: 500, statusText: 'Server Error' });
    await expect(call).rejects.toMatchObject({ status: 500, error: { msg: 'nope' } });
  });
});
