import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { AlertService } from '../../../core/alerts/alert.service';
import { FirebaseAnalyticsService } from '../../../core/analytics/firebase-analytics.service';
import { AuthenticationService, LoginKind } from '../../../core/auth/authentication.service';
import { AppEvents } from '../../../core/events/app-events';
import { EventBusService } from '../../../core/events/event-bus.service';
import { FormModel, field } from '../../../core/forms/form-model';
import { isAppPath } from '../../../core/navigation/navigation-command';
import { FirebaseCloudMessagingService } from '../../../core/push/firebase-cloud-messaging.service';
import { ProfileCacheService } from '../../../core/session/profile-cache.service';
import { LocalStorageService } from '../../../core/storage/local-storage.service';
import { StorageKeys } from '../../../core/storage/storage-keys';
import { tenantHome, tenantPropertyId } from '../../../core/tenant/property-id';
import { expireDateFrom } from '../../../core/user/expire-date';
import { UserInfo } from '../../../core/user/user.models';
import { UserService } from '../../../core/user/user.service';
import { InAppBrowserService } from '../../../device/in-app-browser.service';
import { TapGuard } from '../../../core/page/tap-guard';

export type LoginField = 'room' | 'surname' | 'nickname' | 'password';
export type LoginStatus = 'attempting' | 'success' | 'failed';

/** The word the back end knows this client by, the same on every phone. */
export const CLIENT_PLATFORM = 'mobile';
const noPushToken = 'fffff';

