import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { AlertButton, OverlayEventDetail } from '@ionic/core/components';
import { TranslateService } from '@ngx-translate/core';

import { SystemLinksService } from '../../device/system-links.service';
import { AlertController } from '../ionic/alert.controller';
import { isNavigationCommand } from '../navigation/navigation-command';
import { PermissionDeviceService } from '../permissions/permission-device.service';
import { LocalStorageService } from '../storage/local-storage.service';
import { StorageKeys } from '../storage/storage-keys';
import { alertText } from './alert-text';
import { FailureTextService } from './failure-text.service';
import { LoadingService } from './loading.service';

/** The closing result of the validation-code prompt: `data.values.code` holds what was typed. */
export type PromptResult = OverlayEventDetail<{ values?: { code?: string } }>;

/** Modal alerts. Texts are translated when the call is made, in the current language. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly alertController = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly navController = inject(NavController);
  private readonly localStorageService = inject(LocalStorageService);
  private readonly permissionDevice = inject(PermissionDeviceService);
  private readonly systemLinks = inject(SystemLinksService);
  private readonly failureText = inject(FailureTextService);
  private readonly loadingService = inject(LoadingService);

  /** Buttons of the contact prompt being assembled. */
  actionBtns: AlertButton[] = [];

  async presentAlertConfirm(header: string, message: unknown, buttons: (AlertButton | string)[]): Promise<void> {
    await this.show(header, message, buttons);
  }

  async presentAlertMessage(header: string, message: unknown): Promise<void> {
    await this.show(header, message, [this.t('OK')]);
  }

  /** The "Oops" alert of a failed call, with the one failure text (see FailureTextService). */
  async presentFailure(failure: unknown): Promise<void> {
    await this.presentAlertMessage('Oops', await this.failureText.text(failure));
  }

  /** After a sent request: OK closes the request page too. */
  async presentAlertMessageForGuestServices(header: string, message: unknown): Promise<void> {
    await this.show(header, message, [{ text: this.t('OK'), handler: () => void this.navController.back() }]);
  }

  /** After an order: OK leads back to the content screen the guest came from. */
  async presentAlertMessageForGuestServicesShoppingCarts(header: string, message: unknown): Promise<void> {
    await this.show(header, message, [{ text: this.t('OK'), handler: () => void this.backToContent() }]);
  }

  async presentAlertPrompt(): Promise<PromptResult> {
    await this.loadingService.closed();
    const alert = await this.alertController.create({
      header: 'Check your email for the 5 digit Code',
      // The header names the field for the eye; assistive technology needs its own name.
      inputs: [{ name: 'code', type: 'number', attributes: { 'aria-label': '5 digit code' } }],
      backdropDismiss: false,
      buttons: [{ text: 'Cancel', role: 'cancel', handler: () => console.log('Confirm Cancel') }, { text: 'Ok' }],
    });
    await alert.present();
    return alert.onDidDismiss();
  }

  async presentAlertMessageForLocationAccessNeeded(): Promise<void> {
    await this.show(this.t('LocationAccessHeader'), this.t('LocationAccessMessage'), this.settingsButtons());
  }

  async presentAlertMessageForBTAccessNeeded(): Promise<void> {
    await this.show(this.t('BTAccessHeader'), this.t('BTAccessMessage'), this.settingsButtons());
  }

  async AlertContactPrompt(phone?: string | number | null, email?: string | null): Promise<void> {
    this.setActionContactBtns(phone, email);
    const buttons = this.actionBtns;
    try {
      await this.show(this.t('Information'), this.t('ContactUsAlert'), buttons);
    } finally {
      this.actionBtns = [];
    }
  }

  /** Call (with a phone), Email (with an address), Cancel: in this order, nothing left from before. */
  setActionContactBtns(phone?: string | number | null, email?: string | null): void {
    this.actionBtns = [];
    const number = String(phone ?? '').trim();
    const address = String(email ?? '').trim();
    if (number) {
      this.actionBtns.push({ text: this.t('Call'), handler: () => this.systemLinks.open('tel:' + number) });
    }
    if (address) {
      this.actionBtns.push({ text: 'Email', handler: () => this.systemLinks.open('mailto:' + address) });
    }
    this.actionBtns.push({ text: this.t('Cancel'), role: 'cancel' });
  }

  private settingsButtons(): AlertButton[] {
    return [
      { text: this.t('Cancel'), role: 'cancel' },
      { text: this.t('GoToAppSettings'), handler: () => void this.permissionDevice.goToAppSettings() },
    ];
  }

  private async backToContent(): Promise<void> {
    let command: unknown = null;
    try {
      command = await this.localStorageService.get(StorageKeys.SCROLL_VIEW_HOLDER_PATH);
    } catch (err) {
      console.error('content screen unknown: the store could not be read', err);
    }
    if (isNavigationCommand(command)) {
      await this.navController.navigateBack(command);
    } else {
      await this.navController.navigateBack('/tabs/home');
    }
  }

  private async show(header: string, message: unknown, buttons: (AlertButton | string)[]): Promise<void> {
    await this.loadingService.closed();
    const alert = await this.alertController.create({ header, message: alertText(message), buttons });
    await alert.present();
  }

  private t(key: string): string {
    return this.translate.instant(key);
  }
}
