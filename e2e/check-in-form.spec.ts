/*
 * Drives the Fast Check-in form in a browser from sign-in to the reply, and checks what is posted
 * to the answers address. Most tests go through openFromGuestServices, fill the dates with pickDay
 * and press SEND, while a request listener or waiter set up beforehand catches the post. The
 * expected dates are worked out once, when the module loads, and shared by the tests. Two tests
 * replace a backend reply with a failure and then take the browser's own report of it off
 * consoleErrors.
 */
import { Page, Request } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { backendUrl, expect, test } from './fixtures';
import { stored, todayInTestZone, type } from './helpers';

const answersPath = '/trevanto/mobile/answer/fastcheckin/v2/receive.json';
/**
 * A request without a body gives null here instead of making JSON.parse throw.
 */
const bodyOf = (request: Request) => JSON.parse(request.postData() ?? 'null');

/**
 * Split into numbers because the Date constructor counts months from 0: "2025-03-09" gives 2025,
 * 3, 9 and then new Date(2025, 2, 9).
 */
const [year, month, date] = todayInTestZone().split('-').map(Number);
const today = new Date(year, month - 1, date);
/**
 * Reads the local parts of a date built from local parts, so the day cannot shift with the
 * runner's time zone, as it could through toISOString. 9 March 2025 gives "2025-03-09".
 */
const day = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()].map((n) => String(n).padStart(2, '0')).join('-');
const nextYear = new Date(today.getFullYear() + 1, today.getMonth(), today.getDate());

/** Signs the demo guest in and opens Fast Check-in from the Guest Services screen. */
async function openFromGuestServices(page: Page): Promise<void> {
  // The target is encoded because it travels inside a matrix parameter, where its slashes would
  // otherwise be read as further path segments.
  await page.goto(`/log-in;path=${encodeURIComponent('/tabs/home')}`);
  await type(page, 'room', '204');
  await type(page, 'surname', 'Marlow');
  await page.locator('ion-checkbox[name="terms"]').click();
  await page.locator('ion-button.log-in').click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await page.getByRole('button', { name: 'Guest Services' }).click();
  // Ionic keeps earlier pages in the DOM under the current one, so the last holder is the one on
  // screen.
  const holder = page.locator('app-scroll-view-holder').last();
  await expect(holder.locator('ion-title')).toHaveText('GUEST SERVICES');
  await holder.getByRole('button', { name: 'Fast Check-in' }).click();
  await expect(page).toHaveURL(/\/tabs\/home\/check-in;caption=/);
}

const form = (page: Page) => page.locator('app-check-in-form').last();
const picked = (page: Page, question: string) => form(page).locator('app-date-row', { hasText: question }).locator('.picked');

/** Opens a date question's picker, moves the year on by `years` when asked, and confirms. */
async function pickDay(page: Page, question: string, years = 0): Promise<void> {
  // Anchored at the start only, so the button is still found when other text follows the question
  // in its name.
  await form(page).getByRole('button', { name: new RegExp(`^${question}`) }).click();
  const picker = page.locator('ion-modal.show-modal ion-datetime');
  await expect(picker).toBeVisible();
  await expectNoA11yViolations(page);
  if (years) {
    // The year is counted from today, not from the day picked before. If today is in 2025, years =
    // 2 picks 2027 even when the question already holds 2026.
    await picker.locator('ion-picker-column[aria-label="Select a year"] ion-picker-column-option', { hasText: String(today.getFullYear() + years) }).click();
  }
  // With years left at 0 nothing is touched in the picker, and Done confirms the day it opened on.
  await picker.getByRole('button', { name: 'Done' }).click();
  // Waits until the modal is gone, so that a following pickDay cannot find two pickers or click
  // through a closing one.
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
}

