import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import en from '../../../assets/i18n/trevanto/en.json';
import { provideEnglish } from '../../../testing/translations';
import { FailureTextService, translationWaitMs } from './failure-text.service';

const url = 'http://localhost:3100/api/customer/show.json?email=ada@example.com';
const noInternet = en.NoInternet;
const notCompleted = en.RequestNotCompleted;

describe('FailureTextService', () => {
  describe('with the translations loaded', () => {
    beforeEach(() => TestBed.configureTestingModule({ providers: [provideEnglish()] }));
    afterEach(() => vi.restoreAllMocks());

    it.each<[string, unknown, string]>([
      ['a refusal carrying result.msg', new HttpErrorResponse({ url, status: 409, error: { result: { msg: 'Room not found' } } }), 'Room not found'],
      ['a reply handed on as the failure', { result: { nor: '0', msg: 'Closed today' } }, 'Closed today'],
      ['no reply: the network is down', new HttpErrorResponse({ url, status: 0, statusText: 'Unknown Error', error: new ProgressEvent('error') }), noInternet],
      ['an HTTP 500 with an HTML body', new HttpErrorResponse({ url, status: 500, statusText: 'Internal Server Error', error: '<html><body>Fatal</body></html>' }), notCompleted],
      ['an HTTP 404 with a JSON error', new HttpErrorResponse({ url, status: 404, statusText: 'Not Found', error: { error: 'Not Found' } }), notCompleted],
      ['a reply whose msg is blank', new HttpErrorResponse({ url, status: 400, error: { result: { msg: ' ' } } }), notCompleted],
      ['a refusal without a message', { result: { nor: '0' } }, notCompleted],
      ['a local error: a storage read, a digest, a plugin', new Error(`Http failure response for ${url}: 0 Unknown Error`), notCompleted],
      ['a missing sign-in or customer id', null, notCompleted],
      ['nothing', undefined, notCompleted],
    ])('%s', async (_name, failure, expected) => {
      const text = await TestBed.inject(FailureTextService).text(failure);
      expect(text).toBe(expected);
      expect(text).not.toContain('localhost');
    });

    it.each<[string, unknown, string]>([
      ['a plugin error', new Error('the native call failed'), noInternet],
      ['an HTTP 500 that did arrive', new HttpErrorResponse({ url, status: 500 }), notCompleted],
    ])('while the device is offline: %s', async (_name, failure, expected) => {
      vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
      expect(await TestBed.inject(FailureTextService).text(failure)).toBe(expected);
    });
  });

  describe('before the translations have arrived', () => {
    beforeEach(() => TestBed.configureTestingModule({ providers: [provideTranslateService()] }));
    afterEach(() => vi.useRealTimers());

    it('waits for them rather than showing the key', async () => {
      const translate = TestBed.inject(TranslateService);
      expect(translate.instant('NoInternet')).toBe('NoInternet');
      const text = TestBed.inject(FailureTextService).text(new HttpErrorResponse({ url, status: 0 }));
      await Promise.resolve();
      translate.setTranslation('en', en);
      translate.use('en');
      await expect(text).resolves.toBe(noInternet);
    });

    it.each([
      ['no reply', new HttpErrorResponse({ url, status: 0 }), noInternet],
      ['an error reply', new HttpErrorResponse({ url, status: 503 }), notCompleted],
    ])('shows the English text when they never come: %s', async (_name, failure, expected) => {
      vi.useFakeTimers();
      const text = TestBed.inject(FailureTextService).text(failure);
      await vi.advanceTimersByTimeAsync(translationWaitMs);
      await expect(text).resolves.toBe(expected);
    });
  });
});
