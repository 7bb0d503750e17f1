/*
 * Covers the pages a guest passes before having a session: the choice page, sign-up, log-in and
 * forgotten password. The sign-up test creates an account and then logs in with it, so its second
 * half depends on the first. The others check a refused address, the loader's picture and the
 * hotel's answers to a password request. Forms are filled through the `type` helper, and results
 * are read from alerts, the address and local storage.
 */
import { backendUrl, expect, test } from './fixtures';
import { expectNoA11yViolations } from './a11y';
import { type } from './helpers';

const api = `${backendUrl}/trevanto/mobile`;

test.describe('sign-in pages', () => {
  test('the choice page shows the logo and both ways on', async ({ page }) => {
    await page.goto('/sign-in');
    // Anchored at the end only, so the origin in front of the path does not matter.
    await expect(page.getByRole('img', { name: 'logo' })).toHaveAttribute('src', /\/assets\/trevanto\/logos\/logo\.svg$/);
    await expect(page.getByText('Please sign in to make a reservation')).toBeVisible();
    await expect(page.getByText('New User?')).toBeVisible();
    await expect(page.getByRole('button', { name: 'SIGN UP' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'LOG IN' })).toBeVisible();
    await expectNoA11yViolations(page);
  });

  test('a new guest signs up, is sent to the sign-in page and can log in with the new account', async ({ page }) => {
    await page.goto('/sign-in');
    await page.getByRole('button', { name: 'SIGN UP' }).click();
    await expect(page).toHaveURL(/\/sign-up$/);
    // The choice page has a button of the same name; `last()` takes the one on the page opened
    // after it.
    const signUp = page.getByRole('button', { name: 'SIGN UP' }).last();
    // All five fields are marked invalid before anything is typed, so the scan below sees the form
    // in its error state.
    await expect(page.locator('ion-input.ion-touched.ion-invalid')).toHaveCount(5);
    await expectNoA11yViolations(page);

    await type(page, 'first', 'Zhanar');
    await type(page, 'last', 'Ospan');
    await type(page, 'email', 'zhanar@example.kz');
    await type(page, 'pass', 'Steppe.1+(');
    // Differs from the first password in its last character alone, which is enough for the
    // mismatch message.
    await type(page, 'rpass', 'Steppe.1+)');
    await expect(page.getByText('Mismatched')).toBeVisible();
    await type(page, 'rpass', 'Steppe.1+(');
    await expect(page.getByText('Mismatched')).toHaveCount(0);
    // The fields are now valid and equal, so the unticked terms are what still holds the button
    // back.
    await expect(signUp).toBeDisabled();
    // The labels float over their fields, and the sentence beside the box ticks it.
    for (const name of ['first', 'last', 'email', 'pass', 'rpass']) {
      await expect(page.locator(`ion-input[name="${name}"]`)).toHaveClass(/input-label-placement-floating/);
    }
    const terms = page.getByRole('checkbox', { name: /I accept the Terms/ });
    await page.getByText(/I accept the Terms/).click();
    await expect(terms).toBeChecked();
    await expect(signUp).toBeEnabled();

    await signUp.click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Success');
    await expect(alert).toContainText('Your account has been created');
    await expectNoA11yViolations(page);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/sign-in$/);

    await page.getByRole('button', { name: 'LOG IN' }).click();
    await expect(page).toHaveURL(/\/log-in$/);
    await expectNoA11yViolations(page);
    await type(page, 'nickname', 'zhanar@example.kz');
    await type(page, 'password', 'Steppe.1+(');
    await page.locator('ion-checkbox[name="terms"]').click();
    // Matches the exact address and is started before the click, so the log-in request cannot be
    // missed.
    const sent = page.waitForRequest((r) => r.url() === `${api}/login_check`);
    await page.locator('ion-button.log-in').click();
    // Form decoding turns a bare "+" into a space, so "Steppe.1+(" would come back as "Steppe.1 ("
    // had it not been escaped. Equality proves that the password arrives unchanged.
    expect(new URLSearchParams((await sent).postData() ?? '').get('password')).toBe('Steppe.1+(');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expectNoA11yViolations(page);
    // A missing entry becomes `null`, and the match below then fails on the value and not on a
    // parsing error.
    const userInfo = await page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.USER_INFO') ?? 'null'));
    expect(userInfo).toMatchObject({ nickname: 'zhanar@example.kz', customerId: expect.any(Number) });
    // 1042 is the demo guest's id; a new account must have one of its own.
    expect(userInfo.customerId).not.toBe(1042);
  });

  test('an e-mail that is already registered is refused and the form keeps its values', async ({ page }) => {
    await page.goto('/sign-up');
    await type(page, 'first', 'Alex');
    await type(page, 'last', 'Marlow');
    await type(page, 'email', 'demo.guest@trevanto.example');
    // One letter, entered twice, is enough for the form to be sent, so the refusal that follows is
    // about the e-mail address.
    await type(page, 'pass', 'x');
    await type(page, 'rpass', 'x');
    await page.getByRole('checkbox', { name: /I accept the Terms/ }).click();
    await page.getByRole('button', { name: 'SIGN UP' }).last().click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Oops');
    await expect(alert).toContainText('already registered');
    await expectNoA11yViolations(page);
    await alert.getByRole('button', { name: 'OK' }).click();
    // The value is read from the native field inside `ion-input`, after the alert has been closed.
    await expect(page.locator('ion-input[name="email"] input')).toHaveValue('demo.guest@trevanto.example');
  });

  test("the tenant's loading picture shows in a loader without a message", async ({ page }) => {
    await page.goto('/forgot-password');
    // trevanto has no picture of its own: play a tenant that has one.
    await page.evaluate(() => {
      document.querySelector('ion-app')?.classList.add('custom-loader');
      document.documentElement.style.setProperty('--loadingSrc', 'url(assets/img/velkora/loading_bar.gif)');
    });
    // Does nothing until the request is caught; the route handler then puts the promise's
    // `resolve` here. Calling it lets the held request go on.
    let answer = (): void => undefined;
    await page.route('**/forgotpass', async (route) => {
      // Holding the request keeps the loader on screen for as long as the style checks and the
      // scan need it.
      await new Promise<void>((resolve) => (answer = resolve));
      await route.continue();
    });
    await type(page, 'email', 'demo.guest@trevanto.example');
    await page.getByRole('button', { name: 'Submit' }).click();
    const wrapper = page.locator('ion-loading .loading-wrapper');
    await expect(wrapper).toBeVisible();
    const picture = await wrapper.evaluate((el) => {
      // A pseudo-element is not in the DOM and no locator can reach it, so its computed style is
      // read inside the page.
      const style = getComputedStyle(el, '::before');
      return { content: style.content, image: style.backgroundImage, width: style.width };
    });
    // The computed image is a full address, so the file name alone is compared.
    expect(picture).toEqual({ content: '""', image: expect.stringContaining('loading_bar.gif'), width: '96px' });
    await expectNoA11yViolations(page);
    // Released once the loader has been checked; the answer then arrives and its alert shows.
    answer();
    await expect(page.locator('ion-alert')).toContainText('Information');
  });

  test('forgot password shows the hotel answer for a known and an unknown address', async ({ page }) => {
    await page.goto('/forgot-password');
    await expectNoA11yViolations(page);
    await type(page, 'email', 'nobody@trevanto.example');
    await page.getByRole('button', { name: 'Submit' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Error');
    await expect(alert).toContainText('No account was found for this e-mail address.');
    await expectNoA11yViolations(page);
    await alert.getByRole('button', { name: 'OK' }).click();
    // The same locator serves both answers, so the first alert must be gone before the next
    // address is sent.
    await expect(alert).toHaveCount(0);

    await type(page, 'email', 'demo.guest@trevanto.example');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(alert).toContainText('Information');
    await expect(alert).toContainText('We have sent you an e-mail with a link to choose a new password.');
    await expectNoA11yViolations(page);
  });
});
