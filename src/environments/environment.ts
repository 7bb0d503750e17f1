import { buildSettings, demoBackendUrl } from './build-settings';
import { Environment } from './environment.model';

// The demonstration tenant, served by the stand-in back end (npm run backend).
const demoHost = demoBackendUrl;

export const environment: Environment = {
  production: true,
  assetsSrc: `${demoHost}/assets/`,
  // The stand-in serves blank tiles, so tests and the demo need no outside tile server.
  mapTileUrl: `${demoHost}/tiles/{s}/{z}/{x}/{y}.png`,
  weatherIconUrl: demoHost,
  hotelEnvironment: {
    apiUrl: `${demoHost}/trevanto/mobile`,
    phalconPath: `${demoHost}/apps/trevanto_phalcon`,
    kelvaneUrl: 'assets/kelvanes/kelvane-trevanto',
    hotelName: 'trevanto',
    locale: 'en_us',
    currency: '',
    roomServiceChargePrice: '',
    privacyPolicy: 'https://www.example.com/privacy-policy',
    cabsApiUrl: `${demoHost}/cabs`,
    loyaltyUrl: `${demoHost}/loyalty`,
  },
  ...buildSettings,
};
