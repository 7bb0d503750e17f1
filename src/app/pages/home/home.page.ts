import { ChangeDetectionStrategy, Component, Injector, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { firstValueFrom, forkJoin } from 'rxjs';

import { environment } from '../../../environments/environment';
import { LoadingService } from '../../core/alerts/loading.service';
import { FirebaseAnalyticsService } from '../../core/analytics/firebase-analytics.service';
import { AppEvents } from '../../core/events/app-events';
import { EventBusService } from '../../core/events/event-bus.service';
import { TabBarService } from '../../core/navigation/tab-bar.service';
import { HomeRefreshRequest } from '../../core/events/home-refresh';
import { isKelvaneDocument } from '../../core/kelvane/kelvane-document';
import { KelvaneDocument } from '../../core/kelvane/kelvane.models';
import { KelvaneService } from '../../core/kelvane/kelvane.service';
import { NodeLinksReply } from '../../core/node-links/node-links.models';
import { NodeLinksService } from '../../core/node-links/node-links.service';
import { nextTask } from '../../core/startup/next-task';
import { afterFirstScreen, removeSplash } from '../../core/startup/splash';
import { LocalStorageService } from '../../core/storage/local-storage.service';
import { StorageKeys } from '../../core/storage/storage-keys';
import { fixedPropertyId, tenantPropertyId } from '../../core/tenant/property-id';
import { homeBackground, homeLogo, homeLook, readsUserInfo } from './home-looks';
import { HotelSettingsService } from './hotel-settings.service';
import { TileButton, rootTiles } from './tile-button';

type Loader = HTMLIonLoadingElement | null;
type Refresher = { complete(): unknown } | null;


/** The first screen: the property's logo over the tiles of the content document's root node. */
@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrl: 'home.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly kelvaneService = inject(KelvaneService);
  private readonly nodeLinksService = inject(NodeLinksService);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly events = inject(EventBusService);
  private readonly loadingService = inject(LoadingService);
  private readonly firebaseAnalyticsService = inject(FirebaseAnalyticsService);
  private readonly hotelSettingsService = inject(HotelSettingsService);
  private readonly tabBar = inject(TabBarService);
  private readonly injector = inject(Injector);

  // Everything the template shows is set after awaits: signals tell the view.
  readonly hotelId = signal('1');
  readonly buttons = signal<TileButton[]>([]);
  imgSrc = '';
  readonly imgLogoSrc = signal('');
  readonly imgLogoSrcLayer = signal<string | null>(null);
  readonly cssClassName = signal('');
  readonly cssLogo = signal('');
  readonly cssHeader = signal<string | null>(null);
  readonly isBackButtonEnabled = signal(false);
  /** The header's kit elements have loaded: most guests never see that header. */
  readonly headerReady = signal(false);
  readonly size = signal<number[]>([]);
  /** The tenant's background picture, as a CSS value, for the tenants that have one. */
  readonly background = signal<string | null>(null);

  /** Settles when the first load has ended, however it ended. */
  started: Promise<void> = Promise.resolve();

  readonly refreshHandler = (request?: HomeRefreshRequest) => void this.handleRefresh(request);
  readonly backButtonHandler = () => this.handleBackButton();

  private loadsStarted = 0;
  private loadApplied = 0;
  private destroyed = false;
  private header: Promise<void> | null = null;

  ngOnInit(): void {
    this.started = this.init();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.events.unsubscribe(AppEvents.HOME_PAGE_REFRESH_HANDLER, this.refreshHandler);
    this.events.unsubscribe(AppEvents.BACK_BUTTON_HANDLER, this.backButtonHandler);
  }

  async init(): Promise<void> {
    const tenant = environment.hotelEnvironment.hotelName;
    this.imgSrc = `${environment.assetsSrc}${tenant}/root/`;
    // The calls and the loader start in the task after the page's first draw.
    await nextTask();
    const hotelId = await this.propertyId(tenant);
    this.hotelId.set(hotelId);
    const logo = homeLogo(tenant, hotelId);
    this.imgLogoSrc.set(logo.imgLogoSrc);
    this.imgLogoSrcLayer.set(logo.imgLogoSrcLayer);
    this.background.set(homeBackground(tenant));
    this.getHotelDetails(hotelId);
    const load = this.setData(this.presentLoader(), null);
    this.firebaseAnalyticsService.setScreenName('Home Page');
    if (!this.destroyed) {
      this.events.subscribe(AppEvents.HOME_PAGE_REFRESH_HANDLER, this.refreshHandler);
      this.events.subscribe(AppEvents.BACK_BUTTON_HANDLER, this.backButtonHandler);
    }
    await load;
    this.loadRefresher();
    // Without tiles there is no logo whose arrival would take the start page's picture away.
    if (this.buttons().length === 0) {
      removeSplash();
    }
  }

  private loadRefresher(): void {
    void afterFirstScreen()
      .then(() => import('./home-refresher.elements'))
      .then(({ defineHomeRefresher }) => defineHomeRefresher())
      .catch((err) => console.error('pull-to-refresh unavailable', err));
  }

  private loadHeader(): void {
    this.header ??= import('./home-header.elements').then(
      ({ defineHomeHeader }) => {
        defineHomeHeader();
        this.headerReady.set(true);
      },
      (err) => {
        // Tried again on the next look that shows it.
        this.header = null;
        console.error('home header unavailable', err);
      },
    );
  }

  /** The logo stands where the start page's picture stood: the picture can go. */
  logoShown(): void {
    removeSplash();
  }

  getHotelDetails(hotelId: string): void {
    this.hotelSettingsService.update(Number(hotelId));
  }

  handleRefresh(request?: HomeRefreshRequest): Promise<void> {
    return this.setData(this.presentLoader(), null, request);
  }

  doRefresh(event: Event): Promise<void> {
    return this.setData(null, event.target as unknown as Refresher);
  }

  handleBackButton(): void {
    this.isBackButtonEnabled.set(false);
    this.cssLogo.update((css) => css + ' margin-top-32');
  }

  /** Forgets the picked property first, so the start page offers the choice again. */
  async goBack(): Promise<void> {
    try {
      await this.localStorageService.remove(StorageKeys.HOME_PATH);
    } catch (err) {
      console.error('picked property not forgotten', err);
    }
    await this.navCtrl.navigateBack('/');
  }

  /**
   * Loads the document and the node links together. Only the newest load may change what is
   * held: a slow earlier reply never overwrites a later one. A `request` hears when this load
   * brings no new document.
   */
  async setData(loader: Promise<Loader> | Loader, refresher: Refresher, request?: HomeRefreshRequest): Promise<void> {
    const load = ++this.loadsStarted;
    let applied = false;
    let failure: { reason: unknown } | null = null;
    try {
      const [document, links] = await firstValueFrom(
        forkJoin([this.kelvaneService.get(this.hotelId()), this.nodeLinksService.getNodeLinks(this.hotelId())]),
      );
      if (!isKelvaneDocument(document) || !Array.isArray(links?.result)) {
        throw new Error('content reply is not a document and a list of node links');
      }
      if (load === this.loadsStarted) {
        applied = true;
        await this.apply(load, document, links);
      }
    } catch (err) {
      console.error('home content not loaded', err);
      if (load === this.loadsStarted) {
        failure = { reason: err };
      }
    } finally {
      await this.loadingService.dismissLoader(await loader);
      refresher?.complete();
      if (!applied) {
        request?.failed();
      }
    }
    // After the loader: an alert opened over it leaves the page hidden from screen readers.
    if (failure) {
      // No document comes: the bar shows what it has.
      this.tabBar.contentLoadFailed();
      await this.presentOops(failure.reason);
    }
  }

  setRootButtons(): TileButton[] {
    return rootTiles(this.kelvaneService.configuration, this.imgSrc, (key) => this.kelvaneService.getCaption(key));
  }

  private async apply(load: number, document: KelvaneDocument, links: NodeLinksReply): Promise<void> {
    this.loadApplied = load;
    this.kelvaneService.configuration = document;
    this.nodeLinksService.nodeLinks = links;
    void this.localStorageService
      .set(StorageKeys.KELVANE_SERVICE_CONFIGURATION, document)
      .catch((err) => console.error('content document not stored', err))
      .then(() => {
        // A newer document may have been applied while this one was being stored.
        if (this.loadApplied === load) {
          this.localStorageService.addKelvaneServiceConfig(document);
        }
      });
    void this.localStorageService
      .set(StorageKeys.NODE_LINKS_SERVICE_NODE_LINKS, links)
      .catch((err) => console.error('node links not stored', err));
    await this.applyLook();
  }

  private async applyLook(): Promise<void> {
    const tenant = environment.hotelEnvironment.hotelName;
    const look = homeLook(tenant);
    if (!look) {
      return;
    }
    let signedIn = false;
    if (readsUserInfo(tenant)) {
      // A stored record counts, expired or not.
      signedIn = (await this.localStorageService.get(StorageKeys.USER_INFO).catch(() => null)) !== null;
    }
    this.cssClassName.set(look.cssClassName);
    this.cssLogo.set(look.cssLogo + (tenant === 'quessa' && signedIn ? ' margin-top-32' : ''));
    this.cssHeader.set(look.cssHeader);
    this.isBackButtonEnabled.set(look.backButtonForGuests && !signedIn);
    if (this.isBackButtonEnabled()) {
      this.loadHeader();
    }
    this.size.set(look.size);
    this.buttons.set(this.setRootButtons());
  }

  /** The route's property when it is a whole number; the tenant's own otherwise. */
  private async propertyId(tenant: string): Promise<string> {
    const fixed = fixedPropertyId(tenant);
    if (fixed) {
      return fixed;
    }
    const fromRoute = this.route.snapshot.paramMap.get('hotelId');
    if (fromRoute !== null && /^\d+$/.test(fromRoute)) {
      return fromRoute;
    }
    return tenantPropertyId(this.localStorageService);
  }

  private async presentLoader(): Promise<Loader> {
    try {
      return await this.loadingService.presentLoader();
    } catch (err) {
      console.error('loader not shown', err);
      return null;
    }
  }

  private async presentOops(failure: unknown): Promise<void> {
    // The alert must not open under the start page's picture.
    removeSplash();
    try {
      // Loaded on the first failure: the home screen opens without the alerts.
      const { AlertService } = await import('../../core/alerts/alert.service');
      await this.injector.get(AlertService).presentFailure(failure);
    } catch (err) {
      console.error('alert not shown', err);
    }
  }
}
