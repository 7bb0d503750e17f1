/**
 * One run per tap burst. A tap while the work runs is ignored. Work that answers `true` went
 * through in a way that must not be repeated (the cart is opening, which may take a while):
 * further taps stay ignored until `release()`, which the page calls when it has left.
 */
export class TapGuard {
  private busy = false;

  async run(work: () => Promise<boolean | void>): Promise<void> {
    if (this.busy) {
      return;
    }
    this.busy = true;
    let held = false;
    try {
      held = (await work()) === true;
    } finally {
      if (!held) {
        this.busy = false;
      }
    }
  }

  release(): void {
    this.busy = false;
  }
}
