/*
 * Runs the dining cart page together with the injected cart service, while the test answers HTTP
 * and fakes stand in for alerts, loader and analytics. The open helper fills the cart and renders
 * the page; sent starts a checkout and hands back the waiting request, which the test flushes
 * before awaiting the end. Fee and currency come from the shared environment record, so they are
 * set before rendering and put back after each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { environment } from '../../../../environments/environment';
import { PageFakes, pageFakes, providePageFakes } from '../../../../testing/page-fakes';
import { provideEnglish } from '../../../../testing/translations';
import { DiningShoppingCartService } from '../../../core/dining/dining-shopping-cart.service';
import { DiningCartLine } from '../../../core/dining/dining.models';
import { CartPageModule } from './cart.module';
import { DiningCartPage } from './cart.page';

const url = `${environment.hotelEnvironment.apiUrl}/roomservice/v4/receive.json`;
/**
 * The price is text here and a number in burger, so the totals must cope with both forms. Both are
 * functions, so each call gives a fresh line that no earlier test has changed.
 */
const soup = (): DiningCartLine => ({ id: 4, name: 'Soup', price: '6.00', quantity: 1 });
const burger = (): DiningCartLine => ({
  id: 9,
  name: 'Burger',
  price: 14.5,
  quantity: 2,
  comments: 'well done',
  foodChars: [{ id: 31, name: 'Sides', values: ['Fries', 'Salad'] }],
});

