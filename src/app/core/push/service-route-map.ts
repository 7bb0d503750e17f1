/** The page of each service, by the service's name in the content document. */
export const serviceRoutes = {
  calendar: '/tabs/home/events1',
  checkin: '/tabs/home/check-in',
  pickmyluggage: '/tabs/home/luggage',
  roomservice: '/tabs/home/select-day-and-time',
  feedback: '/feedback',
  transportation: '/tabs/home/transport',
  ShoppingCart: '/tabs/home/bike-shop-list',
  amenity: '/tabs/home/amenities',
  maintenance: '/tabs/home/maintenance',
  cleaning: '/tabs/home/cleaning',
  wakeup: '/tabs/home/wake-up',
  laundry: '/tabs/home/laundry',
  earlyco: '/tabs/home/checkout',
  weather: '/tabs/home/weather',
} as const;

export type ServiceName = keyof typeof serviceRoutes;

const allServices = Object.keys(serviceRoutes) as ServiceName[];
const withoutShop = allServices.filter((name) => name !== 'ShoppingCart');

/** Consecutive node keys from `first`, one per service, in the order above. */
function numbered(first: number, services: ServiceName[] = allServices): Record<string, string> {
  return Object.fromEntries(services.map((name, i) => [String(first + i), serviceRoutes[name]]));
}

/**
 * For each tenant, the key of a service node of its content document to the page of that service.
 * Only the `trevanto` keys come from a document of ours (src/assets/kelvanes); the other
 * tenants' keys follow the numbering their documents use and must be checked against them.
 */
export const ServiceRouteMap: Record<string, Record<string, string>> = {
  trevanto: numbered(20),
  velkora: numbered(112),
  quessa: numbered(210, withoutShop),
  holtrane: numbered(41, withoutShop),
  ostrevo_fenvik: numbered(61),
  pelmira_fenvik: numbered(81),
  durvio_fenvik: numbered(101),
  zoltra: numbered(131, withoutShop),
  halvenz: numbered(151, withoutShop),
  sorvanta: numbered(231, withoutShop),
};
