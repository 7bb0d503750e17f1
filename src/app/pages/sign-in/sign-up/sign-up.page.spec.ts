/*
 * Exercises the registration page without rendering its template: the component is built in an
 * injection context, filled through its setters and read back through its getters and signals.
 * Requests go to Angular's HTTP testing backend, where a test answers them by hand. Alerts,
 * analytics, router and browser are mocks, so their recorded calls are the outcome to check. One
 * table covers the rules that disable the form, another the status values in the reply.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertButton } from '@ionic/core/components';

import { environment } from '../../../../environments/environment';
import { AlertService } from '../../../core/alerts/alert.service';
import { FirebaseAnalyticsService } from '../../../core/analytics/firebase-analytics.service';
import { InAppBrowserService } from '../../../device/in-app-browser.service';
import { SignUpPage } from './sign-up.page';
import { SignUpForm } from './sign-up.service';

/**
 * Takes the host part from the environment, as the service does, so the tests follow the build but
 * fail if the path changes.
 */
const signUpUrl = `${environment.hotelEnvironment.apiUrl}/customer/autoregister/v5`;
/**
 * Leaves out the terms, so a form filled from this alone stays disabled. Read as a pattern, the
 * password would be a syntax error because of its unclosed "(".
 */
const valid: SignUpForm = { firstname: 'Ada', surname: 'Byron', email: 'ada@example.com', password: 'a.b+c(', repeatPassword: 'a.b+c(' };

