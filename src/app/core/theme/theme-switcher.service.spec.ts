/*
 * Checks that setting a theme writes the right CSS variables on the document's root element, and
 * that they agree with the tenant's root classes. The DOM controller is replaced by one that runs
 * its callbacks at once, so the variables can be read right after the call. The root element is
 * shared by all tests, which is why its inline style is wiped before each.
 */
import { TestBed } from '@angular/core/testing';
import { DomController } from '@ionic/angular/common';

import { ThemeSwitcherService } from './theme-switcher.service';
import { tenantRootClass } from './tenant-themes';

describe('ThemeSwitcherService', () => {
  let service: ThemeSwitcherService;
  const style = document.documentElement.style;
  // A variable that is not set reads as an empty string, which the rows below use for values the
  // theme leaves out.
  const read = (name: string) => style.getPropertyValue(name);

  beforeEach(() => {
    // Run the batched writes at once.
    TestBed.configureTestingModule({
      providers: [{ provide: DomController, useValue: { write: (cb: () => void) => cb(), read: (cb: () => void) => cb() } }],
    });
    service = TestBed.inject(ThemeSwitcherService);
    style.cssText = '';
  });

  const rows: [string, string, string, string, string][] = [
    // tenant, primary, secondary, primary contrast, loading picture
    ['trevanto', 'rgb(0, 0, 0)', 'rgb(153, 153, 153)', '', ''],
    ['pelmira_fenvik', 'rgb(255,224,1)', 'rgb(54,52,52)', 'rgb(54,52,52)', 'url(assets/img/pelmira_fenvik/loading_bar.gif)'],
    ['quessa', 'rgb(129,147,171)', '#5F5D5F', '', ''],
    ['unknown-hotel', 'rgb(180, 151, 90)', 'rgb(127, 108, 94)', '', ''],
  ];
  it.each(rows)('writes the colours of %s', (tenant, primary, secondary, contrast, loading) => {
    service.setTheme(tenant);
    expect(read('--ion-color-primary')).toBe(primary);
    expect(read('--ion-color-secondary')).toBe(secondary);
    expect(read('--ion-color-primary-contrast')).toBe(contrast);
    expect(read('--loadingSrc')).toBe(loading);
  });

  it('leaves the same values when called twice', () => {
    service.setTheme('sorvanta');
    // The whole inline style is compared, so an added or altered property shows up too. sorvanta
    // suits this because it sets every theme field.
    const once = style.cssText;
    service.setTheme('sorvanta');
    expect(style.cssText).toBe(once);
  });

  it('gives the custom loader class exactly to tenants with a loading picture', () => {
    const tenants = ['velkora', 'quessa', 'holtrane', 'ostrevo_fenvik', 'pelmira_fenvik', 'durvio_fenvik', 'zoltra', 'halvenz', 'sorvanta', 'trevanto'];
    for (const tenant of tenants) {
      // Wiped for each tenant, so that velkora's picture cannot be mistaken for one of quessa's.
      style.cssText = '';
      service.setTheme(tenant);
      // Both sides must agree: zoltra has the class and a picture, durvio_fenvik has neither.
      expect(tenantRootClass(tenant).includes('custom-loader')).toBe(read('--loadingSrc') !== '');
    }
    expect(tenantRootClass('unknown-hotel')).toBe('');
    expect(tenantRootClass('trevanto')).toBe('trevanto-wrapper');
  });
});
