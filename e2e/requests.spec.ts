/*
 * Drives the guest request forms (contact, cleaning, maintenance, amenities, transport) from
 * opening the page to the body posted and the alert shown. A typical test signs in or opens a
 * page, fills the form through pickToday, choose and comments, starts waiting for the request,
 * submits, and then compares the body. Some also ask the back end through requestsOf whether the
 * request was recorded. The failure tests replace the endpoint's answer by a route and check that
 * the guest's input survives.
 */
import { Page, Request } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { backendUrl, expect, test } from './fixtures';
import { logIn, todayInTestZone } from './helpers';

const formHeaders = { 'Content-Type': 'application/x-www-form-urlencoded' };

/** Signed in, from the home screen to the Guest Services screen and on to one of its services. */
async function fromGuestServices(page: Page, service: string, path: RegExp): Promise<void> {
  // Signing in comes first, so the service page opens for a known guest rather than for an
  // anonymous one.
  await logIn(page, '/tabs/home');
  await page.getByRole('button', { name: 'Guest Services' }).click();
  // The app can hold several of these screens in the DOM at once, as earlier pages stay under the
  // current one. The last one is the newest, and a locator matching several would fail on the
  // click.
  const holder = page.locator('app-scroll-view-holder').last();
  await expect(holder.locator('ion-title')).toHaveText('GUEST SERVICES');
  await holder.getByRole('button', { name: service }).click();
  await expect(page).toHaveURL(path);
}

/** Today as the back end receives it and as the date row shows it. */
const todayText = todayInTestZone();
/**
 * Cuts day, month and two-digit year out of the ISO text: "2031-03-07" gives "07/03/31". Both
 * forms come from one reading of the clock, so they cannot name different days.
 */
const todayShown = `${todayText.slice(8, 10)}/${todayText.slice(5, 7)}/${todayText.slice(2, 4)}`;

/** Opens the date row's picker, turns its wheels to today at hh:mm and confirms. */
async function pickToday(page: Page, dateLabel: string, hour: string, minute: string): Promise<void> {
  // The label becomes a regular expression and may match part of the button's name. It goes in
  // unescaped, so a label with characters such as "(" or "?" would need escaping first.
  await page.getByRole('button', { name: new RegExp(dateLabel) }).click();
  const picker = page.locator('ion-modal ion-datetime');
  await expect(picker).toBeVisible();
  await expectNoA11yViolations(page);
  // A string matches part of an option's text, a regular expression as written. Hour and minute
  // are anchored at both ends, so they must equal the whole option; callers pass two digits, as in
  // "09" and "05".
  const wheel = (name: string, text: string | RegExp) => picker.locator(`ion-picker-column[aria-label="${name}"] ion-picker-column-option`, { hasText: text });
  await wheel('Select a date', 'Today').click();
  await wheel('Select an hour', new RegExp(`^${hour}$`)).click();
  await wheel('Select a minute', new RegExp(`^${minute}$`)).click();
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(page.locator('ion-modal')).toBeHidden();
  // Confirms that the page took over the picked value before the test goes on, so a later mismatch
  // in the posted body points to the sending and not to the wheels.
  await expect(page.locator('.date-row .picked')).toHaveText(`${todayShown} ${hour}:${minute}`);
}

/** A kit select by its label; its own label covers the inner button, so the tap goes to the select. */
const select = (page: Page, label: string) => page.locator('ion-select').filter({ has: page.getByRole('button', { name: label }) });

const comments = (page: Page) => page.getByRole('textbox', { name: 'Comments' });

