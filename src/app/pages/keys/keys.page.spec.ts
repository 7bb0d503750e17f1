/*
 * Checks the key poll, the registration sequence, refresh and a page that does not work here, by
 * calling the page's methods without rendering its template. FakeAAbloy answers from scripted
 * replies and logs its calls; tests then compare that log, the alerts shown and what the key
 * bridge received. Time is faked: open() lets the start-up check settle, and asksPerSecond() moves
 * the clock so the one-second waits of a poll elapse. Replies for isValid must be scripted before
 * open(), because opening the page already takes the first one.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { FakeKeyValueStore } from '../../../testing/fake-key-value-store';
import { FakeMobileKeyBridge } from '../../../testing/fake-mobile-key-bridge';
import { provideEnglish } from '../../../testing/translations';
import { AlertService } from '../../core/alerts/alert.service';
import { AlertController } from '../../core/ionic/alert.controller';
import { AAbloyService, PHONE_ONLY_TEXT } from '../../core/keys/aabloy.service';
import { DeviceValidationReply, EndpointRegistrationReply } from '../../core/keys/keys.models';
import { StorageKeys } from '../../core/storage/storage-keys';
import { KeyValueStoreService } from '../../device/key-value-store.service';
import { MobileKeyBridgeService } from '../../device/mobile-key-bridge.service';
import { KeysPage, SET_UP_FAILED_TEXT } from './keys.page';

type Reply = DeviceValidationReply | Error | HttpErrorResponse;

/** Scripted answers of the registration service, in call order; an Error makes that call fail. */
class FakeAAbloy {
  /**
   * With several entries each call consumes one, and the last entry then repeats. With '10'
   * followed by '0', the check at page start is refused and the one after the code is accepted.
   */
  isValidReplies: Reply[] = [{ error: '0' }];
  requestCodeReply: Reply = { error: '0' };
  validateCodeReply: Reply = { error: '0' };
  registerReply: EndpointRegistrationReply | Error = { status: 'OK', invitationCode: 'INV-9' };
  works = true;
  readonly calls: string[] = [];

  /**
   * The page reads this once, while it is being constructed, so changing works after open() has no
   * effect on that page.
   */
  worksHere(): boolean {
    return this.works;
  }
  isValid(): Observable<DeviceValidationReply> {
    this.calls.push('isValid');
    // Shifting stops at one remaining entry, so the list does not run empty however often isValid
    // is called.
    return answer(this.isValidReplies.length > 1 ? this.isValidReplies.shift()! : this.isValidReplies[0]);
  }
  requestCode(): Observable<DeviceValidationReply> {
    this.calls.push('requestCode');
    return answer(this.requestCodeReply);
  }
  validateCode(code: string): Observable<DeviceValidationReply> {
    this.calls.push(`validateCode ${code}`);
    return answer(this.validateCodeReply);
  }
  async registerEndPoint(): Promise<EndpointRegistrationReply> {
    this.calls.push('registerEndPoint');
    // Inside an async method the throw becomes a rejected promise, which is how the page meets a
    // failing registration.
    if (this.registerReply instanceof Error) {
      throw this.registerReply;
    }
    return this.registerReply;
  }
}

function answer(reply: Reply): Observable<DeviceValidationReply> {
  // HttpErrorResponse does not extend Error, so it needs its own check; without it, a scripted
  // HTTP failure would be emitted as a normal reply.
  return reply instanceof Error || reply instanceof HttpErrorResponse ? throwError(() => reply) : of(reply);
}

