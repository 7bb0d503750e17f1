/*
 * Runs the chat page through its real module with English texts, while the message service,
 * loader, alerts and analytics are stubs. The stubs are rebuilt before each test, and the route
 * parameters are read live, so a test chooses its mode by setting them before the page starts.
 * `open` waits on the page's `started` promise, and `replyOf` goes on to send one text and hands
 * back what the service received. The groups cover which message a reply answers, what is drawn,
 * how a start can fail, and sending.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Observable, Subject, defer, of, throwError } from 'rxjs';

import { FakeKeyValueStore } from '../../../testing/fake-key-value-store';
import { provideEnglish } from '../../../testing/translations';
import { AlertService } from '../../core/alerts/alert.service';
import { LoadingService } from '../../core/alerts/loading.service';
import { FirebaseAnalyticsService } from '../../core/analytics/firebase-analytics.service';
import { ApiReply } from '../../core/http/api-reply';
import { ChatReply, MessageThread, ThreadMessage } from '../../core/messages/message.models';
import { MessageService } from '../../core/messages/message.service';
import { StorageKeys } from '../../core/storage/storage-keys';
import { KeyValueStoreService } from '../../device/key-value-store.service';
import { ChatPage } from './chat.page';
import { ChatPageModule } from './chat.module';

/**
 * `incoming` true marks a message from the hotel, false one from the guest. The text defaults to
 * the id, so id 7 reads "m7".
 */
const line = (id: number, incoming: boolean, message = `m${id}`): ThreadMessage => ({ id, message, status: 0, incoming });
/**
 * The position in this array is the route's `id`. Thread 0 ends with the guest's message 2 and
 * thread 1 with the hotel's message 4, so a reply in thread mode can be checked against either
 * writer.
 */
const threads: MessageThread[] = [
  { SenderName: 'Reception', messages: [line(1, true), line(2, false)] },
  { SenderName: 'Spa', messages: [line(3, false), line(4, true, 'Hello\nsecond line <b>x</b>')] },
];

