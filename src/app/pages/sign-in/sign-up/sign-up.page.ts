/*
 * Gathers the registration form, posts it and turns the reply into a status, an analytics event
 * and an alert. The setters write into one form model, and the getters derive validity, mismatch
 * and request body from it on each read. A submission ends in either the success branch or the
 * shared refusal, which also takes transport errors. The status signal doubles as the lock that
 * holds back a second submission while a request is open.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import { environment } from '../../../../environments/environment';
import { AlertService } from '../../../core/alerts/alert.service';
import { FirebaseAnalyticsService } from '../../../core/analytics/firebase-analytics.service';
import { ApiReply } from '../../../core/http/api-reply';
import { InAppBrowserService } from '../../../device/in-app-browser.service';
import { SignUpField, signUpControls, signUpForm, textMismatch } from './sign-up-rules';
import { SignUpForm, SignUpService } from './sign-up.service';

export type SignUpStatus = 'attempting' | 'success' | 'failed';

/** Registration of a new guest account; the guest then logs in from the sign-in page. */
@Component({
  selector: 'app-sign-up',
  templateUrl: 'sign-up.page.html',
  styleUrls: ['sign-up.page.scss'],
  standalone: false,
})
export class SignUpPage implements OnInit {
  readonly userService = inject(SignUpService);
  private readonly alertService = inject(AlertService);
  private readonly firebaseAnalyticsService = inject(FirebaseAnalyticsService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly router = inject(Router);

  readonly form = signUpForm();
  /**
   * This is the form's own state, not a copy, so it has to be declared after the form: field
   * initialisers run in order.
   */
  readonly touched = this.form.touched;
  readonly status = signal<SignUpStatus | undefined>(undefined);

  ngOnInit(): void {
    this.init();
  }

  init(): void {
    // Shown as visited from the start, so empty required fields are marked before the guest reaches them.
    setTimeout(() => this.form.markAllTouched());
    this.firebaseAnalyticsService.setScreenName('Sign Up Page');
  }

  /** What the guest has set, in the order first set: the body of the registration. */
  get user(): SignUpForm {
    return this.form.changes();
  }

  valid(): boolean {
    // The terms field has no validator, so the form's own validity does not cover it and the tick
    // is checked here.
    return this.form.fields.terms.value() === true;
  }

  get mismatch(): boolean {
    // Uses the same comparison as the form's validator, so the message and the rule agree. An
    // empty confirmation is left to the required rule.
    return textMismatch(this.form.fields.repeatPassword.value(), this.form.fields.password.value());
  }

  /** Per text field, whether it breaks a rule of the form. */
  get invalid(): Record<SignUpField, boolean> {
    const entries = Object.entries(signUpControls).map(([control, name]) => [control, this.form.fields[name].invalid()]);
    return Object.fromEntries(entries) as Record<SignUpField, boolean>;
  }

  get disabled(): boolean {
    // Of the three statuses only "attempting" disables, so a failed attempt can be repeated.
    return this.form.invalid() || !this.valid() || this.status() === 'attempting';
  }

  setText(name: 'firstname' | 'surname' | 'email' | 'password' | 'repeatPassword', value: string | null | undefined): void {
    // Null and undefined become empty text, so the rules see a string.
    this.form.fields[name].change(value ?? '');
  }

  setBox(name: 'terms' | 'consent', checked: boolean): void {
    this.form.fields[name].change(checked);
  }

  submit(): void {
    // Checked here as well, so a direct call during a request or with an invalid form sends
    // nothing.
    if (this.disabled) {
      return;
    }
    this.status.set('attempting');
    this.userService.signUp(this.user).subscribe({
      next: (reply) => this.answered(reply),
      error: () => this.refused("Couldn't connect"),
    });
  }

  goToPrivacyPolicy(): void {
    this.inAppBrowser.open(environment.hotelEnvironment.privacyPolicy);
  }

  private answered(reply: ApiReply | null): void {
    const result = reply?.result;
    // The status counts by its leading digits: "2" and "2 new" register, "0" and "" refuse.
    const nor = parseInt(String(result?.nor ?? ''), 10);
    // Both 0 and NaN are falsy, so a null reply, a missing status and text such as "yes" are
    // refused. Without a result the message is undefined.
    if (!nor) {
      this.refused(result?.msg);
      return;
    }
    this.status.set('success');
    this.firebaseAnalyticsService.logEvent('sign_up', 'sign_up', 'true');
    void this.alertService.presentAlertConfirm('Success', result?.msg, [
      { text: 'OK', handler: () => void this.router.navigate(['/sign-in']) },
    ]);
  }

  private refused(message: unknown): void {
    this.status.set('failed');
    this.firebaseAnalyticsService.logEvent('sign_up', 'sign_up', 'false');
    void this.alertService.presentAlertConfirm('Oops', message, ['OK']);
  }
}
