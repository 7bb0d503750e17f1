import { Page } from '@playwright/test';

import { backendUrl, expect, test } from './fixtures';
import { expectNoA11yViolations } from './a11y';
import { type } from './helpers';

async function logIn(page: Page): Promise<void> {
  await page.goto('/log-in');
  await type(page, 'room', '204');
  await type(page, 'surname', 'Marlow');
  await page.getByRole('checkbox', { name: /I accept the Terms/ }).click();
  await page.locator('ion-button.log-in').click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
}

async function openMenuItem(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name: 'My Stay' }).click();
  await expect(page.locator('ion-menu')).toBeVisible();
  await page.getByRole('button', { name, exact: true }).click();
}

test.describe('account and stay menus', () => {
  test('my account opens the guest\'s data-protection page in a new view, my stay leads to bookings and messages', async ({ page, context }) => {
    await logIn(page);
    await openMenuItem(page, 'My Account');
    await expect(page).toHaveURL(/\/my-account$/);
    await expect(page.getByRole('button', { name: 'Edit my Preferences' })).toBeVisible();
    await expectNoA11yViolations(page);

    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Edit my GDPR Preferences' }).click();
    const view = await opened;
    await view.waitForLoadState();
    expect(view.url()).toMatch(new RegExp(`^${backendUrl}/gdpr/[0-9a-f-]{36}$`));
    await expect(view.getByRole('heading', { name: 'Your data-protection choices' })).toBeVisible();
    await view.close();
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await page.goto('/my-stay');
    await expect(page.getByRole('button', { name: 'My Bookings' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'My Messages' })).toBeVisible();
    await expectNoA11yViolations(page);
  });

  test('a guest who is not signed in is offered the way in', async ({ page }) => {
    await page.goto('/my-account');
    await expect(page).toHaveURL(/\/sign-in$/);
  });
});
