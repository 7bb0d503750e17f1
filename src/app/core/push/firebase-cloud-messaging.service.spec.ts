/*
 * Runs the push service against a fake push client and store, with navigation, toast, PDF and
 * browser replaced by mocks. A message sent through the client is recorded in the store and then
 * shown as a toast or, when it was tapped, redirected; the tests wait for `settled()` and read the
 * store and the mocks. Other tests call `pushRedirection` directly, where `b` picks the kind of
 * target and `id`, `type` and `h` narrow it down. The content document and node links live in real
 * services, so their lookups run as in the app.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { of, throwError } from 'rxjs';

import { FakeDevicePlatform } from '../../../testing/fake-device-platform';
import { FakeKeyValueStore } from '../../../testing/fake-key-value-store';
import { FakePushClient } from '../../../testing/fake-push-client';
import { useTenant } from '../../../testing/tenant';
import { DevicePlatformService } from '../../device/device-platform.service';
import { InAppBrowserService } from '../../device/in-app-browser.service';
import { KeyValueStoreService } from '../../device/key-value-store.service';
import { PushClientService } from '../../device/push-client.service';
import { ShowToastService } from '../alerts/show-toast.service';
import { AppEvents } from '../events/app-events';
import { EventBusService } from '../events/event-bus.service';
import { KelvaneDocument } from '../kelvane/kelvane.models';
import { KelvaneService } from '../kelvane/kelvane.service';
import { NodeLinksReply } from '../node-links/node-links.models';
import { NodeLinksService } from '../node-links/node-links.service';
import { PdfService } from '../pdf/pdf.service';
import { StorageKeys } from '../storage/storage-keys';
import { UserService } from '../user/user.service';
import { FirebaseCloudMessagingService } from './firebase-cloud-messaging.service';
import { CloudMessage, PushPayload } from './push.models';

/**
 * Hides the browser's global `document` within this module. The `class` of a node decides where a
 * push to it leads, so the nodes cover the different branches: 40 and 41 differ in `ResortMap`, 50
 * and 51 in whether the link ends in `.pdf`, and 10 has its title as a list.
 */
const document: KelvaneDocument = {
  globals: { hotelId: 1 },
  screens_data: {
    '1': { class: 'Root', Title: 'Home' },
    '2': { class: 'ScrollView', Title: 'Dining' },
    '10': { class: 'FinalView', Title: ['About us'] },
    '23': { class: 'Service', title: 'roomservice', titleHTML5: 'In-Room Dining' },
    '40': { class: 'SuperMap', Title: 'Resort Map', ResortMap: true },
    '41': { class: 'SuperMap', Title: 'Around', ResortMap: false },
    '50': { class: 'Advert', link: 'https://hotel.example/guide.pdf' },
    '51': { class: 'Advert', link: 'https://hotel.example/offers' },
    '60': { class: 'ImgView', Title: 'Gallery' },
  },
};

/**
 * Two links share the group `spa`, so a lookup of the last one (node 13) can be told from a lookup
 * of the first (node 12).
 */
const links: NodeLinksReply = {
  result: [
    { node: 12, product: 7, productType: 'facilitycategorygroup', group: 'spa' },
    { node: 13, product: 8, productType: 'facilitycategorygroup', group: 'spa' },
    { node: 14, product: 9, productType: 'facility', group: 'bars' },
  ],
};

