/*
 * Covers the two ways to log in, by room and surname or by user name and password, and the session
 * that follows from them. The form is filled in the browser, the request it sends is caught and
 * its body examined, and then the app's store and the browser's cookies are compared with the
 * outcome. Waits for a request or reply are created before the click or page load that causes it
 * and awaited after it, since a fast one would otherwise be missed.
 */
import { backendUrl, expect, test } from './fixtures';
import { expectNoA11yViolations } from './a11y';
import { logIn, stored, type } from './helpers';

const formHeaders = { 'Content-Type': 'application/x-www-form-urlencoded' };

test.describe('log-in', () => {
  for (const path of ['/log-in', '/sign-up']) {
    test(`"${path}" shows its box sentences whole, and the link beside the terms keeps its word`, async ({ page }) => {
      await page.goto(path);
      for (const name of ['terms', 'consent']) {
        // The kit cuts a label with an ellipsis unless the page lets it wrap.
        const cut = await page
          .locator(`ion-checkbox[name="${name}"]`)
          .evaluate((box) => {
            // The label sits in the kit's shadow root, so it has to be reached through there. Text
            // wider than its box is cut: a scrollWidth of 340 in a clientWidth of 300 gives true.
            const label = box.shadowRoot?.querySelector('[part="label"]') as HTMLElement;
            return label.scrollWidth > label.clientWidth;
          });
        expect(cut, name).toBe(false);
      }
      const here = page.getByRole('button', { name: 'here', exact: true });
      // Both widths are rounded to whole pixels, so a difference of one pixel is let through.
      expect(await here.evaluate((link) => link.scrollWidth <= link.clientWidth + 1)).toBe(true);
      await expectNoA11yViolations(page);
    });
  }

  test('by room and surname, back to the page that sent the guest, which replaces the log-in', async ({ page }) => {
    await page.goto('/log-in;path=%2Flanding');
    await expectNoA11yViolations(page);
    // Inside this test the name hides the imported logIn helper; here it is the form's button.
    const logIn = page.locator('ion-button.log-in');
    await type(page, 'room', '204');
    await type(page, 'surname', 'Marlow');
    // Room and surname are filled by now, so the terms box is the one thing left that keeps the
    // button disabled.
    await expect(logIn).toHaveAttribute('disabled', '');
    await page.locator('ion-checkbox[name="terms"]').click();
    await expect(logIn).not.toHaveAttribute('disabled', '');

    const sent = page.waitForRequest((r) => r.url().endsWith('/login_room'));
    await logIn.click();
    // The order of the fields is fixed by the pattern. Only the token may vary, as long as it is
    // not empty.
    expect((await sent).postData()).toMatch(/^room=204&surname=Marlow&_csrf_token=[^&]+&hotelId=1&device=mobile&devicetoken=fffff$/);
    await expect(page).toHaveURL(/\/landing$/);
    await expectNoA11yViolations(page);

    const userInfo = (await stored(page, 'USER_INFO')) as Record<string, unknown>;
    expect(userInfo).toMatchObject({ room: '204', surname: 'Marlow', hotelId: 1, customerId: 1042 });
    expect(userInfo).not.toHaveProperty('password');
    expect(userInfo['expireDate']).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);

    // The stand-in back end signed the guest in for real, in this browser's session.
    const profile = await (await page.request.get(`${backendUrl}/trevanto/mobile/customer/show.json`, { headers: formHeaders })).json();
    expect(profile.result).toMatchObject({ name: 'Alex', surname: 'Marlow' });

    // Had the log-in stayed in the history, going back from the landing page would open it again.
    await page.goBack();
    expect(page.url()).not.toContain('log-in');
  });

  test('by user name and password, after a refusal that keeps the form', async ({ page }) => {
    await page.goto('/log-in;path=%2Flanding');
    await type(page, 'nickname', 'demo.guest');
    await type(page, 'password', 'wrong');
    await page.locator('ion-checkbox[name="terms"]').click();
    await page.locator('ion-button.log-in').click();

    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Error');
    await expect(alert).toContainText('Wrong user name or password.');
    await expectNoA11yViolations(page);
    await alert.getByRole('button', { name: 'OK' }).click();
    expect(await stored(page, 'USER_INFO')).toBeNull();

    // The refusal left the user name and the ticked terms in the form, so only the password is
    // typed anew.
    await type(page, 'password', 'Lakeside+2025');
    // The body is decoded as a form below, where a raw "+" stands for a space: sent unescaped, the
    // password would come out as "Lakeside 2025", and only "%2B" gives the plus back.
    const sent = page.waitForRequest((r) => r.url().endsWith('/login_check'));
    await page.locator('ion-button.log-in').click();
    // A "+" in the password must arrive as a "+", not as a space.
    expect(new URLSearchParams((await sent).postData() ?? '').get('password')).toBe('Lakeside+2025');
    await expect(page).toHaveURL(/\/landing$/);
    expect(await stored(page, 'USER_INFO')).toMatchObject({ nickname: 'demo.guest', customerId: 1042 });
  });

  test('the session cookie of the log-in goes with a signed-in page\'s call, and after the log-out no longer', async ({ page, context }) => {
    const api = `${backendUrl}/trevanto/mobile`;
    await logIn(page);
    const session = (await context.cookies(backendUrl)).find((c) => c.name === 'trevanto_session');
    expect(session).toMatchObject({ httpOnly: true, sameSite: 'Lax' });
    // Out of the page scripts' reach.
    expect(await page.evaluate(() => document.cookie)).not.toContain('trevanto_session');

    const listed = page.waitForRequest((r) => r.url() === `${api}/requests/all`);
    await page.goto('/bookings');
    const call = await listed;
    // allHeaders() is needed because the plain headers() leaves out cookie headers.
    expect((await call.allHeaders())['cookie']).toContain(`trevanto_session=${session!.value}`);
    expect((await call.response())?.status()).toBe(200);
    await expectNoA11yViolations(page);

    await page.goto('/tabs/home');
    await page.getByRole('tab', { name: 'My Stay' }).click();
    const loggedOut = page.waitForResponse((r) => r.url() === `${api}/logout`);
    await page.getByRole('button', { name: 'Logout' }).click();
    await loggedOut;
    await expect(page).toHaveURL(/\/sign-in$/);
    // The cookie jar is read again and again until the session is gone, as the page may already
    // have moved on to the sign-in screen by then.
    await expect.poll(async () => (await context.cookies(backendUrl)).map((c) => c.name)).not.toContain('trevanto_session');

    // The fast check-in asks for the profile whoever opens it: now without the cookie, and refused.
    const asked = page.waitForRequest((r) => r.url() === `${api}/customer/show.json`);
    await page.goto('/tabs/check-in-form');
    // Without any cookie the header is absent altogether; the empty string gives the check a text
    // to look at.
    expect((await (await asked).allHeaders())['cookie'] ?? '').not.toContain('trevanto_session');
    await expect(page.locator('ion-alert .alert-message')).toHaveText('Please sign in.');
    await expectNoA11yViolations(page);
  });
});
