/*
 * Checks the address, content type and body of each request `MessageService` makes, against
 * Angular's testing back end. No reply is ever flushed: the tests subscribe, capture the pending
 * request and inspect it. The last test covers ids that must fail before a request exists.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { FormParams } from '../http/form-params';
import { MessageService } from './message.service';

const api = environment.hotelEnvironment.apiUrl;

describe('MessageService', () => {
  let service: MessageService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(MessageService);
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that sent a request it did not claim with `expectOne`.
  afterEach(() => http.verify());

  const form = 'application/x-www-form-urlencoded';

  it.each([
    ['Hello', 'category=&text=Hello&isChat=1'],
    ['a+b & c=d\nnext line', 'category=&text=a%2Bb%20%26%20c%3Dd%0Anext%20line&isChat=1'],
  ])('sends the new message %j as one form-encoded text', (text, body) => {
    // `firstValueFrom` subscribes, and that is what sends the request. The promise stays pending
    // without a reply, hence `void` instead of `await`.
    void firstValueFrom(service.newMessage(new FormParams([['category', ''], ['text', text], ['isChat', '1']])));
    const req = http.expectOne(`${api}/message/v5/room2hotel.json`);
    expect([req.request.method, req.request.body, req.request.headers.get('Content-Type')]).toEqual(['POST', body, form]);
    // Decoding the body must return the typed text: a raw "&" would cut it at "a+b " and a raw "+"
    // would turn into a space.
    expect(new URLSearchParams(req.request.body).get('text')).toBe(text);
  });

  it.each([
    [{ text: 'Hi', mid: 9003, isChat: '1' } as const, '{"text":"Hi","mid":9003,"isChat":"1"}'],
    [{ text: 'Hi', mid: '', isChat: '1', fromService: '502' } as const, '{"text":"Hi","mid":"","isChat":"1","fromService":"502"}'],
  ])('sends a reply as JSON text in key order under the form type', (reply, text) => {
    void firstValueFrom(service.replyMessage(reply));
    const req = http.expectOne(`${api}/message/v3/reply.json`);
    // `JSON.stringify` writes these keys in insertion order, so comparing text pins the order as
    // well as the values, which `toEqual` on objects would not.
    expect(JSON.stringify(req.request.body)).toBe(text);
    expect(req.request.headers.get('Content-Type')).toBe(form);
  });

  it('asks for the threads and for a request\'s messages with encoded path segments', () => {
    void firstValueFrom(service.messages());
    expect(http.expectOne(`${api}/message/v4/my.json`).request.headers.get('Content-Type')).toBe(form);
    void firstValueFrom(service.reservationMessages('5/../7', 1042));
    // The slashes inside the id become %2F, so "5/../7" stays one segment and cannot move the
    // request to another path.
    http.expectOne(`${api}/message/requestMsg/5%2F..%2F7/1042`);
  });

  it.each(['.', '..'])('sends nothing for the request id %j', async (id) => {
    // `pathSegment` runs inside `defer`, so its exception arrives as an error of the observable
    // and rejects the promise instead of being thrown at the call.
    await expect(firstValueFrom(service.reservationMessages(id, 1042))).rejects.toThrow(RangeError);
    http.expectNone(() => true);
  });
});
