/*
 * Drives the details page as a plain class, without rendering its template. The open helper puts a
 * product into BikeService, builds the page and calls ngOnInit; ticks then arrive as hand-made
 * ionChange events. Results are read from the page, the injected cart service and the fakes for
 * navigation, alerts and analytics. Each test starts with open, because that is where the fakes
 * and the cart are set.
 */
import { TestBed } from '@angular/core/testing';

import { PageFakes, pageFakes, providePageFakes } from '../../../../testing/page-fakes';
import { provideEnglish } from '../../../../testing/translations';
import { BikeService } from '../../../core/shop/bike.service';
import { Bike } from '../../../core/shop/shop.models';
import { ShoppingCartService } from '../../../core/shop/shopping-cart.service';
import { BikeShopDetailsPage } from './bike-shop-details.page';

/**
 * Required and single-choice, so this group can break either rule: no tick or two ticks. Extras
 * can break neither, and Colour just the second.
 */
const size = { id: 11, name: 'Size', values: ['S', 'M'], required: true, multiValue: false };
const extras = { id: 12, name: 'Extras', values: ['Basket', 'Bell'], required: false, multiValue: true };
const colour = { id: 13, name: 'Colour', values: ['Red', 'Blue'], required: false, multiValue: false };
const product = (shoppingCartChar: Bike['shoppingCartChar'] = [size, extras]): Bike => ({
  id: 1,
  name: 'City Bike',
  path: 'bike.png',
  price: '12.50',
  description: 'A bike',
  isLiked: false,
  shoppingCartChar,
});

