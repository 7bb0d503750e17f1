/*
 * Covers the preview line of a thread and the messages page that lists the threads. Replies are
 * subjects collected in the order the page asks for them, which lets a test answer a load late,
 * out of turn or after the page is gone. Some tests render the page and read its rows; others use
 * the component alone and look at its signal and the stubs. The module is imported whole, so its
 * elements are registered as well.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { Subject, of, throwError } from 'rxjs';

import { provideEnglish } from '../../../testing/translations';
import { AlertService } from '../../core/alerts/alert.service';
import { LoadingService } from '../../core/alerts/loading.service';
import { ApiReply } from '../../core/http/api-reply';
import { MessageThread } from '../../core/messages/message.models';
import { MessageService } from '../../core/messages/message.service';
import { MessagesPage } from './messages.page';
import { MessagesPageModule } from './messages.module';
import { threadPreview } from './thread-preview';

/**
 * For example, msg(2, 1) is an incoming, unread message with the text 'm2'.
 */
const msg = (id: number, status: number, incoming = true) => ({ id, message: `m${id}`, status, incoming });

describe('thread preview', () => {
  // The second case holds the rule: message 1 is unread, but the last one, 2, is read, so the
  // preview is not marked. A thread without messages gives null and not an empty text.
  it.each<[string, MessageThread, ReturnType<typeof threadPreview>]>([
    ['the last message unread', { SenderName: 'R', messages: [msg(1, 0), msg(2, 1)] }, { text: 'm2', unread: true }],
    ['the last read after an older unread', { SenderName: 'R', messages: [msg(1, 1), msg(2, 0, false)] }, { text: 'm2', unread: false }],
    ['an empty thread', { SenderName: 'R', messages: [] }, null],
  ])('with %s', (_name, thread, preview) => {
    expect(threadPreview(thread)).toEqual(preview);
  });
});

