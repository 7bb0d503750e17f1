/*
 * Walks the events calendar and the weather entry in a browser, from the home tab down to a single
 * event and its contact button. Tests that need a failure or an altered answer register their
 * route before opening the page, because a request already sent can no longer be intercepted.
 * Ionic keeps a page that was left in the DOM under the new one, so page locators take the last
 * match to reach the page on top. Accessibility checks come after a visible state has been
 * awaited, so they scan a settled screen.
 */
import { expectNoA11yViolations } from './a11y';
import { expect, test } from './fixtures';

const sevenDays = '**/public/event/sevendays/list/1.json';

test.describe('events and weather', () => {
  test('"What’s On" → calendar: the major card and the week; day 2 is "Tomorrow"; a card opens its detail', async ({ page }) => {
    await page.goto('/tabs/home');
    await page.getByRole('button', { name: 'What’s On' }).click();
    await page.locator('app-scroll-view-holder').last().getByRole('button', { name: 'Events Calendar' }).click();
    // Matrix parameters such as ";data=2" may follow, but no further path segment, so the day page
    // at /events1/2 would not pass for the overview.
    await expect(page).toHaveURL(/\/tabs\/home\/events1(;[^/]*)?$/);
    const list = page.locator('app-events1').last();
    await expect(list.locator('ion-title')).toHaveText("WHAT'S ON");
    await expect(list.locator('app-event-card.major')).toContainText('Gala Dinner');
    await expect(list.locator('app-event-card.first')).toContainText('Sunrise Yoga');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectNoA11yViolations(page);

    await list.getByRole('button', { name: 'Tomorrow' }).click();
    await expect(page).toHaveURL(/\/tabs\/home\/events1\/2$/);
    // Locators are resolved at each use, so the last app-events1 is now the day page, not the
    // overview it was opened from.
    const day = page.locator('app-events1').last();
    await expect(day.locator('ion-title')).toHaveText('Tomorrow');
    await expect(day.locator('app-event-card.first')).toContainText('Lake Concert');
    await expectNoA11yViolations(page);

    await day.getByRole('button', { name: 'Categories' }).click();
    const sheet = page.locator('ion-action-sheet');
    for (const name of ['Food & Drinks', 'Family', 'Music', 'Clear', 'Cancel']) {
      await expect(sheet.getByRole('button', { name })).toBeVisible();
    }
    await expectNoA11yViolations(page);
    await sheet.getByRole('button', { name: 'Family' }).click();
    // The filter leaves one event, and it is drawn as an ordinary card: the total is 1 while the
    // highlighted first card is gone.
    await expect(day.locator('app-event-card.first')).toHaveCount(0);
    await expect(day.locator('app-event-card')).toHaveCount(1);
    await day.getByRole('button', { name: 'Categories' }).click();
    // A closing action sheet can stay in the DOM for a moment, so the last one is the sheet just
    // opened.
    await page.locator('ion-action-sheet').last().getByRole('button', { name: 'Clear' }).click();
    await expect(day.locator('app-event-card.first')).toContainText('Lake Concert');

    await day.locator('app-event-card.first').getByRole('button', { name: 'Read more' }).click();
    // The 2 is the day opened above, carried on from /events1/2.
    await expect(page).toHaveURL(/\/tabs\/home\/event-detail\/sevenday\/2\/103$/);
    const detail = page.locator('app-event-detail').last();
    await expect(detail.locator('.duration')).toHaveText('Duration: 1 hour, 30 minutes');
    await expect(detail.locator('.time')).toHaveText('Time: 8:30 PM');
    await expect(detail.locator('.place')).toHaveText('Place: Lakeside Terrace');
    await expect(detail.locator('.price')).toHaveText('Price: 25 EUR');
    await expect(detail.getByRole('heading', { name: 'About' })).toBeVisible();
    await expect(detail.locator('.map .leaflet-tile-loaded').first()).toBeVisible();
    await expectNoA11yViolations(page);

    await detail.getByRole('button', { name: 'Contact Me' }).click();
    // The guest is not logged in, so the target travels along encoded: %2Fcontact stands for
    // /contact.
    await expect(page).toHaveURL(/\/log-in;path=%2Fcontact$/);
  });

  test('a failed seven-day call shows "Oops" and closes the loader', async ({ page, consoleErrors }) => {
    await page.route(sevenDays, (route) => route.fulfill({ status: 500, body: '{}' }));
    await page.goto('/tabs/home/events1');
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Oops');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectNoA11yViolations(page);
    // Exactly two entries: the browser's own line for the 500 and the app's line for the one call
    // that failed.
    expect(consoleErrors).toEqual([expect.stringContaining('500'), expect.stringContaining('events not loaded')]);
    // Emptied in place, because the test holds a reference to the fixture's array and a new array
    // would not reach it.
    consoleErrors.length = 0;
  });

  test('an overview whose first day is empty keeps every day in its column: no blank half-row', async ({ page }) => {
    await page.route(sevenDays, async (route) => {
      const body = await (await route.fetch()).json();
      // The real answer is kept except for day 1, so the other days still carry their events.
      body.result['1'] = [];
      await route.fulfill({ json: body });
    });
    await page.goto('/tabs/home');
    await page.getByRole('button', { name: 'What’s On' }).click();
    await page.locator('app-scroll-view-holder').last().getByRole('button', { name: 'Events Calendar' }).click();
    const list = page.locator('app-events1').last();
    await expect(list.locator('app-event-card.major')).toContainText('Gala Dinner');
    await expect(list.locator('app-event-card.first')).toHaveCount(0);
    const rows = list.locator('.row');
    // Day 2 leads the first row (day 3 has no event, so its place beside it stays empty), day 4 the second.
    await expect(rows.nth(0).locator('.column').nth(0).getByRole('button', { name: 'Tomorrow' })).toBeVisible();
    await expect(rows.nth(0).locator('.column').nth(1).locator('app-event-card')).toHaveCount(0);
    await expect(rows.nth(1).locator('.column').nth(0)).toContainText('Boat Trip');
    await expectNoA11yViolations(page);
    // With two columns from day 2 on, day 4 is the third place, so it opens row 1, column 0. Its
    // button must lead to 4, the day itself, not to a number taken from the position.
    await rows.nth(1).locator('.column').nth(0).getByRole('button').click();
    await expect(page).toHaveURL(/\/tabs\/home\/events1\/4$/);
  });

  test('both events calls failing show one "Oops", not two', async ({ page, consoleErrors }) => {
    // The wider pattern catches both events calls, where the seven-day pattern would let the other
    // one through.
    await page.route('**/public/event/**', (route) => route.fulfill({ status: 500, body: '{}' }));
    await page.goto('/tabs/home/events1');
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Oops');
    // Waiting for both log lines comes before counting alerts; otherwise a single alert could
    // merely mean that the second call had not failed yet.
    await expect.poll(() => consoleErrors.filter((e) => e.includes('events not loaded')).length).toBe(2);
    await expect(alert).toHaveCount(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectNoA11yViolations(page);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    consoleErrors.length = 0;
  });

  test('"weather" off a device: the "Information" alert, and OK goes back', async ({ page }) => {
    await page.goto('/tabs/home');
    await page.getByRole('button', { name: 'What’s On' }).click();
    await page.locator('app-scroll-view-holder').last().getByRole('button', { name: /weather/i }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('This page works only on real device');
    await expect(alert.locator('.alert-title')).toHaveText('Information');
    await expectNoA11yViolations(page);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/scroll-view-holder/);
  });
});