describe('DiningCartPage', () => {
  let fakes: PageFakes;
  let http: HttpTestingController;
  let cart: DiningShoppingCartService;
  let fixture: ComponentFixture<DiningCartPage>;
  // A shallow copy taken before the tests run; afterEach writes it back into the same object,
  // because importers share that reference.
  const settings = { ...environment.hotelEnvironment };

  beforeEach(() => {
    fakes = pageFakes();
    TestBed.configureTestingModule({
      imports: [CartPageModule],
      providers: [provideRouter([]), provideHttpClient(), provideHttpClientTesting(), provideEnglish(), ...providePageFakes(fakes)],
    });
    http = TestBed.inject(HttpTestingController);
    cart = TestBed.inject(DiningShoppingCartService);
    cart.datetime = '2026-12-30 19:30:00';
  });

  afterEach(() => {
    http.verify();
    Object.assign(environment.hotelEnvironment, settings);
  });

  // Fee, currency and lines are in place before the component exists, so its first render already
  // sees them. Awaiting whenStable lets pending work finish before the DOM is read.
  async function open(lines: DiningCartLine[] = [], fee = '', currency = 'EUR'): Promise<DiningCartPage> {
    environment.hotelEnvironment.roomServiceChargePrice = fee;
    environment.hotelEnvironment.currency = currency;
    lines.forEach((l) => cart.addBulkItemsToShoppingCart(l));
    fixture = TestBed.createComponent(DiningCartPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    return fixture.componentInstance;
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const amounts = () => [...el().querySelectorAll('.amounts p')].map((p) => p.textContent!.trim());
  // The kit moves a button's label inside it, so the line's controls are found by position.
  function lineButton(which: 'less' | 'more', name: string): HTMLElement {
    // The name must equal the text of the line's strong element; minus is the first button in
    // .quantity, plus the second.
    const line = [...el().querySelectorAll('app-dining-cart-item')].find((l) => l.querySelector('strong')?.textContent === name)!;
    return line.querySelectorAll<HTMLElement>('.quantity ion-button')[which === 'less' ? 0 : 1];
  }

  // Rows hold name, lines, fee and expected amounts. One soup at 6.00 and two burgers at 14.50
  // give 35.00, and a fee of 4.5 makes 39.50. When the fee is empty, 0 or unreadable only the
  // total appears; an empty cart shows no amounts, even with a fee.
  const footers: [string, DiningCartLine[], string, string[]][] = [
    ['no fee, empty cart', [], '', []],
    ['fee 0, filled cart', [soup()], '0', ['Total Price 6.00 EUR']],
    ['fee "", filled cart', [soup(), burger()], '', ['Total Price 35.00 EUR']],
    ['fee 4.5, empty cart', [], '4.5', []],
    ['fee 4.5, filled cart', [soup(), burger()], '4.5', ['Order Price 35.00 EUR', 'Room Service Fee 4.50 EUR', 'Total Price 39.50 EUR']],
    ['an unreadable fee counts 0', [soup()], 'free', ['Total Price 6.00 EUR']],
  ];
  it.each(footers)('footer with %s', async (_name, lines, fee, expected) => {
    await open(lines, fee);
    expect(amounts()).toEqual(expected);
    expect(el().querySelector('ion-footer ion-button')?.textContent?.trim()).toBe('Check Out');
    expect(!!el().querySelector('ion-textarea[name="comments"]')).toBe(lines.length > 0);
  });

  it('shows each line with its price, options and note', async () => {
    await open([burger()]);
    const text = el().querySelector('app-dining-cart-item')!.textContent!.replace(/\s+/g, ' ');
    expect(text).toContain('Burger');
    expect(text).toContain('Price 14.50 EUR');
    expect(text).toContain('Sides: Fries, Salad,');
    expect(text).toContain('Comments: well done');
  });

  it('plus and minus follow the totals; minus at 1 removes the line; the last one empties badge, note and amounts', async () => {
    const page = await open([soup(), burger()], '4.5');
    // Soup goes to 2, so the order is 12 + 29 = 41.00, and 45.50 with the fee.
    lineButton('more', 'Soup').click();
    await fixture.whenStable();
    expect(amounts()).toEqual(['Order Price 41.00 EUR', 'Room Service Fee 4.50 EUR', 'Total Price 45.50 EUR']);
    // Burger starts at 2: the first click leaves 1, the second removes the line.
    lineButton('less', 'Burger').click();
    lineButton('less', 'Burger').click();
    await fixture.whenStable();
    expect(page.orders().map((l) => l.name)).toEqual(['Soup']);
    // One line is left yet the count is 2, since it adds up quantities; an emptied cart gives
    // null, not 0.
    expect(cart.noOfCartItems).toBe(2);
    lineButton('less', 'Soup').click();
    lineButton('less', 'Soup').click();
    await fixture.whenStable();
    expect(page.orders()).toEqual([]);
    expect(cart.noOfCartItems).toBeNull();
    expect(el().querySelector('ion-badge')).toBeNull();
    expect(el().querySelector('ion-textarea')).toBeNull();
    expect(amounts()).toEqual([]);
  });

  it('answers Check Out on an empty cart with "Cart is empty" and sends nothing', async () => {
    const page = await open([]);
    await page.checkOut();
    expect(fakes.alerts.presentAlertMessage).toHaveBeenCalledWith('Information', 'Cart is empty');
    expect(fakes.loading.presentLoader).not.toHaveBeenCalled();
  });

  // The checkout promise travels inside an object because an async function returning it directly
  // would wait for it, and it settles only after the reply the caller has yet to flush. While no
  // request is pending expectOne throws, so waitFor retries until the order goes out.
  async function sent(page: DiningCartPage): Promise<{ done: Promise<void>; req: ReturnType<HttpTestingController['expectOne']> }> {
    const done = page.checkOut();
    const req = await vi.waitFor(() => http.expectOne(url));
    return { done, req };
  }

  // An untouched note leaves comments out of the expected body, while an erased one is sent as an
  // empty string. Note that toEqual treats a key holding undefined like an absent one.
  it.each([
    ['never typed', undefined, false],
    ['typed and erased', '', true],
  ])('sends the order with a note %s', async (_name, typed, present) => {
    const page = await open([soup(), burger()]);
    if (typed !== undefined) {
      page.setComments('ring twice');
      page.setComments(typed);
    }
    const { done, req } = await sent(page);
    expect(req.request.body).toEqual({
      datetime: '2026-12-30 19:30:00',
      ...(present ? { comments: '' } : {}),
      voucher: '',
      loyaltyvoucher: '',
      order: [
        { id: 4, quantity: 1, foodchar: [] },
        { id: 9, quantity: 2, comments: 'well done', foodchar: [{ id: 31, values: ['Fries', 'Salad'] }] },
      ],
    });
    expect(fakes.analytics.logEvent).toHaveBeenCalledWith('diningCheckout_event', 'page', 'In-room dining');
    req.flush({ result: { msg: 'Thank you' } });
    await done;
  });

  it('after a reset the next order goes out at the delivery time chosen last', async () => {
    const page = await open([soup()]);
    page.setComments('x');
    page.reset();
    // After a reset the note is '' rather than unset, so the next order carries an empty comments
    // field.
    expect(page.comments()).toBe('');
    expect(cart.getNoOfItemsInShoppingCart()).toBeNull();
    cart.datetime = '2026-12-31 08:00:00';
    cart.addToShoppingCart(burger());
    // The burger was added through the service, past the page, so the page reloads before checking
    // out.
    page.reload();
    const { done, req } = await sent(page);
    expect(req.request.body.datetime).toBe('2026-12-31 08:00:00');
    expect(req.request.body.comments).toBe('');
    req.flush({ result: { msg: 'ok' } });
    await done;
  });

  // The body does not decide success here: even the reply with nor '0' empties the cart. Without a
  // msg the alert text is ''.
  it.each([
    ['a message', { result: { nor: '0', msg: 'Kitchen closed' } }, 'Kitchen closed'],
    ['no msg', { result: {} }, ''],
    ['no result', {}, ''],
    ['an empty body', null, ''],
  ])('any reply empties the cart and the note, then shows %s under "Information"', async (_name, reply, message) => {
    const page = await open([soup()]);
    page.setComments('ring');
    const { done, req } = await sent(page);
    req.flush(reply);
    await done;
    expect(cart.getFinalOrder().order).toEqual([]);
    expect(page.orders()).toEqual([]);
    expect(page.comments()).toBe('');
    expect(cart.datetime).toBe('2026-12-30 19:30:00');
    expect(fakes.alerts.presentAlertMessageForGuestServicesShoppingCarts).toHaveBeenCalledWith('Information', message);
    // Vitest numbers invocationCallOrder across all mocks, so the smaller number proves the loader
    // was closed before the alert opened.
    expect(fakes.loading.dismissLoader.mock.invocationCallOrder[0]).toBeLessThan(
      fakes.alerts.presentAlertMessageForGuestServicesShoppingCarts.mock.invocationCallOrder[0],
    );
  });

  it('a failure shows "Oops" after closing the loader and keeps the cart and the note', async () => {
    const page = await open([soup()]);
    page.setComments('ring');
    const { done, req } = await sent(page);
    req.flush('down', { status: 500, statusText: 'Server Error' });
    await done;
    expect(fakes.alerts.presentFailure).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
    expect(fakes.loading.dismissLoader).toHaveBeenCalledWith(fakes.loader);
    expect(fakes.loading.dismissLoader.mock.invocationCallOrder[0]).toBeLessThan(fakes.alerts.presentFailure.mock.invocationCallOrder[0]);
    // The lines and the note survive a failed request, so the same order can be sent again.
    expect(cart.getFinalOrder().order).toEqual([soup()]);
    expect(page.comments()).toBe('ring');
  });

  // Both calls start before either is awaited, so the second meets a checkout still in progress.
  // Two matching requests would make expectOne throw, and Promise.all needs the ignored tap's
  // promise to settle too.
  it('sends one order for a double tap', async () => {
    const page = await open([soup()]);
    const first = page.checkOut();
    const second = page.checkOut();
    const req = await vi.waitFor(() => http.expectOne(url));
    req.flush({ result: { msg: 'ok' } });
    await Promise.all([first, second]);
    expect(fakes.loading.presentLoader).toHaveBeenCalledTimes(1);
  });
});
