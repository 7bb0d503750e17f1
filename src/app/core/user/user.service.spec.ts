/*
 * Checks the sign-in rule, the service that applies it on creation, and the expiry text made at
 * log-in. The first group runs against a frozen clock, because the service compares stored dates
 * with the current time. The last group passes its times in and needs no clock, and it feeds the
 * text it gets back into the sign-in rule to show that the two agree.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { KeyValueStoreService } from '../../device/key-value-store.service';
import { FakeKeyValueStore } from '../../../testing/fake-key-value-store';
import { StorageKeys } from '../storage/storage-keys';
import { expireDateFrom } from './expire-date';
import { isSessionActive } from './session-expiry';
import { UserService } from './user.service';

describe('guest rule', () => {
  beforeEach(() => {
    // Only `Date` is replaced, so timers still run for real while the clock stands at 10:15:30 on
    // 1 June 2025 (months count from 0).
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 5, 1, 10, 15, 30));
  });
  afterEach(() => vi.useRealTimers());

  // An expiry of 10:15 parses to 10:15:00, which is 30 seconds behind the clock, while 10:16 is 30
  // seconds ahead. "2025-06-31" would roll over to 1 July, and the parser's month check turns it
  // away.
  const cases: [string, unknown, boolean][] = [
    ['the current minute counts as expired', { expireDate: '2025-06-01 10:15' }, false],
    ['the next minute is still signed in', { expireDate: '2025-06-01 10:16' }, true],
    ['a past day is expired', { expireDate: '2025-05-31 23:59' }, false],
    ['a later day is signed in', { expireDate: '2025-06-02 00:00' }, true],
    ['no record', null, false],
    ['a record without a date', { customerId: 3 }, false],
    ['a date in another form', { expireDate: '2025-06-01T20:15:00Z' }, false],
    ['a date that does not exist', { expireDate: '2025-06-31 10:16' }, false],
  ];
  it.each(cases)('%s', (_name, record, active) => {
    expect(isSessionActive(record as { expireDate?: string })).toBe(active);
  });

  // The record has to be in the store before the service is injected, since the constructor starts
  // the read. `undefined` leaves the store without a record.
  async function startWith(record: unknown): Promise<UserService> {
    const store = new FakeKeyValueStore();
    if (record !== undefined) {
      store.values.set(StorageKeys.USER_INFO, JSON.stringify(record));
    }
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: KeyValueStoreService, useValue: store }],
    });
    const service = TestBed.inject(UserService);
    // The constructor does not wait for its read, so the test waits until `guest$` has left its
    // initial null.
    await vi.waitFor(() => expect(service.guest$.value).not.toBeNull());
    return service;
  }

  it('is worked out when the service is created and carried on guest$', async () => {
    const signedIn = await startWith({ customerId: 3, expireDate: '2025-06-01 10:16' });
    expect(signedIn.guest).toBe(false);
    expect(signedIn.guest$.value).toBe(false);
    // The service is a singleton of the test injector; without this reset the second record would
    // never be read by a new instance.
    TestBed.resetTestingModule();
    const expired = await startWith({ customerId: 3, expireDate: '2025-06-01 10:15' });
    expect(expired.guest).toBe(true);
    expect(expired.guest$.value).toBe(true);
  });

  it('starts in English with the back-end locale of each language', async () => {
    const service = await startWith(undefined);
    expect(service.lang).toBe('en');
    expect(service.locale).toBe('en_us');
    for (const [lang, locale] of [['ru', 'ru-ru'], ['kk', 'kk-KZ']] as const) {
      service.lang = lang;
      expect(service.locale).toBe(locale);
    }
  });

  it('leaves the flag alone when the store cannot be read', async () => {
    const store = new FakeKeyValueStore();
    store.failNext = new Error('locked');
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: KeyValueStoreService, useValue: store }],
    });
    const service = TestBed.inject(UserService);
    await service.init().catch(() => undefined);
    expect(service.guest).toBe(true);
  });
});

describe('expireDate of a log-in', () => {
  const cases: [string, Date, string][] = [
    ['ten hours on, seconds dropped', new Date(2025, 5, 1, 9, 15, 59), '2025-06-01 19:15'],
    ['over midnight', new Date(2025, 5, 1, 23, 30), '2025-06-02 09:30'],
    ['over the year end', new Date(2025, 11, 31, 18, 5), '2026-01-01 04:05'],
  ];
  // In the first case the sign-in check runs at 19:14:59, one second before the expiry of
  // 19:15:00. A full minute is taken off because dropping the seconds can end a session up to 59
  // seconds short of ten hours.
  it.each(cases)('%s', (_name, now, expected) => {
    expect(expireDateFrom(now)).toBe(expected);
    // The guest rule reads it back as the same minute.
    expect(isSessionActive({ expireDate: expected }, new Date(now.getTime() + 10 * 3_600_000 - 60_000))).toBe(true);
  });
});
