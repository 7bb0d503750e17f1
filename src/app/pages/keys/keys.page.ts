import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { AlertService } from '../../core/alerts/alert.service';
import { FailureTextService } from '../../core/alerts/failure-text.service';
import { AlertController } from '../../core/ionic/alert.controller';
import { AAbloyService, PHONE_ONLY_TEXT } from '../../core/keys/aabloy.service';
import { DeviceValidationReply, EndpointRegistrationReply, KeyRegistrationError } from '../../core/keys/keys.models';
import { TapGuard } from '../../core/page/tap-guard';
import { LocalStorageService } from '../../core/storage/local-storage.service';
import { StorageKeys } from '../../core/storage/storage-keys';
import { MobileKeyBridgeService } from '../../device/mobile-key-bridge.service';
import { MobileKey } from '../../device/mobile-key.models';

/** A key poll asks the lock SDK at most this often, this long after the start or the last answer. */
export const KEY_POLL_ASKS = 3;
export const KEY_POLL_WAIT_MS = 1000;

/** A failed set-up of the lock SDK; never its own text, which may echo the invitation or the token. */
export const SET_UP_FAILED_TEXT = 'Your room key could not be set up on this phone. Tap refresh to try again, or contact reception.';

export function accepted(error: unknown): boolean {
  return String(error ?? '') === '0';
}

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * The guest's room key on this phone: the device is validated by an e-mailed code and
 * registered with the lock system, then the lock SDK is asked for the keys.
 */
@Component({
  selector: 'app-keys',
  templateUrl: 'keys.page.html',
  styleUrl: 'keys.page.scss',
  standalone: false,
})
export class KeysPage implements OnInit, OnDestroy {
  private readonly aAbloy = inject(AAbloyService);
  private readonly alertService = inject(AlertService);
  private readonly alertController = inject(AlertController);
  private readonly failureText = inject(FailureTextService);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly mobileKeys = inject(MobileKeyBridgeService);

  readonly imgSrc = `${environment.assetsSrc}${environment.hotelEnvironment.hotelName}/`;
  /** The last validity check; absent until one has answered. */
  readonly valid = signal<DeviceValidationReply | undefined>(undefined);
  readonly keys = signal<MobileKey[]>([]);
  readonly registering = signal(false);
  /** False off a device in a release: the page then says the e-key needs the phone. */
  readonly worksHere = this.aAbloy.worksHere();
  readonly phoneOnlyText = PHONE_ONLY_TEXT;
  readonly accepted = accepted;
  private left = false;
  /** One set-up of the lock SDK at a time. */
  private readonly settingUp = new TapGuard();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  ngOnInit(): void {
    void this.start();
  }

