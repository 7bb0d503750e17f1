import { Page } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { expect, test } from './fixtures';
import { stored, type } from './helpers';

/**
 * The code that the first and third tests register with; the second one sends "99999" to be
 * refused.
 */
const demoCode = '12345';

/**
 * Logs in through the form and reaches the keys page by its tab. It loads the app itself, so init
 * scripts have to be added before the call. The terms box must be ticked before the button, which
 * is disabled until then.
 */
async function openKeys(page: Page): Promise<void> {
  await page.goto('/log-in');
  await type(page, 'room', '204');
  await type(page, 'surname', 'Marlow');
  await page.locator('ion-checkbox[name="terms"]').click();
  await page.locator('ion-button.log-in').click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await page.locator('ion-tab-bar ion-tab-button', { hasText: 'e-Key' }).click();
  await expect(page).toHaveURL(/\/keys$/);
  await expect(page.locator('app-keys ion-title')).toHaveText('e-KEY');
}

/** Types the code into the prompt and taps a button of it. */
async function answerPrompt(page: Page, code: string): Promise<void> {
  const prompt = page.locator('ion-alert');
  await expect(prompt.locator('.alert-title')).toHaveText('Check your email for the 5 digit Code');
  await expectNoA11yViolations(page);
  await prompt.locator('input').fill(code);
  // Role names match regardless of case unless exact is set, so "Ok" here and "OK" in the tests
  // differ only in how the alerts spell them.
  await prompt.getByRole('button', { name: 'Ok' }).click();
}

test.describe('mobile keys', () => {
  test('the demo guest registers this browser with the e-mailed code and gets the key the lock SDK issues', async ({ page }) => {
    // The lock SDK's stand-in: no key twice, then one.
    await page.addInitScript(() => {
      // The lists are handed out in order: the first two queries find no key and the third finds
      // "Room 204". That lets the test see the waiting text before the key appears.
      (window as unknown as Record<string, unknown>)['__mobileKeyStandIn'] = { keyLists: [[], [], [{ label: 'Room 204' }]] };
    });
    await openKeys(page);
    const keys = page.locator('app-keys');
    await expect(keys.getByText('By using the e-key you will be able to open your door with your mobile device.')).toBeVisible();
    await expectNoA11yViolations(page);

    await keys.getByRole('button', { name: 'Register this device' }).click();
    await answerPrompt(page, demoCode);
    // The same selector matches the code prompt and the alert that follows it; the check of the
    // title is what waits for the change from one to the other.
    const status = page.locator('ion-alert');
    await expect(status.locator('.alert-title')).toHaveText('Status');
    await expect(status.locator('.alert-message')).toHaveText('You have successfully registered your device!');
    await expectNoA11yViolations(page);
    await status.getByRole('button', { name: 'OK' }).click();

    expect(String(await stored(page, 'INVITATION_CODE'))).toMatch(/^DEMO-INVITATION-/);
    await expect(keys.getByText('Your Room key will be available on your check in day.', { exact: false })).toBeVisible();
    // Given longer than the default wait, because two empty lists have to be answered before the
    // key comes.
    await expect(keys.getByRole('heading', { name: 'Room 204' })).toBeVisible({ timeout: 8000 });
    await expect(keys.getByRole('img', { name: 'Unlocked door' })).toBeVisible();
    await expectNoA11yViolations(page);
  });

  test('a wrong code shows its "Error Code" alert and no registration is asked for', async ({ page }) => {
    const registrations: string[] = [];
    // Only requests to the registration path are collected. The listener is set before the page
    // opens, so an empty list at the end means that no such request was sent during the whole
    // test.
    page.on('request', (r) => r.url().includes('/aalocks/register/') && registrations.push(r.url()));
    await openKeys(page);
    await page.locator('app-keys').getByRole('button', { name: 'Register this device' }).click();
    await answerPrompt(page, '99999');
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Error Code 13');
    await expect(alert.locator('.alert-message')).toHaveText('The code is not correct.');
    await expectNoA11yViolations(page);
    await alert.getByRole('button', { name: 'OK' }).click();
    expect(registrations).toEqual([]);
    expect(await stored(page, 'INVITATION_CODE')).toBeNull();
  });

  test('a lock SDK set-up that fails after "successfully registered" is told, and refresh sets it up from the stored code', async ({ page }) => {
    // The stand-in refuses the first set-up only.
    await page.addInitScript(() => {
      // With setUpFailures at 1 the first set-up is refused and the second succeeds. The first key
      // list already holds the key, so after the refresh nothing but the set-up stands between the
      // guest and "Room 204".
      (window as unknown as Record<string, unknown>)['__mobileKeyStandIn'] = {
        setUpFailure: 'endpoint busy',
        setUpFailures: 1,
        keyLists: [[{ label: 'Room 204' }]],
      };
    });
    await openKeys(page);
    const keys = page.locator('app-keys');
    await keys.getByRole('button', { name: 'Register this device' }).click();
    await answerPrompt(page, demoCode);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Status');
    await alert.getByRole('button', { name: 'OK' }).click();

    await expect(alert.locator('.alert-title')).toHaveText('Error');
    await expect(alert.locator('.alert-message')).toHaveText(
      'Your room key could not be set up on this phone. Tap refresh to try again, or contact reception.',
    );
    // The invitation code is stored although the set-up failed, and the refresh below works from
    // it without a new prompt. Neither this code nor the SDK's own error text may appear in the
    // alert.
    const invitation = String(await stored(page, 'INVITATION_CODE'));
    await expect(alert).not.toContainText(invitation);
    await expect(alert).not.toContainText('endpoint busy');
    await expectNoA11yViolations(page);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expect(keys.getByText('Your Room key will be available on your check in day.', { exact: false })).toBeVisible();

    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect(keys.getByRole('heading', { name: 'Room 204' })).toBeVisible({ timeout: 8000 });
    await expect(alert).toHaveCount(0);
    await expectNoA11yViolations(page);
  });
});
