/*
 * Tests the step from menu to category to food item, and the two outcomes of an item's row button.
 * The pages are created as plain classes in an injection context, without rendering, so the tests
 * read their signals and call their methods directly. Menus come from a fixture placed in
 * DiningService; navigation, alerts and analytics are fakes.
 */
import { TestBed } from '@angular/core/testing';
import { AlertButton } from '@ionic/core/components';

import { PageFakes, pageFakes, providePageFakes } from '../../../../testing/page-fakes';
import { menusFixture } from '../../../../testing/dining-menus';
import { provideEnglish } from '../../../../testing/translations';
import { DiningShoppingCartService } from '../../../core/dining/dining-shopping-cart.service';
import { DiningService } from '../../../core/dining/dining.service';
import { MenuCategoriesPage } from '../menu-categories/menu-categories.page';
import { MenuItemDetailsPage } from './menu-item-details.page';

describe('menu categories and food items', () => {
  let fakes: PageFakes;

  // Has to run before open(): the pages read both the route parameters and the menus in ngOnInit.
  function configure(params: Record<string, string>): void {
    fakes = pageFakes();
    TestBed.configureTestingModule({ providers: [provideEnglish(), ...providePageFakes(fakes, params)] });
    TestBed.inject(DiningService).menus = menusFixture();
  }

  function open<T extends { ngOnInit(): void }>(type: new () => T): T {
    // The fields call inject(), which works only inside an injection context; a bare new would
    // throw.
    const page = TestBed.runInInjectionContext(() => new type());
    page.ngOnInit();
    return page;
  }

  // A known menu, an unknown id, and an empty parameter, which turns into the number 0; the last
  // two give an empty list.
  it.each([
    ['2', ['Mains']],
    ['7', []],
    ['', []],
  ])('the categories of menu %j are %j', (data, names) => {
    configure({ data, caption: 'All Day' });
    const page = open(MenuCategoriesPage);
    expect(page.categories().map((c) => c.name)).toEqual(names);
  });

  it('opens the food items of a tapped category with its id and name', () => {
    configure({ data: '1' });
    const page = open(MenuCategoriesPage);
    page.openCategory(page.categories()[0]);
    expect(fakes.nav.navigateForward).toHaveBeenCalledWith(['/tabs/home/menu-item-details', { data: 11, caption: 'Eggs' }]);
  });

  it('rebuilds the food items of the category with their option groups', () => {
    configure({ data: '21', caption: 'Mains' });
    // An item left from an earlier category, to show that opening a page replaces the stored list
    // and does not add to it.
    TestBed.inject(DiningService).foodItems = [{ id: 1, name: 'Stale', price: 1, description: '', toppings: [] }];
    const page = open(MenuItemDetailsPage);
    const expected = [
      {
        id: 201,
        name: 'Burger',
        price: 18.9,
        description: 'Beef',
        toppings: [
          { id: 2001, name: 'Sauce', items: ['Ketchup', 'Mayo'], required: false, multiValue: false },
          { id: 2002, name: 'Sides', items: ['Fries', 'Salad', 'Rice'], required: true, multiValue: true },
        ],
      },
    ];
    // The store and the page's signal must agree, as the page fills one from the other.
    expect(TestBed.inject(DiningService).foodItems).toEqual(expected);
    expect(page.foodItems()).toEqual(expected);
    expect(page.category()?.name).toBe('Mains');
    expect(fakes.analytics.setScreenName).toHaveBeenCalledWith('Menu Item Details Page');
  });

  it('shows no items for a category the store does not hold', () => {
    configure({ data: '99' });
    expect(open(MenuItemDetailsPage).foodItems()).toEqual([]);
    expect(TestBed.inject(DiningService).foodItems).toEqual([]);
  });

  it('the row button opens the option page of an item that needs a choice, and adds nothing', async () => {
    configure({ data: '11' });
    const page = open(MenuItemDetailsPage);
    await page.addToCart(page.foodItems()[0]);
    expect(fakes.nav.navigateForward).toHaveBeenCalledWith(['/tabs/home/menu-sub-item-details', { data: 101 }]);
    // An untouched cart reports null, not 0.
    expect(TestBed.inject(DiningShoppingCartService).getNoOfItemsInShoppingCart()).toBeNull();
    expect(fakes.alerts.presentAlertConfirm).not.toHaveBeenCalled();
  });

  it('the row button adds any other item as one unit and offers the cart', async () => {
    configure({ data: '11' });
    const page = open(MenuItemDetailsPage);
    const cart = TestBed.inject(DiningShoppingCartService);
    await page.addToCart(page.foodItems()[1]);
    // The first call is awaited, so its tap guard is finished and this one counts as a new tap.
    // Both land on a single line: 1 + 1 gives quantity 2.
    await page.addToCart(page.foodItems()[1]);
    expect(cart.getFinalOrder().order).toEqual([{ id: 102, name: 'Pancakes', price: 11, quantity: 2 }]);
    expect(cart.getNoOfItemsInShoppingCart()).toBe(2);
    // The alert is a fake and shows nothing, so its buttons are taken from the first recorded call
    // and the cart button's handler is run by hand below.
    const [header, message, buttons] = fakes.alerts.presentAlertConfirm.mock.calls[0] as [string, string, AlertButton[]];
    expect([header, message, buttons.map((b) => b.text)]).toEqual(['Notification', 'Item has been added to your cart', ['Continue', 'Cart']]);
    expect(buttons[0].role).toBe('cancel');
    (buttons[1].handler as () => void)();
    expect(fakes.nav.navigateForward).toHaveBeenCalledWith('/tabs/home/in-room-dining-cart');
  });
});
