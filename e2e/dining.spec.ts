/*
 * Takes in-room dining from the Dining tile through day, menu, category and item to the cart, and
 * checks the order that leaves the browser. openDining and pickTime bring each signed-in test to
 * the point where a menu can be asked for, and the text pickTime returns is later compared with
 * what the app shows and sends. Orders are caught by request listeners or waiters set up before
 * the tap that sends them. The cart lives on across pages within a test, so each step builds on
 * the lines, notes and counts left by the one before.
 */
import { Page, Request } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { expect, test } from './fixtures';
import { alertOf, closeAlert, signInToHome } from './helpers';

const holder = (page: Page) => page.locator('app-scroll-view-holder').last();

/** Home's "Dining" tile, then the in-room dining tile of that screen; `onDining` starts on the Dining screen. */
async function openDining(page: Page, onDining = false): Promise<void> {
  // After an order the app is already back on the Dining screen, where there is no home tile to
  // press.
  if (!onDining) {
    await page.getByRole('button', { name: 'Dining' }).click();
  }
  await expect(holder(page).locator('ion-title')).toHaveText('DINING');
  await expectNoA11yViolations(page);
  await holder(page).getByRole('button', { name: 'In-Room Dining' }).click();
  await expect(page.getByRole('heading', { name: 'Select Day and Time' })).toBeVisible();
}

/** Picks a delivery time in the picker: tomorrow (device time) at `hhmm`; gives the text the app sends. */
async function pickTime(page: Page, hhmm: string): Promise<string> {
  await page.getByRole('button', { name: /From Date/ }).click();
  const picker = page.locator('ion-modal ion-datetime');
  await expect(picker).toBeVisible();
  await expectNoA11yViolations(page);
  // The function runs inside the page, so "tomorrow" follows the browser's clock and zone and not
  // the test runner's. Nothing from outside is visible in there, which is why the time is handed
  // over as an argument.
  const value = await picker.evaluate((el, time) => {
    const d = new Date();
    // setDate carries over month ends: 31 January plus one day becomes 1 February.
    d.setDate(d.getDate() + 1);
    const day = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    // The picker takes the ISO form with a "T", while the app sends a space: "2025-03-09T08:30:00"
    // here is returned as "2025-03-09 08:30:00".
    (el as HTMLIonDatetimeElement).value = `${day}T${time}:00`;
    return `${day} ${time}:00`;
  }, hhmm);
  // Done is what confirms the value and closes the picker, so the page shows the time only after
  // this.
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(picker).toBeHidden();
  return value;
}

