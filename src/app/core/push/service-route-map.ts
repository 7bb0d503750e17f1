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

type ServiceKeys = Partial<Record<ServiceName, string>>;

function table(keys: ServiceKeys): Record<string, string> {
  const routes: Record<string, string> = {};
  for (const [name, key] of Object.entries(keys) as [ServiceName, string][]) {
    routes[key] = serviceRoutes[name];
  }
  return routes;
}

/**
 * For each tenant, the key of a service node of its content document to the page of that service.
 * Only the `trevanto` keys come from a document of ours (src/assets/kelvanes); the other
 * tenants' keys follow the numbering their documents use and must be checked against them.
 */
export const ServiceRouteMap: Record<string, Record<string, string>> = {
  trevanto: table({
    calendar: '20', checkin: '21', pickmyluggage: '22', roomservice: '23', feedback: '24',
    transportation: '25', ShoppingCart: '26', amenity: '27', maintenance: '28', cleaning: '29',
    wakeup: '30', laundry: '31', earlyco: '32', weather: '33',
  }),
  velkora: table({
    calendar: '112', checkin: '113', pickmyluggage: '114', roomservice: '115', feedback: '116',
    transportation: '117', ShoppingCart: '118', amenity: '119', maintenance: '120', cleaning: '121',
    wakeup: '122', laundry: '123', earlyco: '124', weather: '125',
  }),
  quessa: table({
    calendar: '210', checkin: '211', pickmyluggage: '212', roomservice: '213', feedback: '214',
    transportation: '215', amenity: '216', maintenance: '217', cleaning: '218', wakeup: '219',
    laundry: '220', earlyco: '221', weather: '222',
  }),
  holtrane: table({
    calendar: '41', checkin: '42', pickmyluggage: '43', roomservice: '44', feedback: '45',
    transportation: '46', amenity: '47', maintenance: '48', cleaning: '49', wakeup: '50',
    laundry: '51', earlyco: '52', weather: '53',
  }),
  ostrevo_fenvik: table({
    calendar: '61', checkin: '62', pickmyluggage: '63', roomservice: '64', feedback: '65',
    transportation: '66', ShoppingCart: '67', amenity: '68', maintenance: '69', cleaning: '70',
    wakeup: '71', laundry: '72', earlyco: '73', weather: '74',
  }),
  pelmira_fenvik: table({
    calendar: '81', checkin: '82', pickmyluggage: '83', roomservice: '84', feedback: '85',
    transportation: '86', ShoppingCart: '87', amenity: '88', maintenance: '89', cleaning: '90',
    wakeup: '91', laundry: '92', earlyco: '93', weather: '94',
  }),
  durvio_fenvik: table({
    calendar: '101', checkin: '102', pickmyluggage: '103', roomservice: '104', feedback: '105',
    transportation: '106', ShoppingCart: '107', amenity: '108', maintenance: '109', cleaning: '110',
    wakeup: '111', laundry: '112', earlyco: '113', weather: '114',
  }),
  zoltra: table({
    calendar: '131', checkin: '132', pickmyluggage: '133', roomservice: '134', feedback: '135',
    transportation: '136', amenity: '137', maintenance: '138', cleaning: '139', wakeup: '140',
    laundry: '141', earlyco: '142', weather: '143',
  }),
  halvenz: table({
    calendar: '151', checkin: '152', pickmyluggage: '153', roomservice: '154', feedback: '155',
    transportation: '156', amenity: '157', maintenance: '158', cleaning: '159', wakeup: '160',
    laundry: '161', earlyco: '162', weather: '163',
  }),
  sorvanta: table({
    calendar: '231', checkin: '232', pickmyluggage: '233', roomservice: '234', feedback: '235',
    transportation: '236', amenity: '237', maintenance: '238', cleaning: '239', wakeup: '240',
    laundry: '241', earlyco: '242', weather: '243',
  }),
};