/** Log-in by room number and surname, or by user name and password, on one form. */
@Component({
  selector: 'app-log-in',
  templateUrl: 'log-in.page.html',
  styleUrl: 'log-in.page.scss',
  standalone: false,
})
export class LogInPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly navCtrl = inject(NavController);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly profileCache = inject(ProfileCacheService);
  private readonly userService = inject(UserService);
  private readonly events = inject(EventBusService);
  private readonly fcm = inject(FirebaseCloudMessagingService);
  private readonly firebaseAnalyticsService = inject(FirebaseAnalyticsService);
  private readonly alertService = inject(AlertService);
  private readonly inAppBrowser = inject(InAppBrowserService);

  // Blanks count as typed here: the back end, not the page, judges a room or a name.
  readonly form = new FormModel({
    room: field(''),
    surname: field(''),
    nickname: field(''),
    password: field(''),
    terms: field(false),
  });
  loginType: LoginKind = 'room';
  readonly status = signal<LoginStatus | undefined>(undefined);
  readonly hotelId = signal(1);
  private redirect: string | undefined;
  /** The body's field order once a form token came: later fields follow the added ones. */
  private readonly bodyOrder: string[] = [];
  // Set at once: the disabled button is only drawn on the next refresh.
  private readonly inFlight = new TapGuard();

  /** Settles when the start work is done (the property id is known). */
  started: Promise<void> | undefined;

  ngOnInit(): void {
    this.started = this.init();
  }

  async init(): Promise<void> {
    this.route.params.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.redirect = typeof params['path'] === 'string' ? params['path'] : undefined;
    });
    this.hotelId.set(Number(await tenantPropertyId(this.localStorageService)));
    this.firebaseAnalyticsService.setScreenName('Log In Page');
  }

  /** Only what the guest typed into, in the order first typed. */
  get user(): Record<string, string> {
    const { terms: _terms, ...typed } = this.form.changes();
    return typed as Record<string, string>;
  }

  get terms(): boolean {
    return this.form.fields.terms.value();
  }

  set terms(checked: boolean) {
    this.form.fields.terms.change(checked);
  }

  type(name: LoginField, value: unknown): void {
    this.form.fields[name].change(typeof value === 'string' ? value : String(value ?? ''));
  }

  /** Whether LOG IN may be pressed; a surname always means room mode. */
  valid(): boolean {
    if (this.status() === 'attempting' || !this.terms) {
      return false;
    }
    const { room, surname, nickname, password } = this.form.fields;
    if (surname.value() !== '') {
      this.loginType = 'room';
      return room.value() !== '';
    }
    if (nickname.value() !== '') {
      this.loginType = 'user';
      return password.value() !== '';
    }
    return false;
  }

  async login(): Promise<void> {
    await this.inFlight.run(() => this.attempt());
  }

  private async attempt(): Promise<void> {
    this.status.set('attempting');
    let customerId: UserInfo['customerId'];
    let body: Record<string, string | number>;
    try {
      const token = await firstValueFrom(this.authenticationService.getCsrf());
      body = this.body({
        _csrf_token: token?.result?.csrf,
        hotelId: this.hotelId(),
        device: CLIENT_PLATFORM,
        devicetoken: this.fcm.fcmToken || noPushToken,
      });
      const reply = await firstValueFrom(this.authenticationService.loginCheck(body, this.loginType));
      // Only the text "1" signs in: a number, a missing status or a reply without result is a refusal.
      if (reply?.result?.nor !== '1') {
        this.firebaseAnalyticsService.logEvent('login', 'login', 'false');
        this.status.set('failed');
        void this.alertService.presentAlertMessage('Error', reply?.result?.msg);
        return;
      }
      customerId = reply.result.customerId;
    } catch (err) {
      this.status.set('failed');
      this.firebaseAnalyticsService.logEvent('login', 'login', 'false');
      void this.alertService.presentFailure(err);
      return;
    }
    await this.succeed(customerId, body);
  }

  /**
   * The typed fields in the order first typed, then the page's own. The added fields keep
   * their places on a later attempt, and a field first typed after them follows them.
   */
  private body(added: Record<string, string | number>): Record<string, string | number> {
    const fields: Record<string, string | number> = { ...this.user, ...added };
    for (const key of Object.keys(fields)) {
      if (!this.bodyOrder.includes(key)) {
        this.bodyOrder.push(key);
      }
    }
    return Object.fromEntries(this.bodyOrder.filter((key) => Object.hasOwn(fields, key)).map((key) => [key, fields[key]]));
  }

  goToForgotPassword(): void {
    void this.navCtrl.navigateForward('/forgot-password');
  }

  goToPrivacyPolicy(): void {
    this.inAppBrowser.open(environment.hotelEnvironment.privacyPolicy);
  }

  private async succeed(customerId: UserInfo['customerId'], body: Record<string, string | number>): Promise<void> {
    this.status.set('success');
    const { password: _password, ...fields } = body;
    const userInfo: UserInfo = { ...fields, hotelId: this.hotelId(), customerId, expireDate: expireDateFrom(new Date()) };

    // Even the same customer's cached room may be an earlier stay's.
    await this.profileCache.forget();
    // The page opened next must find the guest signed in.
    await this.localStorageService.set(StorageKeys.USER_INFO, userInfo).catch((err) => console.error('sign-in not stored', err));
    this.userService.guest = false;
    this.events.publish(AppEvents.BACK_BUTTON_HANDLER);
    this.events.publish(AppEvents.PROFILE_INFO_HANDLER);
    this.firebaseAnalyticsService.logEvent('login', 'login', 'true');
    this.firebaseAnalyticsService.setUserId(customerId);

    const lastSignedOut = await this.localStorageService.get(StorageKeys.CUSTOMER_ID).catch(() => null);
    if (customerId !== lastSignedOut) {
      // The mobile-key invitation belongs to the customer who signed out last.
      this.localStorageService.remove(StorageKeys.INVITATION_CODE).catch((err) => console.error('invitation not removed', err));
    }
    await this.goOn();
  }

  private async goOn(): Promise<void> {
    if (this.redirect && isAppPath(this.redirect)) {
      await this.navCtrl.navigateForward(this.redirect, { replaceUrl: true });
      return;
    }
    const stored = await this.localStorageService.get(StorageKeys.HOME_PATH).catch(() => null);
    await this.navCtrl.navigateForward(tenantHome(stored));
  }
}