/** Picks an entry of a kit select by its label, in the select's alert. */
async function choose(page: Page, label: string, entry: string): Promise<void> {
  await select(page, label).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  await expectNoA11yViolations(page);
  await alert.getByRole('radio', { name: entry }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  // Waits until the alert has left the DOM. The next step often looks up `ion-alert` again, and
  // would otherwise meet this one or find two.
  await expect(alert).toHaveCount(0);
}

/**
 * Reads the recorded requests straight from the back end, past the user interface. page.request
 * shares its cookies with the page's browser context. Callers take the last entry as the one just
 * sent.
 */
async function requestsOf(page: Page): Promise<{ title: string; executedAt: string }[]> {
  return (await (await page.request.get(`${backendUrl}/trevanto/mobile/requests/all`, { headers: formHeaders })).json()).result;
}

/**
 * A request without a body yields null here instead of a parse error, so the comparison fails with
 * a readable difference.
 */
const bodyOf = (request: Request) => JSON.parse(request.postData() ?? 'null');

test.describe('request pages', () => {
  test('contact from the "At Your Service" tab: the day and minute picked reach the hotel, the page stays, emptied', async ({ page }) => {
    await logIn(page, '/tabs/home');
    await page.getByRole('tab', { name: 'At Your Service', exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/home\/contact$/);
    await expect(page.locator('app-contact ion-title')).toHaveText('CONTACT ME');
    await expectNoA11yViolations(page);

    await pickToday(page, 'Select Day and Time', '09', '05');
    await comments(page).fill('Please call about a late check-out');
    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // request that had already left and run into the timeout.
    const sent = page.waitForRequest((r) => r.url().endsWith('/ContactMe/v3/receive.json'));
    await page.getByRole('button', { name: 'Submit' }).click();
    // The form has one moment to pick, so `from` and `to` carry the same minute. toEqual also
    // rejects extra fields, unlike toMatchObject.
    expect(bodyOf(await sent)).toEqual({
      from: `${todayText} 09:05`,
      to: `${todayText} 09:05`,
      text: 'Please call about a late check-out',
      service: '',
    });

    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Information');
    await expect(alert).toContainText('Thank you, your request has been sent to our team.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectNoA11yViolations(page);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/tabs\/home\/contact$/);
    await expect(page.locator('.date-row .picked')).toHaveText('');
    await expect(comments(page)).toHaveValue('');
    // The back end's record adds seconds to the minute that was sent: "09:05" is listed as
    // "09:05:00".
    expect((await requestsOf(page)).at(-1)).toMatchObject({ title: 'Contact me', executedAt: `${todayText} 09:05:00` });
  });

  test('cleaning from the Guest Services screen, with its caption as title, goes back there after OK', async ({ page }) => {
    // The caption travels in the address as a matrix parameter, with its blank encoded as %20, and
    // the page shows it decoded as its title.
    await fromGuestServices(page, 'Room Cleaning', /\/tabs\/home\/cleaning;caption=Room%20Cleaning$/);
    await expect(page.locator('app-cleaning ion-title')).toHaveText('Room Cleaning');
    await expectNoA11yViolations(page);
    await pickToday(page, 'Select Date & Time', '11', '30');
    await comments(page).fill('After eleven, please');
    await page.getByRole('button', { name: 'Submit' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Thank you, your request has been sent to our team.');
    await alert.getByRole('button', { name: 'OK' }).click();
    // Unlike the contact page opened from its tab, which stays open after OK, this one returns to
    // the list it was opened from.
    await expect(page).toHaveURL(/scroll-view-holder/);
    await expect(page.locator('app-scroll-view-holder').last().locator('ion-title')).toHaveText('GUEST SERVICES');
    expect((await requestsOf(page)).at(-1)).toMatchObject({ title: 'Room Cleaning', executedAt: `${todayText} 11:30:00` });
  });

  test('a guest not signed in sends from "/contact"', async ({ page }) => {
    await page.goto('/contact');
    await expect(page.locator('app-contact ion-title')).toHaveText('CONTACT ME');
    await expectNoA11yViolations(page);
    await pickToday(page, 'Select Day and Time', '18', '30');
    await comments(page).fill('   ');
    const sent = page.waitForRequest((r) => r.url().endsWith('/ContactMe/v3/receive.json'));
    await page.getByRole('button', { name: 'Submit' }).click();
    // Blanks count as a comment and go as typed.
    expect(bodyOf(await sent)).toMatchObject({ from: `${todayText} 18:30`, text: '   ' });
    await expect(page.locator('ion-alert')).toContainText('Information');
  });

  test('an empty submit shows "Error" and sends nothing', async ({ page }) => {
    await logIn(page, '/tabs/home/cleaning');
    let sent = 0;
    // The listener is attached after signing in, so the count covers the submit alone. "/receive"
    // without an ending matches both "receive.json" and the plain "receive" used by transport.
    page.on('request', (r) => {
      if (r.url().includes('/receive')) {
        sent += 1;
      }
    });
    await page.getByRole('button', { name: 'Submit' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Error');
    // Both missing fields are reported in a single message, joined by a comma, rather than one
    // alert after the other.
    await expect(alert).toContainText('Date/Time is required, Comments are required.');
    await expectNoA11yViolations(page);
    await alert.getByRole('button', { name: 'OK' }).click();
    expect(sent).toBe(0);
  });

  test('a 500 on cleaning shows "Oops" with the shared failure text over the kept form, loader gone', async ({ page, consoleErrors }) => {
    await logIn(page, '/tabs/home/cleaning');
    // Answers in place of the back end with an HTML body, so the app has no JSON message to show
    // and falls back to its shared text.
    await page.route('**/cleaning/v3/receive.json', (route) => route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Internal Server Error</h1>' }));
    await pickToday(page, 'Select Date & Time', '10', '15');
    await comments(page).fill('Fresh towels');
    await page.getByRole('button', { name: 'Submit' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Oops');
    await expect(alert).toContainText('Your request could not be completed. Please try again later.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectNoA11yViolations(page);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('.date-row .picked')).toHaveText(`${todayShown} 10:15`);
    await expect(comments(page)).toHaveValue('Fresh towels');
    // A plain check without retry: by now the form has been found still filled, so the address
    // must already be the cleaning page's.
    expect(page.url()).toMatch(/\/tabs\/home\/cleaning$/);
    // The failed request is the only error.
    expect(consoleErrors).toEqual([expect.stringContaining('500')]);
    // Emptied in place, because the array belongs to the fixture; the expected error is thereby
    // taken off the list that others holding the array see.
    consoleErrors.length = 0;
  });

  test('a cleaning request that gets no reply at all says the internet seems down', async ({ page, consoleErrors }) => {
    await logIn(page, '/tabs/home/cleaning');
    // Aborting ends the request without any HTTP status, which is what separates this case from
    // the 500 above and leads to a different text.
    await page.route('**/cleaning/v3/receive.json', (route) => route.abort('internetdisconnected'));
    await pickToday(page, 'Select Date & Time', '10', '15');
    await comments(page).fill('Fresh towels');
    await page.getByRole('button', { name: 'Submit' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Oops');
    await expect(alert).toContainText('Your internet seems to be down! Please check your network settings!');
    await expectNoA11yViolations(page);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(comments(page)).toHaveValue('Fresh towels');
    expect(consoleErrors).toEqual([expect.stringContaining('ERR_INTERNET_DISCONNECTED')]);
    consoleErrors.length = 0;
  });

  test('maintenance from the Guest Services screen, with an issue type and no comment', async ({ page }) => {
    await fromGuestServices(page, 'Maintenance', /\/tabs\/home\/maintenance;caption=Maintenance$/);
    await expectNoA11yViolations(page);
    await choose(page, 'Select Issue', 'Lights');
    await pickToday(page, 'Select Date & Time', '16', '45');
    const sent = page.waitForRequest((r) => r.url().endsWith('/maintenance/v3/receive.json'));
    await page.getByRole('button', { name: 'Submit' }).click();
    // "Lights" is sent as its number, 2. The empty text is accepted here, whereas cleaning refuses
    // a form without a comment.
    expect(bodyOf(await sent)).toEqual({ type: 2, from: `${todayText} 16:45`, to: `${todayText} 16:45`, text: '' });
    await expect(page.locator('ion-alert')).toContainText('Information');
    expect((await requestsOf(page)).at(-1)).toMatchObject({ title: 'Maintenance' });
  });

  test('"/tabs/home/amenities/bedroom" offers that group only, and sends the one picked', async ({ page }) => {
    await logIn(page, '/tabs/home/amenities/bedroom');
    await select(page, 'Select Amenities').click();
    const alert = page.locator('ion-alert');
    // Given an array, toHaveText checks number, order and text of the entries, so an entry from
    // another group would fail the test.
    await expect(alert.getByRole('radio')).toHaveText(['Extra pillow', 'Extra blanket']);
    await alert.getByRole('button', { name: 'Cancel' }).click();
    // `choose` opens the same select again, so the cancelled alert has to be gone first.
    await expect(alert).toHaveCount(0);
    await choose(page, 'Select Amenities', 'Extra blanket');
    await pickToday(page, 'Select Date & Time', '21', '00');
    await comments(page).fill('Feather-free, please');
    const sent = page.waitForRequest((r) => r.url().endsWith('/amenity/v3/receive.json'));
    await page.getByRole('button', { name: 'Submit' }).click();
    expect(bodyOf(await sent)).toEqual({ type: 2, from: `${todayText} 21:00`, to: `${todayText} 21:00`, text: 'Feather-free, please' });
    await expect(page.locator('ion-alert')).toContainText('Information');
  });

  test('the plain amenities page, from the Guest Services screen, offers the untagged and "amenities" entries', async ({ page }) => {
    await fromGuestServices(page, 'Amenities', /\/tabs\/home\/amenities;caption=Amenities$/);
    await select(page, 'Select Amenities').click();
    // Together with the bedroom test this shows the split: the pillow and blanket offered there
    // are absent from this list.
    await expect(page.locator('ion-alert').getByRole('radio')).toHaveText(['Phone charger', 'Bottled water', 'Slippers']);
  });

  test('transport from the Guest Services screen with two adults', async ({ page }) => {
    await fromGuestServices(page, 'Transport', /\/tabs\/home\/transport;caption=Transport$/);
    await expect(page.locator('app-transport ion-title')).toHaveText('Transport');
    await expectNoA11yViolations(page);
    await choose(page, 'Pick me up from', 'Shuttle boat');
    await pickToday(page, 'Select Date & Time', '07', '40');
    await choose(page, 'Select Destination', 'Airport');
    const fewer = page.getByRole('button', { name: 'One adult fewer' });
    const more = page.getByRole('button', { name: 'One adult more' });
    // Tapping "fewer" first tests the lower bound. The count stays at 0, three taps make 3, one
    // fewer leaves 2. Had it dropped to -1, the end would be 1.
    await fewer.click();
    for (let i = 0; i < 3; i++) {
      await more.click();
    }
    await fewer.click();
    await expect(page.locator('.people-row strong')).toHaveText('2');
    const sent = page.waitForRequest((r) => r.url().endsWith('/transportation/v2/receive'));
    await page.getByRole('button', { name: 'Submit' }).click();
    // Transport has its own body: one `executeAt` instead of `from` and `to`, numbers for both
    // selects (shuttle boat 2, airport 3), and the head count as a string.
    expect(bodyOf(await sent)).toEqual({ executeAt: `${todayText} 07:40`, type: 2, destination: 3, requestComment: '', people: '2' });
    await expect(page.locator('ion-alert')).toContainText('Information');
  });
});