test.describe('fast check-in', () => {
  test('the demo guest sends the questionnaire with the names filled in and the days picked', async ({ page }) => {
    await openFromGuestServices(page);
    await expect(form(page).locator('ion-title')).toHaveText('Fast Check-in');
    const inputs = form(page).locator('ion-input input');
    await expect(form(page).locator('ion-item')).toHaveCount(7);
    await expect(inputs.nth(0)).toHaveValue('Alex');
    await expect(inputs.nth(1)).toHaveValue('Marlow');
    await expect(inputs.nth(2)).toHaveValue('demo.guest@trevanto.example');
    // The loader covers the page, so it has to be gone before the scan and the first tap.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectNoA11yViolations(page);

    await pickDay(page, 'ARRIVAL');
    // One year on keeps the departure after the arrival, which the form demands before it sends.
    await pickDay(page, 'DEPARTURE', 1);
    await form(page).getByRole('textbox', { name: 'CAR NUMBER PLATE' }).fill('ZH 1234');
    // The wait starts before the click; started afterwards it could miss a request that leaves at
    // once.
    const sent = page.waitForRequest((r) => r.url().endsWith(answersPath));
    await page.getByRole('button', { name: 'SEND' }).click();
    const answers = bodyOf(await sent).answers;
    expect(answers.map((a: { id: number }) => a.id)).toEqual([61, 62, 63, 64, 65, 66, 67]);
    // Skips the answers with ids 61 to 64 and compares the last three. A picked day goes out as
    // midnight of that day, such as "2025-03-09 00:00".
    expect(answers.slice(4)).toEqual([
      { id: 65, answer: `${day(today)} 00:00` },
      { id: 66, answer: `${day(nextYear)} 00:00` },
      { id: 67, answer: 'ZH 1234' },
    ]);

    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Information');
    await expectNoA11yViolations(page);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('app-scroll-view-holder').last().locator('ion-title')).toHaveText('GUEST SERVICES');
    // Sending leaves the guest's name and surname in storage.
    expect(await stored(page, 'PROFILE_INFO')).toMatchObject({ name: 'Alex', surname: 'Marlow' });

    // Opened again in this run: the dates last sent are there.
    await page.locator('app-scroll-view-holder').last().getByRole('button', { name: 'Fast Check-in' }).click();
    // The form shows days in another shape than it sends them: "2025-03-09 00:00" in the post is
    // "09/03/25" on the page.
    const [dd, mm, yy] = [today.getDate(), today.getMonth() + 1, today.getFullYear() % 100].map((n) => String(n).padStart(2, '0'));
    await expect(picked(page, 'ARRIVAL')).toHaveText(`${dd}/${mm}/${yy}`);
    await expect(picked(page, 'DEPARTURE')).toHaveText(`${dd}/${mm}/${String(nextYear.getFullYear() % 100).padStart(2, '0')}`);
    await expectNoA11yViolations(page);
  });

  test('a departure before the arrival is refused, and a failed send keeps the answers', async ({ page, consoleErrors }) => {
    await openFromGuestServices(page);
    await expect(form(page).locator('ion-input input').first()).toHaveValue('Alex');
    const posted: string[] = [];
    // The listener notes matching posts from here on, so an empty list later proves that the
    // refusal came before any request.
    page.on('request', (r) => r.url().endsWith(answersPath) && posted.push(r.url()));
    await pickDay(page, 'ARRIVAL', 1);
    // Arrival is a year ahead and departure is today, the wrong order that the form has to refuse.
    await pickDay(page, 'DEPARTURE');
    await page.getByRole('button', { name: 'SEND' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText('Check-In date must always be before Check-Out date.');
    await expectNoA11yViolations(page);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    expect(posted).toEqual([]);

    // Registered only now, since the refused attempt never reaches the network. The body is HTML,
    // not JSON, so the reply holds no message the app could show.
    await page.route(`${backendUrl}${answersPath}`, (route) => route.fulfill({ status: 500, body: '<html>down</html>' }));
    // Two years from today lies after the arrival one year ahead, so this time the form gets as
    // far as sending.
    await pickDay(page, 'DEPARTURE', 2);
    await form(page).getByRole('textbox', { name: 'CAR NUMBER PLATE' }).fill('ZH 1234');
    await page.getByRole('button', { name: 'SEND' }).click();
    await expect(alert.locator('.alert-title')).toHaveText('Oops');
    await expectNoA11yViolations(page);
    await alert.getByRole('button', { name: 'OK' }).click();
    // The typed plate is still there after the failure, so the guest can send again without
    // filling in the form anew.
    await expect(form(page).getByRole('textbox', { name: 'CAR NUMBER PLATE' })).toHaveValue('ZH 1234');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The browser reports the injected failure itself.
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !e.includes('status of 500')));
  });

  test('a double tap on SEND sends once', async ({ page }) => {
    await openFromGuestServices(page);
    await expect(form(page).locator('ion-input input').first()).toHaveValue('Alex');
    const posted: unknown[] = [];
    page.on('request', (r) => r.url().endsWith(answersPath) && posted.push(bodyOf(r)));
    await pickDay(page, 'ARRIVAL');
    await pickDay(page, 'DEPARTURE', 1);
    // Both clicks come in quick succession, before the reply to the first can be counted on to
    // have arrived.
    await page.getByRole('button', { name: 'SEND' }).dblclick();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText('Thank you, your check-in details have been received.');
    await expectNoA11yViolations(page);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('app-scroll-view-holder').last().locator('ion-title')).toHaveText('GUEST SERVICES');
    // Counted after the alert is closed and the page has changed, so a second post that left a
    // little later would be counted too.
    expect(posted).toHaveLength(1);
    expect((posted[0] as { answers: unknown[] }).answers).toHaveLength(7);
  });

  test('SEND is refused while the questionnaire loads; one that fails says so, and nothing is sent', async ({ page, consoleErrors }) => {
    const posted: string[] = [];
    page.on('request', (r) => r.url().endsWith(answersPath) && posted.push(r.url()));
    // The "!" is needed because TypeScript cannot see that the Promise executor runs at once and
    // sets answer before anything calls it.
    let answer!: () => Promise<void>;
    const held = new Promise<void>((resolve) => (answer = async () => resolve()));
    await page.route(`${backendUrl}/trevanto/mobile/fastcheckin/v2/show.json/**`, async (route) => {
      // Holds the questionnaire's reply open until answer() is called, which keeps the form in its
      // loading state for as long as the test needs.
      await held;
      await route.fulfill({ status: 503, json: { result: { msg: 'The check-in desk is closed for maintenance.' } } });
    });
    await openFromGuestServices(page);
    await expect(form(page).locator('ion-title')).toHaveText('Fast Check-in');
    await page.getByRole('button', { name: 'SEND' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Error');
    await expect(alert.locator('.alert-message')).toHaveText('There are no check-in questions to answer yet, so nothing was sent.');
    await expectNoA11yViolations(page);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);

    // Lets the held reply go. Its result.msg is what the alert must show as its text.
    await answer();
    await expect(alert.locator('.alert-title')).toHaveText('Oops');
    await expect(alert.locator('.alert-message')).toHaveText('The check-in desk is closed for maintenance.');
    await expectNoA11yViolations(page);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expect(form(page).locator('ion-item')).toHaveCount(0);
    // After the failed load there are still no questions, so SEND is refused with the same words
    // as during loading.
    await page.getByRole('button', { name: 'SEND' }).click();
    await expect(alert.locator('.alert-message')).toHaveText('There are no check-in questions to answer yet, so nothing was sent.');
    await alert.getByRole('button', { name: 'OK' }).click();
    // The listener was set before the sign-in, so this covers both presses of SEND.
    expect(posted).toEqual([]);
    // The browser reports the injected failure itself.
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !e.includes('status of 503')));
  });

  test('a guest not signed in sees the questions after "Please sign in." and nothing is stored', async ({ page }) => {
    await page.goto('/tabs/check-in-form');
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Oops');
    await expect(alert.locator('.alert-message')).toHaveText('Please sign in.');
    await expectNoA11yViolations(page);
    await alert.getByRole('button', { name: 'OK' }).click();
    // Opened by address without a caption parameter, the form has this title instead of the "Fast
    // Check-in" seen after coming from the tile.
    await expect(form(page).locator('ion-title')).toHaveText('FAST CHECK-IN');
    await expect(form(page).locator('ion-item')).toHaveCount(7);
    // With nobody signed in there is no name to fill in, though all seven questions are shown.
    await expect(form(page).locator('ion-input input').first()).toHaveValue('');
    await expectNoA11yViolations(page);
    expect(await stored(page, 'PROFILE_INFO')).toBeNull();
  });
});
