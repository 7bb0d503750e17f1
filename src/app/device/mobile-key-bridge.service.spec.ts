/*
 * Checks the promise wrapper around a callback-style key plugin, and the substitute used off a
 * device. The first tests replace the bridge token with a scripted bridge that records its
 * arguments and answers as told; the later ones keep the token's own factory and steer it through
 * the platform fake, a window property or the release flag. Since the factory runs on first
 * injection, whatever steers it must be in place before the service is requested.
 */
import { TestBed } from '@angular/core/testing';

import { FakeDevicePlatform } from '../../testing/fake-device-platform';
import { DevicePlatformService } from './device-platform.service';
import { MOBILE_KEY_BRIDGE, MobileKeyBridgeService } from './mobile-key-bridge.service';
import { AssaAbloyBridge, BridgeCallback } from './mobile-key.models';
import { MOBILE_KEY_SCRIPT } from './mobile-key-stand-in';
import { OFF_DEVICE_STAND_INS } from './off-device-stand-ins';

type Answer = (success: BridgeCallback<unknown>, failure: BridgeCallback<unknown>) => void;

/** A callback bridge whose every operation answers as `answer` says. */
function scripted(answer: Answer): AssaAbloyBridge & { args: string[] } {
  const args: string[] = [];
  const op = (arg: string, success: BridgeCallback<unknown>, failure: BridgeCallback<unknown>) => {
    args.push(arg);
    answer(success, failure);
  };
  // All three operations share one function and one list, so the arguments appear in call order
  // whichever operation was used.
  return { args, setUpEndPoint: op, getKeys: op, echo: op };
}

describe('MobileKeyBridgeService', () => {
  function setUp(bridge: AssaAbloyBridge | undefined): MobileKeyBridgeService {
    // The token holds a function that finds the bridge, not the bridge itself, hence the extra
    // arrow; returning undefined plays a plugin that is absent.
    TestBed.configureTestingModule({ providers: [{ provide: MOBILE_KEY_BRIDGE, useValue: () => bridge }] });
    return TestBed.inject(MobileKeyBridgeService);
  }

  it('gives the key list of the plugin, asking with an empty text', async () => {
    const bridge = scripted((ok) => setTimeout(() => ok([{ label: 'Room 101' }]), 0));
    await expect(setUp(bridge).getKeys()).resolves.toEqual([{ label: 'Room 101' }]);
    expect(bridge.args).toEqual(['']);
  });

  // The four cases fail at different points: the failure callback, the array check after a
  // successful answer, the catch around the bridge call, and the lookup before it. The JSON text
  // shows that a string is not parsed into a list.
  it.each([
    ['a failure', scripted((_ok, fail) => fail('SDK not set up')), 'SDK not set up'],
    ['an answer that is no list', scripted((ok) => ok('{"label":"x"}')), 'something other than a key list'],
    ['a bridge that throws', { ...scripted(() => undefined), getKeys: () => { throw new Error('bridge broken'); } }, 'bridge broken'],
    ['no plugin installed', undefined, 'not installed'],
  ])('getKeys rejects on %s', async (_name, bridge, message) => {
    await expect(setUp(bridge).getKeys()).rejects.toThrow(message);
  });

  it('setUpEndPoint keeps the invitation code out of what it passes on', async () => {
    // The answer repeats the code on purpose: resolving to undefined shows that the plugin's text
    // is dropped.
    const ok = scripted((success) => success('registered INV-77'));
    await expect(setUp(ok).setUpEndPoint('INV-77')).resolves.toBeUndefined();
    expect(ok.args).toEqual(['INV-77']);

    // The test module cannot be configured again once something was injected from it, so the
    // second setUp needs a reset first.
    TestBed.resetTestingModule();
    const failing = scripted((_s, fail) => fail('invalid invitation INV-77'));
    // Turns the rejection into a value to inspect. Had the call succeeded, the value would be
    // undefined and the instance check below would fail.
    const error = await setUp(failing).setUpEndPoint('INV-77').catch((e: Error) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe('invalid invitation ***');
  });

  it('off a device answers from the stand-in, with its key list', async () => {
    TestBed.configureTestingModule({ providers: [{ provide: DevicePlatformService, useClass: FakeDevicePlatform }] });
    const keys = TestBed.inject(MobileKeyBridgeService);
    await expect(keys.setUpEndPoint('INV-1')).resolves.toBeUndefined();
    const list = await keys.getKeys();
    expect(list.length).toBeGreaterThan(0);
    expect(typeof list[0].label).toBe('string');
    await expect(keys.echo('ping')).resolves.toBe('ping');
  });

  it('off a device follows a script a browser test set before the start: lists, failures, a refused set-up', async () => {
    const page = window as unknown as Record<string, unknown>;
    page[MOBILE_KEY_SCRIPT] = { keyLists: [[], 'SDK busy', [{ label: 'Room 204' }]], setUpFailure: 'no SDK', setUpFailures: 2 };
    try {
      TestBed.configureTestingModule({ providers: [{ provide: DevicePlatformService, useClass: FakeDevicePlatform }] });
      const keys = TestBed.inject(MobileKeyBridgeService);
      await expect(keys.setUpEndPoint('INV-1')).rejects.toThrow('no SDK');
      await expect(keys.setUpEndPoint('INV-1')).rejects.toThrow('no SDK');
      expect(keys.isSetUp('INV-1')).toBe(false);
      await expect(keys.setUpEndPoint('INV-1')).resolves.toBeUndefined();
      expect(keys.isSetUp('INV-1')).toBe(true);
      await expect(keys.getKeys()).resolves.toEqual([]);
      await expect(keys.getKeys()).rejects.toThrow('SDK busy');
      await expect(keys.getKeys()).resolves.toEqual([{ label: 'Room 204' }]);
      await expect(keys.getKeys()).resolves.toEqual([{ label: 'Room 204' }]);
    } finally {
      delete page[MOBILE_KEY_SCRIPT];
    }
  });

  it('off a device a release has no stand-in: every call fails as with no plugin', async () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: DevicePlatformService, useClass: FakeDevicePlatform },
        { provide: OFF_DEVICE_STAND_INS, useValue: false },
      ],
    });
    const keys = TestBed.inject(MobileKeyBridgeService);
    await expect(keys.setUpEndPoint('INV-1')).rejects.toThrow('not installed');
    await expect(keys.getKeys()).rejects.toThrow('not installed');
    expect(keys.isSetUp('INV-1')).toBe(false);
  });

  it('remembers only the invitation the SDK took', async () => {
    // A second invitation is never registered here, so a true answer for it would mean that the
    // code is not compared.
    const keys = setUp(scripted((ok) => ok('OK')));
    expect(keys.isSetUp('INV-1')).toBe(false);
    await keys.setUpEndPoint('INV-1');
    expect([keys.isSetUp('INV-1'), keys.isSetUp('INV-2'), keys.isSetUp('')]).toEqual([true, false, false]);
  });
});
