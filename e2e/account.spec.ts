/*
 * Follows a guest from the menu into the account pages, through the preferences form and back
 * after a save. The logged-in tests call logIn before they open a page; the last one leaves it out
 * to see the redirect to sign-in. Accessibility scans run at several states, since a segment or an
 * alert shows content that an earlier scan could not cover.
 */
import { Page } from '@playwright/test';

import { backendUrl, expect, test } from './fixtures';
import { expectNoA11yViolations } from './a11y';
import { logIn } from './helpers';

// The kit's segment button takes the tap on its host, over the inner tab that names it.
const segment = (page: Page, name: string) => page.locator('ion-segment-button').filter({ has: page.getByRole('tab', { name }) });

/**
 * Opens the side menu through the My Stay tab and waits until it is visible before choosing an
 * entry. The exact match keeps a button whose longer label merely contains the name from being
 * taken as well.
 */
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

    // The wait is set up before the click; started afterwards, it could miss a view that opens at
    // once.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Edit my GDPR Preferences' }).click();
    const view = await opened;
    await view.waitForLoadState();
    // The last path segment must be 36 characters of lower-case hex digits and hyphens, the length
    // of a UUID in text form, and nothing may follow it.
    expect(view.url()).toMatch(new RegExp(`^${backendUrl}/gdpr/[0-9a-f-]{36}$`));
    await expect(view.getByRole('heading', { name: 'Your data-protection choices' })).toBeVisible();
    // The page has no way back into the app's window.
    expect(await view.evaluate(() => window.opener)).toBeNull();
    await view.close();
    // The loader must also be gone from the app's own page, which stayed open behind the new view.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await page.goto('/my-stay');
    await expect(page.getByRole('button', { name: 'My Bookings' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'My Messages' })).toBeVisible();
    await expectNoA11yViolations(page);
  });

  test('stay preferences: an allergy ticked, a note typed and a food choice are saved and kept', async ({ page }) => {
    await logIn(page);
    await page.goto('/my-account');
    await page.getByRole('button', { name: 'Edit my Preferences' }).click();
    await expect(page).toHaveURL(/\/preferences$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.getByRole('checkbox', { name: 'Quiet Room' })).toBeVisible();
    await expectNoA11yViolations(page);

    await segment(page, 'ALLERGIES').click();
    await page.getByRole('checkbox', { name: 'Nuts' }).click();
    // The two spaces after "and" are deliberate: the request and the reloaded field must both hold
    // them, so trimming or collapsing the note would fail the test.
    await page.getByRole('textbox', { name: /Other/ }).fill('Kiwi, and  pollen');
    await expectNoA11yViolations(page);
    await segment(page, 'FOOD & DRINKS').click();
    await page.getByRole('checkbox', { name: 'Vegan' }).click();
    // Going to another segment and back shows that a tick not yet submitted survives the change of
    // segment.
    await segment(page, 'ALLERGIES').click();
    await expect(page.getByRole('checkbox', { name: 'Nuts' })).toBeChecked();

    // Listening starts before Submit is pressed, so a quick request is not missed. The one request
    // must carry the choices from both segments and the note.
    const saved = page.waitForRequest((req) => req.url().endsWith('/customerPreferences/set.json'));
    await page.getByRole('button', { name: 'Submit' }).click();
    expect(JSON.parse((await saved).postData() ?? '{}')).toMatchObject({ allergies_nuts: true, food_vegan: true, allergies_other: 'Kiwi, and  pollen' });
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Information');
    await expectNoA11yViolations(page);
    await alert.getByRole('button', { name: 'OK' }).click();

    // A full page load discards what the app held in memory, so the tick and the note must come
    // from what was kept.
    await page.goto('/preferences');
    await segment(page, 'ALLERGIES').click();
    await expect(page.getByRole('checkbox', { name: 'Nuts' })).toBeChecked();
    await expect(page.getByRole('textbox', { name: /Other/ })).toHaveValue('Kiwi, and  pollen');
  });

  test('a guest who is not signed in is offered the way in', async ({ page }) => {
    await page.goto('/my-account');
    await expect(page).toHaveURL(/\/sign-in$/);
  });
});
