import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { Observable } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { AlertService } from '../../../core/alerts/alert.service';
import { LoadingService } from '../../../core/alerts/loading.service';
import { FirebaseAnalyticsService } from '../../../core/analytics/firebase-analytics.service';
import { Facility } from '../../../core/facility/facility.models';
import { ApiReply } from '../../../core/http/api-reply';
import { KelvaneService } from '../../../core/kelvane/kelvane.service';
import { coordinate } from '../../../core/maps/great-circle';
import { FacilityCategory, FacilityCategoryGroup, NodeLink } from '../../../core/node-links/node-links.models';
import { handedOver } from '../../../core/node-links/facility-hand-over';
import { NodeLinksService } from '../../../core/node-links/node-links.service';
import { pagePresence } from '../../../core/page/page-presence';
import { LocalStorageService } from '../../../core/storage/local-storage.service';
import { StorageKeys } from '../../../core/storage/storage-keys';
import { TileButton } from '../../home/tile-button';
import { ReaderContext, readers } from './content-readers';
import { FacilityGroupTile, FacilityTile, PoiCategoryTile, PoiTile, SingleFacilityGroup } from './content-tiles';
import { areaClass, cellEntries, contentView, evenFunction, facilityGroupSize, isFenvikTenant, isMosaicTenant, isNodeLinkView } from './holder-views';

const FINAL_VIEW_HOLDER = '/tabs/home/final-view-holder';
const LOADER_DURATION = 5000;

const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** Groups by `ordering`, stable, those without one last. */
export function byOrdering(groups: FacilityGroupTile[]): FacilityGroupTile[] {
  const rank = (g: FacilityGroupTile) => (typeof g.ordering === 'number' && !Number.isNaN(g.ordering) ? g.ordering : Infinity);
  return [...groups].sort((a, b) => rank(a) - rank(b) || 0);
}

