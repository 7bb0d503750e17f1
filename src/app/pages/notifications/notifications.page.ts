import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';

import { environment } from '../../../environments/environment';
import { LoadingService } from '../../core/alerts/loading.service';
import { AppEvents } from '../../core/events/app-events';
import { EventBusService } from '../../core/events/event-bus.service';
import { isNavigationCommand } from '../../core/navigation/navigation-command';
import { FirebaseCloudMessagingService } from '../../core/push/firebase-cloud-messaging.service';
import { CloudMessage } from '../../core/push/push.models';
import { LocalStorageService } from '../../core/storage/local-storage.service';
import { StorageKeys } from '../../core/storage/storage-keys';
import { notificationsLogo } from './notification-logos';

/** The push messages this device received, newest first; bold until tapped. */
@Component({
  selector: 'app-notifications',
  templateUrl: 'notifications.page.html',
  styleUrl: 'notifications.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationsPage implements OnInit {
  private readonly localStorageService = inject(LocalStorageService);
  private readonly firebaseCloudMessagingService = inject(FirebaseCloudMessagingService);
  private readonly loadingService = inject(LoadingService);
  private readonly events = inject(EventBusService);
  private readonly navCtrl = inject(NavController);

  /** The page's copy, read once; null while nothing is stored. */
  readonly cloudMessages = signal<CloudMessage[] | null>(null);
  readonly imgLogoSrc = signal<string | null>(null);

  /** Settles when the start work is done. */
  started: Promise<void> = Promise.resolve();

  ngOnInit(): void {
    // A tap must lead somewhere even where no push start-up ran (a desktop browser).
    this.firebaseCloudMessagingService.listenForRedirection();
    this.started = this.init();
  }

  async init(): Promise<void> {
    const tenant = environment.hotelEnvironment.hotelName;
    const propertyId = tenant === 'quessa' ? await this.localStorageService.get(StorageKeys.HOTEL_ID).catch(() => null) : null;
    this.imgLogoSrc.set(notificationsLogo(tenant, propertyId));
    const loader = await this.loadingService.presentLoader().catch(() => null);
    try {
      this.firebaseCloudMessagingService.notificationCount.set(0);
      const stored = await this.localStorageService.get<CloudMessage[]>(StorageKeys.CLOUD_MESSAGES).catch(() => null);
      this.cloudMessages.set(Array.isArray(stored) && stored.length > 0 ? stored : null);
    } finally {
      await this.loadingService.dismissLoader(loader);
    }
  }

  /**
   * Read at once on screen; the mark is stored by the push service, on the list as stored
   * then, so a message that arrived while the page was open is kept.
   */
  goToPushMessage(record: CloudMessage): void {
    this.cloudMessages.update((list) =>
      list?.map((m) => (m.cloudMessageId === record.cloudMessageId ? { ...m, isClicked: true } : m)) ?? null,
    );
    void this.firebaseCloudMessagingService.markRead(record.cloudMessageId);
    this.events.publish(AppEvents.PUSH_REDIRECTION, { ...record, isClicked: true });
  }

  /** One step back to the tenant's home; without a picked property, the root route picks it. */
  async goToLandingPage(): Promise<void> {
    const tenant = environment.hotelEnvironment.hotelName;
    if (tenant === 'quessa' || tenant === 'sorvanta') {
      const home = await this.localStorageService.get(StorageKeys.HOME_PATH).catch(() => null);
      await this.navCtrl.navigateBack(isNavigationCommand(home) ? home : '/');
      return;
    }
    await this.navCtrl.navigateBack('/tabs/home');
  }
}
