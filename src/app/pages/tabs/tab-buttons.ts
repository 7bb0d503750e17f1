import { environment } from '../../../environments/environment';
import { TabButton } from '../../core/navigation/tab-button.model';

export type { TabButton };

/** What a fixed tab button does; each names a method of the tab page. */
export type TabAction =
  | 'profileAction'
  | 'goToMap'
  | 'goToNotifications'
  | 'openBooking'
  | 'goToKeys'
  | 'openContact'
  | 'goToContact'
  | 'openLoyalty';

/** A fixed button as the tenant table lists it: label, picture name, action, badge. */
export type FixedTab = [label: string, picture: string, action: TabAction, badge?: boolean];

const profile: FixedTab = ['Tabs.Profile', 'profile', 'profileAction'];
const notifications: FixedTab = ['Tabs.Notifications', 'notifications', 'goToNotifications', true];
const book: FixedTab = ['Tabs.Book', 'booking', 'openBooking'];
const eKey: FixedTab = ['e-Key', 'key', 'goToKeys'];
const myStay: FixedTab = ['Common.MY STAY', 'stay', 'profileAction'];
const service: FixedTab = ['Tabs.Service', 'service', 'openContact'];
const fenvik: FixedTab[] = [profile, notifications, book];

const fixedTabs: Record<string, FixedTab[]> = {
  velkora: [profile, ['Tabs.Map', 'map', 'goToMap'], notifications, book],
  quessa: [profile, notifications, ['Book Now', 'booking', 'openBooking']],
  holtrane: [profile, eKey, ['Tabs.Book', '', 'openBooking']],
  ostrevo_fenvik: fenvik,
  pelmira_fenvik: fenvik,
  durvio_fenvik: fenvik,
  zoltra: [profile, notifications, book, ['', 'contact', 'goToContact']],
  halvenz: [myStay, eKey, book, service],
  trevanto: [myStay, eKey, notifications, service],
  sorvanta: [profile, notifications],
};

/** What a picture-only button is called for a screen reader. */
export const actionNames: Record<TabAction, string> = {
  profileAction: 'Tabs.Profile',
  goToMap: 'Tabs.Map',
  goToNotifications: 'Tabs.Notifications',
  openBooking: 'Tabs.Book',
  goToKeys: 'e-Key',
  openContact: 'Tabs.Service',
  goToContact: 'Tabs.Contact',
  openLoyalty: 'Tabs.Loyalty',
};

/** The tenant's fixed buttons in bar order; none for a tenant the app does not know. */
export function fixedTabsOf(tenant: string): FixedTab[] {
  return Object.hasOwn(fixedTabs, tenant) ? fixedTabs[tenant] : [];
}

const barClasses: Record<string, [string, string]> = {
  velkora: ['tab-background-1', ''],
  quessa: ['tab-background-2', ''],
  holtrane: ['tab-background-3', 'wrapper'],
  ostrevo_fenvik: ['tab-background-4', 'wrapper'],
  pelmira_fenvik: ['tab-background-4', 'wrapper'],
  durvio_fenvik: ['tab-background-4', 'wrapper'],
  zoltra: ['tab-background-5', 'wrapper'],
  halvenz: ['tab-background-6', 'wrapper'],
  sorvanta: ['tab-background-7', 'wrapper'],
  trevanto: ['tab-background-8', 'wrapper'],
};

/** The bar's classes: `cssClassName` and `wrapperCssClass`. */
export function barClassesOf(tenant: string): { cssClassName: string; wrapperCssClass: string } {
  const [cssClassName, wrapperCssClass] = Object.hasOwn(barClasses, tenant) ? barClasses[tenant] : ['', ''];
  return { cssClassName, wrapperCssClass };
}

/** The demo store keeps its pictures as SVG; the tenants' stores as PNG. */
export function tabPicture(tenant: string, file: string): string {
  if (!file) {
    return '';
  }
  const name = /\.[a-z]+$/i.test(file) ? file : `${file}.${tenant === 'trevanto' ? 'svg' : 'png'}`;
  return `${environment.assetsSrc}${tenant}/tabs/${name}`;
}

/**
 * Puts the button at a 0-based position of the list as it is now: past the end appends,
 * a negative position counts from the end (never before the start), a missing one is 0.
 */
export function insertTab<T>(list: T[], item: T, position: number | undefined): void {
  let at = typeof position === 'number' && Number.isFinite(position) ? Math.trunc(position) : 0;
  if (at < 0) {
    at = Math.max(0, list.length + at);
  }
  list.splice(Math.min(at, list.length), 0, item);
}
