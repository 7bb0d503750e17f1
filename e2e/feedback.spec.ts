/*
 * Checks the questionnaire from the menu entry to the request that carries the answers, in three
 * states: loaded, failed and still loading. Each test logs in first, and any route is set between
 * the log-in and openFromMenu, which triggers the load. The two tests without a usable
 * questionnaire record requests to the receiving address, so they can show that Send posted
 * nothing and not just that an alert appeared.
 */
import { Page } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { backendUrl, expect, test } from './fixtures';
import { closeAlert, logIn } from './helpers';

async function openFromMenu(page: Page): Promise<void> {
  // The first tab button opens the side menu instead of a page, so the menu must be visible before
  // its entry is tapped.
  await page.locator('ion-tab-bar ion-tab-button').first().click();
  const menu = page.locator('ion-menu[menu-id="main"]');
  await expect(menu).toBeVisible();
  await menu.getByRole('button', { name: 'Feedback' }).click();
  await expect(page).toHaveURL(/\/feedback$/);
  await expect(page.locator('app-feedback ion-title')).toHaveText('FEEDBACK');
}

test.describe('feedback', () => {
  test('the demo guest answers from the menu and sends every answer', async ({ page }) => {
    await logIn(page);
    await openFromMenu(page);
    const feedback = page.locator('app-feedback');
    await expectNoA11yViolations(page);

    await feedback.getByRole('button', { name: 'Your stay' }).click();
    await feedback.getByRole('button', { name: '3 stars' }).click();
    await feedback.getByRole('switch', { name: 'Would you recommend us to a friend?' }).click();
    await feedback.locator('ion-select').click();
    const choices = page.locator('ion-alert');
    await expect(choices).toBeVisible();
    await expectNoA11yViolations(page);
    await choices.getByRole('checkbox', { name: 'Ember Grill' }).click();
    await choices.getByRole('checkbox', { name: 'Café Vardi' }).click();
    await choices.getByRole('button', { name: 'Ok' }).click();
    await expect(choices).toHaveCount(0);

    await feedback.getByRole('button', { name: 'Service' }).click();
    // Opening "Service" folds "Your stay" away. The answers given there are no longer on screen
    // but must still be in the request below.
    await expect(feedback.getByRole('button', { name: '3 stars' })).toHaveCount(0);
    await feedback.locator('ion-textarea textarea').fill('More towels, please');
    await expectNoA11yViolations(page);

    // Registered before the tap, since the request could otherwise leave before anyone listens.
    const sent = page.waitForRequest((r) => r.url().endsWith('/answer/v3/receive.json'));
    await page.getByRole('button', { name: 'Send' }).click();
    // Without a body this falls back to an empty object, so the test fails on the missing answers
    // rather than on parsing.
    const body = JSON.parse((await sent).postData() ?? '{}');
    // Every question is sent in order, touched or not. Three stars become 3, the switch true, the
    // two ticked restaurants [1, 3], and the untouched 44 and 46 an empty string.
    expect(body.answers).toEqual([
      { id: 41, answer: 3 },
      { id: 42, answer: true },
      { id: 43, answer: [1, 3] },
      { id: 44, answer: '' },
      { id: 45, answer: 'More towels, please' },
      { id: 46, answer: '' },
    ]);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Information');
    await expect(alert.locator('.alert-message')).toHaveText('Thank you for your feedback!');
    await expectNoA11yViolations(page);
  });

  test('a questionnaire that fails to load shows "Oops", and Send posts nothing', async ({ page, consoleErrors }) => {
    await logIn(page);
    await page.route(`${backendUrl}/trevanto/mobile/questioncategory/v4/show.json`, (route) =>
      route.fulfill({ status: 500, json: { result: { msg: 'The questionnaire is closed today.' } } }),
    );
    const posted: string[] = [];
    page.on('request', (r) => r.url().endsWith('/answer/v3/receive.json') && posted.push(r.url()));
    await openFromMenu(page);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Oops');
    // The text comes from result.msg of the failed answer, so the app has to read the body of a
    // 500 too.
    await expect(alert.locator('.alert-message')).toHaveText('The questionnaire is closed today.');
    await expectNoA11yViolations(page);
    await closeAlert(page);
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(alert.locator('.alert-title')).toHaveText('Information');
    await expect(alert.locator('.alert-message')).toHaveText(
      'The questionnaire could not be loaded, so there is nothing to send. Please open this page again later.',
    );
    await expectNoA11yViolations(page);
    await closeAlert(page);
    expect(posted).toEqual([]);
    // The browser reports the injected failure itself.
    const injected = (e: string) => e.includes('status of 500');
    expect(consoleErrors.filter(injected)).toHaveLength(1);
    // Removes just the injected entry and puts the others back into the same array, so an
    // unexpected error stays recorded there.
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !injected(e)));
  });

  test('Send while the questionnaire is still loading says so and posts nothing', async ({ page }) => {
    await logIn(page);
    // The empty function gives the variable a value for the compiler. The promise runs its
    // callback at once, so release is the real resolver by the next statement.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the request until release() is called and then passes it on to the back end, so "still
    // loading" lasts as long as the test needs.
    await page.route(`${backendUrl}/trevanto/mobile/questioncategory/v4/show.json`, async (route) => {
      await held;
      await route.continue();
    });
    const posted: string[] = [];
    page.on('request', (r) => r.url().endsWith('/answer/v3/receive.json') && posted.push(r.url()));
    await openFromMenu(page);
    await page.getByRole('button', { name: 'Send' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Information');
    await expect(alert.locator('.alert-message')).toHaveText('The questionnaire is still loading. Please send your answers once it is shown.');
    await expectNoA11yViolations(page);
    await closeAlert(page);
    expect(posted).toEqual([]);

    release();
    // Seeing the category proves that the questions have arrived; a second Send before that would
    // meet the loading message again.
    await expect(page.locator('app-feedback').getByRole('button', { name: 'Your stay' })).toBeVisible();
    const sent = page.waitForRequest((r) => r.url().endsWith('/answer/v3/receive.json'));
    await page.getByRole('button', { name: 'Send' }).click();
    // Nothing was answered here, yet all six questions are sent.
    expect(JSON.parse((await sent).postData() ?? '{}').answers).toHaveLength(6);
    await expect(alert.locator('.alert-message')).toHaveText('Thank you for your feedback!');
    await expectNoA11yViolations(page);
  });
});
