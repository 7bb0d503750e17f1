/*
 * Shows the hotel's events in one of three views, chosen by the route's "day" parameter: none
 * gives the overview, digits one day, other text a category. After the loader is up and the
 * property id is known, init starts two loads, which use the EventsService cache when it is filled
 * and otherwise fetch and store first. Both paths end in the same show methods, which read the
 * caches and write eventsScroll. The first card, the rows and the filter are computed from that
 * signal, so they follow each change without further calls.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { ActionSheetButton } from '@ionic/core/components';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { AlertService } from '../../../core/alerts/alert.service';
import { LoadingService } from '../../../core/alerts/loading.service';
import { FirebaseAnalyticsService } from '../../../core/analytics/firebase-analytics.service';
import { pagePresence } from '../../../core/page/page-presence';
import { LocalStorageService } from '../../../core/storage/local-storage.service';
import { StorageKeys } from '../../../core/storage/storage-keys';
import { tenantPropertyId } from '../../../core/tenant/property-id';
import { dayTitle } from '../calendar-label';
import { EventEntry, categoriesOf, categoryList, dayList, filterByCategory, majorEvent, overviewList, rowPlaces } from '../events-lists';
import { EventsService } from '../events.service';
import { HotelEvent } from '../hotel-event';
import { ActionSheetController } from './action-sheet.controller';

type View = 'seven' | 'day' | 'major';
const LOADER_MS = 10000;

/** The events as picture cards: the week's overview, one day, or every future event. */
@Component({
  selector: 'app-events1',
  templateUrl: 'events1.page.html',
  styleUrl: 'events1.page.scss',
  standalone: false,
})
export class Events1Page implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly navCtrl = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly loadingService = inject(LoadingService);
  private readonly alertService = inject(AlertService);
  private readonly firebaseAnalyticsService = inject(FirebaseAnalyticsService);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly eventsService = inject(EventsService);
  private readonly actionSheetController = inject(ActionSheetController);
  /**
   * Null until init has presented the loader; the image count, an empty result and a failed load
   * all dismiss through this one handle.
   */
  private loading: HTMLIonLoadingElement | null = null;
  private loadedImages = 0;
  private readonly presence = pagePresence();
  /** Both calls may fail together: the guest is told once. */
  private failureTold = false;
  /** The property whose events this page shows. */
  private hotelId = '1';

  /**
   * The raw route parameter: "3" for a day, a category's name for a category, null for the
   * overview.
   */
  readonly day = signal<string | null>(null);
  readonly byCategory = signal(false);
  readonly date = signal('');
  readonly majorEvent = signal<HotelEvent | null>(null);
  readonly eventsScroll = signal<EventEntry[]>([]);
  readonly category = signal<string | null>(null);
  readonly categories = signal<string[]>([]);
  readonly noEvents = signal(false);
  readonly cssClassName = signal('content');
  readonly imgLogoSrc = signal('');
  /** The tenant's background picture for the class "background-image". */
  readonly background = `url('${environment.assetsSrc}${environment.hotelEnvironment.hotelName}/background/background.png')`;
  /**
   * A null day wins over byCategory. No parameter gives 'seven', "3" gives 'day', and "Wine" gives
   * 'major' because init sets byCategory for it.
   */
  readonly view = computed<View>(() => (this.day() === null ? 'seven' : this.byCategory() ? 'major' : 'day'));
  readonly filtered = computed(() => filterByCategory(this.eventsScroll(), this.category()));
  /** The wide first card: the shown list's first event, unless the filter leaves it out. */
  readonly first = computed(() => {
    // An empty list yields undefined and an entry may be null; the truth test below turns both
    // into null.
    const first = this.eventsScroll()[0];
    const category = this.category();
    return first && (category === null || first.categoryName === category) ? first : null;
  });
  /**
   * Each place's position is an index into filtered, so rowPlaces must get the same list and
   * category that filtered uses. A position without an event becomes null, which keeps the row's
   * shape.
   */
  readonly rows = computed(() =>
    rowPlaces(this.eventsScroll(), this.category()).map((row) =>
      row.map((place) => ({ ...place, event: this.filtered()[place.position] ?? null })),
    ),
  );
  readonly buttonText = computed(() => (this.view() === 'seven' ? undefined : 'Read more'));

  ngOnInit(): void {
    void this.init();
  }

  async init(): Promise<void> {
    this.noEvents.set(false);
    // Awaited before the loads start, so that the handle exists when a failure or an empty list
    // wants to dismiss it.
    this.loading = await this.loadingService.presentLoader(undefined, LOADER_MS);
    const hotelId = await this.tenantSettings();
    // Must be set before the loads: they receive the id as an argument, but setMajorEvent and
    // getEventsScroll read the caches through this field.
    this.hotelId = hotelId;
    const day = this.route.snapshot.paramMap.get('day');
    if (day !== null) {
      this.day.set(day);
      // Only a parameter made entirely of digits is a day: "3" gets the title of day 3, while "Top
      // 10" is shown as it stands and switches to the category view.
      if (/^\d+$/.test(day)) {
        this.date.set(dayTitle(Number(day)));
      } else {
        this.date.set(day);
        this.byCategory.set(true);
      }
    }
    // The day and byCategory signals have to be final here, because a filled cache is shown at
    // once, within this call, and view() decides what is shown.
    this.loadFutureEvents(hotelId);
    this.loadSevenDayEvents(hotelId);
    this.firebaseAnalyticsService.setScreenName('Event List Page');
  }

  private loadFutureEvents(hotelId: string): void {
    const cached = this.eventsService.majorEvents(hotelId);
    if (cached) {
      this.showFutureEvents();
      return;
    }
    this.fetch(this.eventsService.getMajorEvents(hotelId), (reply) => {
      // Stored before it is shown, since showFutureEvents takes nothing from the reply itself but
      // reads the cache again.
      this.eventsService.setMajorEvents(reply, hotelId);
      this.showFutureEvents();
    });
  }

  private loadSevenDayEvents(hotelId: string): void {
    if (this.eventsService.sevenDayEvents(hotelId)) {
      this.showSevenDayEvents();
      return;
    }
    this.fetch(this.eventsService.getSevenDaysEvents(hotelId), (reply) => {
      this.eventsService.setSevenDayEvents(reply, hotelId);
      this.showSevenDayEvents();
    });
  }

  setMajorEvent(): void {
    this.majorEvent.set(majorEvent(this.eventsService.majorEvents(this.hotelId)));
  }

  /** The shown list of the view, from the caches. */
  getEventsScroll(view: View): EventEntry[] {
    switch (view) {
      case 'seven':
        return overviewList(this.eventsService.sevenDayEvents(this.hotelId));
      case 'day':
        // In the day view the parameter is not null, so the fallback only satisfies the type.
        return dayList(this.eventsService.sevenDayEvents(this.hotelId), this.day() ?? '');
      case 'major':
        return categoryList(this.eventsService.majorEvents(this.hotelId));
    }
  }

  setCategories(): void {
    // Taken from the whole list, not the filtered one, so the other categories stay on offer after
    // one was chosen.
    this.categories.set(categoriesOf(this.eventsScroll()));
  }

  filterByCategory(category: string | null): void {
    this.category.set(category);
  }

  /** Where a card opens: a day of the overview, or the event's detail. Each value is one path segment. */
  getLink(row: number, column: number, id: unknown): (string | number)[] {
    switch (this.view()) {
      case 'day':
        return ['/tabs/home/event-detail', 'sevenday', this.day() ?? '', String(id)];
      case 'major':
        return ['/tabs/home/event-detail', 'category', this.day() ?? '', String(id)];
      default:
        // Numbers the cards from 1 in rows of two: row 0, column 0 opens day 1, and row 1, column
        // 1 opens day 2 * 1 + 1 + 1 = 4. The target is this same page, which reads the digits as a
        // day.
        return ['/tabs/home/events1', String(2 * row + column + 1)];
    }
  }

  async open(row: number, column: number, event: HotelEvent): Promise<void> {
    await this.navCtrl.navigateForward(this.getLink(row, column, event.id));
  }

  async openMajor(event: HotelEvent): Promise<void> {
    await this.navCtrl.navigateForward(['/tabs/home/events1', String(event.categoryName ?? '')]);
  }

  /** A card's picture has loaded: the loader goes once (nearly) every card shows its picture. */
  onImageLoad(): void {
    this.loadedImages++;
    // Null entries have no event and are not counted.
    const withEvents = this.filtered().filter((e) => e !== null).length;
    // With 5 events the loader is dismissed at the 4th picture and again at the 5th, so one
    // picture that doesn't load cannot hold it up.
    if (this.loadedImages === withEvents || this.loadedImages === withEvents - 1) {
      void this.loadingService.dismissLoader(this.loading);
    }
  }

  /** The overview's back button empties the caches; a day's or a category's keeps them. */
  back(): void {
    if (this.view() === 'seven') {
      this.eventsService.dispose();
    }
  }

  async openCategories(): Promise<void> {
    // Category names are shown as delivered, the other texts are translated. The handlers return
    // nothing, and Ionic then closes the sheet; returning false would keep it open.
    const buttons: ActionSheetButton[] = [
      { text: this.translate.instant('Cancel'), role: 'cancel' },
      ...this.categories().map((name) => ({ text: name, handler: () => this.filterByCategory(name) })),
      { text: this.translate.instant('Clear'), handler: () => this.filterByCategory(null) },
    ];
    const sheet = await this.actionSheetController.create({ header: this.translate.instant('EventsTitle'), buttons });
    await sheet.present();
  }

  private showFutureEvents(): void {
    // The major event is set in every view, but the list below only in the category view, as the
    // other two take theirs from the seven-day cache.
    this.setMajorEvent();
    if (this.view() === 'major') {
      this.eventsScroll.set(this.getEventsScroll('major'));
      this.setCategories();
    }
  }

  private showSevenDayEvents(): void {
    // Both loads run in every view; without this return the seven-day reply could overwrite the
    // category's list.
    if (this.view() === 'major') {
      return;
    }
    this.eventsScroll.set(this.getEventsScroll(this.view()));
    // True for an empty list as well as for one holding only nulls. In both cases no picture will
    // load, so onImageLoad cannot dismiss the loader and it is done here.
    const none = this.eventsScroll().every((e) => e === null);
    this.noEvents.set(none);
    if (none) {
      void this.loadingService.dismissLoader(this.loading);
    }
    this.setCategories();
  }

  /** A fetched reply is followed by one click on the content, in the next turn; a failure by "Oops". */
  private fetch<T>(request: Observable<T>, handle: (reply: T) => void): void {
    request.pipe(this.presence.until()).subscribe({
      next: (reply) => {
        handle(reply);
        setTimeout(() => (document.querySelector('ion-content') as HTMLElement | null)?.click());
      },
      error: (err) => void this.fail(err),
    });
  }

  private async fail(err: unknown): Promise<void> {
    console.error('events not loaded', err);
    // Runs for each failure, before the check, so a second failure still dismisses the loader
    // though it raises no alert.
    await this.loadingService.dismissLoader(this.loading);
    if (this.failureTold) {
      return;
    }
    // No await stands between the check and this line, so two overlapping failures cannot both get
    // past it.
    this.failureTold = true;
    await this.presence.alert(() => this.alertService.presentFailure(err));
  }

  private async tenantSettings(): Promise<string> {
    const tenant = environment.hotelEnvironment.hotelName;
    const logos = `${environment.assetsSrc}${tenant}/logos/`;
    const hotelId = await tenantPropertyId(this.localStorageService);
    // Here the logo's file name repeats the stored id: 7 gives "7-7.png". A failing read counts as
    // no id and leaves the logo source empty, instead of rejecting and keeping init from starting
    // the loads.
    if (tenant === 'quessa') {
      this.cssClassName.set('content background-image');
      const stored = await this.localStorageService.get(StorageKeys.HOTEL_ID).catch(() => null);
      this.imgLogoSrc.set(stored === null || stored === undefined ? '' : `${logos}${stored}-${stored}.png`);
    } else if (tenant === 'sorvanta') {
      // Only whether an id is stored matters here; its value does not enter the file name.
      const stored = await this.localStorageService.get(StorageKeys.HOTEL_ID).catch(() => null);
      this.imgLogoSrc.set(stored === null || stored === undefined ? '' : `${logos}1.png`);
    } else {
      this.imgLogoSrc.set(`${logos}${hotelId}.png`);
    }
    return hotelId;
  }
}
