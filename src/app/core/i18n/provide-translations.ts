import { Provider } from '@angular/core';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

import { environment } from '../../../environments/environment';

/** The translation store, reading the tenant's files: assets/i18n/<tenant>/<lang>.json. */
export function provideTranslations(): Provider[] {
  return provideTranslateService({
    loader: provideTranslateHttpLoader({
      prefix: `assets/i18n/${environment.hotelEnvironment.hotelName}/`,
      suffix: '.json',
    }),
  });
}
