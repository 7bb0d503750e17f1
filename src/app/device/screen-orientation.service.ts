import { Injectable } from '@angular/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

@Injectable({ providedIn: 'root' })
export class ScreenOrientationService {
  lockPortrait(): void {
    ScreenOrientation.lock({ orientation: 'portrait' }).catch((err) => console.warn('orientation lock', err));
  }

  /** Lets the screen turn with the phone (the gallery shows pictures in landscape too). */
  unlock(): void {
    ScreenOrientation.unlock().catch((err) => console.warn('orientation unlock', err));
  }
}
