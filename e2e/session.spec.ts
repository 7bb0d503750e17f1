/*
 * Walks through a guest's session in the browser: being turned away while signed out, signing in,
 * using the profile menu, logging out, and what these steps leave in local storage. Some tests
 * first edit the demo document on its way to the app, so that home gets a tile or tab for the case
 * at hand; that must be set up before the page is opened. Waits for requests and new pages are
 * started before the click that causes them and awaited afterwards.
 */
import { Page } from '@playwright/test';

import { backendUrl, expect, test } from './fixtures';
import { expectNoA11yViolations } from './a11y';
import { storedKeys, submitDemoGuest, type } from './helpers';

const demoDocument = '**/assets/kelvanes/kelvane-trevanto*.json';

interface DemoDocument {
  globals: Record<string, unknown>;
  /**
   * `buttons` is optional because not every screen has tiles, hence the `?.` where the tests
   * replace one.
   */
  screens_data: Record<string, { buttons?: unknown[] } & Record<string, unknown>>;
}

/** Serves the demo document after `change` has edited it. */
async function serveDocument(page: Page, change: (doc: DemoDocument) => void): Promise<void> {
  // Register this before `goto`: a route does not touch a document that has already been fetched.
  await page.route(demoDocument, async (route) => {
    const doc = await (await route.fetch()).json();
    // `change` edits the object in place and its return value is ignored, so a callback may be a
    // bare assignment.
    change(doc);
    await route.fulfill({ json: doc });
  });
}


/** From "/sign-in", through "/log-in" with the demo guest's room and surname. */
async function logInByRoom(page: Page): Promise<void> {
  // The caller must already have caused the redirect; this helper does not navigate there itself.
  await expect(page).toHaveURL(/\/sign-in$/);
  await page.getByRole('button', { name: 'LOG IN' }).click();
  await expect(page).toHaveURL(/\/log-in$/);
  await submitDemoGuest(page);
}

const profileTab = (page: Page) => page.getByRole('tab', { name: 'My Stay' });

test.describe('guarded pages', () => {
  // Their guards load on the first navigation; a guest opening the address must still be turned away.
  for (const path of ['/feedback', '/keys']) {
    test(`"${path}" sends a guest to sign in`, async ({ page }) => {
      await page.goto(path);
      await expect(page).toHaveURL(/\/sign-in$/);
      await expect(page.getByRole('button', { name: 'LOG IN' })).toBeVisible();
      await expectNoA11yViolations(page);
    });
  }
});

test.describe('signed-in guest', () => {
  test('the profile tab sends a guest to sign in; signed in, it opens the menu, whose Logout leaves three keys', async ({ page }) => {
    await page.goto('/tabs/home');
    // Five pictures mean home has been drawn, so the storage written next does not race with the
    // first load.
    await expect(page.locator('app-home-root img.image')).toHaveCount(5);
    // A mobile-key invitation of this same customer, kept from an earlier stay.
    await page.evaluate(() => {
      // Values are stored as JSON text: 1042 reads back as a number, while the inner quotes of the
      // code below make it read back as a string.
      localStorage.setItem('CapacitorStorage.CUSTOMER_ID', '1042');
      localStorage.setItem('CapacitorStorage.INVITATION_CODE', '"INV-7731"');
    });
    // The menu is built the first time it is opened.
    const menu = page.locator('ion-menu[menu-id="main"]');
    await expect(menu).not.toBeAttached();

    await profileTab(page).press('Enter');
    await expect(page).toHaveURL(/\/sign-in$/);
    await expectNoA11yViolations(page);
    await page.getByRole('button', { name: 'LOG IN' }).click();
    await type(page, 'nickname', 'demo.guest');
    await type(page, 'password', 'Lakeside+2025');
    await page.locator('ion-checkbox[name="terms"]').click();
    await page.locator('ion-button.log-in').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Customer 1042 signs in and the invitation stored for 1042 is still there. `toMatchObject`
    // lets other keys exist.
    expect(await storedKeys(page)).toMatchObject({ INVITATION_CODE: 'INV-7731', USER_INFO: { customerId: 1042 } });

    await profileTab(page).click();
    await expect(menu).toBeVisible();
    // An array makes the check strict on number and order: exactly these eight rows, from name to
    // check-out.
    await expect(menu.locator('.profile-row')).toHaveText([
      /NAME\s*Alex/,
      /SURNAME\s*Marlow/,
      /EMAIL\s*demo\.guest@trevanto\.example/,
      /MOBILE\s*\+00 555 0100/,
      /DATE OF BIRTH\s*1988-04-12/,
      /ROOM\s*204/,
      /CHECK-IN DATE\s*2025-06-01 15:00/,
      /CHECK-OUT DATE\s*2025-06-08 11:00/,
    ]);
    await expectNoA11yViolations(page);
    expect(await storedKeys(page)).toMatchObject({ ROOM_NO: '204', RATE_PLAN_NAME: 'Lakeside Half Board', PROFILE_INFO: { name: 'Alex' } });

    // Started before the click, because a request sent at once would otherwise be missed.
    const loggedOut = page.waitForRequest((req) => req.url() === `${backendUrl}/trevanto/mobile/logout`);
    await page.getByRole('button', { name: 'Logout' }).click();
    await loggedOut;
    await expect(page).toHaveURL(/\/sign-in$/);
    // `toEqual` fails on any further key, so this proves the profile and user data are gone. It
    // polls because clearing may end after the address has changed.
    await expect.poll(() => storedKeys(page)).toEqual({ INVITATION_CODE: 'INV-7731', CUSTOMER_ID: 1042, LANG: 'en' });
    await expect(menu).toHaveCount(0);
    await expectNoA11yViolations(page);
  });

  test('a table-reservation tile sends a guest to sign in, and back home the tile opens the booking page', async ({ page, context }) => {
    await serveDocument(page, (doc) => {
      // Replaces the first button and keeps the number of tiles. The id 60 has to match the key of
      // the screen added below.
      doc.screens_data['1'].buttons?.splice(0, 1, { id: 60, title: '60', destination: 'Advert' });
      doc.screens_data['60'] = { class: 'Advert', Title: 'Book a Table', link: `${backendUrl}/dinner_reservations/` };
    });
    await page.goto('/tabs/home');
    // A locator is looked up again at each use, so the same constant still finds the tile after
    // the trip to the log-in page.
    const tile = page.locator('app-home-root button').first();
    await tile.click();
    await logInByRoom(page);
    // Without a page to return to, the log-in opens the tab shell, which shows home.
    await expect(page).toHaveURL(/\/tabs\/home$/);

    const opened = context.waitForEvent('page');
    await tile.click();
    // The configured link ends in a slash, and the address built from it must not double it.
    expect((await opened).url()).toBe(`${backendUrl}/dinner_reservations/internalCustomer-withoutRestaurant/TR-88412`);
  });
});