describe('FirebaseCloudMessagingService', () => {
  let service: FirebaseCloudMessagingService;
  let push: FakePushClient;
  let platform: FakeDevicePlatform;
  let store: FakeKeyValueStore;
  let nav: { navigateForward: ReturnType<typeof vi.fn>; navigateRoot: ReturnType<typeof vi.fn> };
  let toast: { showFcmToast: ReturnType<typeof vi.fn> };
  let pdf: { OpenPdf: ReturnType<typeof vi.fn> };
  let browser: { open: ReturnType<typeof vi.fn> };
  let nodeLinks: NodeLinksService;
  let user: { guest: boolean };
  // Set just by the tests that switch the tenant; the clean-up calls it to switch back.
  let restore: (() => void) | undefined;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    push = new FakePushClient();
    platform = new FakeDevicePlatform();
    platform.device = true;
    platform.name = 'android';
    store = new FakeKeyValueStore();
    nav = { navigateForward: vi.fn(async () => true), navigateRoot: vi.fn(async () => true) };
    toast = { showFcmToast: vi.fn(async () => undefined) };
    pdf = { OpenPdf: vi.fn() };
    browser = { open: vi.fn() };
    user = { guest: false };
    TestBed.configureTestingModule({
      providers: [
        { provide: PushClientService, useValue: push },
        { provide: DevicePlatformService, useValue: platform },
        { provide: KeyValueStoreService, useValue: store },
        { provide: NavController, useValue: nav },
        { provide: ShowToastService, useValue: toast },
        { provide: PdfService, useValue: pdf },
        { provide: InAppBrowserService, useValue: browser },
        { provide: UserService, useValue: user },
      ],
    });
    TestBed.inject(KelvaneService).configuration = document;
    nodeLinks = TestBed.inject(NodeLinksService);
    // With links present the redirection has no need to load them, so most tests run without a
    // request. Document and links are both in place before the service is created.
    nodeLinks.nodeLinks = links;
    service = TestBed.inject(FirebaseCloudMessagingService);
  });

  // Undoes what single tests change globally: the tenant, the faked timers and the spies on
  // `console`. Left in place, they would leak into the next test.
  afterEach(() => {
    restore?.();
    restore = undefined;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Reads the persisted list and not the service's working copy, so a message that was never
  // written is noticed. A missing key counts as an empty list.
  const stored = (): CloudMessage[] => JSON.parse(store.values.get(StorageKeys.CLOUD_MESSAGES) ?? '[]');

  describe('init', () => {
    // The columns are the platform, whether notifications are already permitted, the expected
    // token and the number of permission requests. A phone is asked once when they are not
    // permitted; the web gets no token and no question.
    it.each([
      ['android', true, 'fake-push-token', 0],
      ['android', false, 'fake-push-token', 1],
      ['ios', true, 'fake-push-token', 0],
      ['ios', false, 'fake-push-token', 1],
      ['web', true, undefined, 0],
    ])('on %s (notifications permitted: %s) has token %s after %i permission requests', async (name, enabled, token, asked) => {
      platform.name = name;
      platform.device = name !== 'web';
      push.enabled = enabled;
      await service.init('2');
      expect(service.fcmToken).toBe(token);
      expect(push.permissionRequests.length).toBe(asked);
      expect(service.hotelId).toBe('2');
    });

    it('redirects what the toast publishes, for the rest of the run', async () => {
      await service.init(undefined);
      // No property was passed, so the id comes from the document's `hotelId`, the number 1,
      // turned into text.
      expect(service.hotelId).toBe('1');
      TestBed.inject(EventBusService).publish(AppEvents.PUSH_REDIRECTION, { b: '21' });
      await vi.waitFor(() => expect(nav.navigateForward).toHaveBeenCalledWith('/messages'));
    });
  });

  describe('redirection listener and read marks', () => {
    it('listens once per run, whether the start-up or the notifications page asks first', async () => {
      service.listenForRedirection();
      await service.init('1');
      service.listenForRedirection();
      TestBed.inject(EventBusService).publish(AppEvents.PUSH_REDIRECTION, { b: '21' });
      await vi.waitFor(() => expect(nav.navigateForward).toHaveBeenCalledTimes(1));
      // `waitFor` stops at the first call, so this pause gives a second listener the time to show
      // itself before the count is checked again.
      await new Promise((r) => setTimeout(r, 10));
      expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    });

    it('marks a message read on the list as stored then, keeping a message that arrived meanwhile', async () => {
      await service.init('1');
      // Written straight into the store after `init`, so the service has to read the list again to
      // find message `a`.
      store.values.set(StorageKeys.CLOUD_MESSAGES, JSON.stringify([{ cloudMessageId: 'a', title: 'A', isClicked: false }]));
      // The new message is queued first; the mark waits for it and keeps it.
      push.send({ title: 'B', b: '99' });
      await service.markRead('a');
      expect(stored().map((m) => [m.title, m.isClicked])).toEqual([
        ['B', false],
        ['A', true],
      ]);
    });

    // The stored text must be exactly what it was before. For the first row this means that no
    // empty list is written under the key.
    it.each([
      ['nothing stored', undefined],
      ['an unknown id', JSON.stringify([{ cloudMessageId: 'a', isClicked: false }])],
    ])('stores nothing for %s', async (_name, list) => {
      if (list) {
        store.values.set(StorageKeys.CLOUD_MESSAGES, list);
      }
      await service.markRead('zzz');
      expect(store.values.get(StorageKeys.CLOUD_MESSAGES)).toBe(list);
    });
  });

  describe('receiving', () => {
    beforeEach(async () => {
      // Messages reach the service through the listeners set up by `init`, so without it nothing
      // sent here would arrive.
      await service.init('1');
    });

    // Hands over all payloads before waiting, so several of them really are in the queue together.
    // `settled()` resolves once the work on them is done.
    async function send(...payloads: PushPayload[]): Promise<void> {
      payloads.forEach((p) => push.send(p));
      await service.settled();
    }

    // The list grows past ten at first: the old record and ten new ones make 11. The eleventh
    // message then cuts it to m11 down to m2, dropping m1 and the old record.
    it('keeps every record until the eleventh message of the run, then the ten newest and a badge of 10', async () => {
      store.values.set(StorageKeys.CLOUD_MESSAGES, JSON.stringify([{ cloudMessageId: 'old', isClicked: true }]));
      for (let i = 1; i <= 10; i++) {
        await send({ title: `m${i}`, message: 'x', b: '99' });
      }
      expect(stored()).toHaveLength(11);
      expect(service.notificationCount()).toBe(10);

      await send({ title: 'm11', message: 'x', b: '99' });
      expect(stored().map((m) => m.title)).toEqual(['m11', 'm10', 'm9', 'm8', 'm7', 'm6', 'm5', 'm4', 'm3', 'm2']);
      expect(service.notificationCount()).toBe(10);

      await send({ title: 'm12', message: 'x', b: '99' });
      expect(stored()).toHaveLength(10);
      expect(stored()[0].title).toBe('m12');
      expect(service.notificationCount()).toBe(10);
      // The run's counter goes on to 12 while the list and the badge stay at 10.
      expect(service.cloudMessageCount).toBe(12);
    });

    it('stores both of two messages that arrive together, newest first', async () => {
      await send({ title: 'first', b: '99' }, { title: 'second', b: '99' });
      expect(stored().map((m) => m.title)).toEqual(['second', 'first']);
      expect(service.cloudMessages).toHaveLength(2);
    });

    it('records a message as the notifications page reads it', async () => {
      await send({ title: 'Spa', message: 'Open late', b: '22', id: '5', type: '2', h: '1', p: 'carried', tap: false });
      const [record] = stored();
      // The text arrives as `message` and is stored under `body` as well, while the routing fields
      // are kept so that the message can still be redirected later.
      expect(record).toMatchObject({ title: 'Spa', body: 'Open late', message: 'Open late', b: '22', id: '5', type: '2', h: '1', p: 'carried', isClicked: false });
      // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a
      // or b.
      expect(record.cloudMessageId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      expect(record.date).toMatch(/^\d{2} [A-Z][a-z]{2} \d{2}:\d{2}$/);
      // `tap` describes how the message arrived and is not part of the record.
      expect(record).not.toHaveProperty('tap');
    });

    it('shows a toast for a message that arrives while the app is open', async () => {
      const payload = { title: 'Hello', message: 'Welcome', b: '21' };
      await send(payload);
      // A partial match, because the third argument may carry more fields than the payload that
      // was sent.
      expect(toast.showFcmToast).toHaveBeenCalledWith('Hello', 'Welcome', expect.objectContaining(payload));
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });

    it('stores twenty messages at once in order, each once, past a failed write and a slow redirection', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const writes: string[] = [];
      // Bound before the spy replaces `set`; the mock would otherwise call itself.
      const write = store.set.bind(store);
      vi.spyOn(store, 'set').mockImplementation(async (key, value) => {
        if (key === StorageKeys.CLOUD_MESSAGES) {
          // The newest message is at the front of each written list, so its title tells which
          // message caused the write.
          const title = (JSON.parse(value) as CloudMessage[])[0].title ?? '';
          writes.push(title);
          if (title === 'm5') {
            throw new Error('disk full');
          }
        }
        return write(key, value);
      });
      // Replaced when the redirection starts. Until it is called the navigation stays pending,
      // which stands for a slow page change.
      let release: () => void = () => undefined;
      nav.navigateForward.mockImplementation(() => new Promise((resolve) => (release = () => resolve(true))));

      for (let i = 1; i <= 20; i++) {
        // The third message alone is tapped and has a target; the others take the toast path.
        push.send({ title: `m${i}`, message: 'x', b: i === 3 ? '21' : '99', tap: i === 3 });
      }
      // The third message's redirection is still on its way while every message is stored.
      await vi.waitFor(() => expect(writes).toHaveLength(20));
      expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/messages');
      release();
      await service.settled();

      // The failed write of m5 is in this list too, since the title is noted before the error is
      // thrown; the queue went on to m6 after it.
      expect(writes).toEqual(Array.from({ length: 20 }, (_, i) => `m${i + 1}`));
      // A message gets its toast even if its write failed, so m5 is expected here. m3 is missing
      // because it was redirected.
      expect(toast.showFcmToast.mock.calls.map(([title]) => title)).toEqual(writes.filter((t) => t !== 'm3'));
      expect(stored().map((m) => m.title)).toEqual(['m20', 'm19', 'm18', 'm17', 'm16', 'm15', 'm14', 'm13', 'm12', 'm11']);
      expect(service.notificationCount()).toBe(10);
      expect(error).toHaveBeenCalledExactlyOnceWith('push message not stored', new Error('disk full'));
    });

    it('still shows the toast when the stored list cannot be read', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await send({ title: 'first', b: '99' });
      // Set after the first message has settled, so the failure hits the second message and not
      // the first.
      store.failNext = new Error('locked');
      await send({ title: 'second', message: 'x', b: '99' });
      expect(toast.showFcmToast).toHaveBeenLastCalledWith('second', 'x', expect.anything());
      // The working copy stood in for the unreadable list.
      expect(stored().map((m) => m.title)).toEqual(['second', 'first']);
    });

    it('redirects a message opened from the tray at once, without a toast', async () => {
      await send({ title: 'Hello', b: '21', tap: true });
      expect(nav.navigateForward).toHaveBeenCalledWith('/messages');
      expect(toast.showFcmToast).not.toHaveBeenCalled();
      // A tapped message is recorded like any other; just the toast is left out.
      expect(stored()).toHaveLength(1);
    });
  });

  describe('redirection', () => {
    const holder = '/tabs/home/scroll-view-holder';
    // Each case holds a name, the payload, the expected calls of `navigateForward` and options.
    // The brackets nest as calls, then arguments, then the router's command array:
    // `[['/bookings']]` is one call with a plain path, while three brackets mean one call with a
    // path and its parameters. An empty list means that no page is opened.
    const cases: [string, PushPayload, unknown[][], { guest?: boolean }?][] = [
      ['0: bookings', { b: '0' }, [['/bookings']]],
      ['3: feedback for a signed-in guest', { b: '3' }, [['/feedback']]],
      ['3: nothing for a guest', { b: '3' }, [], { guest: true }],
      ['10: a content screen', { b: '10', id: '2' }, [[[holder, { data: '2', viewType: 'ScrollView', caption: 'Dining' }]]]],
      ['10: a final view, captioned by its first title', { b: '10', id: '10' }, [[[holder, { data: '10', viewType: 'FinalView', caption: 'About us' }]]]],
      ['10: a key without a node', { b: '10', id: '999' }, [[[holder, { data: '999', viewType: 'FinalView' }]]]],
      ['10: a service node, to its page', { b: '10', id: '23' }, [[['/tabs/home/select-day-and-time', { caption: 'In-Room Dining' }]]]],
      [
        '10: a resort map, above its content screen',
        { b: '10', id: '40' },
        [[[holder, { data: '40', viewType: 'SuperMap', caption: 'Resort Map' }]], [['/tabs/home/map', { superMapId: '40' }]]],
      ],
      [
        '10: a super map, above its content screen',
        { b: '10', id: '41' },
        [[[holder, { data: '41', viewType: 'SuperMap', caption: 'Around' }]], [['/tabs/home/supermap', { id: '41', caption: 'Around' }]]],
      ],
      ['10: a class it does not open', { b: '10', id: '60' }, []],
      ['21: messages', { b: '21' }, [['/messages']]],
      ['22/2: a facility category', { b: '22', type: '2', id: '5' }, [[[holder, { data: '5', viewType: 'facility-category', caption: '' }]]]],
      ['22/9: an unknown type', { b: '22', type: '9', id: '5' }, []],
      ['50: keys', { b: '50' }, [['/keys']]],
      ['an unknown code', { b: '77' }, []],
      ['no code', {}, []],
    ];

    it.each(cases)('%s', async (_name, payload, navigations, options) => {
      user.guest = options?.guest ?? false;
      await service.pushRedirection(payload);
      expect(nav.navigateForward.mock.calls).toEqual(navigations);
    });

    // Uses the property `h` of the message, 3, and not the 1 of the loaded document. The
    // navigation replaces the root instead of going forward, so it is not part of the table above.
    it('10: the root node starts the app again on the message property', async () => {
      await service.pushRedirection({ b: '10', id: '1', h: '3' });
      expect(nav.navigateRoot).toHaveBeenCalledWith([''], { queryParams: { hotelId: '3' } });
    });

    it.each([
      ['https://hotel.example/menu', 'browser', 'https://hotel.example/menu'],
      ['http://hotel.example/menu', 'browser', 'http://hotel.example/menu'],
      ['hotel.example/menu', 'browser', 'http://hotel.example/menu'],
      ['https://hotel.example/menu.pdf', 'pdf', 'https://hotel.example/menu.pdf'],
      ["javascript:alert('http')", 'nothing', null],
      ['intent://scan#Intent;scheme=http;end', 'nothing', null],
      ['', 'nothing', null],
    ])('6: %s opens in the %s', async (id, opener, address) => {
      await service.pushRedirection({ b: '6', id });
      // Both openers are compared in each row, so an address that goes to the wrong one, or to
      // both, fails.
      expect(browser.open.mock.calls).toEqual(opener === 'browser' ? [[address]] : []);
      expect(pdf.OpenPdf.mock.calls).toEqual(opener === 'pdf' ? [[address]] : []);
    });

    // The message names just the node; the address comes from the `link` of that node in the
    // document.
    it.each([
      ['50', 'pdf', 'https://hotel.example/guide.pdf'],
      ['51', 'browser', 'https://hotel.example/offers'],
    ])('10: advert %s opens in the %s', async (id, opener, address) => {
      await service.pushRedirection({ b: '10', id });
      expect((opener === 'pdf' ? pdf.OpenPdf : browser.open).mock.calls).toEqual([[address]]);
    });

    it('22/1: opens the facility a second later', async () => {
      // Fakes `setTimeout` alone, so promises and the other timers keep working. The service does
      // not wait for the delay: `pushRedirection` resolves while the navigation is still ahead.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      await service.pushRedirection({ b: '22', type: '1', id: '14' });
      expect(nav.navigateForward).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1000);
      expect(nav.navigateForward).toHaveBeenCalledWith(['/tabs/home/final-view-holder', { id: '14', viewType: 'final-view-facility' }]);
    });

    describe('22/3: a facility group', () => {
      // Of the links 12 and 13 in the group `spa` the last one wins, so `data` is the number 13.
      // The caption is the first name in the reply, Massages, and not Pools.
      it('opens the group of the last link of that group, captioned by its first category', async () => {
        const groups = vi.spyOn(nodeLinks, 'getFacilityCategoryByGroup').mockReturnValue(of({ result: [{ name: 'Massages' }, { name: 'Pools' }] }) as never);
        await service.pushRedirection({ b: '22', type: '3', id: 'spa' });
        expect(groups).toHaveBeenCalledWith('spa');
        expect(nav.navigateForward).toHaveBeenCalledWith([holder, { data: 13, viewType: 'final-view', caption: 'Massages' }]);
      });

      // The first row stops at the link lookup, since no link belongs to `golf`. The others find a
      // link but no category to take a caption from. In each case the call must resolve and not
      // reject.
      it.each([
        ['no link of that group', 'golf', of({ result: [] })],
        ['an empty reply', 'spa', of({ result: [] })],
        ['a reply without result', 'spa', of({})],
        ['a failed request', 'spa', throwError(() => new Error('offline'))],
      ])('does nothing for %s', async (_name, group, reply) => {
        vi.spyOn(nodeLinks, 'getFacilityCategoryByGroup').mockReturnValue(reply as never);
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        await service.pushRedirection({ b: '22', type: '3', id: group });
        expect(nav.navigateForward).not.toHaveBeenCalled();
      });
    });

    describe('without node links', () => {
      beforeEach(() => {
        // Null makes `hasNodeLinks` false, which is what sends the redirection to load the links
        // first. An empty list would count as loaded.
        nodeLinks.nodeLinks = null;
      });

      // The columns are the tenant, the property id saved in the store and the id the links must
      // be loaded for. Just one row has a saved id, and there it is the one used; the message
      // itself names no property.
      it.each([
        ['trevanto', null, '1'],
        ['pelmira_fenvik', null, '3'],
        ['durvio_fenvik', null, '2'],
        ['quessa', '3', '3'],
        ['sorvanta', null, '1'],
      ])('%s loads them for its property first', async (tenant, picked, propertyId) => {
        restore = useTenant(tenant);
        if (picked) {
          store.values.set(StorageKeys.HOTEL_ID, picked);
        }
        const load = vi.spyOn(nodeLinks, 'getNodeLinks').mockReturnValue(of(links));
        await service.pushRedirection({ b: '21' });
        expect(load).toHaveBeenCalledExactlyOnceWith(propertyId);
        // The loaded reply is left in the shared service, so later lookups and redirections find
        // it there.
        expect(nodeLinks.nodeLinks).toEqual(links);
        expect(nav.navigateForward).toHaveBeenCalledWith('/messages');
      });

      // A failed load must not block targets such as the bookings, which need no links.
      it('still redirects when they cannot be loaded, and says so only on the console', async () => {
        vi.spyOn(nodeLinks, 'getNodeLinks').mockReturnValue(throwError(() => new Error('offline')));
        const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        await service.pushRedirection({ b: '0' });
        expect(error).toHaveBeenCalled();
        expect(nav.navigateForward).toHaveBeenCalledWith('/bookings');
      });
    });
  });

  describe('setServiceUrl', () => {
    // The caption comes from the caller, so node 23 opens under Events and not under its own
    // title. An absent key and a node of another class open nothing. The expectations follow
    // without waiting, so the navigation has to start within the call itself.
    it.each([
      ['a Service node, to the page of its service', '23', [[['/tabs/home/select-day-and-time', { caption: 'Events' }]]]],
      ["trevanto's key for the events, which this document does not have", '20', []],
      ['a node that is no Service', '2', []],
      ['no node', '999', []],
    ])('%s', (_name, key, navigations) => {
      service.setServiceUrl(key, 'Events');
      expect(nav.navigateForward.mock.calls).toEqual(navigations);
    });

    it('reads the table from the document loaded now', () => {
      // The document is replaced after the service was created, and key 5 exists just in the new
      // one. A table built once at creation would not find it.
      TestBed.inject(KelvaneService).configuration = { ...document, screens_data: { '5': { class: 'Service', title: 'wakeup' } } };
      service.setServiceUrl('5', 'Wake-up');
      expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith(['/tabs/home/wake-up', { caption: 'Wake-up' }]);
    });
  });
});
