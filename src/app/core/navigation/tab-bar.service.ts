import { Injectable, signal } from '@angular/core';

/** Whether the tab shell shows its bar; a full-screen page hides it while it is shown. */
@Injectable({ providedIn: 'root' })
export class TabBarService {
  readonly hidden = signal(false);

  hide(): void {
    this.hidden.set(true);
  }

  show(): void {
    this.hidden.set(false);
  }
}
