import { Injectable, inject } from '@angular/core';
import { Network } from '@capacitor/network';

import { ShowToastService } from '../core/alerts/show-toast.service';

/** Watches the connection for the whole run and tells the guest when it drops and returns. */
@Injectable({ providedIn: 'root' })
export class NetworkStateService {
  private readonly showToastService = inject(ShowToastService);
  private connected: boolean | undefined;

  WatchConnection(): void {
    Network.getStatus()
      .then(({ connected }) => this.connected ?? this.onChange(connected))
      .catch((err) => console.warn('network state', err));
    Network.addListener('networkStatusChange', ({ connected }) => {
      this.onChange(connected);
    }).catch((err) => console.warn('network watch', err));
  }

  /** Only a change is reported: the plugin may repeat a state (e.g. on a switch from Wi-Fi to mobile). */
  onChange(connected: boolean): void {
    if (connected === this.connected) {
      return;
    }
    const wasKnown = this.connected !== undefined;
    this.connected = connected;
    if (!connected) {
      void this.showToastService.showNetworkStateErrorToast();
    } else if (wasKnown) {
      void this.showToastService.showNetworkStateSuccessToast();
    }
  }
}
