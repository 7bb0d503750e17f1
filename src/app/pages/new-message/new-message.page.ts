import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { AlertService } from '../../core/alerts/alert.service';
import { FirebaseAnalyticsService } from '../../core/analytics/firebase-analytics.service';
import { ApiReply } from '../../core/http/api-reply';
import { FormParams } from '../../core/http/form-params';
import { MessageService } from '../../core/messages/message.service';

/** A first message to reception, which starts a new thread. */
@Component({
  selector: 'app-new-message',
  templateUrl: 'new-message.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewMessagePage implements OnInit {
  private readonly messageService = inject(MessageService);
  private readonly alert = inject(AlertService);
  private readonly navCtrl = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly firebaseAnalyticsService = inject(FirebaseAnalyticsService);

  readonly text = signal('');
  private sending = false;

  ngOnInit(): void {
    this.firebaseAnalyticsService.setScreenName('New Message Page');
  }

  setText(value: string | null | undefined): void {
    this.text.set(value ?? '');
  }

  /** Each tap sends once more; a tap while the last one is on its way is ignored. */
  async submit(): Promise<void> {
    if (this.sending) {
      return;
    }
    const text = this.text();
    if (text === '') {
      await this.alert.presentAlertMessage(this.translate.instant('Error'), this.translate.instant('MessageIsEmpty'));
      return;
    }
    // The back end reads these three fields in this order.
    const form = new FormParams([
      ['category', ''],
      ['text', text],
      ['isChat', '1'],
    ]);
    this.sending = true;
    let reply: ApiReply;
    try {
      reply = await firstValueFrom(this.messageService.newMessage(form));
    } catch (err) {
      await this.alert.presentFailure(err);
      return;
    } finally {
      this.sending = false;
    }
    // Back to the root route, whose guard opens the tenant's start page.
    await this.alert.presentAlertConfirm('Information', reply?.result?.msg, [
      { text: 'OK', handler: () => void this.navCtrl.navigateBack('/') },
    ]);
  }
}
