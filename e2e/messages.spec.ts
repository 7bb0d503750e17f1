/*
 * Follows a guest's messages through the app: from a stored push message to the thread list, into
 * a chat, through a reply and a new message, and back to the notifications. Push messages are not
 * delivered here but written straight into the app's store, and a page load afterwards lets the
 * app read them. What was sent is checked twice over, on the screen and by asking the back end
 * with the browser's session. The two other tests cover a reply that fails and the empty page
 * after a log-out.
 */
import { Page } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { backendUrl, expect, test } from './fixtures';
import { logIn } from './helpers';

const api = `${backendUrl}/trevanto/mobile`;

/**
 * Both start unread, with isClicked false. Their b codes differ: the first test taps the one with
 * "21", which leads to the threads, and leaves "99" untouched to compare with.
 */
const pushed = [
  { cloudMessageId: 'c-21', title: 'Reception replied', body: 'Your late check-out is confirmed', date: '02 Jun 10:15', b: '21', isClicked: false },
  { cloudMessageId: 'c-99', title: 'Spa news', body: 'The sauna opens at 7', date: '01 Jun 18:02', b: '99', isClicked: false },
];

/**
 * Matched by its beginning, so the tab is still found if its name goes on after the word.
 */
const notificationsTab = (page: Page) => page.getByRole('tab', { name: /^Notifications/ });
const notificationRows = (page: Page) => page.locator('app-notifications ion-item.message');
/**
 * Gives the computed weight as a string, "700" for bold and "400" for normal, which is how the
 * tests tell unread from read.
 */
const weight = (row: ReturnType<Page['locator']>) => row.locator('.row').evaluate((el) => getComputedStyle(el).fontWeight);

/**
 * Waits for the title first and for the alert to be gone last, so the next step neither meets an
 * overlay in its way nor mistakes this alert for a later one.
 */
async function okAlert(page: Page, title: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText(title);
  await expectNoA11yViolations(page);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

test.describe('messages and notifications', () => {
  test('from a stored push message to the threads, a reply in the chat and a new message', async ({ page }) => {
    await logIn(page);
    await page.evaluate((list) => localStorage.setItem('CapacitorStorage.CLOUD_MESSAGES', JSON.stringify(list)), pushed);
    // A new start of the app, with the two messages stored before it.
    await page.goto('/tabs/home');
    await expect(page.locator('app-home-root img.image')).toHaveCount(5);

    await notificationsTab(page).click();
    await expect(page).toHaveURL(/\/tabs\/home\/notifications$/);
    await expect(notificationRows(page)).toHaveCount(2);
    // These weights are read once and not retried, so the count of rows has to be settled before.
    expect([await weight(notificationRows(page).nth(0)), await weight(notificationRows(page).nth(1))]).toEqual(['700', '700']);
    await expectNoA11yViolations(page);

    // Code "21" opens the thread list.
    await notificationRows(page).first().click();
    await expect(page).toHaveURL(/\/messages$/);
    const threads = page.locator('app-messages ion-item.thread');
    await expect(threads.locator('h2')).toHaveText(['Reception', 'Spa Desk']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectNoA11yViolations(page);

    // Counted from 0, this is the "Spa Desk" row, and it opens /chat/1. The same index is used
    // after the reply to find the thread's preview.
    await threads.nth(1).click();
    await expect(page).toHaveURL(/\/chat\/1$/);
    const chat = page.locator('app-chat');
    await expect(chat.locator('li.line .text')).toHaveText(['Your stone massage is booked for Tuesday at 16:00.', 'Perfect, see you then.']);
    await expectNoA11yViolations(page);
    await chat.locator('ion-textarea textarea').fill('Could we move it to 17:00?');
    await chat.getByRole('button', { name: 'Send' }).click();
    await okAlert(page, 'Information');
    // A sent reply clears the field, whereas the failing reply in the next test has to leave the
    // text where it was.
    await expect(chat.locator('ion-textarea textarea')).toHaveValue('');

    // Back on the list, which loads again: the thread's preview is the reply.
    await chat.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/messages$/);
    await expect(threads.nth(1).locator('.preview')).toHaveText('Could we move it to 17:00?');

    await page.getByRole('button', { name: 'NEW MESSAGE' }).click();
    await expect(page).toHaveURL(/\/new-message$/);
    await expectNoA11yViolations(page);
    // Holds two characters that mean something in a form body: sent unescaped, "+" would be read
    // as a space and "&" would end the value, leaving "a b ". The back end's copy is compared with
    // the whole text below.
    await page.locator('app-new-message ion-textarea textarea').fill('a+b & c');
    await page.locator('app-new-message').getByRole('button', { name: 'Send' }).click();
    await okAlert(page, 'Information');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Asked with the browser's own session cookie.
    const held = await (await page.request.get(`${api}/message/v4/my.json`, { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } })).json();
    // The new message forms a thread of its own at the end of the list, so the last thread holds
    // this one text and nothing else.
    expect(held.result.at(-1).messages.map((m: { message: string }) => m.message)).toEqual(['a+b & c']);

    // The tapped notification is read now, the other one still bold.
    await notificationsTab(page).click();
    await expect(notificationRows(page)).toHaveCount(2);
    expect([await weight(notificationRows(page).nth(0)), await weight(notificationRows(page).nth(1))]).toEqual(['400', '700']);
  });

  test('a reply the back end fails shows "Oops", leaves no loader and keeps the typed text', async ({ page, consoleErrors }) => {
    await logIn(page);
    await page.goto('/chat/0');
    const chat = page.locator('app-chat');
    await expect(chat.locator('li.line')).toHaveCount(3);
    // Only the reply call is failed, and only once the chat's three lines are loaded. The msg
    // inside result is what the alert has to show, in place of a general text.
    await page.route('**/message/v3/reply.json', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ result: { msg: 'Reception is busy, please try again' } }) }),
    );
    await chat.locator('ion-textarea textarea').fill('Are you there?');
    await chat.getByRole('button', { name: 'Send' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Oops');
    await expect(alert.locator('.alert-message')).toHaveText('Reception is busy, please try again');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectNoA11yViolations(page);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(chat.locator('ion-textarea textarea')).toHaveValue('Are you there?');
    // The single entry is the browser's note of the 500; the page is expected to log nothing of
    // its own. The list is then emptied, because the fixture checks the same array at the end.
    expect(consoleErrors).toEqual([expect.stringContaining('500')]);
    consoleErrors.length = 0;
  });

  test('after the log-out the notifications page shows its empty state', async ({ page }) => {
    await logIn(page);
    await page.evaluate((list) => localStorage.setItem('CapacitorStorage.CLOUD_MESSAGES', JSON.stringify(list)), pushed);
    await page.getByRole('tab', { name: 'My Stay' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/\/sign-in$/);
    // A full page load, so the page shows what the store holds after the log-out and not what was
    // kept in memory.
    await page.goto('/tabs/home/notifications');
    await expect(page.locator('app-notifications .empty .nothing')).toHaveText('Nothing’s happened yet');
    await expect(page.locator('app-notifications .empty .logo')).toHaveAttribute('src', /\/assets\/trevanto\/logos\/logo\.svg$/);
    await expect(notificationRows(page)).toHaveCount(0);
    await expectNoA11yViolations(page);
  });
});
