import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import en from '../../../assets/i18n/trevanto/en.json';
import { provideEnglish } from '../../../testing/translations';
import { FailureTextService, translationWaitMs } from './failure-text.service';

const url = 'http://localhost:3100/api/customer/show.json?email=ada@example.com';
const noInternet = en.NoInternet;

describe('FailureTextService', () => {
  describe('with the translations loaded', () => {
    beforeEach(() => TestBed.configureTestingModule({ providers: [provideEnglish()] }));

    it.each<[string, unknown, string]>([
      ['a refusal carrying result.msg', new HttpErrorResponse({ url, status: 409, error: { result: { msg: 'Room not found' } } }), 'Room not found'],
      ['a reply handed on as the failure', { result: { nor: '0', msg: 'Closed today' } }, 'Closed today'],
      ['a network failure', new HttpErrorResponse({ url, status: 0, statusText: 'Unknown Error', error: new ProgressEvent('error') }), noInternet],
      ['an HTTP 500 with an HTML body', new HttpErrorResponse({ url, status: 500, statusText: 'Internal Server Error', error: '<html><body>Fatal</body></html>' }), noInternet],
      ['a reply whose msg is blank', new HttpErrorResponse({ url, status: 400, error: { result: { msg: ' ' } } }), noInternet],
      ['a thrown Error', new Error(`Http failure response for ${url}: 0 Unknown Error`), noInternet],
      ['nothing', undefined, noInternet],
    ])('%s', async (_name, failure, expected) => {
      const text = await TestBed.inject(FailureTextService).text(failure);
      expect(text).toBe(expected);
      expect(text).not.toContain('localhost');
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

    it('shows the English text when they never come', async () => {
      vi.useFakeTimers();
      const text = TestBed.inject(FailureTextService).text(new HttpErrorResponse({ url, status: 0 }));
      await vi.advanceTimersByTimeAsync(translationWaitMs);
      await expect(text).resolves.toBe(noInternet);
    });
  });
});
