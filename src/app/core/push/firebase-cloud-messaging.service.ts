/*
 * Takes messages from the push client, stores each one, and then either shows a toast or
 * navigates. On a phone init first asks for the token, then on every platform subscribes to the
 * message stream and to the redirection event. An arriving message passes through store on the
 * inbox promise chain and then through act, which runs beside the chain. markRead joins the same
 * chain, so the two writers of the stored list take turns. A tap and the redirection event both
 * end in pushRedirection, which picks the page by the payload's b.
 */
import { Injectable, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import dayjs from 'dayjs';
import { Observable, firstValueFrom, map } from 'rxjs';
import { v4 as uuidv4 } from 'uuid';

import { DevicePlatformService } from '../../device/device-platform.service';
import { InAppBrowserService } from '../../device/in-app-browser.service';
import { PushClientService } from '../../device/push-client.service';
import { ShowToastService } from '../alerts/show-toast.service';
import { AppEvents } from '../events/app-events';
import { EventBusService } from '../events/event-bus.service';
import { captionText } from '../kelvane/caption-text';
import { KelvaneService } from '../kelvane/kelvane.service';
import { NodeLinksService } from '../node-links/node-links.service';
import { PdfService } from '../pdf/pdf.service';
import { LocalStorageService } from '../storage/local-storage.service';
import { StorageKeys } from '../storage/storage-keys';
import { tenantPropertyId } from '../tenant/property-id';
import { UserService } from '../user/user.service';
import { CloudMessage, PushPayload } from './push.models';
import { openableAddress } from './push-address';
import { serviceRoute } from './service-route-map';

const keptMessages = 10;

/** Push token, received messages, the unread count and the navigation a message leads to. */
@Injectable({ providedIn: 'root' })
export class FirebaseCloudMessagingService {
  private readonly pushClient = inject(PushClientService);
  private readonly platform = inject(DevicePlatformService);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly events = inject(EventBusService);
  private readonly navCtrl = inject(NavController);
  private readonly showToastService = inject(ShowToastService);
  private readonly kelvaneService = inject(KelvaneService);
  private readonly nodeLinksService = inject(NodeLinksService);
  private readonly userService = inject(UserService);
  private readonly pdfService = inject(PdfService);
  private readonly inAppBrowser = inject(InAppBrowserService);

  fcmToken: string | undefined;
  /** Shown on the tab bar's badge. */
  readonly notificationCount = signal(0);
  cloudMessageCount = 0;
  cloudMessages: CloudMessage[] = [];
  hotelId = '1';
  /**
   * An arrow property keeps `this` bound when the event bus calls it as a plain function.
   */
  readonly pushRedirectionHandler = (payload: PushPayload | CloudMessage): void => {
    void this.pushRedirection(payload);
  };

  // Each message's read-modify-write of the stored list finishes before the next one starts;
  // its toast or redirection runs beside the chain, so a slow one holds back no later message.
  private inbox: Promise<void> = Promise.resolve();
  private redirecting = false;
  /**
   * Toasts and redirections still under way. Only settled reads this set, to know what to wait
   * for.
   */
  private readonly running = new Set<Promise<void>>();

  /**
   * Call this once. listenForRedirection guards itself against a repeat, but fcmListeners does
   * not, so a second call would subscribe again and store each message twice.
   */
  async init(hotelId?: string): Promise<void> {
    // An empty string falls back to '1' as well, which ?? would let through.
    this.hotelId = hotelId || '1';
    const platform = this.platform.platform();
    try {
      // Android 13 and later show nothing while the app is closed until the guest allows it,
      // so Android asks as iOS does; earlier Android versions answer "permitted" at once.
      if (platform === 'android' || platform === 'ios') {
        // What the permission request resolves to is not read. The token is asked for in either
        // case, and a null token becomes undefined.
        if (!(await this.pushClient.isEnabled())) {
          await this.pushClient.requestPermission();
        }
        this.fcmToken = (await this.pushClient.getToken()) ?? undefined;
      }
    } catch (err) {
      console.error('push token unavailable', err);
    }
    // Outside the try, so a refused or failed token request still leaves the app listening.
    this.fcmListeners();
    this.listenForRedirection();
  }

  /**
   * The redirection of a tapped message, subscribed once per run: by the push start-up on a
   * phone, or by the notifications page first (a desktop browser has no push start-up).
   */
  listenForRedirection(): void {
    if (this.redirecting) {
      return;
    }
    this.redirecting = true;
    this.events.subscribe(AppEvents.PUSH_REDIRECTION, this.pushRedirectionHandler);
  }

  /**
   * Marks one stored message read, in the same queue as arriving messages, on the list as
   * stored at that moment: a message that arrived meanwhile is kept.
   */
  markRead(cloudMessageId: string): Promise<void> {
    const mark = this.inbox.then(async () => {
      const stored = await this.localStorageService.get<CloudMessage[]>(StorageKeys.CLOUD_MESSAGES);
      // Nothing is written when the list is absent or the message is no longer in it. The ?. lets
      // a null entry in the stored array pass without throwing.
      if (!Array.isArray(stored) || !stored.some((m) => m?.cloudMessageId === cloudMessageId)) {
        return;
      }
      const list = stored.map((m) => (m?.cloudMessageId === cloudMessageId ? { ...m, isClicked: true } : m));
      await this.localStorageService.set(StorageKeys.CLOUD_MESSAGES, list);
    });
    // The catch keeps the chain resolved. A rejected inbox would make every later then skip its
    // callback, and no further message would be stored. The caller's promise therefore resolves
    // even when the mark could not be written.
    this.inbox = mark.catch((err) => console.error('read mark not stored', err));
    return this.inbox;
  }

  fcmListeners(): void {
    this.pushClient.messages().subscribe((payload) => {
      const stored = this.inbox.then(() => this.store(payload));
      // Replaced in the same tick as the message arrives, so two messages in quick succession
      // queue in arrival order. No catch is needed for storage errors because store handles them
      // itself.
      this.inbox = stored;
      // Starts only once this message's own record has been dealt with. Because of the catch,
      // effect never rejects, so the Promise.all in settled cannot fail on one bad message.
      const effect = stored.then(() => this.act(payload)).catch((err) => console.error('push message not shown', err));
      this.running.add(effect);
      void effect.finally(() => this.running.delete(effect));
    });
  }

  /** Resolves when every message received so far has been stored and toasted or redirected. */
  async settled(): Promise<void> {
    await this.inbox;
    // Promise.all sees only the effects present when it is called. The loop goes round again for
    // messages that arrived during the wait.
    while (this.running.size) {
      await Promise.all(this.running);
    }
  }

  /** Counts and stores the message; a store that fails is reported and the message still counts. */
  private async store(payload: PushPayload): Promise<void> {
    this.cloudMessageCount += 1;
    this.notificationCount.update((n) => n + 1);
    // The date is display text such as "05 Mar 14:07", without a year, so the order of records
    // comes from their place in the list and not from this field.
    const record: CloudMessage = {
      cloudMessageId: uuidv4(),
      title: payload.title,
      body: payload.message,
      date: dayjs().format('DD MMM HH:mm'),
      b: payload.b,
      h: payload.h,
      p: payload.p,
      id: payload.id,
      message: payload.message,
      type: payload.type,
      isClicked: false,
    };
    // This default survives only when the read below throws. A read that succeeds with null
    // replaces it, and the list then starts afresh with the new record alone.
    let stored: CloudMessage[] | null = this.cloudMessages;
    try {
      stored = await this.localStorageService.get<CloudMessage[]>(StorageKeys.CLOUD_MESSAGES);
    } catch (err) {
      // The working copy stands in for a list that cannot be read.
      console.error('stored push messages unreadable', err);
    }
    // The new record goes in front, so the slice below keeps the newest entries.
    let list = [record, ...(Array.isArray(stored) ? stored : [])];
    if (this.cloudMessageCount > keptMessages) {
      list = list.slice(0, keptMessages);
      this.notificationCount.set(keptMessages);
    }
    // Set before the write, so the message is in the working copy even if storage refuses it.
    this.cloudMessages = list;
    try {
      await this.localStorageService.set(StorageKeys.CLOUD_MESSAGES, list);
    } catch (err) {
      console.error('push message not stored', err);
    }
  }

  private async act(payload: PushPayload): Promise<void> {
    if (payload.tap) {
      await this.pushRedirection(payload);
    } else {
      await this.showToastService.showFcmToast(payload.title ?? '', payload.message ?? '', payload);
    }
  }

  /**
   * Takes a fresh payload or a stored record, since both carry b, id, h and type. A b without a
   * case navigates nowhere.
   */
  async pushRedirection(payload: PushPayload | CloudMessage): Promise<void> {
    // getCaption searches these links for code "22" with type "3", so they are loaded before the
    // switch. A failed load is only logged, and the codes that need no links still navigate.
    if (!this.nodeLinksService.hasNodeLinks) {
      try {
        const propertyId = await tenantPropertyId(this.localStorageService);
        this.nodeLinksService.nodeLinks = await firstValueFrom(this.nodeLinksService.getNodeLinks(propertyId));
      } catch (err) {
        console.error('node links could not be loaded', err);
      }
    }
    const id = payload.id ?? '';
    switch (payload.b) {
      case '0':
        await this.navCtrl.navigateForward('/bookings');
        break;
      case '3':
        if (!this.userService.guest) {
          await this.navCtrl.navigateForward('/feedback');
        }
        break;
      case '6':
        this.openAddress(id);
        break;
      case '10':
        await this.openNode(id, payload.h);
        break;
      case '21':
        await this.navCtrl.navigateForward('/messages');
        break;
      case '22':
        await this.openFacility(id, payload.type);
        break;
      case '50':
        await this.navCtrl.navigateForward('/keys');
        break;
    }
  }

  /** The facility records behind the last node link whose `field` equals `value`. */
  getCaption(value: string, field: 'group' | 'product' | 'node'): Observable<Record<string, unknown>> | undefined {
    // Undefined comes back at once when no link matches or its product type is neither of the two
    // below. A failed request shows up later, as an error of the observable.
    const link = this.nodeLinksService.findLastLink(value, field);
    if (!link) {
      return undefined;
    }
    let reply: Observable<Record<string, unknown>>;
    if (link.productType === 'facilitycategory') {
      reply = this.nodeLinksService.getFacilityDetailsByProductType(link.product, 'facilitycategory');
    } else if (link.productType === 'facilitycategorygroup') {
      reply = this.nodeLinksService.getFacilityCategoryByGroup(link.group);
    } else {
      return undefined;
    }
    // The link's node key travels with the reply because openFacility needs it as the page's data.
    // Spread last, it wins over a node field in the reply.
    return reply.pipe(map((r) => ({ ...r, node: link.node })));
  }

  setServiceUrl(nodeKey: string | number, caption: string | undefined): void {
    // The route depends on the loaded configuration: with the trevanto document key '21' gives
    // '/tabs/home/check-in'. A node without a route leaves the guest on the current page.
    const route = serviceRoute(this.kelvaneService.configuration, nodeKey);
    if (route) {
      void this.navCtrl.navigateForward([route, { caption: caption ?? '' }]);
    }
  }

  private openAddress(id: string): void {
    const address = openableAddress(id);
    if (address) {
      this.openLink(address);
    }
  }

  private openLink(address: string): void {
    // Only the very end of the address counts: "menu.pdf" goes to the PDF service, "menu.pdf?v=2"
    // to the browser.
    if (address.endsWith('.pdf')) {
      this.pdfService.OpenPdf(address);
    } else {
      this.inAppBrowser.open(address);
    }
  }

  private async openNode(key: string, propertyId: string | undefined): Promise<void> {
    // The key comes from the message. Without hasOwn, a key such as "toString" would return an
    // inherited function and pass for a node.
    const node = Object.hasOwn(this.kelvaneService.configuration.screens_data, key)
      ? this.kelvaneService.configuration.screens_data[key]
      : undefined;
    if (!node) {
      await this.navCtrl.navigateForward(['/tabs/home/scroll-view-holder', { data: key, viewType: 'FinalView' }]);
      return;
    }
    const caption = captionText(node.Title);
    switch (node.class) {
      case 'Root':
        await this.navCtrl.navigateRoot([''], { queryParams: { hotelId: propertyId } });
        break;
      case 'FinalView':
      case 'final-view':
      case 'ScrollView':
        await this.navCtrl.navigateForward(['/tabs/home/scroll-view-holder', { data: key, viewType: node.class, caption }]);
        break;
      case 'Advert':
        if (node.link) {
          this.openLink(node.link);
        }
        break;
      case 'Service':
        this.setServiceUrl(key, node.titleHTML5);
        break;
      case 'SuperMap':
        // Two pages are pushed on purpose of order: the holder first, then the map above it, so
        // going back from the map lands on the holder.
        await this.navCtrl.navigateForward(['/tabs/home/scroll-view-holder', { data: key, viewType: 'SuperMap', caption }]);
        if (node.ResortMap) {
          await this.navCtrl.navigateForward(['/tabs/home/map', { superMapId: key }]);
        } else {
          await this.navCtrl.navigateForward(['/tabs/home/supermap', { id: key, caption }]);
        }
        break;
    }
  }

  private async openFacility(id: string, type: string | undefined): Promise<void> {
    if (type === '1') {
      // The method returns without waiting for this timer, so settled can resolve before the page
      // opens.
      setTimeout(() => {
        void this.navCtrl.navigateForward(['/tabs/home/final-view-holder', { id, viewType: 'final-view-facility' }]);
      }, 1000);
    } else if (type === '2') {
      await this.navCtrl.navigateForward(['/tabs/home/scroll-view-holder', { data: id, viewType: 'facility-category', caption: '' }]);
    } else if (type === '3') {
      const reply = this.getCaption(id, 'group');
      if (!reply) {
        return;
      }
      let answer: Record<string, unknown>;
      try {
        // Also rejects when the observable completes without a value, which the catch treats like
        // a failed request.
        answer = await firstValueFrom(reply);
      } catch (err) {
        console.error('facility group could not be loaded', err);
        return;
      }
      const result = answer['result'];
      // An empty array gives undefined here, and the guest then stays on the current page.
      const first = Array.isArray(result) ? (result[0] as { name?: string } | undefined) : undefined;
      if (!first) {
        return;
      }
      await this.navCtrl.navigateForward([
        '/tabs/home/scroll-view-holder',
        { data: answer['node'], viewType: 'final-view', caption: first.name ?? '' },
      ]);
    }
  }
}
