/*
 * Runs the side menu: it fills signals from the profile cache, the current stay, the stored
 * language and the announced documents, and turns taps into navigation. Content buttons are built
 * from the first document that arrives and then kept; the initial flag says whether the next one
 * may build them. A language switch stores the choice, empties the buttons, sets the flag again
 * and asks the home page to reload, so the new document rebuilds them. Should the reload fail, the
 * last known document is used. The view is OnPush and follows the signals.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject, linkedSignal, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, filter, forkJoin } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { AlertService } from '../../../core/alerts/alert.service';
import { AppEvents } from '../../../core/events/app-events';
import { EventBusService } from '../../../core/events/event-bus.service';
import { HomeRefreshRequest } from '../../../core/events/home-refresh';
import { captionText } from '../../../core/kelvane/caption-text';
import { isKelvaneDocument } from '../../../core/kelvane/kelvane-document';
import { orderedNodes } from '../../../core/kelvane/kelvane-index';
import { KelvaneDocument } from '../../../core/kelvane/kelvane.models';
import { MenuController } from '../../../core/ionic/menu.controller';
import { KelvaneService } from '../../../core/kelvane/kelvane.service';
import { LogoutService } from '../../../core/session/logout.service';
import { LoadedProfile, ProfileCacheService, ProfileDisplay, setProfileData } from '../../../core/session/profile-cache.service';
import { LocalStorageService } from '../../../core/storage/local-storage.service';
import { StorageKeys } from '../../../core/storage/storage-keys';
import { ProfileInfo } from '../../../core/user/user.models';
import { UserService } from '../../../core/user/user.service';
import { InAppBrowserService } from '../../../device/in-app-browser.service';
import { LanguageEntry, MainMenuButton, SideMenuItem } from './main-menu.models';
import { menuIcon } from './menu-icons';

const menuClasses: Record<string, string> = { pelmira_fenvik: 'fenvik pelmira', sorvanta: 'sorvanta' };

/**
 * The order of these keys is the order of the rows, and a key missing here would never be shown.
 */
const profileLabels: Record<keyof ProfileDisplay, string> = {
  aname: 'Profile.Name',
  bsurname: 'Profile.Surname',
  cemail: 'Profile.Email',
  dmobile: 'Profile.Mobile',
  fdob: 'Profile.DateOfBirth',
  hroomNo: 'Profile.RoomNo',
};

export interface ProfileRow {
  label: string;
  value: string;
}


