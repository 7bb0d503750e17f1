/**
 * One addition per tap burst. A tap while one runs is ignored; once the work reports that it
 * went through (the cart is opening, which may take a while), further taps stay ignored until
 * `release()`, which the page calls when it has left.
 */
export class TapGuard {
  private busy = false;

  async run(work: () => Promise<boolean>): Promise<void> {
    if (this.busy) {
      return;
    }
    this.busy = true;
    let done = false;
    try {
      done = await work();
    } finally {
      if (!done) {
        this.busy = false;
      }
    }
  }

  release(): void {
    this.busy = false;
  }
}
