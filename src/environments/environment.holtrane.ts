import { buildSettings } from './build-settings';
import { Environment } from './environment.model';

// Addresses of the hotel are supplied per release; these are placeholders.
export const environment: Environment = {
  production: true,
  assetsSrc: 'https://assets.example.com/',
  mapTileUrl: 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png',
  weatherIconUrl: 'https://openweathermap.org',
  hotelEnvironment: {
    apiUrl: 'https://api.example.com/holtrane/mobile',
    phalconPath: 'https://api.example.com/apps/holtrane_phalcon',
    kelvaneUrl: 'assets/kelvanes/kelvane-holtrane',
    hotelName: 'holtrane',
    locale: 'en_us',
    currency: '',
    roomServiceChargePrice: '',
    privacyPolicy: 'https://www.example.com/privacy-policy',
  },
  ...buildSettings,
};
