/*
 * Copies a tenant's theme values onto CSS custom properties of the document's root element. The
 * theme is looked up at once, but the style changes wait in Ionic's DOM write queue, so they can
 * land after `setTheme` has returned.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { DomController } from '@ionic/angular/common';

import { tenantTheme } from './tenant-themes';

const variables = {
  primary: '--ion-color-primary',
  secondary: '--ion-color-secondary',
  tertiary: '--ion-color-tertiary',
  primaryContrast: '--ion-color-primary-contrast',
  secondaryContrast: '--ion-color-secondary-contrast',
  loadingSrc: '--loadingSrc',
} as const;

/** Writes the tenant's colours into the UI kit's theme variables on the root element. */
@Injectable({ providedIn: 'root' })
export class ThemeSwitcherService {
  private readonly dom = inject(DomController);
  private readonly document = inject(DOCUMENT);

  setTheme(tenant: string): void {
    const theme = tenantTheme(tenant);
    this.dom.write(() => {
      const style = this.document.documentElement.style;
      for (const [field, variable] of Object.entries(variables)) {
        const value = theme[field as keyof typeof variables];
        // A field that is missing or empty is skipped, so its variable keeps whatever value it has
        // now.
        if (value) {
          style.setProperty(variable, value);
        }
      }
    });
  }
}
