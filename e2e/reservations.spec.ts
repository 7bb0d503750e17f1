/*
 * Books a restaurant table, a spa treatment and a staff appointment through the app's forms, and
 * checks the body posted and what remains of the form afterwards. Days are computed from the
 * current date by `next`, turned on the picker by pickDay and compared through isoDay, so the
 * tests do not depend on a fixed calendar. A day has to be picked before chooseTime, since the
 * times offered belong to that day. The spa tests share spaFromSlider as their way in; the failure
 * cases put a route in front of one endpoint.
 */
import { Page } from '@playwright/test';

import { expectNoA11yViolations } from './a11y';
import { expect, test } from './fixtures';
import { logIn, type } from './helpers';

const holder = (page: Page) => page.locator('app-scroll-view-holder').last();
/**
 * In the order of Date.getMonth(), which counts from 0, so the month's number serves directly as
 * the index.
 */
const months = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** The next day after today falling on `weekday` (0 Sunday), at least a week ahead so it is never today. */
function next(weekday: number): Date {
  // The result lies 7 to 13 days ahead. On a Wednesday, next(5) starts from the following
  // Wednesday and steps two days to Friday, 9 days ahead; on a Friday it is exactly 7. setDate
  // carries over month and year ends by itself.
  const day = new Date();
  day.setDate(day.getDate() + 7);
  while (day.getDay() !== weekday) {
    day.setDate(day.getDate() + 1);
  }
  return day;
}

/**
 * Built from the local parts of the date, as toISOString would convert to UTC and could name the
 * neighbouring day. The padding turns 7 March 2031 into "2031-03-07".
 */
const isoDay = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()].map((n) => String(n).padStart(2, '0')).join('-');

/** Turns the date row's wheels to `day` (year, month, then day) and confirms. */
async function pickDay(page: Page, day: Date): Promise<void> {
  await page.getByRole('button', { name: /Select Date/ }).click();
  const picker = page.locator('ion-modal ion-datetime');
  await expect(picker).toBeVisible();
  await expectNoA11yViolations(page);
  // The anchors keep day "7" from matching "17" or "27", while "0?" lets it match a wheel that
  // writes "07".
  const wheel = (name: string, text: string) => picker.locator(`ion-picker-column[aria-label="${name}"] ion-picker-column-option`, { hasText: new RegExp(`^0?${text}$`) });
  await wheel('Select a year', String(day.getFullYear())).click();
  await wheel('Select a month', months[day.getMonth()]).click();
  // The day comes last because the days on offer depend on the year and month already set.
  await wheel('Select a day', String(day.getDate())).click();
  await picker.getByRole('button', { name: 'Done' }).click();
  // The helper stops at the closed picker and does not check the picked text, since a day may also
  // lead to an alert, as a Monday or a failing timetable does below.
  await expect(page.locator('ion-modal')).toBeHidden();
}

/**
 * `label` is the text on the select's inner button: "Select Time" on the reservation forms, a
 * staff member's name on the appointment page.
 */
