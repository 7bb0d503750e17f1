import { buildSettings } from './build-settings';
import { Environment } from './environment.model';

// Addresses of the hotel are supplied per release; these are placeholders.
export const environment: Environment = {
  production: true,
  assetsSrc: 'https://assets.example.com/',
  mapTileUrl: 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png',
  weatherIconUrl: 'https://openweathermap.org',
  hotelEnvironment: {
    apiUrl: 'https://api.example.com/zoltra/mobile',
    phalconPath: 'https://api.example.com/apps/zoltra_phalcon',
    kelvaneUrl: 'assets/kelvanes/kelvane-zoltra',
    hotelName: 'zoltra',
    locale: 'en_us',
    currency: '',
    roomServiceChargePrice: '',
    privacyPolicy: 'https://www.example.com/privacy-policy',
  },
  ...buildSettings,
};