describe('MessagesPage', () => {
  // One subject for each request, oldest first: replies[0] belongs to the first load, replies[1]
  // to the second.
  let replies: Subject<ApiReply<MessageThread[]>>[];
  let nav: { navigateForward: ReturnType<typeof vi.fn> };
  let loading: { presentLoader: ReturnType<typeof vi.fn>; dismissLoader: ReturnType<typeof vi.fn> };
  let alert: { presentFailure: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    replies = [];
    nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    // The text 'loader' stands for the loader's handle, so a test can check that the very loader
    // opened is the one closed.
    loading = { presentLoader: vi.fn().mockResolvedValue('loader'), dismissLoader: vi.fn().mockResolvedValue(undefined) };
    alert = { presentFailure: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      imports: [MessagesPageModule],
      providers: [
        provideEnglish(),
        { provide: NavController, useValue: nav },
        { provide: LoadingService, useValue: loading },
        { provide: AlertService, useValue: alert },
        {
          provide: MessageService,
          useValue: {
            // A new subject for each call keeps the loads apart; with a shared one, answering the
            // newer load would answer the older too.
            messages: () => {
              const reply = new Subject<ApiReply<MessageThread[]>>();
              replies.push(reply);
              return reply;
            },
          },
        },
      ],
    });
  });

  // Opens the page with the given threads and returns once they are drawn.
  async function show(threads: MessageThread[]) {
    const fixture = TestBed.createComponent(MessagesPage);
    const loaded = fixture.componentInstance.load();
    // The page awaits its loader before it asks for the list, so the request does not exist yet
    // when load returns its promise.
    await vi.waitFor(() => expect(replies).toHaveLength(1));
    replies[0].next({ result: threads });
    replies[0].complete();
    await loaded;
    // The tests read the DOM, so rendering has to settle after the signal is set.
    await fixture.whenStable();
    return fixture;
  }

  it('lists the threads in reply order, marks the unread preview and opens row i as "/chat/" + i', async () => {
    const fixture = await show([
      { SenderName: 'Reception', messages: [msg(1, 0), msg(2, 1)] },
      { SenderName: 'Spa <b>Desk</b>', messages: [msg(3, 1), msg(4, 0, false)] },
      { SenderName: 'Empty', messages: [] },
    ]);
    const root = fixture.nativeElement as HTMLElement;
    const rows = [...root.querySelectorAll('ion-item.thread')];
    // The name with tags must come back letter for letter. Had it been parsed as HTML, its text
    // would be 'Spa Desk'.
    expect(rows.map((r) => r.querySelector('h2')?.textContent)).toEqual(['Reception', 'Spa <b>Desk</b>', 'Empty']);
    // A row without a preview element gives null, which sets the empty thread apart from the read
    // one, false.
    expect(rows.map((r) => r.querySelector('.preview')?.classList.contains('unread') ?? null)).toEqual([true, false, null]);
    // The second row has index 1, and the chat address carries that index, not an id of the
    // thread.
    (rows[1] as HTMLElement).click();
    expect(nav.navigateForward).toHaveBeenCalledWith('/chat/1');
    expect(loading.dismissLoader).toHaveBeenCalledWith('loader');
  });

  it('keeps the footer with an empty list, and its button opens the new message', async () => {
    const fixture = await show([]);
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelectorAll('ion-item.thread')).toHaveLength(0);
    expect(root.querySelector('ion-footer .hint')?.textContent).toBe('Click here to send a new message to the Hotel:');
    (root.querySelector('ion-footer ion-button') as HTMLElement).click();
    expect(nav.navigateForward).toHaveBeenCalledWith('/new-message');
  });

  it('shows "Oops" after closing the loader when the list fails, and loads again each time it shows', async () => {
    const page = TestBed.createComponent(MessagesPage).componentInstance;
    // The page holds this same stub object and looks up messages at each load, so replacing the
    // function also works after the page is built.
    TestBed.inject(MessageService).messages = () => throwError(() => ({ error: { result: { msg: 'Down for upkeep' } } }));
    page.ionViewWillEnter();
    // The hook returns nothing to await, so the test polls until the alert has been asked for.
    await vi.waitFor(() => expect(alert.presentFailure).toHaveBeenCalledWith({ error: { result: { msg: 'Down for upkeep' } } }));
    expect(loading.dismissLoader).toHaveBeenCalledWith('loader');
    // Call order numbers are counted across all mocks, so the smaller one came first: the loader
    // is gone before the alert opens.
    expect(loading.dismissLoader.mock.invocationCallOrder[0]).toBeLessThan(alert.presentFailure.mock.invocationCallOrder[0]);

    // The same page instance enters again and now gets a list, so an earlier failure must not
    // block later loads.
    TestBed.inject(MessageService).messages = () => of({ result: [{ SenderName: 'Later', messages: [] }] });
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.categories().map((t) => t.SenderName)).toEqual(['Later']));
  });

  describe('replies out of date', () => {
    const thread = (name: string): MessageThread => ({ SenderName: name, messages: [] });

    /** Two loads; the newer one has filled the list. The older one is still to answer. */
    async function newerDone(): Promise<{ page: MessagesPage; older: Promise<void> }> {
      const page = TestBed.createComponent(MessagesPage).componentInstance;
      const older = page.load();
      const newer = page.load();
      // Both loads first await a loader. Answering before both have asked would leave replies[1]
      // undefined.
      await vi.waitFor(() => expect(replies).toHaveLength(2));
      replies[1].next({ result: [thread('Now')] });
      replies[1].complete();
      await newer;
      // The pending promise is returned inside an object. Returned bare from an async function it
      // would be awaited, and the helper would hang until the older load is answered.
      return { page, older };
    }

    it('a reply of an older load that arrives after the newest one changes nothing', async () => {
      const { page, older } = await newerDone();
      // The older load is number 1 while the count stands at 2, so its two threads are dropped and
      // 'Now' stays.
      replies[0].next({ result: [thread('Before'), thread('Gone')] });
      replies[0].complete();
      await older;
      expect(page.categories().map((t) => t.SenderName)).toEqual(['Now']);
    });

    it('an older load that fails after the newest one has filled the list shows no alert', async () => {
      const { page, older } = await newerDone();
      // The error is caught inside load, so older still resolves; its number is no longer the
      // newest, and that keeps the alert away.
      replies[0].error({ error: { result: { msg: 'late' } } });
      await older;
      expect(alert.presentFailure).not.toHaveBeenCalled();
      expect(page.categories().map((t) => t.SenderName)).toEqual(['Now']);
    });
  });

  it('a list that fails after the page was removed shows no alert', async () => {
    const fixture = TestBed.createComponent(MessagesPage);
    const loaded = fixture.componentInstance.load();
    await vi.waitFor(() => expect(replies).toHaveLength(1));
    // The page goes while its load is still waiting. The load must settle all the same, or the
    // await below would never end, and no alert may appear over the page that follows.
    fixture.destroy();
    replies[0].error({ error: { result: { msg: 'late' } } });
    await loaded;
    expect(alert.presentFailure).not.toHaveBeenCalled();
  });
});
