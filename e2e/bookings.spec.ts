/*
 * Covers the bookings page, which joins three lists from separate calls: requests, restaurant
 * reservations and spa visits. Most tests log in, install routes that delay, change or fail a
 * reply, then open the page and read its rows, whose data-kind tells the lists apart. The
 * recurring rules are that one list's failure or delay does not hold back the others, that the
 * order on screen does not depend on the order of replies, and that the loader goes away. The last
 * test follows a request's Contact button into the chat.
 */
import { Page } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { backendUrl, expect, test } from './fixtures';
import { alertOf, closeAlert, logIn } from './helpers';

/**
 * Matches a row by text it contains, ignoring case, so a title used here must not occur in another
 * row.
 */
const row = (page: Page, title: string) => page.locator('.booking').filter({ hasText: title });
const api = `${backendUrl}/trevanto/mobile`;
/**
 * Gives the kinds in document order at this moment. It does not wait, so the callers first wait
 * for the rows they need.
 */
const kinds = (page: Page) => page.locator('app-bookings .booking').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-kind')));
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The browser reports each injected failure itself; those lines are expected, any other is not. */
function dropInjected(consoleErrors: string[], count: number): void {
  // The count is checked before removal, so a call that was repeated or never made fails here. The
  // splice then edits the fixture's array in place and keeps unrelated errors in it.
  const injected = (e: string) => e.includes('status of 500');
  expect(consoleErrors.filter(injected)).toHaveLength(count);
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !injected(e)));
}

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
    // toHaveCount(0) would also hold if the row itself were missing. For the cot, the status check
    // above rules that out, because it needs the row to exist.
    await expect(row(page, 'Baby cot').getByRole('button', { name: 'Cancel' })).toHaveCount(0);
    await expect(row(page, 'Ember Grill')).toContainText('Status: Reserved');
    await expect(row(page, 'Café Vardi').getByRole('button', { name: 'Cancel' })).toHaveCount(0);
    await expect(page.locator('.booking[data-kind="spa"]').first()).toContainText('Staff Name:');
    await expectNoA11yViolations(page);

    // Cancelling answers with an alert, which has to be closed before the row beneath it can be
    // used again.
    await row(page, 'Late checkout').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('ion-alert')).toContainText('Your request has been cancelled.');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    // Not reloaded: the row keeps its former state.
    await expect(row(page, 'Late checkout')).toContainText('Status: Unread');

    // The address must carry the id of this very row, 503, and the page the guest came from.
    await row(page, 'Late checkout').getByRole('button', { name: 'Contact' }).click();
    await expect(page).toHaveURL(/\/chat;requestId=503;from=booking$/);
  });

  test('a failed restaurant list shows "Oops" while the others appear and no loader stays', async ({ page, consoleErrors }) => {
    await logIn(page);
    // Only the restaurant call is failed; the other two still reach the demo back end. The alert
    // must show the msg text of this reply.
    await page.route('**/api/aleno/reservations/**', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"msg":"Aleno is down"}' }));
    await page.goto('/bookings');
    await expect(page.locator('ion-alert')).toContainText('Aleno is down');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(row(page, 'Extra pillows')).toBeVisible();
    // Checked after a request row is visible, so the absence is not just that of a page still
    // empty.
    await expect(row(page, 'Ember Grill')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // One entry is expected and no more: the browser's report of the failed call. An extra error
    // logged by the page would fail this.
    expect(consoleErrors).toEqual([expect.stringContaining('500')]);
    consoleErrors.length = 0;
  });

  test('another tenant\'s table-reservation history shows its caption and asks nothing', async ({ page }) => {
    await logIn(page);
    const asked: string[] = [];
    // The listener is added before the page opens, so a call made during its start is recorded
    // too.
    page.on('request', (r) => r.url().includes('/pxtables/') && asked.push(r.url()));
    await page.goto('/bookings/restaurant-reservations;caption=Table%20bookings');
    // toHaveText reads the text content, not the rendered look, so the capitals must be in the
    // text itself and not come from a style.
    await expect(page.locator('ion-title')).toHaveText('TABLE BOOKINGS');
    expect(asked).toEqual([]);
  });

  test('the lists keep their order (requests, restaurants, spa) when the replies come the other way round', async ({ page }) => {
    await logIn(page);
    // The delays reverse the replies: spa visits at once, restaurants after 800 ms, requests after
    // 1500 ms. A page that appended lists as they arrived would end in the wrong order.
    await page.route(`${api}/requests/all`, async (route) => {
      await wait(1500);
      await route.continue();
    });
    await page.route('**/api/aleno/reservations/**', async (route) => {
      await wait(800);
      await route.continue();
    });
    await page.goto('/bookings');
    // The spa visits come first: the loader closes then, and they show alone.
    await expect(page.locator('.booking[data-kind="spa"]').first()).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(row(page, 'Extra pillows')).toBeVisible();
    await expect(row(page, 'Ember Grill')).toBeVisible();
    // Read only after a row of each list has been seen; an earlier reading could lack the slower
    // lists.
    const order = await kinds(page);
    const last = (kind: string) => order.lastIndexOf(kind);
    const first = (kind: string) => order.indexOf(kind);
    // Comparing the last row of one kind with the first of the next also proves that kinds are not
    // mixed. For request, request, restaurant, spa the checks are 1 < 2 and 2 < 3.
    expect(last('request')).toBeLessThan(first('restaurant'));
    expect(last('restaurant')).toBeLessThan(first('spa'));
    await expectNoA11yViolations(page);
  });

  test('without a stored profile the requests and spa lists start at once; without an e-mail the restaurant section says so', async ({ page }) => {
    await logIn(page);
    await page.goto('/my-stay');
    // Removed after the log-in and before the bookings page opens, so the page cannot take the
    // profile from storage.
    await page.evaluate(() => localStorage.removeItem('CapacitorStorage.PROFILE_INFO'));
    // Marks the time before the profile reply. Calls seen while it is false did not wait for the
    // profile.
    let profileAnswered = false;
    const startedEarly: string[] = [];
    page.on('request', (r) => {
      if (!profileAnswered && (r.url().endsWith('/requests/all') || r.url().endsWith('/gethistoryappointments'))) {
        startedEarly.push(r.url().split('/').pop() ?? '');
      }
    });
    await page.route(`${api}/customer/show.json`, async (route) => {
      await wait(1500);
      // Fetches the real reply and takes out only the e-mail, so the rest of the profile stays as
      // the back end sent it.
      const reply = await route.fetch();
      const body = await reply.json();
      delete body.result.email;
      // Set before the reply is handed over, so a list that starts in response to the profile is
      // not counted as early.
      profileAnswered = true;
      await route.fulfill({ response: reply, json: body });
    });
    await page.getByRole('button', { name: 'My Bookings' }).click();
    await expect(row(page, 'Extra pillows')).toBeVisible();
    await expect(page.locator('.booking[data-kind="spa"]').first()).toBeVisible();
    // Sorted because the two calls may start in either order. The exact comparison also fails if
    // one of them is sent twice.
    expect(startedEarly.sort()).toEqual(['all', 'gethistoryappointments']);

    const unavailable = page.getByText('Your restaurant reservations cannot be shown', { exact: false });
    await expect(unavailable).toBeVisible();
    const order = await kinds(page);
    // The notice stands in a row of the restaurant kind and keeps that list's place. Without such
    // a row indexOf gives -1, and this check fails.
    expect(order.indexOf('restaurant')).toBeGreaterThan(order.lastIndexOf('request'));
    expect(order.indexOf('restaurant')).toBeLessThan(order.indexOf('spa'));
    await expect(alertOf(page)).toHaveCount(0);
    await expectNoA11yViolations(page);
  });

  test('when all three lists fail the guest sees one "Oops" with each text, not three alerts', async ({ page, consoleErrors }) => {
    await logIn(page);
    // The replies carry their text in two shapes, msg inside result here and msg at the top level
    // in the other two; the alert must read both.
    await page.route(`${api}/requests/all`, (route) => route.fulfill({ status: 500, json: { result: { msg: 'Requests are resting.' } } }));
    await page.route('**/api/aleno/reservations/**', (route) => route.fulfill({ status: 500, json: { msg: 'Aleno is down' } }));
    await page.route(`${api}/gethistoryappointments`, (route) => route.fulfill({ status: 500, json: { msg: 'The spa desk is closed.' } }));
    await page.goto('/bookings');
    const alert = alertOf(page);
    await expect(alert.locator('.alert-title')).toHaveText('Oops');
    await expect(alert.locator('.alert-message')).toHaveText('Requests are resting. Aleno is down. The spa desk is closed.');
    // Gives a second or third alert time to appear; without the pause the count could be taken too
    // early.
    await page.waitForTimeout(500);
    await expect(alert).toHaveCount(1);
    await expectNoA11yViolations(page);
    await closeAlert(page);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('app-bookings .booking')).toHaveCount(0);
    // Three failed calls give three browser reports. Whatever else was logged stays in the array.
    dropInjected(consoleErrors, 3);
  });

  test('Contact of a request opens its chat in request mode, and the reply answers its last hotel message', async ({ page }) => {
    await logIn(page);
    await page.goto('/my-stay');
    await page.getByRole('button', { name: 'My Bookings' }).click();
    await row(page, 'Room Cleaning').getByRole('button', { name: 'Contact' }).click();
    await expect(page).toHaveURL(/\/chat;requestId=501;from=booking$/);
    const chat = page.locator('app-chat');
    // An array here demands exactly these three lines in this order, so a message of another
    // request would fail it.
    await expect(chat.locator('li.line .text')).toHaveText(['Could the room be cleaned after 10?', 'Certainly, housekeeping will come at 10:30.', 'Thanks!']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectNoA11yViolations(page);

    await chat.getByRole('textbox', { name: 'Write your message' }).fill('Could it be 11 instead?');
    // The wait begins before Send is pressed, so the request cannot slip by unseen.
    const sent = page.waitForRequest((r) => r.url().endsWith('/message/v3/reply.json'));
    await chat.getByRole('button', { name: 'Send' }).click();
    const request = await sent;
    // The header names a form encoding although the body is JSON text, which is why the body is
    // parsed with JSON.parse below.
    expect(request.headers()['content-type']).toContain('application/x-www-form-urlencoded');
    const body = JSON.parse(request.postData() ?? '{}');
    // The last message from the hotel is answered, though the guest wrote after it.
    expect(Object.entries(body)).toEqual([
      ['text', 'Could it be 11 instead?'],
      ['mid', 9102],
      ['isChat', '1'],
      ['fromService', '501'],
    ]);
    const alert = alertOf(page);
    await expect(alert.locator('.alert-title')).toHaveText('Information');
    await expect(alert.locator('.alert-message')).toHaveText('Your message has been sent to reception.');
    await expectNoA11yViolations(page);
    await closeAlert(page);
    // The box is emptied after a successful send, so the same text is not left there to be sent
    // again.
    await expect(chat.getByRole('textbox', { name: 'Write your message' })).toHaveValue('');
  });
});