  ngOnDestroy(): void {
    this.left = true;
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  async start(): Promise<void> {
    if (!this.worksHere) {
      return;
    }
    let reply: DeviceValidationReply;
    try {
      reply = await firstValueFrom(this.aAbloy.isValid());
    } catch (err) {
      // A failed check shows the pictures only; a phone that cannot take part is told why.
      if (err instanceof KeyRegistrationError) {
        void this.alertService.presentAlertMessage('Error', err.message);
      } else {
        console.warn('device check failed', statusOf(err));
      }
      return;
    }
    if (this.left) {
      return;
    }
    this.valid.set(reply);
    if (accepted(reply?.error)) {
      void this.getKeys();
    }
  }

  /** The cloud button; a tap while a registration runs is ignored. */
  async registerEndpoint(): Promise<void> {
    if (this.registering()) {
      return;
    }
    this.registering.set(true);
    try {
      await this.register();
    } catch (err) {
      await this.unknownError(err);
    } finally {
      this.registering.set(false);
    }
  }

  displayError(reply: DeviceValidationReply & EndpointRegistrationReply): void {
    const status = typeof reply?.status === 'object' && reply.status !== null ? reply.status : undefined;
    const code = present(reply?.error) ? reply.error : status?.code;
    const msg = present(reply?.msg) ? reply.msg : status?.msg;
    void this.alertService.presentAlertMessage(`Error Code ${code ?? ''}`, msg ?? '');
  }

  /**
   * The refresh button. A validated device without a key whose stored invitation the SDK has
   * not taken yet (its set-up failed) is set up again from it first; otherwise it polls.
   */
  async refresh(): Promise<void> {
    if (!this.worksHere) {
      return;
    }
    await this.settingUp.run(async () => {
      if (!accepted(this.valid()?.error) || this.keys().length > 0) {
        void this.getKeys();
        return;
      }
      const invitationCode = await this.localStorageService.get<string>(StorageKeys.INVITATION_CODE).catch(() => null);
      if (this.left) {
        return;
      }
      if (typeof invitationCode !== 'string' || invitationCode === '' || this.mobileKeys.isSetUp(invitationCode)) {
        void this.getKeys();
        return;
      }
      await this.setUp(invitationCode);
    });
  }


  /** Asks the SDK until a key arrives, at most three times; polls run side by side, each counting its own asks. */
  async getKeys(attempt = 0): Promise<void> {
    await this.wait(KEY_POLL_WAIT_MS);
    if (this.left || attempt >= KEY_POLL_ASKS || this.keys().length > 0) {
      return;
    }
    let keys: MobileKey[];
    try {
      keys = await this.mobileKeys.getKeys();
    } catch {
      keys = [];
    }
    if (this.left) {
      return;
    }
    this.keys.set(keys);
    return this.getKeys(attempt + 1);
  }

  private async register(): Promise<void> {
    const requested = await firstValueFrom(this.aAbloy.requestCode());
    if (!accepted(requested?.error)) {
      return this.displayError(requested);
    }
    const prompt = await this.alertService.presentAlertPrompt();
    const code = String(prompt?.data?.values?.code ?? '').trim();
    // "Cancel", or nothing typed, ends it: an empty code would only be refused.
    if (prompt?.role === 'cancel' || !code) {
      return;
    }
    const validated = await firstValueFrom(this.aAbloy.validateCode(code));
    if (!accepted(validated?.error)) {
      return this.displayError(validated);
    }
    const valid = await firstValueFrom(this.aAbloy.isValid());
    this.valid.set(valid);
    if (!accepted(valid?.error)) {
      return this.displayError(valid);
    }
    const registered = await this.aAbloy.registerEndPoint();
    if (registered?.status !== 'OK') {
      return this.displayError(registered);
    }
    const invitationCode = registered.invitationCode;
    if (typeof invitationCode !== 'string' || invitationCode === '') {
      throw new KeyRegistrationError('The lock system gave no invitation for this device. Please contact reception.');
    }
    const status = this.alertService.presentAlertMessage('Status', 'You have successfully registered your device!').catch(() => undefined);
    this.localStorageService.set(StorageKeys.INVITATION_CODE, invitationCode).catch(() => console.warn('the invitation could not be stored'));
    void this.setUp(invitationCode, status);
  }

  /**
   * Hands the invitation to the lock SDK: success starts a key poll; a failure tells the guest,
   * after the alert shown before it (the registration's "Status") has been closed.
   */
  private async setUp(invitationCode: string, shownBefore?: Promise<unknown>): Promise<void> {
    try {
      await this.mobileKeys.setUpEndPoint(invitationCode);
    } catch {
      console.warn('the lock SDK was not set up');
      await shownBefore;
      await this.alertController
        .getTop()
        .then((top) => top?.onDidDismiss())
        .catch(() => undefined);
      if (!this.left) {
        await this.alertService.presentAlertMessage('Error', SET_UP_FAILED_TEXT);
      }
      return;
    }
    if (!this.left) {
      void this.getKeys();
    }
  }

  /** Never the failure itself: its address carries the push token. */
  private async unknownError(err: unknown): Promise<void> {
    console.warn('key registration failed', statusOf(err));
    const message = err instanceof KeyRegistrationError ? err.message : await this.failureText.text(err);
    await this.alertService.presentAlertMessage('Unknown Error', message);
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }
}

function statusOf(err: unknown): string {
  const status = (err as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? `status ${status}` : err instanceof KeyRegistrationError ? err.message : 'no reply';
}
