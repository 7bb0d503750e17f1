/*
 * Checks the requests that signing in and out put on the wire, using Angular's HTTP testing back
 * end in place of a network. Each test triggers a call, picks up the pending request by its URL,
 * inspects it and flushes a reply.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { AuthenticationService } from './authentication.service';

const api = environment.hotelEnvironment.apiUrl;

describe('AuthenticationService', () => {
  let service: AuthenticationService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(AuthenticationService);
    backend = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves behind a request it did not expect.
  afterEach(() => backend.verify());

  // Each row holds a name, the typed fields, the log-in kind, the expected URL and the exact body.
  // Passwords contain a plus sign on purpose: a form decoder reads a bare + as a space, so it has
  // to travel as %2B.
  const logins: [string, Record<string, unknown>, string | undefined, string, string][] = [
    [
      'user mode',
      { nickname: 'ana@example.com', password: 'p+ss w&rd', _csrf_token: 't1', hotelId: 1, device: 'mobile', devicetoken: 'fffff' },
      'user',
      `${api}/login_check`,
      'nickname=ana%40example.com&password=p%2Bss%20w%26rd&_csrf_token=t1&hotelId=1&device=mobile&devicetoken=fffff',
    ],
    ['user mode by default', { nickname: 'a', password: '+' }, undefined, `${api}/login_check`, 'nickname=a&password=%2B'],
    [
      'room mode keeps every typed field in typing order',
      { password: 'x+y', room: '204', surname: 'Öberg', nickname: 'o', _csrf_token: 't2', hotelId: 1 },
      'room',
      `${api}/login_room`,
      'password=x%2By&room=204&surname=%C3%96berg&nickname=o&_csrf_token=t2&hotelId=1',
    ],
  ];
  it.each(logins)('posts the %s log-in as a form encoding', (_name, fields, kind, url, body) => {
    service.loginCheck(fields, kind).subscribe();
    const req = backend.expectOne(url);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    // Comparing the body as one string fixes the order of the parameters as well as their
    // encoding.
    expect(req.request.body).toBe(body);
    req.flush({ result: { nor: '1', customerId: 7 } });
  });

  it('sends the log-out although nobody subscribes, and swallows its failure', () => {
    // The service subscribes by itself and returns nothing, so the request is already pending on
    // the next line.
    expect(service.logout()).toBeUndefined();
    const req = backend.expectOne(`${api}/logout`);
    expect(req.request.method).toBe('GET');
    // The 503 ends in the service's empty error handler; without one, RxJS would report it as an
    // unhandled error.
    req.flush('down', { status: 503, statusText: 'Unavailable' });
  });

  it('signs in at the taxi back end with basic authentication only', async () => {
    // firstValueFrom subscribes at once, which runs the deferred call and issues the request. The
    // promise is awaited only after the flush, as it cannot settle earlier.
    const token = firstValueFrom(service.authenticateCab());
    const req = backend.expectOne(`${environment.hotelEnvironment.cabsApiUrl}/users/authenticate`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ client: 'web_backoffice' });
    // The complete list of header names is compared, so any additional header fails the test.
    expect(req.request.headers.keys()).toEqual(['Authorization']);
    req.flush({ data: { token: 'cab-1' } });
    expect(await token).toEqual({ data: { token: 'cab-1' } });
  });

  it('fails the taxi sign-in as a deferred result in a build without a taxi back end', async () => {
    const saved = environment.hotelEnvironment.cabsApiUrl;
    // The environment object is shared, so the finally block puts the address back even when the
    // expectation fails.
    environment.hotelEnvironment.cabsApiUrl = undefined;
    try {
      // The address is read inside defer: this call returns normally, and the error arrives on
      // subscription.
      const call = service.authenticateCab();
      await expect(firstValueFrom(call)).rejects.toThrow(/taxi/);
    } finally {
      environment.hotelEnvironment.cabsApiUrl = saved;
    }
  });
});
