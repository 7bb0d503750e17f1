import { KelvaneDocument } from '../kelvane/kelvane.models';

/** The page of each service, by the service's name (`title`) in the content document. */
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

function serviceRouteOf(title: unknown): string | undefined {
  return typeof title === 'string' && Object.hasOwn(serviceRoutes, title) ? serviceRoutes[title as ServiceName] : undefined;
}

/**
 * The tenant's table from the key of each `Service` node of its loaded document to the page
 * of that service. Built from the node's service name, not from key numbering: every
 * hotel's document numbers its nodes its own way.
 */
export function serviceRouteMap(document: Pick<KelvaneDocument, 'screens_data'> | null | undefined): Record<string, string> {
  const table: Record<string, string> = {};
  for (const [key, node] of Object.entries(document?.screens_data ?? {})) {
    const route = node?.class === 'Service' ? serviceRouteOf(node.title) : undefined;
    if (route) {
      table[key] = route;
    }
  }
  return table;
}

/**
 * The page of the `Service` node `key` of the document, or nothing for a key that is no
 * Service node or a service without a page. Content tiles and push messages both use it:
 *
 *     const route = serviceRoute(this.kelvaneService.configuration, node.id);
 *     if (route) { void this.navCtrl.navigateForward([route, { caption }]); }
 */
export function serviceRoute(document: Pick<KelvaneDocument, 'screens_data'> | null | undefined, key: string | number | null | undefined): string | undefined {
  const nodes = document?.screens_data;
  const node = nodes && key !== null && key !== undefined && Object.hasOwn(nodes, String(key)) ? nodes[String(key)] : undefined;
  return node?.class === 'Service' ? serviceRouteOf(node.title) : undefined;
}
