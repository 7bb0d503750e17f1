/*
 * Runs the storage service over a fake engine supplied through the test bed, so the JSON
 * conversion and the null rules are tested without a device. The document stream is tested apart
 * from that, because it lives in memory and never touches the engine.
 */
import { TestBed } from '@angular/core/testing';

import { KeyValueStoreService } from '../../device/key-value-store.service';
import { FakeKeyValueStore } from '../../../testing/fake-key-value-store';
import { KelvaneDocument } from '../kelvane/kelvane.models';
import { LocalStorageService } from './local-storage.service';
import { StorageKeys } from './storage-keys';

describe('LocalStorageService', () => {
  let engine: FakeKeyValueStore;
  let storage: LocalStorageService;

  beforeEach(() => {
    engine = new FakeKeyValueStore();
    TestBed.configureTestingModule({ providers: [{ provide: KeyValueStoreService, useValue: engine }] });
    storage = TestBed.inject(LocalStorageService);
  });

  it('gives back values as they were stored', async () => {
    // false is among the cases because a truthiness test on the parsed value would lose it.
    const cases: unknown[] = [{ customerId: 7, room: '101' }, ['/tabs/home', { hotelId: 2 }], 'ru', 3, false];
    for (const value of cases) {
      await storage.set(StorageKeys.USER_INFO, value);
      expect(await storage.get(StorageKeys.USER_INFO)).toEqual(value);
    }
  });

  it('yields null, not a failure, for a key never written or unreadable', async () => {
    expect(await storage.get(StorageKeys.HOME_PATH)).toBeNull();
    // Written straight to the engine, since set would turn the same text into valid JSON. Parsing
    // it throws, and get answers null after logging the error silenced below.
    engine.values.set(StorageKeys.HOME_PATH, '{broken');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await storage.get(StorageKeys.HOME_PATH)).toBeNull();
  });

  it('removes one key, and clear removes every key including LANG', async () => {
    await storage.set(StorageKeys.LANG, 'en');
    await storage.set(StorageKeys.ROOM_NO, '12');
    await storage.remove(StorageKeys.ROOM_NO);
    expect(await storage.get(StorageKeys.ROOM_NO)).toBeNull();
    expect(await storage.get(StorageKeys.LANG)).toBe('en');
    await storage.clear();
    expect(await storage.get(StorageKeys.LANG)).toBeNull();
  });

  it('replays the last announced document to a late subscriber and skips the empty start', () => {
    const seen: KelvaneDocument[] = [];
    // The stream starts from null, which its filter holds back, so nothing arrives until a
    // document is announced.
    storage.kelvaneServiceConfiguration$.subscribe((d) => seen.push(d));
    expect(seen).toEqual([]);

    const first: KelvaneDocument = { globals: { hotelId: 1 }, screens_data: {} };
    const second: KelvaneDocument = { globals: { hotelId: 2 }, screens_data: {} };
    storage.addKelvaneServiceConfig(first);
    storage.addKelvaneServiceConfig(second);

    const late: KelvaneDocument[] = [];
    // Only the latest document is kept for replay, so this subscriber gets the second and never
    // the first.
    storage.kelvaneServiceConfiguration$.subscribe((d) => late.push(d));
    expect(seen).toEqual([first, second]);
    expect(late).toEqual([second]);
  });

  it('keeps the fifteen storage keys distinct', () => {
    const texts = Object.values(StorageKeys);
    expect(texts).toHaveLength(15);
    // A Set drops duplicates, so two keys with the same text would make it smaller than 15; such
    // keys would overwrite each other's values. A new key means raising both numbers.
    expect(new Set(texts).size).toBe(15);
  });
});
