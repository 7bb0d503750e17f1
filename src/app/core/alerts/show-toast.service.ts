import { Injectable, inject } from '@angular/core';
import { ToastController } from '../ionic/toast.controller';
import { TranslateService } from '@ngx-translate/core';

import { PushPayload } from '../push/push.models';
import { AppEvents } from '../events/app-events';
import { EventBusService } from '../events/event-bus.service';

/** The network and push toasts. Texts are translated when the call is made. */
@Injectable({ providedIn: 'root' })
export class ShowToastService {
  private readonly toastController = inject(ToastController);
  private readonly translate = inject(TranslateService);
  private readonly events = inject(EventBusService);

  /** The network-down toast while it is open. */
  toast: HTMLIonToastElement | null = null;

  /** Stays until the connection returns; a second one replaces the first. */
  async showNetworkStateErrorToast(): Promise<void> {
    const toast = await this.toastController.create({
      message: this.translate.instant('NoInternet'),
      position: 'bottom',
      color: 'danger',
    });
    const previous = this.toast;
    this.toast = toast;
    toast.onDidDismiss().then(() => {
      if (this.toast === toast) {
        this.toast = null;
      }
    });
    await previous?.dismiss();
    await toast.present();
    // The connection may have returned while it was opening.
    if (this.toast !== toast) {
      await toast.dismiss();
    }
  }

  /** Closes the network-down toast and says so for 3 seconds. */
  async showNetworkStateSuccessToast(): Promise<void> {
    const down = this.toast;
    this.toast = null;
    await down?.dismiss();
    const toast = await this.toastController.create({
      message: this.translate.instant('InternetAvailable'),
      position: 'bottom',
      color: 'success',
      duration: 3000,
    });
    await toast.present();
  }

  /** A push message received while the app is open; "Ok" acts on it. */
  async showFcmToast(header: string | undefined, message: string | undefined, payload: PushPayload): Promise<void> {
    const toast = await this.toastController.create({
      header,
      message,
      position: 'top',
      color: 'light',
      duration: 5000,
      buttons: [{ text: 'Ok', handler: () => this.events.publish(AppEvents.PUSH_REDIRECTION, payload) }],
    });
    await toast.present();
  }
}
