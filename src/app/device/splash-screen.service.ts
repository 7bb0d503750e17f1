/*
 * Hides the native splash screen without waiting; a failure is only logged.
 */
import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  hide(): void {
    SplashScreen.hide().catch((err) => console.warn('splash screen', err));
  }
}