describe('SignUpPage', () => {
  let page: SignUpPage;
  let http: HttpTestingController;
  let alerts: { presentAlertConfirm: ReturnType<typeof vi.fn> };
  let analytics: { setScreenName: ReturnType<typeof vi.fn>; logEvent: ReturnType<typeof vi.fn> };
  let router: { navigate: ReturnType<typeof vi.fn> };
  let browser: { open: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    alerts = { presentAlertConfirm: vi.fn().mockResolvedValue(undefined) };
    analytics = { setScreenName: vi.fn(), logEvent: vi.fn() };
    router = { navigate: vi.fn().mockResolvedValue(true) };
    browser = { open: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AlertService, useValue: alerts },
        { provide: FirebaseAnalyticsService, useValue: analytics },
        { provide: Router, useValue: router },
        { provide: InAppBrowserService, useValue: browser },
      ],
    });
    // The constructor alone reports no screen and marks no field as touched; that happens only in
    // a test that calls ngOnInit.
    page = TestBed.runInInjectionContext(() => new SignUpPage());
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that left a request unclaimed. A request claimed by expectOne passes even if it
  // is never answered, as in the consent test.
  afterEach(() => http.verify());

  /** Types the texts and ticks the boxes the way the guest would, in this order. */
  function fill(user: SignUpForm): void {
    // Key order becomes the order of first setting, which the body test relies on. Overriding a
    // key after spreading the valid form keeps that key's original place.
    for (const [field, value] of Object.entries(user)) {
      if (field === 'terms' || field === 'consent') {
        page.setBox(field, value as boolean);
      } else {
        // The cast only satisfies the compiler; at run time the real field name is passed on.
        page.setText(field as 'firstname', value as string);
      }
    }
  }

  it('reports its screen and shows the fields as visited from the next turn on', async () => {
    page.ngOnInit();
    expect(page.touched()).toBe(false);
    expect(analytics.setScreenName).toHaveBeenCalledWith('Sign Up Page');
    // The page marks its fields in a zero-delay timer. This timer is queued later with the same
    // delay, so it fires after that one.
    await new Promise((r) => setTimeout(r));
    expect(page.touched()).toBe(true);
    // The empty confirmation is invalid through its required rule, not through the mismatch rule,
    // which ignores empty text.
    expect(page.invalid).toEqual({ first: true, last: true, email: true, pass: true, rpass: true });
  });

  // Each row gives its label, the entries and the expected state. The two flags are checked
  // separately because they can differ: an empty confirmation disables the form without counting
  // as a mismatch. As a pattern "a+b" would accept "aab", but compared as text the two differ.
  const forms: [string, SignUpForm, { disabled: boolean; mismatch: boolean }][] = [
    ['everything valid and the terms ticked', { ...valid, terms: true }, { disabled: false, mismatch: false }],
    ['the terms never ticked', { ...valid }, { disabled: true, mismatch: false }],
    ['a "." where the confirmation has another letter', { ...valid, password: 'a.b', repeatPassword: 'aXb', terms: true }, { disabled: true, mismatch: true }],
    ['a "+" that a pattern would repeat', { ...valid, password: 'a+b', repeatPassword: 'aab', terms: true }, { disabled: true, mismatch: true }],
    ['an unclosed "(" repeated exactly', { ...valid, password: '(x', repeatPassword: '(x', terms: true }, { disabled: false, mismatch: false }],
    ['a confirmation one character short', { ...valid, repeatPassword: 'a.b+c', terms: true }, { disabled: true, mismatch: true }],
    ['an empty confirmation', { ...valid, repeatPassword: '', terms: true }, { disabled: true, mismatch: false }],
    ['an address without a domain', { ...valid, email: 'ada@', terms: true }, { disabled: true, mismatch: false }],
    ['an empty first name', { ...valid, firstname: '', terms: true }, { disabled: true, mismatch: false }],
  ];
  it.each(forms)('%s', (_name, user, expected) => {
    fill(user);
    expect({ disabled: page.disabled, mismatch: page.mismatch }).toEqual(expected);
  });

  it('clears "Mismatched" when the password is changed to match the confirmation', () => {
    fill({ ...valid, repeatPassword: 'new.pass', terms: true });
    expect(page.mismatch).toBe(true);
    // Only the password is set again. The button can become enabled only if the confirmation's
    // rule is evaluated anew against the changed password.
    page.setText('password', 'new.pass');
    expect(page.mismatch).toBe(false);
    expect(page.disabled).toBe(false);
  });

  it('sends the fields set, in the order first set, as JSON; an untouched consent is left out', () => {
    fill({ ...valid, terms: true });
    // Setting a field a second time replaces its value but keeps its place, so firstname still
    // comes first in the body.
    page.setText('firstname', 'Augusta');
    page.submit();
    const req = http.expectOne(signUpUrl);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    // Compared as text because toEqual ignores key order, and the order is part of what is checked
    // here.
    expect(JSON.stringify(req.request.body)).toBe(
      '{"firstname":"Augusta","surname":"Byron","email":"ada@example.com","password":"a.b+c(","repeatPassword":"a.b+c(","terms":true}',
    );
    // The request is still open at this point, so the status alone disables a form whose fields
    // are all valid.
    expect(page.status()).toBe('attempting');
    expect(page.disabled).toBe(true);
    req.flush({ result: { nor: '1', msg: 'ok' } });
  });

  it('stays disabled with the terms ticked and unticked again, which leaves terms false', () => {
    fill({ ...valid, terms: true });
    page.setBox('terms', false);
    expect(page.disabled).toBe(true);
    // A box that was set and cleared is reported as false, unlike one never set, which is absent.
    expect(page.user.terms).toBe(false);
  });

  it('sends the consent once it is ticked', () => {
    fill({ ...valid, terms: true, consent: true });
    page.submit();
    expect(http.expectOne(signUpUrl).request.body).toMatchObject({ terms: true, consent: true });
  });

  // The status is parsed as a whole number, and zero or NaN refuses. So "2" and the number 1
  // succeed, while "0", a missing value (parsed from empty text) and "yes" fail. Log-in is
  // stricter and accepts only the text "1".
  const replies: [string, unknown, 'success' | 'failed'][] = [
    ['"1"', { result: { nor: '1', msg: 'Welcome' } }, 'success'],
    ['"2"', { result: { nor: '2', msg: 'Welcome' } }, 'success'],
    ['the number 1', { result: { nor: 1, msg: 'Welcome' } }, 'success'],
    ['"0"', { result: { nor: '0', msg: 'Taken' } }, 'failed'],
    ['no nor', { result: { msg: 'Taken' } }, 'failed'],
    ['a nor that is no number', { result: { nor: 'yes', msg: 'Taken' } }, 'failed'],
  ];
  it.each(replies)('nor %s', (_name, reply, outcome) => {
    fill({ ...valid, terms: true });
    page.submit();
    // The flush delivers the reply synchronously, so the status can be checked without waiting.
    http.expectOne(signUpUrl).flush(reply as object);
    const msg = (reply as { result: { msg: string } }).result.msg;
    expect(page.status()).toBe(outcome);
    if (outcome === 'success') {
      expect(analytics.logEvent).toHaveBeenCalledWith('sign_up', 'sign_up', 'true');
      // The mock shows no alert, so the button is taken from the recorded arguments and its
      // handler run by hand. That handler is what navigates, not the success itself.
      const [header, message, buttons] = alerts.presentAlertConfirm.mock.calls[0] as [string, string, AlertButton[]];
      expect([header, message, buttons.map((b) => b.text)]).toEqual(['Success', msg, ['OK']]);
      buttons[0].handler?.(undefined);
      expect(router.navigate).toHaveBeenCalledWith(['/sign-in']);
    } else {
      expect(analytics.logEvent).toHaveBeenCalledWith('sign_up', 'sign_up', 'false');
      // The refusal passes a plain "OK" text without a handler, so closing it leaves the guest on
      // the form.
      expect(alerts.presentAlertConfirm).toHaveBeenCalledWith('Oops', msg, ['OK']);
      expect(router.navigate).not.toHaveBeenCalled();
    }
  });

  it('keeps the values and enables the button again after a failed request', () => {
    fill({ ...valid, terms: true });
    page.submit();
    // Simulates a connection that fails before any response, which reaches the subscriber's error
    // callback and its fixed message.
    http.expectOne(signUpUrl).error(new ProgressEvent('error'));
    expect(alerts.presentAlertConfirm).toHaveBeenCalledWith('Oops', "Couldn't connect", ['OK']);
    expect(analytics.logEvent).toHaveBeenCalledWith('sign_up', 'sign_up', 'false');
    expect(page.status()).toBe('failed');
    // A refusal changes the status and leaves the form alone, so the guest can submit the same
    // values again.
    expect(page.user).toMatchObject(valid);
    expect(page.disabled).toBe(false);
  });

  it('sends nothing while the form breaks a rule', () => {
    fill({ ...valid });
    page.submit();
    // The text fields are all valid here; the missing tick on the terms is what stops the
    // submission.
    http.expectNone(signUpUrl);
  });

  it('opens the privacy policy of the build', () => {
    page.goToPrivacyPolicy();
    expect(browser.open).toHaveBeenCalledWith(environment.hotelEnvironment.privacyPolicy);
  });
});