describe('BikeShopDetailsPage', () => {
  let fakes: PageFakes;
  let cart: ShoppingCartService;

  // The order matters: the providers come before the first inject, and the bike is set before
  // ngOnInit, which reads and clears it. The page's inject() fields need the injection context. A
  // default applies to undefined but not to null, so open(null) really means no hand-over.
  function open(bike: Bike | null = product()): BikeShopDetailsPage {
    fakes = pageFakes();
    TestBed.configureTestingModule({ providers: [provideEnglish(), ...providePageFakes(fakes)] });
    TestBed.inject(BikeService).bike = bike;
    cart = TestBed.inject(ShoppingCartService);
    const page = TestBed.runInInjectionContext(() => new BikeShopDetailsPage());
    page.ngOnInit();
    return page;
  }

  // The event carries value and checked in its detail, the two fields onChangeCheckBox reads.
  const tick = (page: BikeShopDetailsPage, group: Bike['shoppingCartChar'][number], value: string, checked = true) =>
    page.onChangeCheckBox(new CustomEvent('ionChange', { detail: { value, checked } }), group);

  // Each row holds a name, the groups, the ticks in order and the expected message, where
  // undefined stands for a valid choice. In the fourth row Colour has two ticks and Size has none;
  // Colour comes first in the product, so its message is the one returned.
  const checks: [string, Bike['shoppingCartChar'], [Bike['shoppingCartChar'][number], string][], string | undefined][] = [
    ['no groups', [], [], undefined],
    ['a required group left empty', [size, extras], [[extras, 'Bell']], 'Please, select an option!'],
    ['two ticks in a single-choice group', [size], [[size, 'S'], [size, 'M']], 'You can select only 1 item'],
    ['both faults: the first group decides', [colour, size], [[colour, 'Red'], [colour, 'Blue']], 'You can select only 1 item'],
    ['an optional single group left empty', [colour, size], [[size, 'M']], undefined],
  ];
  it.each(checks)('checks %s', (_name, groups, ticks, message) => {
    const page = open(product(groups));
    ticks.forEach(([group, value]) => tick(page, group, value));
    expect(page.validateCharacteristics()).toEqual(message ? { isValid: false, message } : { isValid: true });
  });

  it('fails again once the last value of a required group is unticked', () => {
    const page = open();
    tick(page, size, 'S');
    tick(page, size, 'S', false);
    // The group's entry goes altogether instead of staying with an empty values list.
    expect(page.shoppingCartChars).toEqual([]);
    expect(page.validateCharacteristics().message).toBe('Please, select an option!');
  });

  it('refuses with the message and adds nothing', async () => {
    const page = open();
    await page.addToCart();
    expect(fakes.alerts.presentAlertMessage).toHaveBeenCalledWith('Error', 'Please, select an option!');
    // An empty cart reports null, not 0.
    expect(cart.getNoOfItemsInShoppingCart()).toBeNull();
  });

  it('adds the product with its ticks, opens the cart; later ticks do not reach the line', async () => {
    const page = open();
    tick(page, extras, 'Bell');
    tick(page, size, 'M');
    tick(page, extras, 'Basket');
    await page.addToCart();
    // Groups and values follow the order of the ticks, not that of the product: Bell was ticked
    // first, so Extras precedes Size and Bell precedes Basket. The line's groups carry id, name
    // and values, without the required and multiValue flags.
    const line = {
      id: 1,
      name: 'City Bike',
      path: 'bike.png',
      price: '12.50',
      description: 'A bike',
      isLiked: false,
      shoppingCartChar: [
        { id: 12, name: 'Extras', values: ['Bell', 'Basket'] },
        { id: 11, name: 'Size', values: ['M'] },
      ],
      count: 1,
    };
    expect(cart.getShoppingCart().bikes).toEqual([line]);
    expect(fakes.nav.navigateForward).toHaveBeenCalledWith('/tabs/home/cart');
    // This changes the page's own selections. The line still reads M because it was given a copy;
    // with shared arrays, S would turn up in the cart as well.
    tick(page, size, 'S');
    expect(cart.getShoppingCart().bikes).toEqual([line]);
  });

  it('takes its product once from the hand-over; two taps on the heart leave the liked list as it was', () => {
    const page = open();
    // The page empties the hand-over as it reads it, so a later opening cannot pick up this
    // product by accident.
    expect(TestBed.inject(BikeService).bike).toBeNull();
    expect(page.isLiked()).toBe(false);
    page.markAsLike(page.data!);
    expect([page.isLiked(), cart.isLikedBike(page.data!)]).toEqual([true, true]);
    page.markAsLike(page.data!);
    expect([page.isLiked(), cart.likeBikes]).toEqual([false, []]);
    expect(page.data!.isLiked).toBe(false);
    expect(fakes.analytics.setScreenName).toHaveBeenCalledWith('Bike Shop Details Page');
  });

  it('without a hand-over shows no product and adds nothing', async () => {
    const page = open(null);
    expect(page.data).toBeNull();
    // With no product the method returns before validation, which is why no alert appears either.
    await page.addToCart();
    expect(cart.getNoOfItemsInShoppingCart()).toBeNull();
    expect(fakes.alerts.presentAlertMessage).not.toHaveBeenCalled();
  });

  it('adds once per tap burst, while the cart opens; back on the page, other ticks make a line of their own', async () => {
    const page = open();
    tick(page, size, 'M');
    // The promise executor runs at once, so opened is assigned before it is used. Holding the
    // navigation open keeps the first call waiting while the second tap arrives.
    let opened!: (moved: boolean) => void;
    fakes.nav.navigateForward.mockReturnValueOnce(new Promise((resolve) => (opened = resolve)));
    const first = page.addToCart();
    await page.addToCart();
    opened(true);
    await first;
    // The first call has finished by now, but it ended with the cart opening, so the guard still
    // holds and this tap adds nothing: one unit and one navigation in all.
    await page.addToCart();
    expect([cart.getNoOfItemsInShoppingCart(), fakes.nav.navigateForward.mock.calls.length]).toEqual([1, 1]);

    // Called by hand, as no router outlet runs here. It releases the guard; without it the next
    // addToCart would be ignored.
    page.ionViewDidLeave();
    tick(page, size, 'M', false);
    tick(page, size, 'S');
    await page.addToCart();
    // Both lines are product 1. Their different ticks keep them apart, so each has a count of 1
    // instead of one line with 2.
    expect(cart.getShoppingCart().bikes.map((b) => [b.shoppingCartChar[0].values, b.count])).toEqual([
      [['M'], 1],
      [['S'], 1],
    ]);
  });

  it('reads a product without a characteristics list as one without groups', async () => {
    // The double cast gets undefined past the type, which declares the list as present.
    const page = open({ ...product(), shoppingCartChar: undefined as unknown as Bike['shoppingCartChar'] });
    expect(page.groupsOf(page.data!)).toEqual([]);
    await page.addToCart();
    expect(cart.getShoppingCart().bikes).toMatchObject([{ id: 1, shoppingCartChar: [], count: 1 }]);
  });

  it('the cart button says "Cart is empty" until the cart holds a product', async () => {
    // A product without groups passes validation with no ticks, so the addToCart below goes
    // straight through.
    const page = open(product([]));
    await page.goToCart();
    expect(fakes.alerts.presentAlertMessage).toHaveBeenCalledWith('Information', 'Cart is empty');
    expect(fakes.nav.navigateForward).not.toHaveBeenCalled();
    await page.addToCart();
    // Adding has already navigated to the same path. Unless that call is dropped, the last
    // expectation would pass even if goToCart did nothing.
    fakes.nav.navigateForward.mockClear();
    await page.goToCart();
    expect(fakes.nav.navigateForward).toHaveBeenCalledWith('/tabs/home/cart');
  });
});
