import { Component, Injector, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Platform } from '@ionic/angular/common';
import { TranslateService } from '@ngx-translate/core';

import { environment } from '../environments/environment';
import { LanguageCode, languageOrEnglish } from './core/i18n/language';
import { KelvaneDocument } from './core/kelvane/kelvane.models';
import { KelvaneService } from './core/kelvane/kelvane.service';
import { NodeLinksReply } from './core/node-links/node-links.models';
import { NodeLinksService } from './core/node-links/node-links.service';
import { nextTask } from './core/startup/next-task';
import { removeSplashOffHome } from './core/startup/splash';
import { LocalStorageService } from './core/storage/local-storage.service';
import { StorageKeys } from './core/storage/storage-keys';
import { ThemeSwitcherService } from './core/theme/theme-switcher.service';
import { tenantRootClass } from './core/theme/tenant-themes';
import { UserService } from './core/user/user.service';
import { DeviceLanguageService } from './device/device-language.service';
import { DevicePlatformService } from './device/device-platform.service';

// Clicking the first content area now and then wakes up views that wait for a user gesture.
const contentNudgeMs = 6000;

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly devicePlatform = inject(DevicePlatformService);
  private readonly themeSwitcherService = inject(ThemeSwitcherService);
  private readonly route = inject(ActivatedRoute);
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  // The services of the later start-up steps are made in those steps, not with the root view.
  private get userService(): UserService {
    return this.injector.get(UserService);
  }
  private get localStorageService(): LocalStorageService {
    return this.injector.get(LocalStorageService);
  }
  private get kelvaneService(): KelvaneService {
    return this.injector.get(KelvaneService);
  }
  private get nodeLinksService(): NodeLinksService {
    return this.injector.get(NodeLinksService);
  }
  private get translate(): TranslateService {
    return this.injector.get(TranslateService);
  }
  private get deviceLanguage(): DeviceLanguageService {
    return this.injector.get(DeviceLanguageService);
  }

  /** Property id of the root route at start ("1" when absent). */
  hotelId = '1';
  /** Style classes of the application root for the tenant. */
  cssClassName = '';
  /** The root outlet is drawn a task after the root view, before the first navigation. */
  readonly outletReady = signal(false);
  /** Settles when every start-up step has been issued and the guest flag is known. */
  readonly started: Promise<void>;

  constructor() {
    removeSplashOffHome(this.router);
    this.started = this.initializeApp();
  }

  /**
   * The root view first, then the translations and the stored content, then the first
   * navigation, each in a task of its own: in one task they held up the guest's first tap.
   */
  async initializeApp(): Promise<void> {
    this.hotelId = this.route.snapshot.paramMap.get('hotelId') ?? '1';
    void this.platform.ready().then(() => this.deviceSteps());
    this.setTheme();
    await nextTask();
    this.outletReady.set(true);
    void this.setKelvaneAndNodeLinkServiceData();
    void this.init();
    const guest = this.userService.init();
    await nextTask();
    this.router.initialNavigation();
    await guest;
  }

  async init(): Promise<void> {
    setInterval(() => document.querySelector('ion-content')?.dispatchEvent(new MouseEvent('click')), contentNudgeMs);
    const languages = environment.hotelEnvironment.availableTranslations ?? ['en'];
    this.translate.addLangs(languages);
    this.translate.setFallbackLang('en');
    let lang: string | null = null;
    try {
      lang = await this.localStorageService.get<string>(StorageKeys.LANG);
    } catch (err) {
      console.warn('stored language unreadable', err);
    }
    if (!lang) {
      const deviceCode = await this.deviceLanguage.getLanguageCode().catch(() => null);
      lang = languageOrEnglish(deviceCode);
    }
    await this.localStorageService.set(StorageKeys.LANG, lang).catch((err) => console.warn('language not stored', err));
    this.userService.lang = lang as LanguageCode;
    this.translate.use(lang);
  }

  setTheme(): void {
    const tenant = environment.hotelEnvironment.hotelName;
    this.themeSwitcherService.setTheme(tenant);
    this.cssClassName = tenantRootClass(tenant);
  }

  async setKelvaneAndNodeLinkServiceData(): Promise<void> {
    // The home page may have loaded fresh content meanwhile: the cache only fills what is still empty.
    try {
      const document = await this.localStorageService.get<KelvaneDocument>(StorageKeys.KELVANE_SERVICE_CONFIGURATION);
      if (!this.kelvaneService.hasConfiguration) {
        this.kelvaneService.configuration = document;
      }
      const links = await this.localStorageService.get<NodeLinksReply>(StorageKeys.NODE_LINKS_SERVICE_NODE_LINKS);
      if (!this.nodeLinksService.hasNodeLinks) {
        this.nodeLinksService.nodeLinks = links;
      }
    } catch (err) {
      console.warn('cached content unreadable', err);
    }
  }

  private async deviceSteps(): Promise<void> {
    if (!this.devicePlatform.isDevice()) {
      return;
    }
    try {
      const { runDeviceStartup } = await import('./core/startup/device-startup');
      runDeviceStartup(this.injector, this.hotelId);
    } catch (err) {
      // Without it the app still runs; push and the network toasts are missing.
      console.error('phone start-up steps unavailable', err);
    }
  }
}