/** The side menu of the tab shell: profile, stay dates, account links, content buttons, language, log-out. */
@Component({
  selector: 'app-main-menu',
  templateUrl: 'main-menu.component.html',
  styleUrl: 'main-menu.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainMenuComponent implements OnInit, OnDestroy {
  private readonly menuController = inject(MenuController);
  private readonly navCtrl = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly events = inject(EventBusService);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly kelvaneService = inject(KelvaneService);
  private readonly userService = inject(UserService);
  private readonly profileCache = inject(ProfileCacheService);
  private readonly logoutService = inject(LogoutService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly alertService = inject(AlertService);

  /**
   * The element the kit hides from screen readers while the menu is open: the tab shell
   * beside the menu, never an element that holds the menu.
   */
  contentId = 'tabs-content';
  cssClassName = '';
  hotelName = '';
  // Filled from the store, the back end and document announcements: signals tell the view.
  /** The cache's profile; an entry a newer profile lacks keeps its value. */
  readonly profile = linkedSignal<LoadedProfile | null, ProfileDisplay>({
    // Builds on a copy of the previous value, so a record holding only a name and room '205'
    // changes those two and keeps the surname shown before. While the cache holds null, the rows
    // stay as they are.
    source: () => this.profileCache.loaded(),
    computation: (loaded, previous) =>
      loaded ? setProfileData({ ...previous?.value }, loaded.profile as ProfileInfo, loaded.roomNo) : (previous?.value ?? {}),
  });
  readonly checkin = signal('');
  readonly checkout = signal('');
  readonly menuItems = signal<SideMenuItem[]>([]);
  readonly mainBtns = signal<MainMenuButton[]>([]);
  readonly languages = signal<LanguageEntry[]>([
    { name: 'English', value: 'en', checked: false },
    { name: 'Russian', value: 'ru', checked: false },
    { name: 'Kazakh', value: 'kk', checked: false },
  ]);
  /**
   * True while the next document may build the buttons. Building clears it; a language switch and
   * destruction set it again.
   */
  private initial = true;

  /** The last document announced, for rebuilding the buttons when a reload brings none. */
  private document: KelvaneDocument | undefined;
  private documents: Subscription | undefined;

  ngOnInit(): void {
    this.init();
  }

  init(): void {
    const tenant = environment.hotelEnvironment.hotelName;
    this.cssClassName = menuClasses[tenant] ?? '';
    this.setMenuItems();
    this.hotelName = tenant;
    void this.getAndSetProfileInfo();
    this.userService.currentGuest().subscribe({
      next: (reply) => {
        this.checkin.set(reply?.result?.checkin ?? '');
        this.checkout.set(reply?.result?.checkout ?? '');
      },
      // A failed request leaves the dates as they are. Without a handler RxJS would report the
      // error as unhandled.
      error: () => undefined,
    });
    this.localStorageService
      .get<string>(StorageKeys.LANG)
      .then((lang) => this.check(lang))
      .catch(() => undefined);
    // The filter drops values that are not documents, so setMainButtons can rely on the shape.
    // This subscription outlives the start and is ended in ngOnDestroy.
    this.documents = this.localStorageService.kelvaneServiceConfiguration$
      .pipe(filter(isKelvaneDocument))
      .subscribe((doc) => this.setMainButtons(doc));
  }

  ngOnDestroy(): void {
    this.documents?.unsubscribe();
    this.initial = true;
  }

  /** Rows of the profile block in key order; empty entries are left out. */
  readonly profileRows = computed<ProfileRow[]>(() => {
    const profile = this.profile();
    // Only the room number has a special value: 'NO' is shown as 'N/A'. The same text in another
    // field appears unchanged.
    return (Object.keys(profileLabels) as (keyof ProfileDisplay)[])
      .filter((key) => profile[key] !== undefined && profile[key] !== null && profile[key] !== '')
      .map((key) => ({
        label: profileLabels[key],
        value: key === 'hroomNo' && profile[key] === 'NO' ? 'N/A' : String(profile[key]),
      }));
  });

  /**
   * Undefined when no entry is checked, which leaves the radio group without a selection.
   */
  readonly checkedLanguage = computed(() => this.languages().find((entry) => entry.checked)?.value);

  /**
   * Called at the start and after each language switch, since the labels are plain strings and do
   * not follow the translations by themselves.
   */
  setMenuItems(): void {
    const withStay = environment.hotelEnvironment.hotelName !== 'holtrane';
    const build = (account: string, stay: string): SideMenuItem[] => [
      { label: account, icon: 'person', link: '/my-account' },
      ...(withStay ? [{ label: stay, icon: 'bed', link: '/my-stay' }] : []),
    ];
    if (!environment.hotelEnvironment.availableTranslations) {
      this.menuItems.set(build('My Account', 'My Stay'));
      return;
    }
    // forkJoin delivers once both texts are there, so the two items change together. On an error
    // the earlier items stay.
    forkJoin([this.translate.get('Account.MY ACCOUNT'), this.translate.get('Common.MY STAY')]).subscribe({
      next: ([account, stay]) => this.menuItems.set(build(String(account), String(stay))),
      error: (err) => console.error('menu labels unavailable', err),
    });
  }

  /** The shell keeps the cache loaded; a menu start asks once more, from the store when it can. */
  getAndSetProfileInfo(): Promise<void> {
    return this.profileCache.refresh();
  }

  setMainButtons(doc: KelvaneDocument): void {
    // Remembered even when no buttons are built, so that a later fallback uses the newest document
    // and not the one the buttons came from.
    this.document = doc;
    if (!this.initial) {
      return;
    }
    // A missing root or a field that is not a list counts as an empty list, so a sparse document
    // gives no buttons instead of an error.
    const root = this.kelvaneRoot(doc);
    const images = Array.isArray(root?.slideBtnsImages) ? root.slideBtnsImages : [];
    const buttons = Array.isArray(root?.mainBtns) ? root.mainBtns : [];
    // Picture i stays beside button i; an entry that is no button is skipped.
    this.mainBtns.set(buttons.flatMap((btn, i) =>
      typeof btn !== 'object' || btn === null
        ? []
        : [{
            id: btn.id,
            title: btn.title,
            destination: btn.destination,
            caption: captionText(this.kelvaneService.getCaption(btn.title)),
            image: menuIcon(images[i]),
            hasTemplate: this.kelvaneService.getTemplate(btn.title),
          }],
    ));
    this.initial = false;
  }

  openItem(item: SideMenuItem): void {
    void this.navCtrl.navigateForward(item.link);
    this.closeMenu();
  }

  /**
   * The menu closes first, whatever the destination; an unknown destination does nothing more. The
   * title doubles as the node's key for the content pages and adverts, and as the name of the
   * service for 'Service'.
   */
  closeMenuExtra(destination: string, title: string, caption: string, hasTemplate: string): void {
    this.closeMenu();
    switch (destination) {
      case 'ScrollView':
        void this.navCtrl.navigateForward([
          '/tabs/home/scroll-view-holder',
          { data: title, caption, viewType: hasTemplate === 'social' ? 'social' : 'ScrollView' },
        ]);
        break;
      case 'FinalView':
        void this.navCtrl.navigateForward(['/tabs/home/final-view-holder', { id: title, viewType: 'final-view' }]);
        break;
      case 'Advert': {
        const screens = this.kelvaneService.configuration.screens_data;
        // Looks at own keys only, so a title such as 'constructor' finds no node. With no node or
        // no link, nothing opens.
        const link = Object.hasOwn(screens, title) ? screens[title]?.link : undefined;
        if (link) {
          this.inAppBrowser.open(link);
        }
        break;
      }
      case 'Service':
        if (title === 'reservationrestaurant') {
          void this.navCtrl.navigateForward(['/bookings/restaurant-reservations', { caption }]);
        } else {
          void this.navCtrl.navigateForward('/feedback');
        }
        break;
    }
  }

  /**
   * The store is written first and the rest depends on it. After that the translations and the
   * user's language change before the reload is requested, so that the reload already runs in the
   * new language.
   */
  async changeLanguage(value: LanguageEntry['value']): Promise<void> {
    try {
      await this.localStorageService.set(StorageKeys.LANG, value);
    } catch (err) {
      // Not stored, not switched: the next start would undo it.
      console.error('language not stored', err);
      this.closeMenu();
      await this.alertService.presentFailure(err);
      return;
    }
    this.translate.use(value);
    this.userService.lang = value;
    this.check(value);
    // Emptied first, so the next document (or the fallback) rebuilds them in the new language.
    this.initial = true;
    this.mainBtns.set([]);
    // The home page calls failed when its reload brings no document; otherwise the announcement
    // itself refills the buttons.
    const request: HomeRefreshRequest = { failed: () => this.rebuildFromKnownDocument() };
    this.events.publish(AppEvents.HOME_PAGE_REFRESH_HANDLER, request);
    void this.navCtrl.navigateRoot('/tabs/home');
    // Runs after the translations were switched, so the labels are looked up in the new language.
    this.setMenuItems();
    this.closeMenu();
  }

  closeMenu(): void {
    void this.menuController.close('main');
  }

  logout(): void {
    void this.logoutService.logout();
  }

  private check(lang: string | null): void {
    // Copies the entries, so the signal gets a new list and the view updates. Null or a language
    // not listed leaves all of them unchecked.
    this.languages.update((list) => list.map((entry) => ({ ...entry, checked: entry.value === lang })));
  }

  /** The reload brought no document: the buttons come back from the one the menu has. */
  private rebuildFromKnownDocument(): void {
    // If a document arrived in the meantime, initial is already false and its buttons are kept.
    if (this.initial && this.document) {
      this.setMainButtons(this.document);
    }
  }

  private kelvaneRoot(doc: KelvaneDocument) {
    // Takes the first 'Root' node in the order orderedNodes gives; the result is undefined when
    // there is none.
    return orderedNodes(doc.screens_data).find(([, node]) => node?.class === 'Root')?.[1];
  }
}
