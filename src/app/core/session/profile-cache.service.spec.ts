/*
 * Checks when the profile cache asks the back end, what it writes to the store and what `loaded`
 * shows. `answer` starts a load and feeds both its requests, while `flushBoth` feeds a load that
 * something else started. The check after each test fails on requests left unmatched, which is how
 * a test proves that a load came from the store alone. The nested group covers watching,
 * overlapping loads and forgetting.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { FakeKeyValueStore } from '../../../testing/fake-key-value-store';
import { KeyValueStoreService } from '../../device/key-value-store.service';
import { AppEvents } from '../events/app-events';
import { EventBusService } from '../events/event-bus.service';
import { StorageKeys } from '../storage/storage-keys';
import { ProfileCacheService, ProfileDisplay, setProfileData } from './profile-cache.service';

const api = environment.hotelEnvironment.apiUrl;
const profile = { name: 'Alex', surname: 'Marlow', email: 'a@x.example', mobile: '+1', dob: '1988-04-12', loyaltyId: 'L9' };

describe('profile cache', () => {
  let store: FakeKeyValueStore;
  let http: HttpTestingController;
  let cache: ProfileCacheService;

  beforeEach(() => {
    store = new FakeKeyValueStore();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: KeyValueStoreService, useValue: store }],
    });
    http = TestBed.inject(HttpTestingController);
    cache = TestBed.inject(ProfileCacheService);
  });

  afterEach(() => http.verify());

  // Gives undefined for an absent key, which tells it apart from a stored null.
  const stored = (key: string) => (store.values.has(key) ? JSON.parse(store.values.get(key)!) : undefined);

  // The profile request appears only after two store reads, so it has to be waited for. Both
  // requests are sent together, so the second can be expected at once.
  async function answer(profileResult: unknown, guestResult: unknown) {
    const loading = cache.loadProfile();
    await vi.waitFor(() => http.expectOne(`${api}/customer/show.json`).flush({ result: profileResult }));
    http.expectOne(`${api}/customer/currentguest.json`).flush({ result: guestResult });
    return loading;
  }

  it('fetches profile and stay together once, stores them whole, then answers from the store', async () => {
    // The room 'NO' is stored and returned as it came, not treated as a missing room. `checkin` is
    // in the reply but is not kept.
    const loaded = await answer(profile, { roomNumber: 'NO', ratePlanName: 'Half Board', checkin: 'x' });
    expect(loaded).toEqual({ profile, roomNo: 'NO' });
    expect(stored(StorageKeys.PROFILE_INFO)).toEqual(profile);
    expect(stored(StorageKeys.ROOM_NO)).toBe('NO');
    expect(stored(StorageKeys.RATE_PLAN_NAME)).toBe('Half Board');

    expect(await cache.loadProfile()).toEqual({ profile, roomNo: 'NO' });
    // verify() in afterEach: no second request.
  });

  // A `nor` of zero means refusal both as text and as number. Room 204 is not stored either,
  // because the refusal is checked before any write.
  it.each([['0'], [0]])('stores nothing for a refusal with nor %j', async (nor) => {
    expect(await answer({ nor, msg: 'Please sign in.' }, { roomNumber: '204' })).toBeNull();
    expect([...store.values.keys()]).toEqual([]);
  });

  it('still shows a profile that loaded when the store cannot keep it, and asks again next time', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first write fails, and that is PROFILE_INFO, the first entry in the list of writes.
    const set = vi.spyOn(store, 'set').mockRejectedValueOnce(new Error('disk full'));
    expect(await answer(profile, { roomNumber: '204' })).toEqual({ profile, roomNo: '204' });
    expect(error).toHaveBeenCalled();
    expect(stored(StorageKeys.PROFILE_INFO)).toBeUndefined();
    set.mockRestore();
    // The room stored last time does not count as a cached profile: without PROFILE_INFO the load
    // goes to the back end again.
    expect(await answer(profile, { roomNumber: '204' })).toEqual({ profile, roomNo: '204' });
    expect(stored(StorageKeys.PROFILE_INFO)).toEqual(profile);
  });

  it('stores nothing when either request fails', async () => {
    const loading = cache.loadProfile();
    await vi.waitFor(() => http.expectOne(`${api}/customer/show.json`).flush({ result: profile }));
    // One failed request fails the joined pair, so the profile that did arrive is dropped
    // unstored.
    http.expectOne(`${api}/customer/currentguest.json`).flush('down', { status: 502, statusText: 'Bad Gateway' });
    await expect(loading).rejects.toBeTruthy();
    expect([...store.values.keys()]).toEqual([]);
  });

  it('shows a profile another page stored, without asking and without a room', async () => {
    store.values.set(StorageKeys.PROFILE_INFO, JSON.stringify({ name: 'Kim' }));
    expect(await cache.loadProfile()).toEqual({ profile: { name: 'Kim' }, roomNo: null });
  });

  describe('kept loaded for the views', () => {
    const flushBoth = async (profileResult: unknown, guestResult: unknown) => {
      await vi.waitFor(() => http.expectOne(`${api}/customer/show.json`).flush({ result: profileResult }));
      http.expectOne(`${api}/customer/currentguest.json`).flush({ result: guestResult });
    };

    it('loads when watched and again on every log-in event, until stopped', async () => {
      const stop = cache.watch();
      // A refusal stores nothing, so the load started by the event below finds no cached profile
      // and sends requests again.
      await flushBoth({ nor: '0' }, {});
      expect(cache.loaded()).toBeNull();

      TestBed.inject(EventBusService).publish(AppEvents.PROFILE_INFO_HANDLER);
      await flushBoth(profile, { roomNumber: '204', ratePlanName: 'Half Board' });
      // The event handler does not hand out its promise, so the test waits for the signal to
      // change instead.
      await vi.waitFor(() => expect(cache.loaded()).toEqual({ profile, roomNo: '204' }));
      expect(stored(StorageKeys.ROOM_NO)).toBe('204');

      stop();
      TestBed.inject(EventBusService).publish(AppEvents.PROFILE_INFO_HANDLER);
      // Gives a load wrongly started after the stop one turn to send its request before the check.
      await new Promise((r) => setTimeout(r));
      // verify() in afterEach: no request after the stop.
    });

    it('lets only the newest load show, and forgets what it showed', async () => {
      // Both loads start while the store is empty, so both send their requests.
      const older = cache.refresh();
      const newer = cache.refresh();
      // Lets both loads get past their store reads. `match` then returns the requests in the order
      // sent, the older first.
      await new Promise((r) => setTimeout(r, 10));
      const [oldProfile, newProfile] = http.match(`${api}/customer/show.json`);
      const [oldGuest, newGuest] = http.match(`${api}/customer/currentguest.json`);
      newProfile.flush({ result: { name: 'New' } });
      newGuest.flush({ result: { roomNumber: '301' } });
      await newer;
      // The older load holds generation 1 while the counter stands at 2, so its late answer is
      // neither stored nor shown.
      oldProfile.flush({ result: { name: 'Old' } });
      oldGuest.flush({ result: { roomNumber: '101' } });
      await older;
      expect(cache.loaded()).toEqual({ profile: { name: 'New' }, roomNo: '301' });
      expect(stored(StorageKeys.PROFILE_INFO)).toEqual({ name: 'New' });

      await cache.forget();
      expect(cache.loaded()).toBeNull();
      expect([...store.values.keys()]).toEqual([]);
    });
  });

  it('fills the display record in place, keeping entries the profile lacks', () => {
    const display: ProfileDisplay = {};
    expect(setProfileData(display, profile, '204')).toBe(display);
    // `loyaltyId` has no display key, so L9 does not appear.
    expect(display).toEqual({ aname: 'Alex', bsurname: 'Marlow', cemail: 'a@x.example', dmobile: '+1', fdob: '1988-04-12', hroomNo: '204' });
    // This profile has only an email, so the name stays 'Alex'. The room is overwritten on every
    // call.
    setProfileData(display, { email: 'new@x.example' }, 'NO');
    expect(display).toMatchObject({ aname: 'Alex', cemail: 'new@x.example', hroomNo: 'NO' });
  });
});
