import { EnvironmentProviders, Provider, inject, provideAppInitializer } from '@angular/core';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import en from '../assets/i18n/trevanto/en.json';

/** The translation store with the demo tenant's English file already loaded. */
export function provideEnglish(): (Provider | EnvironmentProviders)[] {
  return [
    ...provideTranslateService({ lang: 'en' }),
    provideAppInitializer(() => {
      const translate = inject(TranslateService);
      translate.setTranslation('en', en);
      translate.use('en');
    }),
  ];
}
