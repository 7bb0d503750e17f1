/*
 * Shows one category of the resort map's points and narrows it by a search text. Entering the page
 * runs init, which reads the stored super map and property, picks the tenant's variant and with it
 * the source of the categories, and then hands the route's key to showKey. That method keeps the
 * whole list in full and puts a copy in positions; onSearch starts again from full, so it needs
 * showKey to have run. Opening an entry passes its coordinates and title to the map page as route
 * parameters.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';

import { environment } from '../../../../environments/environment';
import { LoadingService } from '../../../core/alerts/loading.service';
import { FirebaseAnalyticsService } from '../../../core/analytics/firebase-analytics.service';
import { PoiCategory, PoiEntry } from '../../../core/kelvane/kelvane.models';
import { KelvaneService } from '../../../core/kelvane/kelvane.service';
import { LocalStorageService } from '../../../core/storage/local-storage.service';
import { StorageKeys } from '../../../core/storage/storage-keys';
import { picksPropertyOnLanding } from '../../../core/tenant/property-id';
import { areaBackground, categoriesVariant, footerOf } from '../resort-map-variants';
import { listOf, narrow } from './category-lists';

/**
 * A value that is not an array, such as an object in the document, becomes an empty list, so its
 * length and positions can be read without a check.
 */
const list = <T>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);

/** The points of one category of the resort map, narrowed by a search; an entry shows on the map. */
@Component({
  selector: 'app-categories',
  templateUrl: 'categories.page.html',
  styleUrl: 'categories.page.scss',
  standalone: false,
})
export class CategoriesPage {
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly kelvaneService = inject(KelvaneService);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly loadingService = inject(LoadingService);
  private readonly firebaseAnalyticsService = inject(FirebaseAnalyticsService);

  readonly tenant = environment.hotelEnvironment.hotelName;
  readonly hotelName = signal<string | null>(null);
  readonly cssClassName = signal<string | null>(null);
  readonly background = areaBackground(this.tenant, environment.assetsSrc);
  readonly footer = computed(() => footerOf(this.hotelName()));
  /** The list shown. */
  readonly positions = signal<PoiEntry[]>([]);
  readonly searchTerm = signal('');
  /**
   * Keeps its last value when a key is unknown, because listOf then gives no flag.
   */
  readonly isFacility = signal(true);
  /** The whole list of the key shown, which the search narrows. */
  private full: PoiEntry[] = [];
  /**
   * Both lists are kept between calls, so a footer button can change the key without reading
   * storage again.
   */
  private categories: PoiCategory[] = [];
  private globalCategories: PoiCategory[] = [];

  /**
   * Ionic may keep the page alive under another one, so the list is built in this hook, which runs
   * on each entry, not just at creation.
   */
  ionViewWillEnter(): void {
    void this.init();
  }

  /** On every entry: the list of the key, rebuilt in full; the loader closes however it ends. */
  async init(): Promise<void> {
    // Presented before the try, so the finally block has a loader to dismiss.
    const loader = await this.loadingService.presentLoader();
    try {
      const key = this.route.snapshot.paramMap.get('data');
      const globals = this.kelvaneService.configuration.globals;
      const supermap = globals.supermap && typeof globals.supermap === 'object' ? globals.supermap : null;
      // A failed read counts as nothing stored, and the document's own super map id is used.
      const stored = await this.localStorageService.get<string>(StorageKeys.SUPER_MAP_ID).catch(() => null);
      const superMapId = stored ?? supermap?.id ?? '';
      let propertyId: number | null = null;
      if (picksPropertyOnLanding(this.tenant)) {
        const picked = await this.localStorageService.get<number | string>(StorageKeys.HOTEL_ID).catch(() => null);
        // The variants compare with ===, so a stored "3" must become 3. Null is sorted out first
        // because Number(null) would give 0.
        propertyId = picked === null || picked === undefined ? null : Number(picked);
      }
      const variant = categoriesVariant(this.tenant, propertyId);
      this.hotelName.set(variant.hotelName);
      this.cssClassName.set(variant.cssClassName);
      this.globalCategories = list(supermap?.categories);
      const screens = this.kelvaneService.configuration.screens_data;
      // The own-property test keeps an id such as "constructor" from finding an inherited member.
      const node = superMapId && Object.hasOwn(screens, superMapId) ? screens[superMapId] : undefined;
      // With no source the list is empty, yet velkora still works: its keys facilities and
      // surroundings read globalCategories directly.
      this.categories = variant.source === 'node' ? list(node?.categories) : variant.source === 'globals' ? this.globalCategories : [];
      // Must follow the assignment of both lists, which showKey reads.
      this.showKey(key);
      this.firebaseAnalyticsService.setScreenName('Resort Categories Page');
    } catch (err) {
      console.error('category list not built', err);
    } finally {
      await this.loadingService.dismissLoader(loader);
    }
  }

  /** A footer button: the key's list in place, whole; the search text stays in the field. */
  showKey(key: string | null): void {
    const shown = listOf(key, this.categories, this.globalCategories);
    if (!shown) {
      return;
    }
    this.full = shown.positions;
    this.positions.set([...shown.positions]);
    if (shown.isFacility !== undefined) {
      this.isFacility.set(shown.isFacility);
    }
  }

  /** Narrows the whole list of the key by the text as it stands: deleting brings entries back. */
  onSearch(event: Event): void {
    // Ionic's search bar carries its text in detail, a plain input in its target; a cleared field
    // counts as an empty text.
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? (event.target as HTMLInputElement | null)?.value ?? '';
    this.searchTerm.set(value ?? '');
    this.positions.set(narrow(this.full, this.searchTerm()));
  }

  async openEntry(entry: PoiEntry): Promise<void> {
    await this.navCtrl.navigateForward(['/tabs/home/map', { latitude: entry.latitude, longitude: entry.longitude, title: entry.title }]);
  }
}
