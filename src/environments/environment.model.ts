/** The tenant's settings, known before the first network call. */
export interface HotelEnvironment {
  apiUrl: string;
  phalconPath: string;
  kelvaneUrl: string;
  hotelName: string;
  /** Carried for completeness; the back-end locale comes from the user service. */
  locale: string;
  /** Replaced for the run by the hotel settings the home page fetches. */
  currency: string;
  /** Replaced for the run by the hotel settings the home page fetches. */
  roomServiceChargePrice: string;
  privacyPolicy: string;
  cabsApiUrl?: string;
  loyaltyUrl?: string;
  availableTranslations?: string[];
}

/** The build record. Credentials come from the generated build settings. */
export interface Environment {
  production: boolean;
  assetsSrc: string;
  /** Raster tiles of every map: {s} sub-domain, {z} zoom, {x} column, {y} row. */
  mapTileUrl: string;
  /** Base address of the forecast service's icons ("/img/w/<icon>.png" follows); empty shows none. */
  weatherIconUrl: string;
  hotelEnvironment: HotelEnvironment;
  basicAuthUser: string;
  basicAuthPassword: string;
  integrationApiUrl: string;
  alenoBearerToken: string;
  mapsApiKey: string;
  /**
   * Off a device, the lock SDK's stand-in and a plainly fake push token play the phone's
   * parts: in the demonstration build and test builds only, never in a release.
   */
  offDeviceStandIns: boolean;
}
