import { Injectable, signal } from '@angular/core';

/** What the tab shell's bar needs to hear from the pages above it. */
@Injectable({ providedIn: 'root' })
export class TabBarService {
  /** Whether the shell hides its bar; a full-screen page hides it while it is shown. */
  readonly hidden = signal(false);
  /**
   * How many loads of the hotel content have failed in this run. A shell that opens on the home
   * screen keeps its buttons back until the document brings its own, or until a load fails.
   */
  readonly failedContentLoads = signal(0);

  hide(): void {
    this.hidden.set(true);
  }

  show(): void {
    this.hidden.set(false);
  }

  contentLoadFailed(): void {
    this.failedContentLoads.update((n) => n + 1);
  }
}