test.describe('profile cache', () => {
  test('a guest who logs in and never opens the menu books a club car with name, surname and room', async ({ page, context }) => {
    await serveDocument(page, (doc) => {
      doc.screens_data['1'].buttons?.splice(0, 1, { id: 61, title: '61', destination: 'Advert' });
      doc.screens_data['61'] = { class: 'Advert', Title: 'CALL A CLUB CAR', link: 'https://cars.example/book' };
    });
    await page.goto('/tabs/home');
    // The tile is named after its screen's `Title`, not after the button's own title "61".
    const tile = page.getByRole('button', { name: 'CALL A CLUB CAR' });
    await tile.click();
    await logInByRoom(page);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // The profile may arrive after home is shown, so the keys are polled; their order and any
    // others do not matter.
    await expect.poll(async () => Object.keys(await storedKeys(page))).toEqual(
      expect.arrayContaining(['PROFILE_INFO', 'ROOM_NO', 'RATE_PLAN_NAME']),
    );
    // No menu exists yet, so opening it cannot be what stored the profile.
    await expect(page.locator('ion-menu')).toHaveCount(0);

    // Set on the context because the booking opens in a page of its own, which a route on `page`
    // would not cover.
    await context.route('https://cars.example/**', (route) => route.fulfill({ body: 'booked', contentType: 'text/plain' }));
    const opened = context.waitForEvent('page');
    await tile.click();
    // `[^/]+` accepts one path segment of any value. Decoded, the last segment reads "Alex Marlow,
    // Room : 204".
    expect((await opened).url()).toMatch(/^https:\/\/cars\.example\/book\/[^/]+\/1042\/Alex%20Marlow,%20Room%20:%20204$/);
  });
});

test.describe('loyalty tab', () => {
  test('a document that switches the programme on adds one loyalty tab after the slide buttons', async ({ page, context }) => {
    await serveDocument(page, (doc) => (doc.globals['loyalty'] = '1'));
    await page.goto('/tabs/home');
    const pictures = page.locator('ion-tab-bar ion-tab-button img.tab-image');
    // The order counts: each name is compared with the tab at the same index, and loyalty must
    // come last.
    const names = ['stay', 'explore', 'key', 'map', 'notifications', 'service', 'loyalty'];
    await expect(pictures).toHaveCount(names.length);
    await expectNoA11yViolations(page);
    for (const [i, name] of names.entries()) {
      await expect(pictures.nth(i)).toHaveAttribute('src', `${backendUrl}/assets/trevanto/tabs/${name}.svg`);
    }

    // A second document (a pull-to-refresh) adds no second tab.
    await page.evaluate(() => customElements.whenDefined('ion-refresher'));
    // Listening starts before the refresh, so the response caught is the second document and not
    // the first.
    const again = page.waitForResponse((res) => /kelvane-trevanto/.test(res.url()));
    // Stands in for the pull gesture by sending the event that the gesture would end in.
    await page.locator('app-home ion-refresher').evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh')));
    await again;
    await expect(page.locator('app-home-root img.image')).toHaveCount(5);
    await expect(pictures).toHaveCount(names.length);

    // A guest who is not signed in goes straight to the site.
    const tokenCalls: string[] = [];
    // Collects from here on any request whose address contains "token"; the list must still be
    // empty once the site has opened.
    page.on('request', (req) => req.url().includes('token') && tokenCalls.push(req.url()));
    const opened = context.waitForEvent('page');
    await page.locator('ion-tab-bar ion-tab-button').last().click();
    expect((await opened).url()).toBe(`${backendUrl}/loyalty`);
    expect(tokenCalls).toEqual([]);
  });
});
