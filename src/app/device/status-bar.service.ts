/*
 * Sets the status bar to the default style without waiting; a failure is only logged.
 */
import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';

@Injectable({ providedIn: 'root' })
export class StatusBarService {
  styleDefault(): void {
    StatusBar.setStyle({ style: Style.Default }).catch((err) => console.warn('status bar', err));
  }
}
