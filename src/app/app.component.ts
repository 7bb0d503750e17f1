import { Component, inject } from '@angular/core';

import { environment } from '../environments/environment';
import { ThemeSwitcherService } from './core/theme/theme-switcher.service';
import { tenantRootClass } from './core/theme/tenant-themes';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  private readonly themeSwitcherService = inject(ThemeSwitcherService);

  /** Style classes of the application root for the tenant. */
  cssClassName = '';

  constructor() {
    this.setTheme();
  }

  setTheme(): void {
    const tenant = environment.hotelEnvironment.hotelName;
    this.themeSwitcherService.setTheme(tenant);
    this.cssClassName = tenantRootClass(tenant);
  }
}
