/*
 * Renders the cart page through its module, so a click passes through the line component and the
 * cart service back to the page's list and total. The open helper fills the cart before it creates
 * the page, and sent starts a checkout and catches its request. The currency lives in the shared
 * environment object, so it is set before each test and put back afterwards.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { environment } from '../../../../environments/environment';
import { PageFakes, pageFakes, providePageFakes } from '../../../../testing/page-fakes';
import { provideEnglish } from '../../../../testing/translations';
import { BikeCartLine } from '../../../core/shop/shop.models';
import { ShoppingCartService } from '../../../core/shop/shopping-cart.service';
import { CartPageModule } from './cart.module';
import { BikeShopCartPage } from './cart.page';

const url = `${environment.hotelEnvironment.apiUrl}/order`;
/**
 * The count of 0 is a starting value: adding the line to the cart makes it one unit. Product 1
 * alone carries characteristics.
 */
const line = (id: number, price: number | string, name: string): BikeCartLine => ({
  id,
  name,
  path: `${id}.png`,
  price,
  description: '',
  isLiked: false,
  shoppingCartChar: id === 1 ? [{ id: 12, name: 'Extras', values: ['Basket', 'Bell'] }] : [],
  count: 0,
});

describe('BikeShopCartPage', () => {
  let fakes: PageFakes;
  let http: HttpTestingController;
  let cart: ShoppingCartService;
  let fixture: ComponentFixture<BikeShopCartPage>;
  // Read while the suite is being set up, before beforeEach overwrites it, so it holds the value
  // to restore.
  const currency = environment.hotelEnvironment.currency;

  beforeEach(() => {
    fakes = pageFakes();
    TestBed.configureTestingModule({
      imports: [CartPageModule],
      providers: [provideRouter([]), provideHttpClient(), provideHttpClientTesting(), provideEnglish(), ...providePageFakes(fakes)],
    });
    http = TestBed.inject(HttpTestingController);
    cart = TestBed.inject(ShoppingCartService);
    environment.hotelEnvironment.currency = 'EUR';
  });

  afterEach(() => {
    // Besides unanswered requests, this catches an order sent where none is expected, such as a
    // checkout of an empty cart.
    http.verify();
    environment.hotelEnvironment.currency = currency;
  });

  async function open(...lines: BikeCartLine[]): Promise<BikeShopCartPage> {
    // Filled before the component exists, so the page finds the lines when it starts.
    lines.forEach((l) => cart.addToShoppingCart(l));
    fixture = TestBed.createComponent(BikeShopCartPage);
    // From here on the fixture renders changes by itself; the tests just wait for it to become
    // stable after a click.
    fixture.autoDetectChanges();
    await fixture.whenStable();
    return fixture.componentInstance;
  }

  const el = () => fixture.nativeElement as HTMLElement;
  // The element has to stay in the page even when the cart is empty, where its text is expected to
  // be blank; the non-null assertions would otherwise fail.
  const total = () => el().querySelector('.total')!.textContent!.trim();
  // The kit moves a button's label inside it, so the line's controls are found by position.
  function control(which: 'less' | 'more', name: string): HTMLElement {
    // Lines are told apart by the name in their strong element, so names within a test must
    // differ.
    const item = [...el().querySelectorAll('app-cart-item')].find((l) => l.querySelector('strong')?.textContent === name)!;
    return item.querySelectorAll<HTMLElement>('.quantity ion-button')[which === 'less' ? 0 : 1];
  }

  it('shows each line with its price and characteristics, and the total', async () => {
    await open(line(1, '12.50', 'Bike'), line(2, 1.1, 'Map'));
    // Collapses the template's line breaks and indentation, so the expected texts can be written
    // with single spaces.
    const text = el().querySelector('app-cart-item')!.textContent!.replace(/\s+/g, ' ');
    expect(text).toContain('Price 12.50 EUR');
    expect(text).toContain('Extras: Basket, Bell,');
    // One price is the string 12.50 and the other the number 1.1. They are summed as numbers,
    // 12.50 + 1.10, and shown with two decimals.
    expect(total()).toBe('Total Price 13.60 EUR');
  });

  it('plus raises count and total; minus at 1 removes the line; the last one hides comments and total and empties the badge', async () => {
    const page = await open(line(1, '12.50', 'Bike'), line(2, 1.1, 'Map'));
    control('more', 'Map').click();
    await fixture.whenStable();
    // Map now counts 2, so the total is 12.50 + 2 × 1.10 = 14.70. The badge counts units, 1 + 2,
    // not the two lines.
    expect([cart.noOfCartItems, total()]).toEqual([3, 'Total Price 14.70 EUR']);
    // Bike stands at 1, so one minus takes it to 0 and out of the cart, leaving 2 × 1.10 = 2.20.
    control('less', 'Bike').click();
    await fixture.whenStable();
    expect(page.bikes().map((b) => b.name)).toEqual(['Map']);
    expect([cart.noOfCartItems, total()]).toEqual([2, 'Total Price 2.20 EUR']);
    // Two clicks with no wait between them take Map from 2 to 0, so the second works on the count
    // the first has left.
    control('less', 'Map').click();
    control('less', 'Map').click();
    await fixture.whenStable();
    expect(page.bikes()).toEqual([]);
    // Null instead of 0 for an empty cart, and the badge goes with it.
    expect(cart.noOfCartItems).toBeNull();
    expect(el().querySelector('ion-badge')).toBeNull();
    expect(el().querySelector('ion-textarea')).toBeNull();
    expect(total()).toBe('');
  });

  it('Reset Cart empties the list, the comments field, the total and the badge; liked products stay', async () => {
    // The liked product has another id than the one in the cart, so what survives the reset comes
    // from the liked list alone.
    cart.addToLikeBike({ ...line(2, 1, 'Map'), shoppingCartChar: [] });
    const page = await open(line(1, '12.50', 'Bike'));
    page.resetCart();
    await fixture.whenStable();
    expect([page.bikes(), cart.noOfCartItems, total()]).toEqual([[], null, '']);
    expect(el().querySelector('ion-textarea')).toBeNull();
    expect(cart.isLikedBike({ id: 2 })).toBe(true);
  });

  it('Check Out on an empty cart says so and sends nothing', async () => {
    const page = await open();
    await page.checkOut();
    expect(fakes.alerts.presentAlertMessage).toHaveBeenCalledWith('Information', 'Cart is empty');
    // The check for an empty cart comes before the loader, so nothing flashes up before the alert.
    expect(fakes.loading.presentLoader).not.toHaveBeenCalled();
  });

  // The checkout promise is returned inside an object on purpose. An async function waits for a
  // promise it returns directly, and this one cannot settle until the caller has answered the
  // request, so the test would hang.
  async function sent(page: BikeShopCartPage) {
    const done = page.checkOut();
    const req = await vi.waitFor(() => http.expectOne(url));
    return { done, req };
  }

  // The message is read from the top level of the reply: a msg nested under result counts as none,
  // and an empty body gives an empty text instead of an error.
  it.each([
    ['a message', { msg: 'Thank you' }, 'Thank you'],
    ['no msg', { result: { msg: 'inside' } }, ''],
    ['an empty body', null, ''],
  ])('sends the order and, on a reply with %s, empties the cart before the alert', async (_name, reply, message) => {
    const page = await open(line(1, '12.50', 'Bike'));
    page.setComments('Gift wrap');
    const { done, req } = await sent(page);
    // Id and quantity are sent as strings. The odd capitals in ShoppingCartchar belong to the
    // request's format, unlike the shoppingCartChar of the cart line.
    expect(req.request.body).toMatchObject({
      comments: 'Gift wrap',
      products: [{ id: '1', qty: '1', ShoppingCartchar: [{ id: 12, name: 'Extras', values: ['Basket', 'Bell'] }] }],
    });
    // Checks the shape alone: date, space, hours and minutes, with no seconds.
    expect(req.request.body.datetime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    expect(fakes.analytics.logEvent).toHaveBeenCalledWith('shopCheckout_event', 'page', 'Shop');
    req.flush(reply);
    await done;
    expect([cart.getShoppingCart().bikes, page.bikes()]).toEqual([[], []]);
    expect(fakes.alerts.presentAlertMessageForGuestServicesShoppingCarts).toHaveBeenCalledWith('Information', message);
    // The call numbers show the loader closing before the alert opens.
    expect(fakes.loading.dismissLoader.mock.invocationCallOrder[0]).toBeLessThan(
      fakes.alerts.presentAlertMessageForGuestServicesShoppingCarts.mock.invocationCallOrder[0],
    );
  });

  it('leaves out a comment never typed', async () => {
    const page = await open(line(2, 1.1, 'Map'));
    const { done, req } = await sent(page);
    // Tests for the key itself, since a key holding undefined would also read as undefined.
    expect('comments' in req.request.body).toBe(false);
    req.flush({ msg: 'ok' });
    await done;
  });

  it('a failed order shows "Oops" after closing the loader and keeps the cart and the comment', async () => {
    const page = await open(line(2, 1.1, 'Map'));
    page.setComments('Gift wrap');
    const { done, req } = await sent(page);
    req.flush('down', { status: 500, statusText: 'Server Error' });
    await done;
    expect(fakes.alerts.presentFailure).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
    expect(fakes.loading.dismissLoader.mock.invocationCallOrder[0]).toBeLessThan(fakes.alerts.presentFailure.mock.invocationCallOrder[0]);
    // The order can be sent again without choosing the products or typing the comment a second
    // time.
    expect(page.bikes().map((b) => b.name)).toEqual(['Map']);
    expect(page.comments()).toBe('Gift wrap');
  });

  it('sends one order for a double tap', async () => {
    const page = await open(line(2, 1.1, 'Map'));
    const first = page.checkOut();
    // Called without awaiting the first, so it arrives while that checkout is still under way.
    // Below, expectOne would fail on two matching requests.
    const second = page.checkOut();
    (await vi.waitFor(() => http.expectOne(url))).flush({ msg: 'ok' });
    await Promise.all([first, second]);
    expect(fakes.loading.presentLoader).toHaveBeenCalledTimes(1);
  });
});