/** The list screen of the content area: buttons, points, categories, facilities or groups of one node. */
@Component({
  selector: 'app-scroll-view-holder',
  templateUrl: 'scroll-view-holder.page.html',
  styleUrl: 'scroll-view-holder.page.scss',
  standalone: false,
})
export class ScrollViewHolderPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly kelvaneService = inject(KelvaneService);
  private readonly nodeLinksService = inject(NodeLinksService);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly loadingService = inject(LoadingService);
  private readonly alertService = inject(AlertService);
  private readonly firebaseAnalyticsService = inject(FirebaseAnalyticsService);
  private readonly presence = pagePresence();
  /** The node key a category-group tile handed over with its tap. */
  private readonly handOver = handedOver(inject(Router));

  readonly tenant = environment.hotelEnvironment.hotelName;
  /** `halvenz` and `trevanto`: the two-column arrangement and the slider. */
  readonly mosaic = isMosaicTenant(this.tenant);
  readonly evenFunction = evenFunction;
  readonly cellEntries = cellEntries;

  readonly buttons = signal<TileButton[]>([]);
  readonly poiLinks = signal<PoiTile[]>([]);
  readonly categories = signal<PoiCategoryTile[]>([]);
  readonly facilities = signal<FacilityTile[]>([]);
  /** The category's records behind `facilities`, handed on with a tile's tap. */
  readonly categoryFacilities = signal<Facility[]>([]);
  readonly facilityGroups = signal<FacilityGroupTile[]>([]);
  readonly groupFacilities = signal<Facility[]>([]);
  readonly facilityGroup = signal<SingleFacilityGroup | null>(null);
  readonly size = signal<6 | 12>(6);
  readonly type = signal<'' | 'social'>('');
  readonly group = signal<'' | 'spa'>('');
  readonly cssClassName = signal('');
  readonly caption = signal('');
  /** `quessa`'s picture behind the tiles. */
  readonly background =
    this.tenant === 'quessa' ? `url("${environment.assetsSrc}quessa/background/background.png")` : null;

  data: string | null = null;
  viewType: string | null = null;
  index: string | null = null;
  /**
   * The content node this page's facilities belong to: its `data`, else the key handed over
   * with the tap that opened it. Its tiles hand it on, so a holder opened later cannot change it.
   */
  linkNode: string | null = null;
  hotelPosition = { lat: NaN, lng: NaN };
  private loader: HTMLIonLoadingElement | null = null;
  /** `loaded` signals of all tiles since the page was created: one count for every list. */
  loadedCount = 0;

  /** Settles when `init` has run. */
  started: Promise<void> = Promise.resolve();
  ngOnInit(): void {
    this.started = this.init();
  }

  ngOnDestroy(): void {
    this.loadedCount = 0;
  }

  async init(): Promise<void> {
    const globals = this.kelvaneService.configuration.globals;
    this.hotelPosition = { lat: coordinate(globals.lat), lng: coordinate(globals.lon) };
    const params = this.route.snapshot.paramMap;
    this.viewType = params.get('viewType');
    this.caption.set(params.get('caption') ?? '');
    this.index = params.get('index');
    this.data = params.get('data');
    if (this.data !== null) {
      this.nodeLinksService.linkNode = this.data;
    }
    this.linkNode = this.data ?? this.handOver.linkNode ?? (this.nodeLinksService.linkNode || null);
    this.loader = await this.loadingService.presentLoader(undefined, LOADER_DURATION);
    this.cssClassName.set(areaClass(this.tenant));
    this.buildView();
    this.firebaseAnalyticsService.setScreenName('Scroll View Holder Page');
  }

  /** A tile's picture has loaded: the loader closes once the count reaches the length of that tile's list. */
  onImageLoad(tiles?: readonly unknown[] | null): void {
    this.loadedCount++;
    if (!tiles || this.loadedCount === tiles.length) {
      void this.loadingService.dismissLoader(this.loader);
    }
  }

  private buildView(): void {
    const viewType = this.viewType ?? undefined;
    if (isNodeLinkView(viewType)) {
      this.setNodeLinkView();
    } else if (viewType === 'facility-group') {
      this.setFacilityGroups();
    } else if (viewType === 'facility-category') {
      this.setFacilityCategoryView();
    } else {
      this.setContentView(viewType);
    }
  }

  private setContentView(viewType: string | undefined): void {
    const view = contentView(this.tenant, viewType);
    this.size.set(view.size);
    if (view.cssClassName) {
      this.cssClassName.set(view.cssClassName);
    }
    if (view.type) {
      this.type.set(view.type);
    }
    if (!view.reader) {
      return;
    }
    const result = readers[view.reader](this.readerContext(), this.data ?? undefined, viewType, this.index ?? undefined);
    this.buttons.set(result.buttons);
    this.poiLinks.set(result.poiLinks);
    this.categories.set(result.categories);
    if (result.oneALine) {
      this.size.set(12);
    }
  }

  private readerContext(): ReaderContext {
    return {
      screens: this.kelvaneService.configuration.screens_data,
      assets: environment.assetsSrc + this.tenant,
      hotel: this.hotelPosition,
      captionOf: (key) => this.kelvaneService.getCaption(key),
    };
  }

  /** The group that the category-group tile handed over. */
  setFacilityGroups(): void {
    this.size.set(facilityGroupSize(this.tenant));
    this.groupFacilities.set(list(this.nodeLinksService.facilityGroup?.facilities));
    if (this.mosaic) {
      // The slider sends no `loaded` signals.
      void this.loadingService.dismissLoader(this.loader);
    }
  }

  private setFacilityCategoryView(): void {
    const data = this.data ?? '';
    this.watch(
      this.nodeLinksService.getFacilityDetailsByProductType<FacilityCategory>(Number(data), 'facilitycategory'),
      (reply) => {
        const category = this.categoryOf(reply);
        if (typeof category.name === 'string') {
          this.caption.set(category.name);
        }
        this.nodeLinksService.facilities = category.facilities;
        this.categoryFacilities.set(category.facilities);
        if (this.mosaic) {
          this.groupFacilities.set([...category.facilities]);
        } else {
          this.facilities.set(category.facilities.map((f) => this.setFacilityCategory(f, data)));
        }
        if (isFenvikTenant(this.tenant) || this.mosaic) {
          this.size.set(12);
        }
      },
      // The tiles' signals (or the duration) close the loader after a reply; a failure closes it at once.
      false,
    );
  }

  /** One facility tile of a category. */
  setFacilityCategory(facility: Facility, linkNode: string): FacilityTile {
    return { id: facility?.id, name: facility?.name, image: facility?.image, linkNode };
  }

  /** One tile of a facility category group. */
  setFacilityCategoryGroups(group: FacilityCategoryGroup): FacilityGroupTile {
    return {
      facilities: list(group?.facilities),
      image: group?.image,
      name: group?.name,
      color: group?.category_button_color,
      subtitle: group?.subtitle,
      ordering: group?.ordering,
    };
  }

  private setNodeLinkView(): void {
    const data = this.data ?? '';
    const link: NodeLink | undefined = this.nodeLinksService.findLink(data);
    if (link && typeof link.group === 'string' && link.group !== '') {
      void this.localStorageService
        .set(StorageKeys.SERVICE_TYPE, link.group.toLowerCase())
        .catch((err) => console.error('service type not stored', err));
    }
    switch (link?.productType) {
      case 'facilitycategory':
        this.watch(this.nodeLinksService.getFacilityDetailsByProductType<FacilityCategory>(link.product, 'facilitycategory'), (reply) => {
          const category = this.categoryOf(reply);
          this.nodeLinksService.facilities = category.facilities;
          this.categoryFacilities.set(category.facilities);
          this.facilities.set(category.facilities.map((f) => this.setFacilityCategory(f, data)));
          if (isFenvikTenant(this.tenant)) {
            this.size.set(12);
          }
        });
        break;
      case 'facilitycategorygroup':
        this.watch(this.nodeLinksService.getFacilityCategoryByGroup(link.group), (reply) => this.showGroups(link, reply));
        break;
      case 'facility':
        void this.forward({ id: data, viewType: 'facility' });
        break;
      default:
        void this.forward({ id: data, viewType: 'final-view' });
    }
  }

  /** Hands the node to the detail page; this page's loader closes first, or it would stay over that page. */
  private async forward(params: { id: string; viewType: string }): Promise<void> {
    await this.loadingService.dismissLoader(this.loader);
    if (!this.presence.gone()) {
      await this.navCtrl.navigateForward([FINAL_VIEW_HOLDER, params]);
    }
  }

  private showGroups(link: NodeLink, reply: ApiReply<FacilityCategoryGroup[]>): void {
    const groups = reply?.result;
    if (!Array.isArray(groups)) {
      throw replyFailure(reply);
    }
    if (groups.length === 1) {
      if (this.tenant === 'holtrane') {
        this.size.set(12);
      }
      const [only] = groups;
      this.facilityGroup.set({ facilities: list(only?.facilities), name: only?.name, subtitle: only?.subtitle });
      return;
    }
    const tiles: FacilityGroupTile[] = [];
    for (const group of groups) {
      if (this.tenant === 'holtrane') {
        this.size.set(12);
      } else if (isFenvikTenant(this.tenant) || this.mosaic) {
        this.size.set(6);
      }
      if (link.group === 'spa' && this.mosaic) {
        this.size.set(12);
        this.group.set('spa');
      }
      tiles.push(this.setFacilityCategoryGroups(group));
    }
    this.facilityGroups.set(byOrdering(tiles));
  }

  /** A category reply without a list of facilities is a failure, with the back end's message if any. */
  private categoryOf(reply: ApiReply<FacilityCategory> | null | undefined): FacilityCategory {
    const category = reply?.result;
    if (!category || typeof category !== 'object' || !Array.isArray(category.facilities)) {
      throw replyFailure(reply);
    }
    return category;
  }

  /**
   * Runs a back-end call: a reply after the page was left is dropped (it must not overwrite
   * what the page now shown handed on, nor put an alert over it), and the loader closes
   * when the call ends, unless `closeOnReply` is false, and always on a failure or a leave.
   */
  private watch<T>(call: Observable<T>, apply: (reply: T) => void, closeOnReply = true): void {
    let replied = false;
    call.pipe(this.presence.until()).subscribe({
      next: (reply) => {
        if (replied) {
          return;
        }
        replied = true;
        try {
          apply(reply);
        } catch (err) {
          void this.fail(err);
          return;
        }
        if (closeOnReply) {
          void this.loadingService.dismissLoader(this.loader);
        }
      },
      error: (err) => void this.fail(err),
      complete: () => {
        if (this.presence.gone()) {
          void this.loadingService.dismissLoader(this.loader);
        }
      },
    });
  }

  private async fail(err: unknown): Promise<void> {
    console.error('content screen not loaded', err);
    await this.loadingService.dismissLoader(this.loader);
    await this.presence.alert(() => this.alertService.presentFailure(err));
  }
}

/** A reply that carries no usable payload, keeping the back end's message. */
function replyFailure(reply: unknown): Error & { result?: unknown } {
  const failure: Error & { result?: unknown } = new Error('reply without the expected records');
  failure.result = (reply as { result?: unknown } | null)?.result;
  return failure;
}
