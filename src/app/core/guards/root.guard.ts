import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';

import { environment } from '../../../environments/environment';
import { LocalStorageService } from '../storage/local-storage.service';
import { StorageKeys } from '../storage/storage-keys';
import { tenantHome } from '../tenant/property-id';
import { ThemeSwitcherService } from '../theme/theme-switcher.service';


/** The app's start: the property picked earlier, else (or when the store fails) the tenant's landing page. */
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
      // A refusal would leave an empty app with no way on: start where a new guest starts.
      console.error('stored start page unreadable: the tenant start page opens', err);
      homePath = null;
    }
    const tenant = environment.hotelEnvironment.hotelName;
    this.themeSwitcherService.setTheme(tenant);
    const home = tenantHome(homePath, tenant);
    return typeof home === 'string' ? this.router.parseUrl(home) : this.router.createUrlTree(home);
  }

  getLandingPage(tenant: string): string {
    return tenantHome(null, tenant) as string;
  }
}
