import { ChangeDetectionStrategy, Component, DestroyRef, Injector, OnDestroy, OnInit, ViewChild, ViewContainerRef, afterNextRender, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { Subscription, filter } from 'rxjs';

import { environment } from '../../../environments/environment';
import { LOADER_LIMIT_MS } from '../../core/alerts/loading.service';
import { FirebaseAnalyticsService } from '../../core/analytics/firebase-analytics.service';
import { MenuController } from '../../core/ionic/menu.controller';
import { captionText } from '../../core/kelvane/caption-text';
import { isKelvaneDocument } from '../../core/kelvane/kelvane-document';
import { orderedNodes } from '../../core/kelvane/kelvane-index';
import { KelvaneDocument } from '../../core/kelvane/kelvane.models';
import { KelvaneService } from '../../core/kelvane/kelvane.service';
import { checkLoyaltyModule } from '../../core/loyalty/loyalty-tab';
import type { FirebaseCloudMessagingService } from '../../core/push/firebase-cloud-messaging.service';
import { ProfileCacheService } from '../../core/session/profile-cache.service';
import { TabBarService } from '../../core/navigation/tab-bar.service';
import { LocalStorageService } from '../../core/storage/local-storage.service';
import { nextTask } from '../../core/startup/next-task';
import { afterFirstScreen, isHomeUrl } from '../../core/startup/splash';
import { UserService } from '../../core/user/user.service';
import { InAppBrowserService } from '../../device/in-app-browser.service';
import { IonTabs } from '../../shared/ionic/ion-tabs.component';
import { TabAction, TabButton, actionNames, barClassesOf, fixedTabsOf, insertTab, tabPicture } from './tab-buttons';

let shells = 0;

/** The tab shell: the tenant's bar under the pages of "/tabs". */
@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrl: 'tabs.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage implements OnInit, OnDestroy {
  private readonly navCtrl = inject(NavController);
  /** Hidden while a full-screen page (the super map) is shown. */
  readonly tabBar = inject(TabBarService);
  private readonly userService = inject(UserService);
  private readonly kelvaneService = inject(KelvaneService);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly firebaseAnalyticsService = inject(FirebaseAnalyticsService);
  private readonly injector = inject(Injector);
  // Made when first needed, not with the shell's first draw.
  private get menuController(): MenuController {
    return this.injector.get(MenuController);
  }
  private get inAppBrowser(): InAppBrowserService {
    return this.injector.get(InAppBrowserService);
  }
  private get profileCache(): ProfileCacheService {
    return this.injector.get(ProfileCacheService);
  }
  private stopProfile: (() => void) | null = null;

  /** Grows when documents arrive: a signal, so the bar redraws without zone.js. */
  readonly tabButton = signal<TabButton[]>([]);
  /**
   * The first draw comes in four tasks: the shell's host (the router's own work fills that
   * task), its container with the (empty) bar, the bar's buttons, then the tab's page.
   */
  readonly shellReady = signal(false);
  readonly barReady = signal(false);
  /**
   * Opened on the home screen, the bar keeps its buttons back until the document's are in
   * (or a content load failed, or a loader's bound passed): drawn before them, the fixed
   * buttons would narrow under the guest's eyes. The home's loader covers the bar meanwhile.
   */
  private readonly waiting = signal(false);
  private waitBound: ReturnType<typeof setTimeout> | undefined;
  private readonly failuresBefore = this.tabBar.failedContentLoads();
  readonly buttonsShown = computed(
    () => this.barReady() && !(this.waiting() && this.tabBar.failedContentLoads() === this.failuresBefore),
  );
  /** True until the slide buttons of a document have been put in. */
  initial = true;
  /** The contact node found by `goToContact`, kept for the life of the page. */
  buttons: { key: string; class: string } | null = null;
  cssClassName = '';
  wrapperCssClass = '';
  /** The arrow at the end of the bar, for the one tenant that has it. */
  arrowPicture: string | null = null;

  /** One id per shell: two shells may stand in the page stack at once. */
  readonly contentId = `tabs-content-${++shells}`;

  private subscription: Subscription | null = null;
  private readonly fcm = signal<FirebaseCloudMessagingService | null>(null);

  /** Unread push messages; none until the push service has loaded. */
  readonly notificationCount = computed(() => this.fcm()?.notificationCount() ?? 0);

  @ViewChild('menuHost', { read: ViewContainerRef, static: true }) menuHost!: ViewContainerRef;
  @ViewChild(IonTabs) tabs?: IonTabs;
  private menu: Promise<void> | null = null;

  constructor() {
    const destroyRef = inject(DestroyRef);
    const router = inject(Router);
    const target = router.currentNavigation()?.finalUrl;
    if (target && isHomeUrl(router.serializeUrl(target))) {
      this.waiting.set(true);
      this.waitBound = setTimeout(() => this.waiting.set(false), LOADER_LIMIT_MS);
    }
    // Each step comes with the draw of the one before, in a task of its own.
    const steps = [() => this.shellReady.set(true), () => this.barReady.set(true), () => this.tabs?.showPage()];
    const step = (i: number): void => {
      afterNextRender(
        async () => {
          await nextTask();
          // A shell removed while it waited draws nothing more.
          if (destroyRef.destroyed) {
            return;
          }
          steps[i]();
          if (i + 1 < steps.length) {
            step(i + 1);
          }
        },
        { injector: this.injector },
      );
    };
    step(0);
  }

  ngOnInit(): void {
    this.init();
  }

  /** The side menu, built the first time it is opened: the first screen does without it. */
  loadMenu(): Promise<void> {
    this.menu ??= import('./main-menu/main-menu.module').then(
      ({ MainMenuComponent }) => {
        // Rendered at once, so the menu is in the page when it is asked to open.
        const menu = this.menuHost?.createComponent(MainMenuComponent);
        if (menu) {
          menu.instance.contentId = this.contentId;
          menu.changeDetectorRef.detectChanges();
        }
      },
      (err) => {
        // A failed download (offline) is tried again on the next tap.
        this.menu = null;
        throw err;
      },
    );
    return this.menu;
  }

  ngOnDestroy(): void {
    clearTimeout(this.waitBound);
    this.stopProfile?.();
    this.stopProfile = null;
    this.subscription?.unsubscribe();
    this.subscription = null;
    this.initial = true;
  }

  init(): void {
    const tenant = environment.hotelEnvironment.hotelName;
    // The tiles, the loyalty sign-on and later pages read the stored profile: load it with the
    // shell, in the task after its first draw.
    void nextTask().then(() => {
      if (this.subscription) {
        this.stopProfile = this.profileCache.watch();
      }
    });
    this.tabButton.set(fixedTabsOf(tenant).map(([label, picture, action, badge]) => {
      const button: TabButton = { label, name: actionNames[action], src: tabPicture(tenant, picture), action: () => this.run(action) };
      if (badge) {
        button.notificationBadge = true;
      }
      return button;
    }));
    ({ cssClassName: this.cssClassName, wrapperCssClass: this.wrapperCssClass } = barClassesOf(tenant));
    this.arrowPicture = tenant === 'holtrane' ? `url("${tabPicture(tenant, 'arrow')}")` : null;
    this.firebaseAnalyticsService.setScreenName('Tabs Page');
    const documents = this.localStorageService.kelvaneServiceConfiguration$.pipe(
      filter(isKelvaneDocument),
    );
    // Slide buttons first: each document reaches them before the loyalty check, so the
    // loyalty tab lands after them.
    this.subscription = documents.subscribe((doc) => this.setTabs(doc));
    this.subscription.add(
      documents.subscribe((doc) => {
        const tabs = [...this.tabButton()];
        if (checkLoyaltyModule(tabs, doc, () => void this.openLoyalty())) {
          this.tabButton.set(tabs);
        }
      }),
    );
  }

  setTabs(document: KelvaneDocument): void {
    if (!this.initial) {
      return;
    }
    this.initial = false;
    const tenant = environment.hotelEnvironment.hotelName;
    const tabs = [...this.tabButton()];
    for (const [, node] of orderedNodes(document.screens_data)) {
      if (node?.class !== 'Root' || !Array.isArray(node.slideBtns)) {
        continue;
      }
      node.slideBtns.forEach((slide, i) => {
        if (typeof slide !== 'object' || slide === null) {
          return;
        }
        const image = node.mainScrollImages?.[i];
        insertTab(
          tabs,
          {
            label: captionText(this.kelvaneService.getCaption(slide.title)),
            src: typeof image === 'string' ? tabPicture(tenant, image) : '',
            action: () => this.tabsDestination(slide.title, slide.destination, captionText(this.kelvaneService.getCaption(slide.title))),
          },
          slide.rootOrdering,
        );
      });
    }
    this.tabButton.set(tabs);
    // Drawn after the draw that the document brought (the home tiles), in a task of its own.
    if (this.waiting()) {
      afterNextRender(() => void nextTask().then(() => this.waiting.set(false)), { injector: this.injector });
    }
    void afterFirstScreen().then(() => this.loadBadgeCount());
  }

  tabsDestination(key: string, destination: string, caption: string): void {
    if (destination === 'ScrollView') {
      const viewType = this.kelvaneService.getTemplate(key) === 'social' ? 'social' : 'ScrollView';
      void this.navCtrl.navigateForward(['/tabs/home/scroll-view-holder', { data: key, caption, viewType }]);
    } else if (destination === 'FinalView') {
      void this.navCtrl.navigateForward(['/tabs/home/final-view-holder', { id: key, viewType: 'final-view' }]);
    } else if (destination === 'SuperMap') {
      this.goToMap();
    }
  }

  profileAction(): void {
    if (this.userService.guest) {
      void this.navCtrl.navigateForward('/sign-in');
    } else {
      this.loadMenu()
        .then(() => this.menuController.open('main'))
        .catch((err) => console.error('side menu unavailable', err));
    }
  }

  goToMap(): void {
    void this.navCtrl.navigateForward('/tabs/home/map');
  }

  goToNotifications(): void {
    void this.navCtrl.navigateForward('/tabs/home/notifications');
  }

  openBooking(): void {
    const booking = this.kelvaneService.configuration.globals?.booking;
    if (booking) {
      this.inAppBrowser.open(booking);
    }
  }

  goToKeys(): void {
    void this.navCtrl.navigateForward('/keys');
  }

  openContact(): void {
    void this.navCtrl.navigateForward('/tabs/home/contact');
  }

  goToContact(): void {
    if (!this.buttons) {
      const screens = this.kelvaneService.configuration.screens_data;
      const key = this.kelvaneService.configuration.globals?.contact;
      if (typeof key === 'string' && Object.hasOwn(screens, key)) {
        this.buttons = { key, class: screens[key]?.class };
      }
    }
    if (this.buttons?.class === 'FinalView') {
      void this.navCtrl.navigateForward(['/tabs/home/final-view-holder', { id: this.buttons.key, viewType: 'final-view' }]);
    }
  }

  /** The sign-on flow loads on the first tap: most guests never use it. */
  async openLoyalty(): Promise<void> {
    try {
      const { LoyaltySignOnService } = await import('../../core/loyalty/loyalty-sign-on.service');
      await this.injector.get(LoyaltySignOnService).openLoyalty();
    } catch (err) {
      console.error('loyalty site unavailable', err);
    }
  }

  private run(action: TabAction): void {
    void this[action]();
  }

  // The push service comes with its toast and storage code; the bar only needs its count, and
  // only after the first screen. The badge's element comes with it: no count, no badge.
  private async loadBadgeCount(): Promise<void> {
    if (this.fcm()) {
      return;
    }
    try {
      const [{ FirebaseCloudMessagingService }, badge] = await Promise.all([
        import('../../core/push/firebase-cloud-messaging.service'),
        import('@ionic/core/components/ion-badge.js'),
      ]);
      badge.defineCustomElement();
      if (this.subscription) {
        this.fcm.set(this.injector.get(FirebaseCloudMessagingService));
      }
    } catch (err) {
      console.error('unread count unavailable', err);
    }
  }
}
