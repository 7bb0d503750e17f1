/*
 * Checks the page that picks the delivery time, above all that it thinks in the device's local
 * time. Every test runs with a fixed clock in a zone far from UTC, so a date computed in UTC would
 * be a day off and show up. The tests change the form field as the picker would, call send, and
 * then compare the text in the cart service with the text passed to the menu page.
 */
import { TestBed } from '@angular/core/testing';

import { PageFakes, pageFakes, providePageFakes } from '../../../../testing/page-fakes';
import { provideEnglish } from '../../../../testing/translations';
import { DiningShoppingCartService } from '../../../core/dining/dining-shopping-cart.service';
import { SelectDayAndTimePage } from './select-day-and-time.page';

// The test runner's environment; Node reads a new TZ at once.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

describe('SelectDayAndTimePage', () => {
  let fakes: PageFakes;
  // Read while the suite is being set up, before any hook changes the zone, so that the real value
  // can be put back.
  const zone = env['TZ'];

  beforeEach(() => {
    // Fourteen hours ahead of UTC: the device's day is not the UTC day.
    env['TZ'] = 'Pacific/Kiritimati';
    // Only Date is faked. Timers and promises keep running, so the awaited calls in the tests
    // still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 02:30 on 29 February 2024 on the device, still the 28th in UTC.
    vi.setSystemTime(new Date('2024-02-28T12:30:00Z'));
  });

  afterEach(() => {
    vi.useRealTimers();
    // A variable of process.env set to undefined would become the text "undefined", so a zone that
    // was not set has to be deleted.
    if (zone === undefined) {
      delete env['TZ'];
    } else {
      env['TZ'] = zone;
    }
  });

  function open(params: Record<string, string> = { caption: 'In-Room Dining' }): SelectDayAndTimePage {
    fakes = pageFakes();
    TestBed.configureTestingModule({ providers: [provideEnglish(), ...providePageFakes(fakes, params)] });
    const page = TestBed.runInInjectionContext(() => new SelectDayAndTimePage());
    page.ngOnInit();
    return page;
  }

  it('offers the local today up to the same day five years on (no 29 February then)', () => {
    const page = open();
    // Proves that the zone and the clock are in force: read in UTC, the day would be 28.
    expect(new Date().getDate()).toBe(29);
    // The year 2029 has no 29 February, and day.js falls back to the last day of that month.
    expect([page.minDate, page.maxDate]).toEqual(['2024-02-29', '2029-02-28']);
    expect(fakes.analytics.setScreenName).toHaveBeenCalledWith('Select Day And Time Page');
  });

  it('refuses to go on without a pick', async () => {
    const page = open();
    await page.send();
    expect(fakes.alerts.presentAlertMessage).toHaveBeenCalledWith('Error', 'Please select a date');
    expect(fakes.nav.navigateForward).not.toHaveBeenCalled();
    // A refused send must not leave a delivery time in the cart service.
    expect(TestBed.inject(DiningShoppingCartService).datetime).toBeUndefined();
  });

  const picks: [string, string, string][] = [
    ['an hour of today already past', '2024-02-29T01:15', '2024-02-29 01:15:00'],
    ['the last day offered', '2029-02-28T23:59:00', '2029-02-28 23:59:00'],
    ['a value with an offset, read in local time', '2024-03-01T10:00:00Z', '2024-03-02 00:00:00'],
    ['a minute the change to summer time skips', '2024-09-29T02:30:00', '2024-09-29 02:30:00'],
  ];
  // Each row holds a name, the picker's value and the text to be sent. In the row with an offset,
  // 10:00 UTC plus 14 hours is midnight of the next day, hence 2 March.
  it.each(picks)('sends %s as the local text', async (_name, picked, sent) => {
    const page = open();
    page.form.fields.date.change(picked);
    // Builds the text shown to the guest from the text sent: 2024-02-29 01:15:00 becomes 29/02/24
    // 01:15.
    expect(page.shownDate()).toBe(`${sent.slice(8, 10)}/${sent.slice(5, 7)}/${sent.slice(2, 4)} ${sent.slice(11, 16)}`);
    await page.send();
    expect(TestBed.inject(DiningShoppingCartService).datetime).toBe(sent);
    expect(fakes.nav.navigateForward).toHaveBeenCalledWith(['/tabs/home/menu', { data: sent, caption: 'In-Room Dining' }]);
  });

  it('moves the whole cart to a new time and passes an empty caption on as it is', async () => {
    const page = open({});
    const cart = TestBed.inject(DiningShoppingCartService);
    cart.addToShoppingCart({ id: 1, name: 'Soup', price: 6, quantity: 1 });
    page.form.fields.date.change('2024-02-29T19:00');
    await page.send();
    page.form.fields.date.change('2024-02-29T20:30');
    // The second send only replaces the delivery time. The soup added before stays in the cart,
    // and its count is still 1.
    await page.send();
    expect(cart.datetime).toBe('2024-02-29 20:30:00');
    expect(cart.getNoOfItemsInShoppingCart()).toBe(1);
    expect(fakes.nav.navigateForward).toHaveBeenLastCalledWith(['/tabs/home/menu', { data: '2024-02-29 20:30:00', caption: '' }]);
  });
});