async function chooseTime(page: Page, label: string, time: string): Promise<void> {
  await page.locator('ion-select').filter({ has: page.getByRole('button', { name: label }) }).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  await expectNoA11yViolations(page);
  await alert.getByRole('radio', { name: time }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  // Callers look up `ion-alert` again for the answer to their booking, so this one must have left
  // the DOM.
  await expect(alert).toHaveCount(0);
}

/** The signed-in guest's way from the home screen to the massages' slider and Herbal Massage's book button. */
async function spaFromSlider(page: Page): Promise<void> {
  await logIn(page, '/tabs/home');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await page.getByRole('button', { name: 'Wellness & Spa' }).click();
  // `holder` is called for each step, and its `.last()` is resolved when the click happens, so the
  // click waits for the button on the newest screen.
  await holder(page).getByRole('button', { name: 'SPA & Wellness' }).click();
  await holder(page).getByRole('button', { name: 'Massages' }).click();
  await holder(page).locator('swiper-slide').first().getByRole('button', { name: 'Book now' }).click();
  // 21 is the number that comes back as `product` in the posted reservation.
  await expect(page).toHaveURL(/\/tabs\/home\/spa;data=21$/);
  await expect(page.locator('app-spa h1')).toHaveText('Herbal Massage');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

const adults = (page: Page) => ({ more: page.getByRole('button', { name: 'One adult more' }), fewer: page.getByRole('button', { name: 'One adult fewer' }) });

test.describe('reservations', () => {
  test('restaurant: a guest taps Book Now at Ember Grill, logs in, comes back and books for two', async ({ page }) => {
    await page.goto('/tabs/home');
    await page.getByRole('button', { name: 'Dining' }).click();
    await holder(page).getByRole('button', { name: 'Restaurants & Bars' }).click();
    await holder(page).getByRole('button', { name: 'Ember Grill' }).click();
    await page.locator('app-final-view-holder').last().getByRole('button', { name: 'Book Now' }).click();
    // The login page carries the way back as an encoded parameter: decoded it reads
    // /tabs/home/restaurant;data=11, the very address expected after logging in.
    await expect(page).toHaveURL(/\/log-in;path=%2Ftabs%2Fhome%2Frestaurant%3Bdata%3D11$/);
    await type(page, 'room', '204');
    await type(page, 'surname', 'Marlow');
    await page.locator('ion-checkbox[name="terms"]').click();
    await page.locator('ion-button.log-in').click();
    await expect(page).toHaveURL(/\/tabs\/home\/restaurant;data=11$/);
    await expect(page.locator('app-restaurant h1')).toHaveText('Ember Grill');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectNoA11yViolations(page);

    const friday = next(5);
    await pickDay(page, friday);
    await chooseTime(page, 'Select Time', '19:30');
    const { more } = adults(page);
    await more.click();
    await page.getByRole('button', { name: 'One kid more' }).click();
    // Price 0 is no price: the party line shows.
    await expect(page.locator('ion-footer .total')).toHaveText('People : 2');
    await page.locator('app-restaurant ion-textarea textarea').fill('By the water, please');
    const sent = page.waitForRequest((r) => r.url().endsWith('/reservation/v4/receive.json'));
    await page.getByRole('button', { name: 'Book Now' }).click();
    // The counts are sent as strings, the product as a number. Adults and kids stay separate here,
    // though the footer adds them up to 2.
    expect(JSON.parse((await sent).postData() ?? 'null')).toMatchObject({ product: 11, people: '1', children: '1', date: `${isoDay(friday)} 19:30`, text: 'By the water, please' });
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Information');
    await expect(alert).toContainText('Thank you, your reservation at Ember Grill has been received.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectNoA11yViolations(page);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/tabs\/home\/restaurant;data=11$/);
    // Dismissing the alert empties the form but keeps the page, so footer, date and comments are
    // checked one by one.
    await expect(page.locator('ion-footer .total')).toHaveText('');
    await expect(page.locator('app-restaurant .date-row .picked')).toHaveText('');
    await expect(page.locator('app-restaurant ion-textarea textarea')).toHaveValue('');
  });

  test('spa from the slider: two adults show the total, three are refused, a Monday has no times, a Friday books', async ({ page }) => {
    await spaFromSlider(page);
    await expectNoA11yViolations(page);
    // The spa form takes adults alone; the restaurant form above has the kid counter too.
    await expect(page.getByRole('button', { name: 'One kid more' })).toHaveCount(0);

    // A day without times ends in an alert. The test then goes on with the same page, showing that
    // the form can still be used.
    await pickDay(page, next(1));
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('The service is not available on the specific date. Please, try on another date');
    await expect(alert).not.toContainText('date!');
    await expectNoA11yViolations(page);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const friday = next(5);
    await pickDay(page, friday);
    await chooseTime(page, 'Select Time', '10:00');
    const { more } = adults(page);
    await more.click();
    await more.click();
    // Two adults at 85.00 make 170.00.
    await expect(page.locator('ion-footer .total')).toHaveText('Total : 170.00 EUR');
    // The counter itself accepts a third adult; the limit of 2 is applied on submit. That is why
    // the tap succeeds and the refusal comes from "Book Now".
    await more.click();
    await page.getByRole('button', { name: 'Book Now' }).click();
    await expect(alert).toContainText('Exceeds the max allowed. Max People:2');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);

    // From 3 back to 2. Day and time are not picked again, so the booking also shows that the
    // refusal left them in place.
    await adults(page).fewer.click();
    const sent = page.waitForRequest((r) => r.url().endsWith('/reservation/v4/receive.json'));
    await page.getByRole('button', { name: 'Book Now' }).click();
    expect(JSON.parse((await sent).postData() ?? 'null')).toEqual({
      product: 21,
      people: '2',
      children: '0',
      infants: '0',
      date: `${isoDay(friday)} 10:00`,
      // The Monday without times emptied the form; untouched comments now go as null.
      text: null,
      voucher: '',
    });
    await expect(alert).toContainText('Information');
    await expect(alert).toContainText('Thank you, your reservation at Herbal Massage has been received.');
    await expect(page.locator('ion-footer .total')).toHaveText('');
  });

  test('a day whose timetable fails clears the time chosen for the day before; no reservation goes out without a time', async ({ page, consoleErrors }) => {
    await spaFromSlider(page);
    const sent: unknown[] = [];
    // Collects the posted bodies over the whole test, so one list proves first that nothing went
    // out and later that exactly one reservation did.
    page.on('request', (r) => r.url().endsWith('/reservation/v4/receive.json') && sent.push(JSON.parse(r.postData() ?? 'null')));
    const friday = next(5);
    await pickDay(page, friday);
    await chooseTime(page, 'Select Time', '10:00');
    await adults(page).more.click();

    // A copy, because setDate changes the object it is called on and `friday` would move along.
    const later = new Date(friday);
    later.setDate(later.getDate() + 7);
    // Registered after the first day's times have loaded, so only later days fail. The reply has
    // its own message, which the alert must show instead of the shared failure text.
    await page.route('**/facility/v2/timetable.json', (route) => route.fulfill({ status: 500, json: { result: { msg: 'The timetable cannot be read just now.' } } }));
    await pickDay(page, later);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Oops');
    await expect(alert.locator('.alert-message')).toHaveText('The timetable cannot be read just now.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectNoA11yViolations(page);
    await alert.getByRole('button', { name: 'OK' }).click();
    // With no timetable for the new day there is nothing to choose, and the 10:00 of the day
    // before must not be left standing.
    await expect(page.locator('app-spa ion-select')).toHaveClass(/select-disabled/);
    await page.getByRole('button', { name: 'Book Now' }).click();
    await expect(alert.locator('.alert-message')).toHaveText('Time is required,');
    await expectNoA11yViolations(page);
    await alert.getByRole('button', { name: 'OK' }).click();
    expect(sent).toEqual([]);

    // Once a day's timetable has come, its time goes out with it.
    await page.unroute('**/facility/v2/timetable.json');
    const third = new Date(later);
    third.setDate(third.getDate() + 7);
    await pickDay(page, third);
    await chooseTime(page, 'Select Time', '11:00');
    await page.getByRole('button', { name: 'Book Now' }).click();
    await expect(alert).toContainText('Thank you, your reservation at Herbal Massage has been received.');
    // The single adult was added before the failure and is not tapped again: "1" shows that the
    // failed day cleared the time but not the party.
    expect(sent).toEqual([expect.objectContaining({ product: 21, people: '1', date: `${isoDay(third)} 11:00` })]);
    // Removes the expected 500 messages from the fixture's array in place and leaves other errors
    // in it.
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !e.includes('status of 500')));
  });

  test('an injected 500 on the reservation shows "Oops", the loader gone, the choice kept', async ({ page, consoleErrors }) => {
    await spaFromSlider(page);
    // The empty body gives the app no message of its own, hence the shared text, unlike the
    // timetable failure above.
    await page.route('**/reservation/v4/receive.json', (route) => route.fulfill({ status: 500, body: '' }));
    await pickDay(page, next(5));
    await chooseTime(page, 'Select Time', '11:00');
    await adults(page).more.click();
    await page.getByRole('button', { name: 'Book Now' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Oops');
    await expect(alert).toContainText('Your request could not be completed. Please try again later.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectNoA11yViolations(page);
    await alert.getByRole('button', { name: 'OK' }).click();
    // 85.00 is the price for one adult, so the total still standing proves that the choice was
    // kept after the failure.
    await expect(page.locator('ion-footer .total')).toHaveText('Total : 85.00 EUR');
    expect(consoleErrors).toEqual([expect.stringContaining('500')]);
    consoleErrors.length = 0;
  });

  test('appointments by address: no day is refused, a day lists both staff, a slot of the second books and returns with the day cleared', async ({ page }) => {
    // The address supplies the treatment's number, name, minutes and price; the number returns as
    // `sessionid` in the booking.
    await logIn(page, '/tabs/home/selectdate/301/Herbal Massage/50/85');
    await expect(page.locator('app-select-date p')).toHaveText('(50 minutes) 85 CHF');
    await expectNoA11yViolations(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Date is required,');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);

    const friday = next(5);
    await pickDay(page, friday);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/tabs\/home\/selecttimeslot\?value=/);
    const lists = page.locator('app-select-timeslot ion-select');
    // One select per staff member, labelled with the name, so picking a slot also decides whom the
    // booking is for.
    await expect(lists).toHaveCount(2);
    await expectNoA11yViolations(page);
    await chooseTime(page, 'Keller Jonas', '14:00');
    const sent = page.waitForRequest((r) => r.url().endsWith('/bookappointment'));
    await page.getByRole('button', { name: 'Submit' }).click();
    // `sessionid` is a string, as it stood in the address, while location and staff are numbers.
    // Choosing in Keller Jonas's list is what makes `staffid` 9.
    expect(JSON.parse((await sent).postData() ?? 'null')).toEqual({ sessionid: '301', locationid: 2, staffid: 9, date: isoDay(friday), timeslot: '14:00' });
    await expect(alert).toContainText('Thank you for the Reservation. We will contact you soon');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/selectdate/);
    await expect(page.locator('app-select-date .date-row .picked')).toHaveText('');
  });
});
