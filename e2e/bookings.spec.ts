import { Page } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { expect, test } from './fixtures';
import { logIn } from './helpers';

const row = (page: Page, title: string) => page.locator('.booking').filter({ hasText: title });

test.describe('bookings', () => {
  test('lists requests, restaurant reservations and spa visits; cancels a request and contacts reception', async ({ page }) => {
    await logIn(page);
    await page.goto('/my-stay');
    await page.getByRole('button', { name: 'My Bookings' }).click();
    await expect(page).toHaveURL(/\/bookings$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await expect(row(page, 'Extra pillows')).toContainText('Status: On its way');
    await expect(row(page, 'Late checkout')).toContainText('Status: Unread');
    await expect(row(page, 'Airport transfer')).toContainText('Status: Rejected');
    await expect(row(page, 'Baby cot')).not.toContainText('Status');
    await expect(row(page, 'Baby cot').getByRole('button', { name: 'Cancel' })).toHaveCount(0);
    await expect(row(page, 'Ember Grill')).toContainText('Status: Reserved');
    await expect(row(page, 'Café Vardi').getByRole('button', { name: 'Cancel' })).toHaveCount(0);
    await expect(page.locator('.booking[data-kind="spa"]').first()).toContainText('Staff Name:');
    await expectNoA11yViolations(page);

    await row(page, 'Late checkout').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('ion-alert')).toContainText('Your request has been cancelled.');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    // Not reloaded: the row keeps its former state.
    await expect(row(page, 'Late checkout')).toContainText('Status: Unread');

    await row(page, 'Late checkout').getByRole('button', { name: 'Contact' }).click();
    await expect(page).toHaveURL(/\/chat;requestId=503;from=booking$/);
  });

  test('a failed restaurant list shows "Oops" while the others appear and no loader stays', async ({ page, consoleErrors }) => {
    await logIn(page);
    await page.route('**/api/aleno/reservations/**', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"msg":"Aleno is down"}' }));
    await page.goto('/bookings');
    await expect(page.locator('ion-alert')).toContainText('Aleno is down');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(row(page, 'Extra pillows')).toBeVisible();
    await expect(row(page, 'Ember Grill')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(consoleErrors).toEqual([expect.stringContaining('500')]);
    consoleErrors.length = 0;
  });

  test('another tenant\'s table-reservation history shows its caption and asks nothing', async ({ page }) => {
    await logIn(page);
    const asked: string[] = [];
    page.on('request', (r) => r.url().includes('/pxtables/') && asked.push(r.url()));
    await page.goto('/bookings/restaurant-reservations;caption=Table%20bookings');
    await expect(page.locator('ion-title')).toHaveText('TABLE BOOKINGS');
    expect(asked).toEqual([]);
  });
});