test.describe('in-room dining', () => {
  test('a guest orders breakfast with options and a note; the order goes out as built', async ({ page }) => {
    // Seven pages and overlays, each scanned: longer than one page's test.
    test.slow();
    await signInToHome(page);
    await openDining(page);
    await expect(page.locator('app-select-day-and-time ion-title')).toHaveText('In-Room Dining');
    await expectNoA11yViolations(page);

    // Pressed before any time is picked, to show that no menu is asked for without one.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(alertOf(page).locator('.alert-message')).toHaveText('Please select a date');
    await closeAlert(page);

    const delivery = await pickTime(page, '08:30');
    // Rearranges the sent text into the shown one: from "2025-03-09 08:30:00" the slices take 09,
    // 03 and 25, giving "09/03/25 08:30".
    await expect(page.getByRole('button', { name: /From Date/ })).toContainText(
      `${delivery.slice(8, 10)}/${delivery.slice(5, 7)}/${delivery.slice(2, 4)} 08:30`,
    );
    // Waiting begins before the tap, or a quick request could be over before anyone listens.
    const menusAsked = page.waitForRequest((r) => r.url().endsWith('/food/v5/show.json/en_US'));
    await page.getByRole('button', { name: 'Submit' }).click();
    // JSON text under the form content type, as the back end takes records.
    expect(JSON.parse((await menusAsked).postData() ?? '')).toEqual({ date: delivery });
    // Given an array, toHaveText also checks the number of rows, so at 08:30 Breakfast must be the
    // only menu.
    await expect(page.locator('app-menu ion-item')).toHaveText(['Breakfast']);
    await expectNoA11yViolations(page);

    await page.locator('app-menu ion-item', { hasText: 'Breakfast' }).click();
    await expect(page.locator('app-menu-categories ion-title')).toHaveText('Breakfast');
    await expect(page.locator('app-menu-categories ion-item')).toHaveText(['Eggs & Griddle', 'Drinks']);
    await expectNoA11yViolations(page);

    await page.locator('app-menu-categories ion-item', { hasText: 'Eggs & Griddle' }).click();
    const items = page.locator('app-menu-item-details');
    await expect(items.locator('ion-title')).toHaveText('Eggs & Griddle');
    await expect(items.getByRole('button', { name: /^Eggs Your Way/ })).toContainText('Price 12.50 EUR');
    await expectNoA11yViolations(page);

    // The row button of an item with a required choice opens its option page.
    await items.getByRole('button', { name: 'Add to Cart: Eggs Your Way' }).click();
    const options = page.locator('app-menu-sub-item-details');
    await expect(options.getByRole('heading', { name: 'Eggs Your Way' })).toBeVisible();
    await expectNoA11yViolations(page);
    await options.getByRole('button', { name: 'One more' }).click();
    // The quantity starts at 0, so two presses make 2, and the total is 2 × 12.50 = 25.00.
    await options.getByRole('button', { name: 'One more' }).click();
    await expect(options.locator('.total')).toHaveText('Total : 25.00 EUR');
    await options.getByRole('button', { name: 'Add to Cart' }).click();
    // The quantity is set but the required choice is not, and the item must not reach the cart
    // like this.
    await expect(alertOf(page).locator('.alert-message')).toHaveText('Please, select an option');
    await expectNoA11yViolations(page);
    await closeAlert(page);

    await options.getByRole('checkbox', { name: 'Poached' }).click();
    await options.getByRole('checkbox', { name: 'Bacon' }).click();
    // Bacon and Avocado belong to the same choice and both stay ticked; the order later lists them
    // in this sequence.
    await options.getByRole('checkbox', { name: 'Avocado' }).click();
    await options.locator('ion-textarea[name="comments"] textarea').fill('Soft yolk');
    await options.getByRole('button', { name: 'Add to Cart' }).click();

    const cart = page.locator('app-cart');
    // An item added from its option page leads straight to the cart, without an alert in between.
    await expect(page).toHaveURL(/\/tabs\/home\/in-room-dining-cart$/);
    await expect(cart.locator('app-dining-cart-item')).toHaveCount(1);
    const line = cart.locator('app-dining-cart-item');
    await expect(line).toContainText('Eggs Your Way');
    await expect(line).toContainText('Price 12.50 EUR');
    await expect(line).toContainText('Style: Poached,');
    await expect(line).toContainText('Extras: Bacon, Avocado,');
    await expect(line).toContainText('Comments: Soft yolk');
    // The extras cost nothing: 25.00 for two plates plus the fee of 4.50 makes 29.50.
    await expect(cart.locator('.amounts p')).toHaveText(['Order Price 25.00 EUR', 'Room Service Fee 4.50 EUR', 'Total Price 29.50 EUR']);
    // The badge counts pieces, not lines: one line with a quantity of 2 reads "Cart 2".
    await expect(cart.getByRole('img', { name: 'Cart 2' })).toBeVisible();
    await expectNoA11yViolations(page);

    await cart.locator('ion-textarea[name="comments"] textarea').fill('Please knock');
    const ordered: Promise<Request> = page.waitForRequest((r) => r.url().endsWith('/roomservice/v4/receive.json'));
    await cart.getByRole('button', { name: 'Check Out' }).click();
    const body = (await ordered).postData() ?? '';
    // The body is JSON text, yet it is announced as a form, and the test holds the app to that
    // pairing.
    expect((await ordered).headers()['content-type']).toBe('application/x-www-form-urlencoded');
    // Compares the text itself and not the parsed object, so the order of the keys counts as well,
    // and an extra or missing field fails. Both vouchers go out as empty strings when none is
    // given. The cart's note sits at the top level, while the item's note stays with its line.
    expect(body).toBe(
      JSON.stringify({
        datetime: delivery,
        comments: 'Please knock',
        voucher: '',
        loyaltyvoucher: '',
        order: [
          {
            id: 101,
            quantity: 2,
            comments: 'Soft yolk',
            foodchar: [
              { id: 1001, values: ['Poached'] },
              { id: 1002, values: ['Bacon', 'Avocado'] },
            ],
          },
        ],
      }),
    );
    await expect(alertOf(page).locator('.alert-title')).toHaveText('Information');
    // The confirmation repeats the day as it was sent, followed by the time without seconds.
    await expect(alertOf(page).locator('.alert-message')).toContainText(`${delivery.slice(0, 10)} at 08:30`);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectNoA11yViolations(page);
    await closeAlert(page);
    // Closing the confirmation leaves the cart for the Dining screen, which is why dining is
    // opened again below without the home tile.
    await expect(page).toHaveURL(/\/tabs\/home\/scroll-view-holder;data=2;viewType=ScrollView;caption=Dining$/);

    // The cart is empty: the dining pages show no count.
    await openDining(page, true);
    // An empty cart is named just "Cart", with no number after it.
    await expect(page.locator('app-select-day-and-time button.cart')).toHaveAccessibleName('Cart');
    await expect(page.locator('app-select-day-and-time ion-badge')).toHaveCount(0);
  });

  test('a double tap adds once; the same burger with other sides and a note is a line of its own, changed apart and sent apart', async ({ page }) => {
    // Triples the test's timeout, as this long path through two cart visits needs more than the
    // usual time.
    test.slow();
    const sent: unknown[] = [];
    // Keeps the body of each order sent, so the comparison at the end covers both the content and
    // the number of orders.
    page.on('request', (r) => r.url().endsWith('/roomservice/v4/receive.json') && sent.push(JSON.parse(r.postData() ?? 'null')));
    await signInToHome(page);
    await openDining(page);
    const delivery = await pickTime(page, '12:15');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.locator('app-menu ion-item', { hasText: 'All Day Dining' }).click();
    await page.locator('app-menu-categories ion-item', { hasText: 'Mains' }).click();
    await page.getByRole('button', { name: 'Add to Cart: Lakeside Burger' }).click();
    const options = page.locator('app-menu-sub-item-details');
    await expect(options.getByRole('heading', { name: 'Lakeside Burger' })).toBeVisible();
    await options.getByRole('button', { name: 'One more' }).click();
    await options.getByRole('checkbox', { name: 'Medium' }).click();
    await options.getByRole('checkbox', { name: 'Fries' }).click();
    // The second click must neither add another line nor raise the quantity; the cart then shows
    // one line with a count of 1.
    await options.getByRole('button', { name: 'Add to Cart' }).dblclick();

    const cart = page.locator('app-cart');
    const lines = cart.locator('app-dining-cart-item');
    await expect(page).toHaveURL(/\/tabs\/home\/in-room-dining-cart$/);
    await expect(lines).toHaveCount(1);
    await expect(lines.locator('.count')).toHaveText('1');
    await expect(cart.getByRole('img', { name: 'Cart 1' })).toBeVisible();
    await expectNoA11yViolations(page);

    // Back on the option page, which kept its choices: salad instead of fries, and a note.
    await cart.locator('ion-back-button').click();
    await expect(page).toHaveURL(/menu-sub-item-details/);
    // Fries is still ticked from the first visit, so this click takes it off. Without it both
    // sides would be chosen.
    await options.getByRole('checkbox', { name: 'Fries' }).click();
    await options.getByRole('checkbox', { name: 'Salad' }).click();
    await options.locator('ion-textarea[name="comments"] textarea').fill('No onions');
    await options.getByRole('button', { name: 'Add to Cart' }).click();
    // The same dish with other choices does not raise the first line's count but opens a second
    // line, which starts with the kept quantity of 1.
    await expect(lines).toHaveCount(2);
    await expect(lines.nth(0)).toContainText('Sides: Fries,');
    await expect(lines.nth(0)).not.toContainText('Comments');
    await expect(lines.nth(1)).toContainText('Sides: Salad,');
    await expect(lines.nth(1)).toContainText('Comments: No onions');
    // Each line's buttons are named by what tells it apart: no two buttons share a name.
    await expect(cart.getByRole('button', { name: 'One more: Lakeside Burger, Medium, Fries', exact: true })).toHaveCount(1);
    // The name lists the dish, its choices and its note, and exact matching makes sure that the
    // press lands on the salad line alone.
    await cart.getByRole('button', { name: 'One more: Lakeside Burger, Medium, Salad, No onions', exact: true }).click();
    // Only the second line changes; a cart that matched lines by dish would have raised the first.
    await expect(lines.locator('.count')).toHaveText(['1', '2']);
    await expect(cart.getByRole('img', { name: 'Cart 3' })).toBeVisible();
    // Three burgers in two lines at 18.90 each make 56.70, and the fee of 4.50 is added once for
    // the whole order: 61.20.
    await expect(cart.locator('.amounts p')).toHaveText(['Order Price 56.70 EUR', 'Room Service Fee 4.50 EUR', 'Total Price 61.20 EUR']);
    await expectNoA11yViolations(page);

    await cart.getByRole('button', { name: 'Check Out' }).click();
    await expect(alertOf(page).locator('.alert-title')).toHaveText('Information');
    // A single entry shows that one order went out. Where no note was written the comments field
    // is left out altogether, both for the order and for the first line, unlike the vouchers,
    // which are sent empty.
    expect(sent).toEqual([
      {
        datetime: delivery,
        voucher: '',
        loyaltyvoucher: '',
        order: [
          { id: 201, quantity: 1, foodchar: [{ id: 2001, values: ['Medium'] }, { id: 2002, values: ['Fries'] }] },
          { id: 201, quantity: 2, comments: 'No onions', foodchar: [{ id: 2001, values: ['Medium'] }, { id: 2002, values: ['Salad'] }] },
        ],
      },
    ]);
    await expectNoA11yViolations(page);
    await closeAlert(page);
  });

  test('a time in the small hours has no menu', async ({ page }) => {
    await signInToHome(page);
    await openDining(page);
    // At 03:00 the request finds no menu, and the app has to say so instead of showing an empty
    // list.
    await pickTime(page, '03:00');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(alertOf(page).locator('.alert-title')).toHaveText('Error');
    await expect(alertOf(page).locator('.alert-message')).toHaveText('No menu. Please select different date/time');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectNoA11yViolations(page);
    await closeAlert(page);
    // The loader and the alert are gone, and no menu rows were drawn behind them.
    await expect(page.locator('app-menu ion-item')).toHaveCount(0);
  });

  test('a failed order shows "Oops", the loader is gone, the cart and the note stay', async ({ page, consoleErrors }) => {
    await signInToHome(page);
    await openDining(page);
    await pickTime(page, '12:15');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.locator('app-menu ion-item', { hasText: 'All Day Dining' }).click();
    await page.locator('app-menu-categories ion-item', { hasText: 'Mains' }).click();
    await page.getByRole('button', { name: 'Add to Cart: Club Sandwich' }).click();
    // This item has no required choice, so the row's button adds it at once and reports that in an
    // alert, without opening the option page.
    await expect(alertOf(page).locator('.alert-title')).toHaveText('Notification');
    await expect(alertOf(page).locator('.alert-message')).toHaveText('Item has been added to your cart');
    await expectNoA11yViolations(page);
    // The alert offers a way straight to the cart; this presses that button and not the usual one.
    await closeAlert(page, 'Cart');
    await expect(page).toHaveURL(/\/tabs\/home\/in-room-dining-cart$/);

    const cart = page.locator('app-cart');
    await cart.locator('ion-textarea[name="comments"] textarea').fill('Extra napkins');
    // Only the order's address fails, so everything before it runs against the normal replies.
    await page.route('**/roomservice/v4/receive.json', (route) => route.fulfill({ status: 500, body: '{}' }));
    await cart.getByRole('button', { name: 'Check Out' }).click();
    await expect(alertOf(page).locator('.alert-title')).toHaveText('Oops');
    await expect(alertOf(page).locator('.alert-message')).toHaveText('Your request could not be completed. Please try again later.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectNoA11yViolations(page);
    await closeAlert(page);
    // After the failure the line and the note must still be there, so the guest can try again
    // without choosing anew.
    await expect(cart.locator('app-dining-cart-item')).toContainText('Club Sandwich');
    await expect(cart.locator('ion-textarea[name="comments"] textarea')).toHaveValue('Extra napkins');
    // One sandwich at 15.50 plus the fee of 4.50 makes 20.00, the same amounts as if nothing had
    // been sent.
    await expect(cart.locator('.amounts p')).toHaveText(['Order Price 15.50 EUR', 'Room Service Fee 4.50 EUR', 'Total Price 20.00 EUR']);
    // The failed order is the only error.
    expect(consoleErrors).toEqual([expect.stringContaining('500')]);
    consoleErrors.length = 0;

    // Reset Cart empties the lines, the note, the amounts and the badge; nothing more is sent.
    const orders: string[] = [];
    // Attached after the failed order, so the list holds only what is sent from here on.
    page.on('request', (r) => r.url().endsWith('/roomservice/v4/receive.json') && orders.push(r.url()));
    await cart.getByRole('button', { name: 'Reset Cart' }).click();
    await expect(cart.locator('app-dining-cart-item')).toHaveCount(0);
    await expect(cart.locator('ion-textarea[name="comments"]')).toHaveCount(0);
    await expect(cart.locator('.amounts p')).toHaveCount(0);
    // With no lines left the badge disappears instead of showing 0.
    await expect(cart.locator('ion-badge')).toHaveCount(0);
    await expectNoA11yViolations(page);
    // The empty cart is refused in the app itself: the alert appears and no request follows.
    await cart.getByRole('button', { name: 'Check Out' }).click();
    await expect(alertOf(page).locator('.alert-message')).toHaveText('Cart is empty');
    await closeAlert(page);
    expect(orders).toEqual([]);
  });

  test('a guest not signed in is sent to sign in', async ({ page }) => {
    // Goes to the page by its address, past the tiles, so the check for a signed-in guest has to
    // sit on the page's route or in the page.
    await page.goto('/tabs/home/select-day-and-time;caption=In-Room%20Dining');
    await expect(page).toHaveURL(/\/sign-in$/);
  });
});
