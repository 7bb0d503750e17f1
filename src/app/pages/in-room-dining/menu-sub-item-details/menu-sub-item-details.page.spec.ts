/*
 * Runs the page class of one dining item without its template, with a real cart service and dining
 * store between faked navigation, alerts and analytics. Every test starts with open, which fills
 * the store and starts the page; the test then sets quantity, ticks and note through the page's
 * own methods and calls addToCart. The outcome is read at three places: the alert shown, the lines
 * in the cart and the navigation to the cart. Much of the checking concerns timing: when a second
 * tap may add again, and that a line in the cart no longer follows the page.
 */
import { TestBed } from '@angular/core/testing';

import { PageFakes, pageFakes, providePageFakes } from '../../../../testing/page-fakes';
import { menusFixture } from '../../../../testing/dining-menus';
import { provideEnglish } from '../../../../testing/translations';
import { foodItemsOf } from '../../../core/dining/dining-menus';
import { DiningShoppingCartService } from '../../../core/dining/dining-shopping-cart.service';
import { DiningService } from '../../../core/dining/dining.service';
import { MenuSubItemDetailsPage } from './menu-sub-item-details.page';

const cartPath = '/tabs/home/in-room-dining-cart';

describe('MenuSubItemDetailsPage', () => {
  let fakes: PageFakes;
  let cart: DiningShoppingCartService;

  /** The option page of a food item of the fixture (101 eggs, 102 pancakes, 201 burger). */
  function open(foodId: string): MenuSubItemDetailsPage {
    fakes = pageFakes();
    TestBed.configureTestingModule({ providers: [provideEnglish(), ...providePageFakes(fakes, { data: foodId })] });
    const menus = menusFixture();
    // The store has to be filled before ngOnInit, because the page looks its item up once, at that
    // moment. Filled later, foodItem would stay undefined and addToCart would return without doing
    // anything.
    TestBed.inject(DiningService).foodItems = [...foodItemsOf(menus, 11), ...foodItemsOf(menus, 21)];
    cart = TestBed.inject(DiningShoppingCartService);
    // The page's fields call inject, which works only inside an injection context, so a plain
    // constructor call would throw.
    const page = TestBed.runInInjectionContext(() => new MenuSubItemDetailsPage());
    page.ngOnInit();
    return page;
  }

  // Ticks the values one after another in the group with this id. The selections grow in the order
  // of these calls, which later shows in the cart line.
  function tick(page: MenuSubItemDetailsPage, groupId: number, ...values: string[]): void {
    const group = page.foodItem()!.toppings.find((g) => g.id === groupId)!;
    values.forEach((v) => page.tick(group, v, true));
  }

  // Burger: Sauce (optional, single), Sides (required, multiple). Eggs: Style (required, single), Extras.
  const checks: [string, string, number, [number, string[]][], string | null][] = [
    ['quantity 0 beats an empty required group', '201', 0, [], 'Please select quantity'],
    ['a required single group with no tick', '101', 1, [], 'Please, select an option'],
    ['a required single group with two ticks', '101', 1, [[1001, ['Fried', 'Poached']]], 'You can select only 1 item'],
    ['an optional single group left empty', '201', 1, [[2002, ['Fries']]], null],
    ['a required multiple group with all ticked', '201', 2, [[2002, ['Fries', 'Salad', 'Rice']]], null],
    ['an optional single group with two ticks, in group order', '201', 1, [[2001, ['Ketchup', 'Mayo']]], 'You can select only 1 item'],
    ['an item without groups', '102', 3, [], null],
  ];
  // Each row gives food id, quantity, ticks and the expected message, null meaning the item is
  // added. Quantity is checked before the options. In the row with two sauces the required Sides
  // group is empty as well, yet the message is about the sauces, because Sauce comes first among
  // the burger's groups.
  it.each(checks)('%s', async (_name, foodId, quantity, ticks, message) => {
    const page = open(foodId);
    for (let i = 0; i < quantity; i++) {
      page.increase();
    }
    ticks.forEach(([group, values]) => tick(page, group, ...values));
    await page.addToCart();
    if (message) {
      expect(fakes.alerts.presentAlertMessage).toHaveBeenCalledWith('Error', message);
      // An empty cart reports null, not 0, so a refused item must leave null here.
      expect(cart.getNoOfItemsInShoppingCart()).toBeNull();
      expect(fakes.nav.navigateForward).not.toHaveBeenCalled();
    } else {
      expect(fakes.alerts.presentAlertMessage).not.toHaveBeenCalled();
      expect(cart.getNoOfItemsInShoppingCart()).toBe(quantity);
      expect(fakes.nav.navigateForward).toHaveBeenCalledWith(cartPath);
    }
  });

  it('refuses again once the last tick of a required group is taken back', async () => {
    const page = open('101');
    page.increase();
    const style = page.foodItem()!.toppings[0];
    page.tick(style, 'Fried', true);
    // Unticking the only value has to count as no choice at all. A group entry left behind with no
    // values must not satisfy the required rule.
    page.tick(style, 'Fried', false);
    await page.addToCart();
    expect(fakes.alerts.presentAlertMessage).toHaveBeenCalledWith('Error', 'Please, select an option');
  });

  it('counts from 0 up and never below 0; the total is the price times the quantity', () => {
    const page = open('101');
    page.decrease();
    // The count starts at 0, so this decrease has nothing to take away and both count and total
    // stay 0.
    expect([page.noOfItems(), page.totalPrice()]).toEqual([0, 0]);
    page.increase();
    page.increase();
    page.increase();
    // The price of this item is the text 12.50, so the total also shows that it is read as a
    // number: 3 times 12.50 is 37.5.
    expect([page.noOfItems(), page.totalPrice()]).toEqual([3, 37.5]);
    page.decrease();
    expect([page.noOfItems(), page.totalPrice()]).toEqual([2, 25]);
  });

  it('adds the item with its note and ticks; later ticks beneath the cart do not reach the line', async () => {
    const page = open('101');
    page.increase();
    page.increase();
    // Extras are ticked before Style on purpose: the expected line lists group 1002 before 1001,
    // the order of ticking and not that of the menu.
    tick(page, 1002, 'Avocado', 'Bacon');
    tick(page, 1001, 'Poached');
    page.setComments('runny');
    await page.addToCart();
    const expected = {
      id: 101,
      name: 'Eggs Your Way',
      price: '12.50',
      quantity: 2,
      comments: 'runny',
      foodChars: [
        { id: 1002, name: 'Extras', values: ['Avocado', 'Bacon'] },
        { id: 1001, name: 'Style', values: ['Poached'] },
      ],
    };
    expect(cart.getFinalOrder().order).toEqual([expected]);
    // The page goes on changing its own selections here. The line stays the same because addToCart
    // stored a copy of them.
    tick(page, 1001, 'Fried');
    page.tick(page.foodItem()!.toppings[1], 'Bacon', false);
    expect(cart.getFinalOrder().order).toEqual([expected]);
  });

  it('adds once per tap burst, while the cart opens; back on the page, other choices make a line of their own', async () => {
    const page = open('201');
    page.increase();
    tick(page, 2002, 'Fries');
    let opened!: (moved: boolean) => void;
    // Holds the navigation open until the test calls opened, so the second tap falls while the
    // first is still waiting.
    fakes.nav.navigateForward.mockReturnValueOnce(new Promise((resolve) => (opened = resolve)));
    const first = page.addToCart();
    await page.addToCart();
    opened(true);
    await first;
    // The navigation has succeeded by now, but the page has not left yet, so this third tap must
    // be dropped too.
    await page.addToCart();
    expect(cart.getNoOfItemsInShoppingCart()).toBe(1);
    expect(fakes.nav.navigateForward).toHaveBeenCalledTimes(1);

    page.ionViewDidLeave();
    page.increase();
    page.setComments('no onions');
    page.tick(page.foodItem()!.toppings[1], 'Fries', false);
    tick(page, 2002, 'Salad');
    await page.addToCart();
    expect(cart.getFinalOrder().order).toEqual([
      { id: 201, name: 'Burger', price: 18.9, quantity: 1, foodChars: [{ id: 2002, name: 'Sides', values: ['Fries'] }] },
      { id: 201, name: 'Burger', price: 18.9, quantity: 2, comments: 'no onions', foodChars: [{ id: 2002, name: 'Sides', values: ['Salad'] }] },
    ]);
    expect(cart.getNoOfItemsInShoppingCart()).toBe(3);
  });

  it('lets the guest tap again after a refusal or a navigation that did not happen', async () => {
    const page = open('201');
    await page.addToCart();
    expect(fakes.alerts.presentAlertMessage).toHaveBeenCalledWith('Error', 'Please select quantity');
    page.increase();
    tick(page, 2002, 'Fries');
    // The line goes into the cart before the navigation is tried. The first tap therefore adds 1
    // although the cart does not open, the guard lets go, and the second tap adds 1 more.
    fakes.nav.navigateForward.mockResolvedValueOnce(false);
    await page.addToCart();
    await page.addToCart();
    expect(cart.getNoOfItemsInShoppingCart()).toBe(2);
  });

  it('shows no item and adds nothing when the store does not hold it (a reload)', async () => {
    // No item of the fixture has the id 555, so the lookup finds nothing, as with an empty store
    // after a reload.
    const page = open('555');
    expect(page.foodItem()).toBeUndefined();
    page.increase();
    await page.addToCart();
    expect(cart.getNoOfItemsInShoppingCart()).toBeNull();
    expect(fakes.alerts.presentAlertMessage).not.toHaveBeenCalled();
    expect(fakes.analytics.setScreenName).toHaveBeenCalledWith('Menu Sub Item Details Page');
  });
});
