import { buildSettings } from './build-settings';
import { Environment } from './environment.model';

// Addresses of the hotel are supplied per release; these are placeholders.
export const environment: Environment = {
  production: true,
  assetsSrc: 'https://assets.example.com/',
  mapTileUrl: 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png',
  weatherIconUrl: 'https://openweathermap.org',
  hotelEnvironment: {
    apiUrl: 'https://api.example.com/velkora/mobile',
    phalconPath: 'https://api.example.com/apps/velkora_phalcon',
    kelvaneUrl: 'assets/kelvanes/kelvane-velkora',
    hotelName: 'velkora',
    locale: 'en_us',
    currency: '',
    roomServiceChargePrice: '',
    privacyPolicy: 'https://www.example.com/privacy-policy',
    availableTranslations: ['en', 'ru', 'kk'],
  },
  ...buildSettings,
};