describe('KeysPage', () => {
  let aAbloy: FakeAAbloy;
  let bridge: FakeMobileKeyBridge;
  let store: FakeKeyValueStore;
  let alerts: { presentAlertMessage: ReturnType<typeof vi.fn>; presentAlertPrompt: ReturnType<typeof vi.fn> };
  let warn: ReturnType<typeof vi.spyOn>;
  let page: KeysPage | undefined;

  beforeEach(() => {
    // Must precede open(), so that the page's setTimeout waits land on the fake clock.
    vi.useFakeTimers();
    aAbloy = new FakeAAbloy();
    bridge = new FakeMobileKeyBridge();
    // An ask finds no key unless a test says otherwise, so a poll uses up its three asks.
    bridge.keyLists = [[]];
    store = new FakeKeyValueStore();
    // The prompt closes with a code typed and no 'cancel' role by default, so a registration runs
    // past it without further arranging.
    alerts = {
      presentAlertMessage: vi.fn().mockResolvedValue(undefined),
      presentAlertPrompt: vi.fn().mockResolvedValue({ role: undefined, data: { values: { code: '12345' } } }),
    };
    // Keeps the expected warnings out of the test output and records them, so that tests can check
    // what was logged.
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Alerts resolve at once and getTop reports no open alert, so a failed set-up reaches its
    // error message without waiting for a dismissal.
    TestBed.configureTestingModule({
      providers: [
        provideEnglish(),
        { provide: AAbloyService, useValue: aAbloy },
        { provide: MobileKeyBridgeService, useValue: bridge },
        { provide: KeyValueStoreService, useValue: store },
        { provide: AlertService, useValue: alerts },
        { provide: AlertController, useValue: { getTop: async () => undefined } },
      ],
    });
  });

  afterEach(() => {
    // Clears the page's pending poll timers while the fake clock is still installed. Tests that
    // already destroyed the page are unaffected, since a second call finds no timers left.
    page?.ngOnDestroy();
    page = undefined;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function open(): Promise<KeysPage> {
    // The page calls inject() in its field initialisers, so it has to be constructed inside an
    // injection context. No component fixture exists here, which is why the lifecycle hooks are
    // called by hand.
    page = TestBed.runInInjectionContext(() => new KeysPage());
    page.ngOnInit();
    // Advancing by zero lets the promises of the start-up check settle without reaching the first
    // one-second wait, so an accepted device has a poll scheduled but no ask made yet.
    await vi.advanceTimersByTimeAsync(0);
    return page;
  }

  /** The number of SDK asks after each further second. */
  async function asksPerSecond(seconds: number): Promise<number[]> {
    // The counts are running totals, not asks within each second: [1, 2, 3, 3, 3] means one ask in
    // each of the first three seconds and none after.
    const counts: number[] = [];
    for (let s = 0; s < seconds; s += 1) {
      await vi.advanceTimersByTimeAsync(1000);
      counts.push(bridge.getKeysCalls);
    }
    return counts;
  }

  describe('key poll', () => {
    // Each row gives the bridge's answers, the running totals expected after each second, and how
    // many keys the page ends up showing. A failed ask is treated as an empty list and uses up one
    // of the three.
    it.each([
      ['no key issued: three asks, about a second apart, then none', [[], [], []], [1, 2, 3, 3, 3], 0],
      ['a key on the third ask: shown, then no more asks', [[], [], [{ label: 'Room 204' }]], [1, 2, 3, 3, 3], 1],
      ['failures count as asks', [new Error('SDK'), new Error('SDK'), new Error('SDK')], [1, 2, 3, 3, 3], 0],
      ['a key at once', [[{ label: 'Room 204' }]], [1, 1, 1], 1],
    ])('%s', async (_name, lists, counts, shown) => {
      bridge.keyLists = lists as never;
      const keys = await open();
      // A poll waits before its first ask too, so opening the page alone must not reach the SDK.
      expect(bridge.getKeysCalls).toBe(0);
      expect(await asksPerSecond(counts.length)).toEqual(counts);
      expect(keys.keys()).toHaveLength(shown);
    });

    it('refresh while a key is shown asks nothing; without one it polls again with its own count', async () => {
      bridge.keyLists = [[{ label: 'Room 204' }]];
      const keys = await open();
      await asksPerSecond(2);
      // Not awaited, because getKeys resolves only after its wait has elapsed, and the fake clock
      // moves only when the test advances it.
      void keys.getKeys();
      expect(await asksPerSecond(3)).toEqual([1, 1, 1]);

      // Emptying the list lifts the condition that ends a poll early, and the reset counter makes
      // the totals below start from zero.
      keys.keys.set([]);
      bridge.keyLists = [[]];
      bridge.getKeysCalls = 0;
      void keys.getKeys();
      await vi.advanceTimersByTimeAsync(500);
      // From the first call, one poll asks at 1000, 2000 and 3000 ms and the other at 1500, 2500
      // and 3500 ms. Sampling at 1500, 2500, 3500 and 4500 ms gives 2, 4, 6 and 6.
      void keys.getKeys();
      // Two polls side by side, half a second apart, each asking three times.
      expect(await asksPerSecond(4)).toEqual([2, 4, 6, 6]);
    });

    it('stops when the page is left', async () => {
      const keys = await open();
      await asksPerSecond(1);
      // Leaving clears the timer for the second ask, so the total stays at the one already made.
      keys.ngOnDestroy();
      expect(await asksPerSecond(3)).toEqual([1, 1, 1]);
    });

    it('a device not validated shows the register state and asks nothing; a failed check shows no panel', async () => {
      aAbloy.isValidReplies = [{ error: '10', msg: 'not yet' }];
      const keys = await open();
      expect(keys.valid()).toEqual({ error: '10', msg: 'not yet' });
      expect(await asksPerSecond(2)).toEqual([0, 0]);
      // The page is opened twice in this test, and afterEach destroys just the latest instance, so
      // the first is closed here.
      keys.ngOnDestroy();

      aAbloy.isValidReplies = [new HttpErrorResponse({ status: 500 })];
      expect((await open()).valid()).toBeUndefined();
      expect(alerts.presentAlertMessage).not.toHaveBeenCalled();
    });
  });

  describe('registration', () => {
    beforeEach(() => {
      // Runs after the outer beforeEach, which has created the fake. The first reply is used up
      // when the page opens, the second by the check that follows the code.
      aAbloy.isValidReplies = [{ error: '10', msg: 'not yet' }, { error: '0' }];
    });

    // Joins each alert's header and message, so one comparison covers the text, the number and the
    // order of alerts.
    const headers = () => alerts.presentAlertMessage.mock.calls.map((c) => `${c[0]}: ${c[1]}`);

    it('"OK": the Status alert, the invitation code stored, the SDK set up with it, then a poll', async () => {
      const keys = await open();
      await keys.registerEndpoint();
      expect(aAbloy.calls).toEqual(['isValid', 'requestCode', 'validateCode 12345', 'isValid', 'registerEndPoint']);
      expect(keys.valid()).toEqual({ error: '0' });
      expect(headers()).toEqual(['Status: You have successfully registered your device!']);
      // registerEndpoint resolves without waiting for the SDK set-up it starts, so pending
      // promises are flushed before the stored code and the bridge are checked.
      await vi.advanceTimersByTimeAsync(0);
      expect(store.values.get(StorageKeys.INVITATION_CODE)).toBe('"INV-9"');
      expect(bridge.invitationCodes).toEqual(['INV-9']);
      expect(await asksPerSecond(1)).toEqual([1]);
    });

    // Each row breaks one step and names the call that must be the last one made. The final row
    // has no top-level error or msg, so the alert text has to come from the status object.
    it.each<[string, (a: FakeAAbloy) => void, string[], string[]]>([
      ['requestCode refused', (a) => (a.requestCodeReply = { error: '5', msg: 'No stay today' }), ['requestCode'], ['Error Code 5: No stay today']],
      ['a wrong code', (a) => (a.validateCodeReply = { error: '13', msg: 'The code is not correct.' }), ['validateCode 12345'], ['Error Code 13: The code is not correct.']],
      ['isValid refused after the code', (a) => (a.isValidReplies = [{ error: '10' }, { error: '14', msg: 'Blocked' }]), ['isValid'], ['Error Code 14: Blocked']],
      ['a {code, msg} status', (a) => (a.registerReply = { status: { code: '409', msg: 'Not validated' } }), ['registerEndPoint'], ['Error Code 409: Not validated']],
    ])('%s: its "Error Code" alert, and the sequence ends', async (_name, script, last, shown) => {
      script(aAbloy);
      const keys = await open();
      await keys.registerEndpoint();
      expect(aAbloy.calls.at(-1)).toBe(last[0]);
      expect(headers()).toEqual(shown);
      expect(bridge.invitationCodes).toEqual([]);
      expect(store.values.has(StorageKeys.INVITATION_CODE)).toBe(false);
    });

    // The first row carries a typed code along with the cancel role, which shows that the role
    // alone ends the sequence. The last covers a prompt result that is undefined altogether.
    it.each([
      ['Cancel', { role: 'cancel', data: { values: { code: '12345' } } }],
      ['no code typed', { role: undefined, data: { values: { code: '' } } }],
      ['a prompt closed without data', undefined],
    ])('%s ends it and sends nothing', async (_name, closed) => {
      alerts.presentAlertPrompt.mockResolvedValue(closed);
      const keys = await open();
      await keys.registerEndpoint();
      expect(aAbloy.calls).toEqual(['isValid', 'requestCode']);
      expect(alerts.presentAlertMessage).not.toHaveBeenCalled();
    });

    it('a failed call shows "Unknown Error" with the shared failure text, never the failure or the token', async () => {
      // The failure's address contains the push token, so logging the whole object would expose
      // it; the page logs a status text instead.
      const failure = new HttpErrorResponse({ status: 500, url: 'https://hotel.example/device/validate/1/secret-push-token', error: { result: { msg: 'Try later' } } });
      aAbloy.requestCodeReply = failure;
      const keys = await open();
      await keys.registerEndpoint();
      expect(headers()).toEqual(['Unknown Error: Try later']);
      const logged = JSON.stringify(warn.mock.calls);
      expect(logged).not.toContain('secret-push-token');
    });

    it('a tap while a registration runs is ignored', async () => {
      let close: (value: unknown) => void = () => undefined;
      // The prompt stays open until close is called, which holds the first registration midway
      // while the second tap arrives.
      alerts.presentAlertPrompt.mockReturnValue(new Promise((resolve) => (close = resolve)));
      const keys = await open();
      const first = keys.registerEndpoint();
      // Returns at once because the first call set the registering flag before its first await.
      await keys.registerEndpoint();
      close({ data: { values: { code: '12345' } } });
      await first;
      expect(aAbloy.calls.filter((c) => c === 'requestCode')).toHaveLength(1);
      expect(aAbloy.calls.filter((c) => c === 'registerEndPoint')).toHaveLength(1);
    });

    it('a failing SDK set-up tells the guest, never the invitation; refresh sets it up again from the stored code, then polls', async () => {
      bridge.setUpFailure = new Error('invalid invitation INV-9 for token tok-1');
      // Limits the failure to the first hand-over, so the one made by refresh succeeds.
      bridge.setUpFailures = 1;
      const keys = await open();
      await keys.registerEndpoint();
      await vi.advanceTimersByTimeAsync(0);
      expect(headers()).toEqual(['Status: You have successfully registered your device!', `Error: ${SET_UP_FAILED_TEXT}`]);
      expect(JSON.stringify([alerts.presentAlertMessage.mock.calls, warn.mock.calls])).not.toMatch(/INV-9|tok-1/);
      // No poll follows a failed set-up, so the SDK is not asked for keys until refresh.
      expect(await asksPerSecond(3)).toEqual([0, 0, 0]);

      bridge.keyLists = [[], [{ label: 'Room 204' }]];
      await keys.refresh();
      // The code appears twice: once from the registration and once read back from the store by
      // refresh.
      expect(bridge.invitationCodes).toEqual(['INV-9', 'INV-9']);
      // The first ask finds nothing and the second finds the key, so the total stops at 2 instead
      // of reaching 3.
      expect(await asksPerSecond(3)).toEqual([1, 2, 2]);
      expect(keys.keys()).toEqual([{ label: 'Room 204' }]);
      expect(headers()).toHaveLength(2);
    });

    it('a set-up that fails again on refresh tells the guest again and polls nothing', async () => {
      bridge.setUpFailure = new Error('SDK refused');
      const keys = await open();
      await keys.registerEndpoint();
      await vi.advanceTimersByTimeAsync(0);
      await keys.refresh();
      expect(headers().filter((h) => h.startsWith('Error:'))).toHaveLength(2);
      expect(await asksPerSecond(3)).toEqual([0, 0, 0]);
    });
  });

  describe('refresh', () => {
    // The arrange step is a function because the table is built before beforeEach has created the
    // store and the fake service.
    it.each<[string, () => void, string[], number[]]>([
      ['a stored invitation the SDK never took: set up first, then a poll', () => store.values.set(StorageKeys.INVITATION_CODE, '"INV-OLD"'), ['INV-OLD'], [1, 2, 3]],
      ['no stored invitation: only a poll', () => undefined, [], [1, 2, 3]],
      ['a device not validated: a poll as before, and nothing set up', () => {
        aAbloy.isValidReplies = [{ error: '10' }];
        store.values.set(StorageKeys.INVITATION_CODE, '"INV-OLD"');
      }, [], [1, 2, 3]],
    ])('%s', async (_name, arrange, setUps, asks) => {
      arrange();
      const keys = await open();
      // Lets the poll of an accepted device use up its three asks, so that after the reset the
      // totals count the asks of refresh alone.
      await asksPerSecond(3);
      bridge.getKeysCalls = 0;
      await keys.refresh();
      expect(bridge.invitationCodes).toEqual(setUps);
      expect(await asksPerSecond(3)).toEqual(asks);
    });

    it('an invitation the SDK took in this run is not handed over again', async () => {
      aAbloy.isValidReplies = [{ error: '10' }, { error: '0' }];
      const keys = await open();
      await keys.registerEndpoint();
      await asksPerSecond(3);
      // The invitation is in the store as well, so it is the bridge's isSetUp check that keeps
      // refresh from handing it over again.
      await keys.refresh();
      expect(bridge.invitationCodes).toEqual(['INV-9']);
    });

    it('a tap while a set-up runs is ignored', async () => {
      store.values.set(StorageKeys.INVITATION_CODE, '"INV-OLD"');
      const keys = await open();
      // Both calls start before either has finished, so the second finds the guard taken and is
      // dropped.
      await Promise.all([keys.refresh(), keys.refresh()]);
      expect(bridge.invitationCodes).toEqual(['INV-OLD']);
    });
  });

  describe('a release off a device', () => {
    it('says the e-key works only on a phone and asks nothing, neither at the start nor on refresh', async () => {
      aAbloy.works = false;
      // A stored invitation is present on purpose: refresh would hand it over if it did not return
      // early.
      store.values.set(StorageKeys.INVITATION_CODE, '"INV-OLD"');
      const keys = await open();
      await keys.refresh();
      expect(await asksPerSecond(3)).toEqual([0, 0, 0]);
      expect([aAbloy.calls, bridge.invitationCodes]).toEqual([[], []]);
      expect(keys.worksHere).toBe(false);
      expect(keys.phoneOnlyText).toBe(PHONE_ONLY_TEXT);
    });
  });

});
