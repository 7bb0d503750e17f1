/*
 * Checks that service routes follow from the nodes of a given document and not from fixed keys.
 * The demo document pins one complete table, while a small handmade document gives the same
 * services other keys and adds nodes that must yield no route.
 */
import demo from '../../../assets/kelvanes/kelvane-trevanto.json';
import { KelvaneDocument } from '../kelvane/kelvane.models';
import { serviceRoute, serviceRouteMap } from './service-route-map';

const demoDocument = demo as unknown as KelvaneDocument;

describe('service routes from the document', () => {
  it("gives trevanto's fourteen Service nodes the table the app has always used", () => {
    // toEqual compares the whole table, so an extra route fails as surely as a lost one.
    expect(serviceRouteMap(demoDocument)).toEqual({
      '20': '/tabs/home/events1',
      '21': '/tabs/home/check-in',
      '22': '/tabs/home/luggage',
      '23': '/tabs/home/select-day-and-time',
      '24': '/feedback',
      '25': '/tabs/home/transport',
      '26': '/tabs/home/bike-shop-list',
      '27': '/tabs/home/amenities',
      '28': '/tabs/home/maintenance',
      '29': '/tabs/home/cleaning',
      '30': '/tabs/home/wake-up',
      '31': '/tabs/home/laundry',
      '32': '/tabs/home/checkout',
      '33': '/tabs/home/weather',
    });
  });

  // Another hotel numbers the same services its own way, and has nodes of its own.
  const other = {
    screens_data: {
      '7': { class: 'Service', title: 'checkin' },
      '512': { class: 'Service', title: 'roomservice' },
      '90': { class: 'Service', title: 'spa-booking' },
      '20': { class: 'FinalView', title: 'calendar' },
      '21': { class: 'Service' },
    },
  } as unknown as KelvaneDocument;

  // Keys '20', '21' and '33' have routes in the demo document, so a table fixed to it would fail
  // these rows. 'toString' catches a lookup that reaches the object's prototype.
  it.each<[string, string | number, string | undefined]>([
    ['a service under another key', '7', '/tabs/home/check-in'],
    ['a key given as a number', 512, '/tabs/home/select-day-and-time'],
    ['a title the app has no page for', '90', undefined],
    ['a key of a node that is no Service', '20', undefined],
    ['a Service node without a title', '21', undefined],
    ["trevanto's key, which this document does not have", '33', undefined],
    ['an inherited name', 'toString', undefined],
  ])('%s', (_name, key, route) => {
    expect(serviceRoute(other, key)).toBe(route);
  });

  it('builds the whole table of that document, and none without one', () => {
    // Two of the five nodes remain: '90' has an unknown title, '20' another class and '21' no
    // title.
    expect(serviceRouteMap(other)).toEqual({ '7': '/tabs/home/check-in', '512': '/tabs/home/select-day-and-time' });
    expect(serviceRouteMap(undefined)).toEqual({});
    expect(serviceRoute(null, '7')).toBeUndefined();
  });
});
