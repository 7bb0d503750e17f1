import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  OnDestroy,
  OnInit,
  ViewChild,
  afterEveryRender,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, map } from 'rxjs';

import { environment } from '../../../environments/environment';
import { AlertService } from '../../core/alerts/alert.service';
import { LoadingService } from '../../core/alerts/loading.service';
import { FirebaseAnalyticsService } from '../../core/analytics/firebase-analytics.service';
import { ApiReply } from '../../core/http/api-reply';
import { ChatReply, ThreadMessage } from '../../core/messages/message.models';
import { MessageService } from '../../core/messages/message.service';
import { pagePresence } from '../../core/page/page-presence';
import { LocalStorageService } from '../../core/storage/local-storage.service';
import { StorageKeys } from '../../core/storage/storage-keys';
import { UserInfo } from '../../core/user/user.models';
import { requestMid, threadAt, threadMid } from './chat-messages';

/** Lines drawn on opening: more than any phone screen holds. */
const FIRST_LINES = 40;
/** Earlier lines drawn each time the guest nears the top of what is drawn. */
const EARLIER_LINES = 60;

/** One conversation with reception: a thread by its position, or the messages of one request. */
@Component({
  selector: 'app-chat',
  templateUrl: 'chat.page.html',
  styleUrl: 'chat.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly messageService = inject(MessageService);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly loadingService = inject(LoadingService);
  private readonly alertService = inject(AlertService);
  private readonly firebaseAnalyticsService = inject(FirebaseAnalyticsService);
  private readonly translate = inject(TranslateService);
  private readonly presence = pagePresence();
  private readonly injector = inject(Injector);
  @ViewChild('content', { static: true }) private content!: ElementRef<HTMLIonContentElement>;

  readonly imgScr = `${environment.assetsSrc}${environment.hotelEnvironment.hotelName}/icon/`;
  readonly hotelPicture = this.imgScr + 'userHotel.png';
  readonly guestPicture = this.imgScr + 'userChat.png';
  /** Translated once for every line: a pipe per line makes a long thread slow to draw. */
  readonly captions = toSignal(
    this.translate.stream(['Chat.RECEPTION', 'Chat.ME']).pipe(
      map((texts: Record<string, string>) => ({ reception: texts['Chat.RECEPTION'], me: texts['Chat.ME'] })),
    ),
    { initialValue: { reception: '', me: '' } },
  );
  /** What the guest types; the rest of the pending reply is the page's own. */
  readonly text = signal('');
  readonly shown = signal<ThreadMessage[]>([]);
  /**
   * Where the drawn part of the thread starts. A long thread opens with its newest lines only
   * (drawing hundreds at once held the page up for long); earlier ones are drawn as the guest
   * scrolls up, so the whole thread stays reachable, in order.
   */
  private readonly earlier = signal(0);
  private readonly from = computed(() => Math.max(0, this.shown().length - FIRST_LINES - this.earlier()));
  readonly lines = computed(() => this.shown().slice(this.from()));
  readonly sending = signal(false);

  /** Settles when the start work is done, however it ended. */
  started: Promise<void> = Promise.resolve();

  private mid: string | number = '';
  private fromService: string | undefined;

  private scroller: HTMLElement | null = null;
  private drawingEarlier = false;
  private scrolledFor: ThreadMessage[] | null = null;
  private readonly onScroll = () => this.drawEarlierNearTop();

  constructor() {
    // The newest message in view once a thread has been drawn.
    afterEveryRender(() => {
      const shown = this.shown();
      if (shown.length > 0 && shown !== this.scrolledFor) {
        this.scrolledFor = shown;
        // Scrolling is a courtesy: the lines are there either way.
        this.content.nativeElement.scrollToBottom(0).catch(() => undefined);
      }
    });
    afterNextRender(() => void this.watchScroll());
  }

  ngOnInit(): void {
    this.started = this.init();
  }

  ngOnDestroy(): void {
    this.scroller?.removeEventListener('scroll', this.onScroll);
    this.scroller = null;
  }

  async init(): Promise<void> {
    const params = this.route.snapshot.paramMap;
    const requestId = params.get('requestId');
    const requestMode = params.get('from') === 'booking' && requestId !== null && requestId !== '';
    const loader = await this.loadingService.presentLoader().catch(() => null);
    let failure: unknown = null;
    try {
      if (requestMode) {
        this.fromService = requestId;
        await this.loadRequest(requestId);
      } else {
        await this.loadThread(params.get('id'));
      }
    } catch (err) {
      failure = err;
    } finally {
      await this.loadingService.dismissLoader(loader);
    }
    if (failure !== null) {
      await this.presence.alert(() => this.alertService.presentFailure(failure));
    }
  }

  setText(value: string | null | undefined): void {
    this.text.set(value ?? '');
  }

  /** One tap, one reply: a tap while the last one is on its way is ignored. */
  async send(): Promise<void> {
    if (this.sending()) {
      return;
    }
    const text = this.text();
    if (text === '') {
      await this.alertService.presentAlertMessage(this.translate.instant('Error'), this.translate.instant('MessageIsEmpty'));
      return;
    }
    // The key order is what the back end reads: text, mid, isChat and, for a request, fromService.
    const reply: ChatReply = { text, mid: this.mid, isChat: '1' };
    if (this.fromService !== undefined) {
      reply.fromService = this.fromService;
    }
    this.sending.set(true);
    const loader = await this.loadingService.presentLoader().catch(() => null);
    let answer: ApiReply | null = null;
    let failure: unknown = null;
    try {
      answer = await firstValueFrom(this.messageService.replyMessage(reply));
    } catch (err) {
      failure = err;
    } finally {
      // The loader goes before the alert comes.
      await this.loadingService.dismissLoader(loader);
      this.sending.set(false);
    }
    if (failure !== null) {
      await this.alertService.presentFailure(failure);
      return;
    }
    this.text.set('');
    await this.alertService.presentAlertMessage('Information', answer?.result?.msg);
  }

  private async watchScroll(): Promise<void> {
    const scroller = await this.content.nativeElement.getScrollElement();
    if (this.presence.gone()) {
      return;
    }
    this.scroller = scroller;
    scroller.addEventListener('scroll', this.onScroll, { passive: true });
  }

  /** Within a screen of the top, the earlier lines are drawn above, and what is in view stays put. */
  private drawEarlierNearTop(): void {
    const scroller = this.scroller;
    if (!scroller || this.drawingEarlier || this.from() === 0 || scroller.scrollTop > scroller.clientHeight) {
      return;
    }
    this.drawingEarlier = true;
    const fromBottom = scroller.scrollHeight - scroller.scrollTop;
    this.earlier.update((earlier) => earlier + EARLIER_LINES);
    afterNextRender(
      () => {
        scroller.scrollTop = scroller.scrollHeight - fromBottom;
        this.drawingEarlier = false;
        // Still near the top (a fast fling): go on.
        this.drawEarlierNearTop();
      },
      { injector: this.injector },
    );
  }

  private async loadRequest(requestId: string): Promise<void> {
    const user = await this.localStorageService.get<UserInfo>(StorageKeys.USER_INFO).catch(() => null);
    const customerId = user?.customerId;
    if (customerId === undefined || customerId === null || customerId === '') {
      throw new Error('no signed-in customer for the request messages');
    }
    // Ended without a reply when the page is removed: nothing is shown then.
    const call = firstValueFrom(this.messageService.reservationMessages(requestId, customerId).pipe(this.presence.until()), { defaultValue: null });
    this.firebaseAnalyticsService.setScreenName('Chat Page');
    const reply = await call;
    const list = Array.isArray(reply?.result) ? reply.result : [];
    if (list.length > 0) {
      this.shown.set(list);
      this.mid = requestMid(list);
    }
  }

  private async loadThread(id: string | null): Promise<void> {
    const call = firstValueFrom(this.messageService.messages().pipe(this.presence.until()), { defaultValue: null });
    this.firebaseAnalyticsService.setScreenName('Chat Page');
    const reply = await call;
    const thread = threadAt(reply?.result, id);
    if (thread) {
      this.shown.set(Array.isArray(thread.messages) ? thread.messages : []);
      this.mid = threadMid(thread);
    }
  }
}
