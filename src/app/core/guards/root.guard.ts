import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';

import { environment } from '../../../environments/environment';
import { isNavigationCommand } from '../navigation/navigation-command';
import { LocalStorageService } from '../storage/local-storage.service';
import { StorageKeys } from '../storage/storage-keys';
import { picksPropertyOnLanding } from '../tenant/property-id';
import { ThemeSwitcherService } from '../theme/theme-switcher.service';


/** The app's start: the property picked earlier, else the tenant's landing page. */
@Injectable({ providedIn: 'root' })
export class RootGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly themeSwitcherService = inject(ThemeSwitcherService);

  async canActivate(): Promise<boolean | UrlTree> {
    let homePath: unknown;
    try {
      homePath = await this.localStorageService.get(StorageKeys.HOME_PATH);
    } catch (err) {
      console.error('start page unknown: the store could not be read', err);
      return false;
    }
    const tenant = environment.hotelEnvironment.hotelName;
    this.themeSwitcherService.setTheme(tenant);
    if (picksPropertyOnLanding(tenant) && isNavigationCommand(homePath)) {
      return this.router.createUrlTree(homePath);
    }
    return this.router.parseUrl(this.getLandingPage(tenant));
  }

  getLandingPage(tenant: string): string {
    return picksPropertyOnLanding(tenant) ? '/landing' : '/tabs';
  }
}
