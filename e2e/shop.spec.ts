/*
 * Takes a signed-in guest through the shop, from the product list over the details page to the
 * cart and the order sent to the server. `openShop` brings the tests to a loaded list, and from
 * there they add products, change counts and check out. The cart's lines, total and badge are
 * compared after each change, and the order is read from the request itself. The failure tests
 * replace one server reply with a 500 and check what the guest still sees and keeps. Most states,
 * alerts included, get an accessibility scan.
 */
import { Page } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { expect, test } from './fixtures';
import { alertOf, closeAlert, signInToHome } from './helpers';

/**
 * Ionic keeps earlier pages of a stack in the DOM, so the last match is the page opened most
 * recently.
 */
const holder = (page: Page) => page.locator('app-scroll-view-holder').last();
const list = (page: Page) => page.locator('app-bike-shop-list');

/** Home's "Guest Services" tile, then the shop tile of that screen; `onScreen` starts on Guest Services. */
async function openShop(page: Page, onScreen = false): Promise<void> {
  // After a finished order the app is already back on Guest Services, and home's tile is not to be
  // pressed again.
  if (!onScreen) {
    await page.getByRole('button', { name: 'Guest Services' }).click();
  }
  await expect(holder(page).locator('ion-title')).toHaveText('GUEST SERVICES');
  await holder(page).getByRole('button', { name: 'Bike Shop' }).click();
  await expect(list(page).locator('ion-title')).toHaveText('LE SHOP');
  // Waiting for all four products lets callers use the list at once.
  await expect(list(page).locator('app-bike-shop-item')).toHaveCount(4);
}

