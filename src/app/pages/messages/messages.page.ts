import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { firstValueFrom } from 'rxjs';

import { AlertService } from '../../core/alerts/alert.service';
import { LoadingService } from '../../core/alerts/loading.service';
import { MessageThread } from '../../core/messages/message.models';
import { MessageService } from '../../core/messages/message.service';
import { pagePresence } from '../../core/page/page-presence';
import { threadPreview } from './thread-preview';

/** The guest's threads with reception; a row opens its chat, the footer a new message. */
@Component({
  selector: 'app-messages',
  templateUrl: 'messages.page.html',
  styleUrl: 'messages.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessagesPage {
  private readonly messageService = inject(MessageService);
  private readonly loadingService = inject(LoadingService);
  private readonly alertService = inject(AlertService);
  private readonly navCtrl = inject(NavController);
  private readonly presence = pagePresence();

  /** In reply order: a row's position is the index the chat looks up. */
  readonly categories = signal<MessageThread[]>([]);
  readonly rows = computed(() => this.categories().map((thread) => ({ thread, preview: threadPreview(thread) })));

  private loadsStarted = 0;

  /** Loaded each time the page shows, so a reply sent from the chat shows on coming back. */
  ionViewWillEnter(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const load = ++this.loadsStarted;
    const loader = await this.loadingService.presentLoader().catch(() => null);
    let failure: unknown = null;
    try {
      const reply = await firstValueFrom(this.messageService.messages().pipe(this.presence.until()), { defaultValue: null });
      // Only the newest load may fill the list: an older reply would put back threads out of date.
      if (load === this.loadsStarted && reply !== null) {
        this.categories.set(Array.isArray(reply?.result) ? reply.result : []);
      }
    } catch (err) {
      failure = err;
    } finally {
      await this.loadingService.dismissLoader(loader);
    }
    if (failure !== null && load === this.loadsStarted) {
      await this.presence.alert(() => this.alertService.presentFailure(failure));
    }
  }

  openThread(index: number): void {
    void this.navCtrl.navigateForward('/chat/' + index);
  }

  goToMessage(): void {
    void this.navCtrl.navigateForward('/new-message');
  }
}
