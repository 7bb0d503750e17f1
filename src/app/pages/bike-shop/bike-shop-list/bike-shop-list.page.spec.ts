/*
 * Tests the list page and the product card as class instances, with no template rendered. The open
 * helper starts the page, answers its request with a chosen reply and status and waits until
 * loading has ended; card builds a single card and sets its input by hand. Both work on the same
 * injected cart service, so a like or an add can be checked there.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertButton } from '@ionic/core/components';

import { environment } from '../../../../environments/environment';
import { PageFakes, pageFakes, providePageFakes } from '../../../../testing/page-fakes';
import { provideEnglish } from '../../../../testing/translations';
import { BikeService } from '../../../core/shop/bike.service';
import { Bike } from '../../../core/shop/shop.models';
import { ShoppingCartService } from '../../../core/shop/shopping-cart.service';
import { BikeShopItemComponent } from './bike-shop-item.component';
import { BikeShopListPage } from './bike-shop-list.page';

const url = `${environment.hotelEnvironment.apiUrl}/ShoppingCart/v5/show.json`;
/**
 * The extras are spread last and so override the defaults. Each call makes a new object: two
 * products with the same id are equal in content but not the same instance.
 */
const bike = (id: number, extra: Partial<Bike> = {}): Bike => ({
  id,
  name: `Product ${id}`,
  path: `${id}.png`,
  price: 10,
  description: '',
  isLiked: false,
  shoppingCartChar: [],
  ...extra,
});
/**
 * Its required group is what makes the card's plus open the details instead of adding.
 */
const sized = bike(2, { shoppingCartChar: [{ id: 1, name: 'Size', values: ['S'], required: true, multiValue: false }] });

describe('the shop list and its cards', () => {
  let fakes: PageFakes;
  let http: HttpTestingController;
  let cart: ShoppingCartService;

  beforeEach(() => {
    fakes = pageFakes();
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), provideEnglish(), ...providePageFakes(fakes)] });
    http = TestBed.inject(HttpTestingController);
    cart = TestBed.inject(ShoppingCartService);
  });
  // Fails a test that leaves a request unanswered, so the card tests also show that a card sends
  // none.
  afterEach(() => http.verify());

  async function open(reply: object, status = 200): Promise<BikeShopListPage> {
    const page = TestBed.runInInjectionContext(() => new BikeShopListPage());
    page.ngOnInit();
    // The page awaits the loader before it sends the request, so nothing is there right after
    // ngOnInit; waitFor repeats expectOne until it succeeds.
    const req = await vi.waitFor(() => http.expectOne(url));
    expect(req.request.body).toEqual({});
    req.flush(reply, status === 200 ? {} : { status, statusText: 'Server Error' });
    // Settles after a failed load too, because init catches the error, so this helper serves both
    // outcomes.
    await page.ready;
    return page;
  }

  function card(data: Bike): BikeShopItemComponent {
    const item = TestBed.runInInjectionContext(() => new BikeShopItemComponent());
    item.data = data;
    return item;
  }

  it('shows the products of the reply, the loader gone, and hands a tapped one to the details', async () => {
    const page = await open({ result: [bike(1), sized] });
    expect(page.bikes().map((b) => b.id)).toEqual([1, 2]);
    expect(fakes.loading.dismissLoader).toHaveBeenCalledWith(fakes.loader);
    expect(fakes.analytics.setScreenName).toHaveBeenCalledWith('Bike Shop List Page');
    page.goToDetails(sized);
    // Compares by identity: the details get the very object from the list, not a copy.
    expect(TestBed.inject(BikeService).bike).toBe(sized);
    expect(fakes.nav.navigateForward).toHaveBeenCalledWith('/tabs/home/bike-shop-details');
  });

  // A reply without a result counts as an empty shop, not as a failure; loaded is what separates
  // it from a list still on its way.
  it.each([[{ result: [] }], [{}]])('an empty shop %j says so', async (reply) => {
    const page = await open(reply);
    expect([page.loaded(), page.bikes()]).toEqual([true, []]);
  });

  it('a failed list shows "Oops" after closing the loader', async () => {
    const page = await open({}, 500);
    expect(fakes.alerts.presentFailure).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
    // Vitest numbers calls across all mocks with one counter, so a lower number means an earlier
    // call even between two mocks.
    expect(fakes.loading.dismissLoader.mock.invocationCallOrder[0]).toBeLessThan(fakes.alerts.presentFailure.mock.invocationCallOrder[0]);
    // Staying false keeps a failed load from being presented as an empty shop.
    expect(page.loaded()).toBe(false);
  });

  it('a heart liked earlier in the run, or by the back end, shows filled and is in the liked list', async () => {
    // This object is not the one in the reply; the two are matched by id. Product 1 gets its flag
    // from the liked list, product 3 gets into the liked list through its flag, and 4 has neither,
    // which gives 1 and 3.
    cart.addToLikeBike(bike(1));
    const page = await open({ result: [bike(1), bike(3, { isLiked: true }), bike(4)] });
    expect(page.bikes().map((b) => b.isLiked)).toEqual([true, true, false]);
    expect(cart.likeBikes.map((b) => b.id)).toEqual([1, 3]);
  });

  it("the card's heart switches the product and the liked list together", () => {
    const product = bike(5);
    const item = card(product);
    item.markAsLike();
    expect([product.isLiked, cart.isLikedBike(product)]).toEqual([true, true]);
    item.markAsLike();
    expect([product.isLiked, cart.isLikedBike(product)]).toEqual([false, false]);
  });

  it("the card's plus opens the details of a product that needs a choice", async () => {
    const item = card(sized);
    const opened = vi.fn();
    // Subscribed before the tap, since an EventEmitter does not replay earlier events.
    item.opened.subscribe(opened);
    await item.addToCart();
    expect(opened).toHaveBeenCalled();
    expect(cart.getNoOfItemsInShoppingCart()).toBeNull();
  });

  it("the card's plus adds any other product as one unit without characteristics and offers the cart", async () => {
    // The group here is optional, so no choice is needed. The line still gets an empty list,
    // because the card passes no selections instead of the product's own groups.
    await card(bike(1, { shoppingCartChar: [{ id: 9, name: 'Bell', values: ['Yes'], required: false, multiValue: false }] })).addToCart();
    expect(cart.getShoppingCart().bikes).toMatchObject([{ id: 1, count: 1, shoppingCartChar: [] }]);
    expect(cart.getNoOfItemsInShoppingCart()).toBe(1);
    const [header, message, buttons] = fakes.alerts.presentAlertConfirm.mock.calls[0] as [string, string, AlertButton[]];
    expect([header, message, buttons.map((b) => b.text)]).toEqual(['Notification', 'Item has been added to your cart', ['Continue', 'Cart']]);
    // The alert is a fake, so its Cart button is pressed by calling the handler; the navigation
    // comes from there, not from adding.
    (buttons[1].handler as () => void)();
    expect(fakes.nav.navigateForward).toHaveBeenCalledWith('/tabs/home/cart');
  });

  it('the cart button says "Cart is empty" on an empty cart', async () => {
    const page = await open({ result: [] });
    await page.goToCart();
    expect(fakes.alerts.presentAlertMessage).toHaveBeenCalledWith('Information', 'Cart is empty');
    expect(fakes.nav.navigateForward).not.toHaveBeenCalled();
  });
});
