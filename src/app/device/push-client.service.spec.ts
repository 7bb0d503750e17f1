/*
 * Covers the mapping of a push notification to a PushPayload, and the client that hands out the
 * token, the permission answers and the message stream. The client runs against a fake platform
 * and a fake plugin whose listeners are kept in a map, so a test plays the native side by calling
 * a stored listener itself. Handles add their event name to `removed` when they are released.
 */
import { TestBed } from '@angular/core/testing';
import type { Notification } from '@capacitor-firebase/messaging';

import { FakeDevicePlatform } from '../../testing/fake-device-platform';
import { PushPayload } from '../core/push/push.models';
import { DevicePlatformService } from './device-platform.service';
import { PUSH_PLUGIN, PushClientService, toPayload } from './push-client.service';

describe('toPayload', () => {
  // Values of the data part are turned into texts (22 becomes '22') and win over the
  // notification's own title and body. A data part that is a string counts as empty. For the bare
  // notification the title and message are present but undefined, which toEqual treats as absent.
  it.each<[string, Notification, boolean, PushPayload]>([
    [
      'fields from the data part, as texts',
      { title: 'T', body: 'B', data: { b: 22, id: '5', type: '1', h: 2, p: 'x', title: 'Data title', message: 'Data text' } },
      false,
      { tap: false, b: '22', id: '5', type: '1', h: '2', p: 'x', title: 'Data title', message: 'Data text' },
    ],
    ['title and text from the notification part when data has none', { title: 'Hello', body: 'World', data: { b: '0' } }, true, { tap: true, b: '0', title: 'Hello', message: 'World' }],
    ['a bare notification', {}, false, { tap: false }],
    ['a data part that is no record', { title: 'Hi', data: 'b=0' }, false, { tap: false, title: 'Hi' }],
  ])('maps %s', (_name, notification, tap, expected) => {
    expect(toPayload(notification, tap)).toEqual(expected);
  });
});

describe('PushClientService', () => {
  type Listener = (event: { notification: Notification }) => void;
  let platform: FakeDevicePlatform;
  let listeners: Map<string, Listener>;
  let removed: string[];
  // The provider returns this variable through a function, so a test may change or replace the
  // plugin even after the service exists.
  let plugin: Record<string, unknown>;

  beforeEach(() => {
    platform = new FakeDevicePlatform();
    platform.device = true;
    listeners = new Map();
    removed = [];
    plugin = {
      getToken: async () => ({ token: 'cloud-token' }),
      checkPermissions: async () => ({ receive: 'prompt' }),
      requestPermissions: async () => ({ receive: 'granted' }),
      addListener: async (event: string, listener: Listener) => {
        // Runs before the async function first yields, so the listeners are in the map as soon as
        // subscribe returns.
        listeners.set(event, listener);
        return { remove: async () => void removed.push(event) };
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: DevicePlatformService, useValue: platform },
        { provide: PUSH_PLUGIN, useValue: () => plugin },
      ],
    });
  });

  const client = () => TestBed.inject(PushClientService);

  it('on a phone gives the cloud’s token and the permission answers', async () => {
    expect(await client().getToken()).toBe('cloud-token');
    // The fake answers 'prompt', and only 'granted' counts as enabled.
    expect(await client().isEnabled()).toBe(false);
    expect(await client().requestPermission()).toBe(true);
    // An empty token is reported as null, so callers have one value to test for "no token".
    plugin['getToken'] = async () => ({ token: '' });
    expect(await client().getToken()).toBeNull();
  });

  it('streams received and opened messages, and stops listening when released', async () => {
    const got: PushPayload[] = [];
    const subscription = client().messages().subscribe((m) => got.push(m));
    listeners.get('notificationReceived')!({ notification: { data: { b: '21' } } });
    listeners.get('notificationActionPerformed')!({ notification: { data: { b: '50' } } });
    expect(got).toEqual([
      { tap: false, b: '21' },
      { tap: true, b: '50' },
    ]);
    subscription.unsubscribe();
    // Each handle is removed once its addListener promise has resolved, which is after unsubscribe
    // returns, hence the wait. Sorting makes the order of removal irrelevant.
    await vi.waitFor(() => expect(removed.sort()).toEqual(['notificationActionPerformed', 'notificationReceived']));
  });

  it('off a device has no token, no permission and no messages, and asks no plugin', async () => {
    platform.device = false;
    // An empty object has no plugin methods, so a call that slipped past the device check would
    // fail here.
    plugin = {};
    expect(await client().getToken()).toBeNull();
    expect(await client().isEnabled()).toBe(false);
    expect(await client().requestPermission()).toBe(false);
    const got: PushPayload[] = [];
    client().messages().subscribe((m) => got.push(m)).unsubscribe();
    expect(got).toEqual([]);
  });
});