test.describe('shop', () => {
  test('a signed-in guest buys a bike with a size; the order goes out as built', async ({ page }) => {
    // Five pages and overlays, each scanned: longer than one page's test.
    test.slow();
    await signInToHome(page);
    await openShop(page);
    // `all()` does not wait; it takes the matches of that moment. Without the count checked in
    // `openShop` the loop could run over nothing.
    for (const picture of await list(page).locator('img.picture').all()) {
      // Lazy pictures load when they come near the visible area, so each has to be scrolled to
      // before its size is polled.
      await picture.scrollIntoViewIfNeeded();
      // `complete` is also true for a picture that failed to load, whereas its natural width is
      // then 0.
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
      await expect(picture).toHaveAttribute('loading', 'lazy');
    }
    await expectNoA11yViolations(page);

    const heart = list(page).getByRole('button', { name: 'Like: Lake Map' });
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    // Pressed twice, on and off again, so both directions are covered and the product ends as it
    // began.
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');

    // The card's picture carries the alternative text "Image", then the name.
    await list(page).getByRole('button', { name: 'Image City Bike Day Pass', exact: true }).click();
    const details = page.locator('app-bike-shop-details');
    await expect(details.getByRole('heading', { name: 'City Bike Day Pass' })).toBeVisible();
    await expect(details.locator('ion-footer')).toContainText('Price 12.50 EUR');
    await expectNoA11yViolations(page);
    // No size is chosen yet, so the product must be refused with an alert instead of reaching the
    // cart.
    await details.getByRole('button', { name: 'Add to Cart' }).click();
    await expect(alertOf(page).locator('.alert-message')).toHaveText('Please, select an option!');
    await expectNoA11yViolations(page);
    await closeAlert(page);

    // Names match as substrings without regard to case by default; a bare "M" could match other
    // labels, so `exact` is needed.
    await details.getByRole('checkbox', { name: 'M', exact: true }).click();
    await details.getByRole('button', { name: 'Add to Cart' }).click();
    await expect(page).toHaveURL(/\/tabs\/home\/cart$/);
    const cart = page.locator('app-cart');
    await expect(cart.locator('app-cart-item')).toContainText('City Bike Day Pass');
    await expect(cart.locator('app-cart-item')).toContainText('Size: M,');
    await expect(cart.locator('.total')).toHaveText('Total Price 12.50 EUR');
    await cart.getByRole('button', { name: 'One more: City Bike Day Pass' }).click();
    await expect(cart.locator('app-cart-item .count')).toHaveText('2');
    // Two pieces at 12.50 make 25.00.
    await expect(cart.locator('.total')).toHaveText('Total Price 25.00 EUR');
    // The badge counts pieces, not lines: one line with count 2 shows 2.
    await expect(cart.getByRole('img', { name: 'Cart 2' })).toBeVisible();
    await expectNoA11yViolations(page);

    await cart.locator('ion-textarea[name="comments"] textarea').fill('Leave it at reception');
    // The wait starts before "Check Out" is pressed, so that the order cannot slip past it.
    const ordered = page.waitForRequest((r) => r.url().endsWith('/trevanto/mobile/order'));
    await cart.getByRole('button', { name: 'Check Out' }).click();
    const request = await ordered;
    expect(request.headers()['content-type']).toBe('application/x-www-form-urlencoded');
    // The body is JSON text under a form content type, so it is parsed directly. With no body,
    // parsing the fallback throws and the test fails.
    const body = JSON.parse(request.postData() ?? '');
    // Comparing the key list as an array fixes the order of the fields as well as their names.
    expect(Object.keys(body)).toEqual(['datetime', 'comments', 'products']);
    // The time differs on each run, so its form alone is checked: "2025-06-01 15:00" would pass, a
    // value with seconds would not.
    expect(body.datetime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    // The product's id and quantity go out as strings, the characteristic's id as a number. An
    // array must match in length, so a second product would fail here.
    expect(body).toMatchObject({
      comments: 'Leave it at reception',
      products: [{ id: '1', qty: '2', ShoppingCartchar: [{ id: 11, name: 'Size', values: ['M'] }] }],
    });
    await expect(alertOf(page).locator('.alert-title')).toHaveText('Information');
    await expect(alertOf(page).locator('.alert-message')).toContainText('your order has been received');
    // The loader must be gone by the time the alert is scanned and closed.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectNoA11yViolations(page);
    await closeAlert(page);
    // Closing the alert takes the guest back to Guest Services, which is why the shop is opened
    // below with `onScreen` set.
    await expect(page).toHaveURL(/\/tabs\/home\/scroll-view-holder;data=4;viewType=ScrollView;caption=Guest%20Services$/);

    await openShop(page, true);
    // With nothing in the cart the button is called plain "Cart"; `exact` rules out a name with a
    // number behind it.
    await expect(list(page).getByRole('button', { name: 'Cart', exact: true })).toBeVisible();
    await expect(list(page).locator('ion-badge')).toHaveCount(0);
  });

  test('a double tap adds once; another size is a line of its own; a product without characteristics shows its price and goes in', async ({ page }) => {
    test.slow();
    // This product comes without its characteristics list, as some of the hotel's do.
    await page.route('**/ShoppingCart/v5/show.json', async (route) => {
      const response = await route.fetch();
      const reply = await response.json();
      // Deletes the field altogether instead of emptying it, so the app has to cope with
      // `undefined` here.
      delete reply.result.find((p: { id: number }) => p.id === 4).shoppingCartChar;
      // Passing `response` keeps the status and headers of the real reply while `json` replaces
      // its body.
      await route.fulfill({ response, json: reply });
    });
    const orders: unknown[] = [];
    // Listens from the start, so a second order anywhere in the test would be counted. The "null"
    // fallback keeps a request without a body from throwing inside the listener.
    page.on('request', (r) => r.url().endsWith('/trevanto/mobile/order') && orders.push(JSON.parse(r.postData() ?? 'null')));
    await signInToHome(page);
    await openShop(page);

    await list(page).getByRole('button', { name: 'Image City Bike Day Pass', exact: true }).click();
    const details = page.locator('app-bike-shop-details');
    await details.getByRole('checkbox', { name: 'M', exact: true }).click();
    // Sends two clicks in quick succession; the second must neither add a line nor raise the count
    // to 2.
    await details.getByRole('button', { name: 'Add to Cart' }).dblclick();
    const cart = page.locator('app-cart');
    const lines = cart.locator('app-cart-item');
    await expect(page).toHaveURL(/\/tabs\/home\/cart$/);
    await expect(lines).toHaveCount(1);
    await expect(lines.locator('.count')).toHaveText('1');
    await expect(cart.getByRole('img', { name: 'Cart 1' })).toBeVisible();
    await expectNoA11yViolations(page);

    await cart.locator('ion-back-button').click();
    await details.getByRole('checkbox', { name: 'M', exact: true }).click();
    // After these clicks the choice is L alone, as the order further down shows with `values:
    // ['L']`.
    await details.getByRole('checkbox', { name: 'L', exact: true }).click();
    await details.getByRole('button', { name: 'Add to Cart' }).click();
    await expect(lines).toHaveCount(2);
    await expect(lines.nth(0)).toContainText('Size: M,');
    await expect(lines.nth(1)).toContainText('Size: L,');
    // Button names carry the size, which is what tells two lines of the same product apart.
    await expect(cart.getByRole('button', { name: 'One less: City Bike Day Pass, M', exact: true })).toHaveCount(1);
    await cart.getByRole('button', { name: 'One more: City Bike Day Pass, L', exact: true }).click();
    // The M line stays at 1 while L goes to 2: the counts belong to lines, not to products.
    await expect(lines.locator('.count')).toHaveText(['1', '2']);
    // One M and two L are three pieces at 12.50, which makes 37.50.
    await expect(cart.locator('.total')).toHaveText('Total Price 37.50 EUR');
    await expectNoA11yViolations(page);

    // Two steps back: from the cart to the details, then from the details to the list.
    await cart.locator('ion-back-button').click();
    await details.locator('ion-back-button').click();
    await list(page).getByRole('button', { name: 'Image E-Bike Half Day', exact: true }).click();
    const eBike = page.locator('app-bike-shop-details');
    await expect(eBike.getByRole('heading', { name: 'E-Bike Half Day' })).toBeVisible();
    await expect(eBike.locator('ion-footer')).toContainText('Price 35.00 EUR');
    // Without characteristics there is nothing to tick, so "Add to Cart" must work without asking
    // for an option.
    await expect(eBike.getByRole('checkbox')).toHaveCount(0);
    await expectNoA11yViolations(page);
    await eBike.getByRole('button', { name: 'Add to Cart' }).click();
    await expect(lines).toHaveCount(3);
    // Three lines with counts 1, 2 and 1 give 4 pieces.
    await expect(cart.getByRole('img', { name: 'Cart 4' })).toBeVisible();

    await cart.getByRole('button', { name: 'Check Out' }).click();
    await expect(alertOf(page).locator('.alert-title')).toHaveText('Information');
    expect(orders).toHaveLength(1);
    // Products go out in the order of the cart's lines, and the product without characteristics
    // sends an empty array, not a missing field.
    expect(orders[0]).toMatchObject({
      products: [
        { id: '1', qty: '1', ShoppingCartchar: [{ id: 11, name: 'Size', values: ['M'] }] },
        { id: '1', qty: '2', ShoppingCartchar: [{ id: 11, name: 'Size', values: ['L'] }] },
        { id: '4', qty: '1', ShoppingCartchar: [] },
      ],
    });
    await expectNoA11yViolations(page);
    await closeAlert(page);
  });

  test('Reset Cart empties the cart, the comment field and the badge; the empty cart sends nothing', async ({ page }) => {
    const orders: string[] = [];
    page.on('request', (r) => r.url().endsWith('/trevanto/mobile/order') && orders.push(r.url()));
    await signInToHome(page);
    await openShop(page);
    await list(page).getByRole('button', { name: 'Add to Cart: Lake Map' }).click();
    // The alert's "Cart" button leads on to the cart, so no separate navigation follows.
    await closeAlert(page, 'Cart');
    const cart = page.locator('app-cart');
    await expect(cart.locator('app-cart-item')).toContainText('Lake Map');
    await cart.getByRole('button', { name: 'Reset Cart' }).click();
    await expect(cart.locator('app-cart-item')).toHaveCount(0);
    await expect(cart.locator('ion-textarea[name="comments"]')).toHaveCount(0);
    // An empty cart shows no total at all, not a total of zero.
    await expect(cart.locator('.total')).toHaveText('');
    await expect(cart.locator('ion-badge')).toHaveCount(0);
    await expectNoA11yViolations(page);
    // "Check Out" can still be pressed on an empty cart; the answer is an alert in place of a
    // request.
    await cart.getByRole('button', { name: 'Check Out' }).click();
    await expect(alertOf(page).locator('.alert-message')).toHaveText('Cart is empty');
    await expectNoA11yViolations(page);
    await closeAlert(page);
    // Checked last, so it covers the reset as well as the attempted check-out.
    expect(orders).toEqual([]);
  });

  test('the cart button of an empty cart says so', async ({ page }) => {
    await signInToHome(page);
    await openShop(page);
    await list(page).getByRole('button', { name: 'Cart', exact: true }).click();
    await expect(alertOf(page).locator('.alert-message')).toHaveText('Cart is empty');
    await expectNoA11yViolations(page);
    await closeAlert(page);
    // The guest stays on the list; the empty cart page is not opened.
    await expect(page).toHaveURL(/\/tabs\/home\/bike-shop-list/);
  });

  test('a failed order shows "Oops", the loader is gone, the cart and the comment stay', async ({ page, consoleErrors }) => {
    await signInToHome(page);
    await openShop(page);
    await list(page).getByRole('button', { name: 'Add to Cart: Lake Map' }).click();
    await expect(alertOf(page).locator('.alert-title')).toHaveText('Notification');
    await expectNoA11yViolations(page);
    await closeAlert(page, 'Cart');
    const cart = page.locator('app-cart');
    await cart.locator('ion-textarea[name="comments"] textarea').fill('Laminated please');
    // Set after the products have loaded, so that the order is the one call that fails.
    await page.route('**/trevanto/mobile/order', (route) => route.fulfill({ status: 500, body: '{}' }));
    await cart.getByRole('button', { name: 'Check Out' }).click();
    await expect(alertOf(page).locator('.alert-title')).toHaveText('Oops');
    await expect(alertOf(page).locator('.alert-message')).toHaveText('Your request could not be completed. Please try again later.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectNoA11yViolations(page);
    await closeAlert(page);
    await expect(cart.locator('app-cart-item')).toContainText('Lake Map');
    // The comment must outlive the failure, so the guest can send the order again without retyping
    // it.
    await expect(cart.locator('ion-textarea[name="comments"] textarea')).toHaveValue('Laminated please');
    await expect(cart.locator('.total')).toHaveText('Total Price 1.10 EUR');
    // The browser logs the failed response itself. Comparing with a one-element array means that
    // any other console error fails the test.
    expect(consoleErrors).toEqual([expect.stringContaining('500')]);
    // Empties the very array the fixture handed over, so the expected error does not stay in it
    // when the test ends.
    consoleErrors.length = 0;
  });

  test('a failing product list shows "Oops"', async ({ page, consoleErrors }) => {
    await signInToHome(page);
    await page.route('**/ShoppingCart/v5/show.json', (route) => route.fulfill({ status: 500, body: '{}' }));
    // The steps are written out because `openShop` waits for four products, which a failed list
    // cannot show.
    await page.getByRole('button', { name: 'Guest Services' }).click();
    await holder(page).getByRole('button', { name: 'Bike Shop' }).click();
    await expect(alertOf(page).locator('.alert-title')).toHaveText('Oops');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectNoA11yViolations(page);
    await closeAlert(page);
    await expect(list(page).locator('app-bike-shop-item')).toHaveCount(0);
    expect(consoleErrors).toEqual([expect.stringContaining('500')]);
    consoleErrors.length = 0;
  });
});