describe('ChatPage', () => {
  let store: FakeKeyValueStore;
  // Read through a getter on the route stub, so replacing the whole object still takes effect
  // after the providers are configured.
  let params: Record<string, string>;
  let service: {
    messages: ReturnType<typeof vi.fn>;
    reservationMessages: ReturnType<typeof vi.fn>;
    replyMessage: ReturnType<typeof vi.fn>;
  };
  let sent: ChatReply[];
  let loading: { presentLoader: ReturnType<typeof vi.fn>; dismissLoader: ReturnType<typeof vi.fn> };
  let alert: { presentAlertMessage: ReturnType<typeof vi.fn>; presentFailure: ReturnType<typeof vi.fn> };
  let analytics: { setScreenName: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    store = new FakeKeyValueStore();
    // The store holds text, so the user is saved as JSON. A request's messages are expected to be
    // asked for with this same 1042.
    store.values.set(StorageKeys.USER_INFO, JSON.stringify({ customerId: 1042 }));
    params = {};
    sent = [];
    service = {
      messages: vi.fn(() => of({ result: threads })),
      reservationMessages: vi.fn(() => of({ result: [] })),
      replyMessage: vi.fn((reply: ChatReply): Observable<ApiReply> => {
        // A deep copy keeps the reply as it was at the call, even if the page changes its object
        // later. Going through JSON also drops undefined keys, leaving what a JSON body would
        // contain.
        sent.push(JSON.parse(JSON.stringify(reply)));
        return of({ result: { nor: '1', msg: 'Sent to reception' } });
      }),
    };
    loading = { presentLoader: vi.fn().mockResolvedValue('loader'), dismissLoader: vi.fn().mockResolvedValue(undefined) };
    alert = { presentAlertMessage: vi.fn().mockResolvedValue(undefined), presentFailure: vi.fn().mockResolvedValue(undefined) };
    analytics = { setScreenName: vi.fn() };
    TestBed.configureTestingModule({
      imports: [ChatPageModule],
      providers: [
        provideEnglish(),
        { provide: KeyValueStoreService, useValue: store },
        { provide: ActivatedRoute, useValue: { snapshot: { get paramMap() { return convertToParamMap(params); } } } },
        { provide: MessageService, useValue: service },
        { provide: LoadingService, useValue: loading },
        { provide: AlertService, useValue: alert },
        { provide: FirebaseAnalyticsService, useValue: analytics },
      ],
    });
  });

  // The parameters are set before the component exists because the first change detection runs
  // `ngOnInit`, which starts the load. `started` covers that load, and `whenStable` then lets the
  // result reach the DOM.
  async function open(route: Record<string, string>) {
    params = route;
    const fixture = TestBed.createComponent(ChatPage);
    fixture.detectChanges();
    await fixture.componentInstance.started;
    await fixture.whenStable();
    return fixture;
  }

  // Goes through the page's own text and send path, and returns the first reply recorded.
  async function replyOf(route: Record<string, string>): Promise<ChatReply> {
    const page = (await open(route)).componentInstance;
    page.setText('Thanks');
    await page.send();
    return sent[0];
  }

  // Request mode needs both values: with another `from`, the table below expects a reply without
  // `fromService`.
  const request = (requestId: string) => ({ requestId, from: 'booking' });

  describe('what a reply answers', () => {
    // Request mode looks for the last incoming message: from 5 and 6 by the hotel and 7 by the
    // guest it takes 6. Thread mode takes the last message whoever wrote it, hence 2 and 4.
    // Position 7 lies beyond the two threads and "abc" is not all digits, so neither finds a
    // message to answer.
    it.each<[string, Record<string, string>, ThreadMessage[], ChatReply]>([
      ['a request with guest messages only', request('502'), [line(7, false), line(8, false)], { text: 'Thanks', mid: '', isChat: '1', fromService: '502' }],
      ['a request with incoming then guest messages', request('501'), [line(5, true), line(6, true), line(7, false)], { text: 'Thanks', mid: 6, isChat: '1', fromService: '501' }],
      ['a thread whose last message is the guest\'s', { id: '0' }, [], { text: 'Thanks', mid: 2, isChat: '1' }],
      ['a thread whose last message is the hotel\'s', { id: '1' }, [], { text: 'Thanks', mid: 4, isChat: '1' }],
      ['a position with no thread', { id: '7' }, [], { text: 'Thanks', mid: '', isChat: '1' }],
      ['a position that is no number', { id: 'abc' }, [], { text: 'Thanks', mid: '', isChat: '1' }],
      ['"from" other than booking', { requestId: '501', from: 'elsewhere' }, [], { text: 'Thanks', mid: '', isChat: '1' }],
    ])('%s', async (_name, route, requestMessages, expected) => {
      service.reservationMessages.mockReturnValue(of({ result: requestMessages }));
      expect(await replyOf(route)).toEqual(expected);
      // `toEqual` ignores the order of keys. Comparing the key lists pins that order as well, and
      // shows that `fromService` is really absent outside request mode.
      expect(Object.keys(sent[0])).toEqual(Object.keys(expected));
    });

    it('asks for a request\'s messages with the stored customer id, and shows both directions', async () => {
      service.reservationMessages.mockReturnValue(of({ result: [line(5, true), line(6, false)] }));
      const fixture = await open(request('501'));
      expect(service.reservationMessages).toHaveBeenCalledWith('501', 1042);
      // Request mode must not fetch the thread list as well.
      expect(service.messages).not.toHaveBeenCalled();
      const root = fixture.nativeElement as HTMLElement;
      expect([...root.querySelectorAll('li.line')].map((li) => li.className)).toEqual(['line incoming', 'line outgoing']);
    });

    it('shows nothing for a position with no thread', async () => {
      const fixture = await open({ id: '7' });
      expect((fixture.nativeElement as HTMLElement).querySelectorAll('li.line')).toHaveLength(0);
    });
  });

  it('draws the two columns with their pictures, keeps line breaks and never reads a message as HTML', async () => {
    const fixture = await open({ id: '1' });
    const root = fixture.nativeElement as HTMLElement;
    // Thread 1 holds the guest's message 3 and then the hotel's message 4, so the first line drawn
    // is the guest's own.
    const [mine, theirs] = [...root.querySelectorAll('li.line')];
    expect(mine.querySelector('img')?.getAttribute('src')).toMatch(/\/assets\/trevanto\/icon\/userChat\.png$/);
    expect(mine.querySelector('figcaption')?.textContent).toBe('ME');
    expect(theirs.querySelector('img')?.getAttribute('src')).toMatch(/\/assets\/trevanto\/icon\/userHotel\.png$/);
    // The caption does not follow the thread's `SenderName`, which is "Spa" here.
    expect(theirs.querySelector('figcaption')?.textContent).toBe('RECEPTION');
    const text = theirs.querySelector('.text')!;
    // The tags come back as literal characters and the newline survives, so the message was bound
    // as text. The next check confirms that no `b` element was created from it.
    expect(text.textContent).toBe('Hello\nsecond line <b>x</b>');
    expect(text.querySelector('b')).toBeNull();
    expect(analytics.setScreenName).toHaveBeenCalledWith('Chat Page');
  });

  it('reports the screen name once the call has started, before its reply', async () => {
    // A subject that has not emitted holds the call open, which separates "call started" from
    // "reply arrived". The loader still being up below proves that the reply has not been handled
    // yet.
    const pending = new Subject<ApiReply<MessageThread[]>>();
    service.messages.mockReturnValue(pending);
    params = { id: '0' };
    const page = TestBed.createComponent(ChatPage).componentInstance;
    page.ngOnInit();
    await vi.waitFor(() => expect(analytics.setScreenName).toHaveBeenCalledWith('Chat Page'));
    expect(loading.dismissLoader).not.toHaveBeenCalled();
    pending.next({ result: threads });
    pending.complete();
    await page.started;
    expect(loading.dismissLoader).toHaveBeenCalledWith('loader');
  });

  describe('start failures', () => {
    // Each `arrange` runs before the page is opened, since opening starts the load. `defer` makes
    // the RangeError arrive as an error of the observable on subscription, not as an exception
    // thrown by the service call itself.
    it.each<[string, Record<string, string>, () => void]>([
      ['a failed thread list', { id: '0' }, () => service.messages.mockReturnValue(throwError(() => new Error('offline')))],
      ['a request id "."', request('.'), () => service.reservationMessages.mockReturnValue(defer(() => { throw new RangeError('.'); }))],
      ['no stored customer id', request('501'), () => store.values.delete(StorageKeys.USER_INFO)],
    ])('%s: "Oops" after the loader is closed, nothing shown', async (_name, route, arrange) => {
      arrange();
      const fixture = await open(route);
      expect(alert.presentFailure).toHaveBeenCalledTimes(1);
      expect(loading.dismissLoader).toHaveBeenCalledWith('loader');
      expect((fixture.nativeElement as HTMLElement).querySelectorAll('li.line')).toHaveLength(0);
      // Only the "." case gets as far as asking for a request's messages. The thread case uses the
      // other call, and without a customer id the page stops before calling.
      if (route['requestId'] !== '.') {
        expect(service.reservationMessages).not.toHaveBeenCalled();
      }
    });

    it.each<[string, Record<string, string>, 'messages' | 'reservationMessages']>([
      ['thread mode', { id: '0' }, 'messages'],
      ['request mode', request('501'), 'reservationMessages'],
    ])('%s: a start that fails after the page was removed shows no alert and ends its call', async (_name, route, call) => {
      const pending = new Subject<ApiReply<never>>();
      service[call].mockReturnValue(pending);
      params = route;
      const fixture = TestBed.createComponent(ChatPage);
      fixture.componentInstance.ngOnInit();
      await vi.waitFor(() => expect(pending.observed).toBe(true));
      // Destroying the fixture has to unsubscribe, which `observed` shows directly. The late error
      // then has no listener.
      fixture.destroy();
      expect(pending.observed).toBe(false);
      pending.error(new Error('late'));
      // `started` must settle even though its call was cut off, otherwise this await would hang.
      // The loader has to be closed on this path too.
      await fixture.componentInstance.started;
      expect(alert.presentFailure).not.toHaveBeenCalled();
      expect(loading.dismissLoader).toHaveBeenCalledWith('loader');
    });

    it('a start that fails while a page covers the chat says so once the guest is back', async () => {
      service.messages.mockReturnValue(throwError(() => new Error('offline')));
      params = { id: '0' };
      const fixture = TestBed.createComponent(ChatPage);
      const host = fixture.nativeElement as HTMLElement;
      // Sent before `ngOnInit`, so the page counts as covered from the start of its load. It must
      // therefore be listening from construction on.
      host.dispatchEvent(new CustomEvent('ionViewWillLeave'));
      fixture.componentInstance.ngOnInit();
      await fixture.componentInstance.started;
      expect(alert.presentFailure).not.toHaveBeenCalled();
      // The alert held back is shown during this event, so the count can be checked without
      // waiting.
      host.dispatchEvent(new CustomEvent('ionViewDidEnter'));
      expect(alert.presentFailure).toHaveBeenCalledTimes(1);
    });
  });

  describe('send', () => {
    // Only a text of length zero is refused. Blanks are neither trimmed nor rejected, so three of
    // them reach the service unchanged.
    it('refuses an empty text with the "Error" alert and sends nothing; three blanks are sent', async () => {
      const page = (await open({ id: '0' })).componentInstance;
      await page.send();
      expect(alert.presentAlertMessage).toHaveBeenCalledWith('Error', 'Message is empty');
      expect(service.replyMessage).not.toHaveBeenCalled();
      page.setText('   ');
      await page.send();
      expect(sent).toEqual([{ text: '   ', mid: 2, isChat: '1' }]);
    });

    it('empties the text after a success and keeps what it answers for the next reply', async () => {
      service.reservationMessages.mockReturnValue(of({ result: [line(5, true)] }));
      const fixture = await open(request('501'));
      const page = fixture.componentInstance;
      page.setText('First');
      await page.send();
      expect(alert.presentAlertMessage).toHaveBeenCalledWith('Information', 'Sent to reception');
      expect(page.text()).toBe('');
      // The signal is empty at once, but the textarea follows only after a redraw, so the element
      // is read once the fixture is stable.
      await fixture.whenStable();
      expect((fixture.nativeElement.querySelector('ion-textarea') as HTMLIonTextareaElement).value).toBe('');
      page.setText('Second');
      await page.send();
      // Both replies answer message 5: sending does not add to the messages that decide `mid`, and
      // the request id stays as well.
      expect(sent).toEqual([
        { text: 'First', mid: 5, isChat: '1', fromService: '501' },
        { text: 'Second', mid: 5, isChat: '1', fromService: '501' },
      ]);
      // One dismissal for the start and one for each of the two sends.
      expect(loading.dismissLoader).toHaveBeenCalledTimes(3);
    });

    it('keeps the text after a failure and shows the failure through the shared alert', async () => {
      const failure = { status: 500, error: { result: { msg: 'Reception is closed' } } };
      service.replyMessage.mockReturnValue(throwError(() => failure));
      const page = (await open({ id: '0' })).componentInstance;
      page.setText('Still there?');
      await page.send();
      expect(alert.presentFailure).toHaveBeenCalledWith(failure);
      expect(page.text()).toBe('Still there?');
      // Call order numbers are shared across mocks, so a smaller number means an earlier call. The
      // last loader has to be closed before the alert opens.
      expect(loading.dismissLoader.mock.invocationCallOrder.at(-1)).toBeLessThan(alert.presentFailure.mock.invocationCallOrder[0]);
    });

    it('ignores a tap while the reply is on its way: one tap, one message', async () => {
      const answer = new Subject<ApiReply>();
      service.replyMessage.mockReturnValue(answer);
      const page = (await open({ id: '0' })).componentInstance;
      page.setText('Once');
      // Kept without awaiting, because the promise cannot settle until the subject answers.
      const first = page.send();
      await vi.waitFor(() => expect(service.replyMessage).toHaveBeenCalledTimes(1));
      // This second call returns while the first is still waiting, so it is dropped and not
      // queued. If it waited for the answer, the test would hang here.
      await page.send();
      answer.next({ result: { msg: 'ok' } });
      answer.complete();
      await first;
      expect(service.replyMessage).toHaveBeenCalledTimes(1);
    });
  });
});
