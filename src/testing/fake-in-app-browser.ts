import type { InAppBrowserView } from '../app/device/in-app-browser.service';
import { isWebAddress } from '../app/core/text/web-address';

interface FakeOpening {
  url: string;
  target: string;
  options: string;
}

/**
 * Stand-in for the in-app browser: records what was opened, refusing what the real one refuses,
 * and lets a test close the view (`exit`) or break its exit report (`failExit`).
 */
export class FakeInAppBrowser {
  readonly opened: FakeOpening[] = [];
  private readonly exits: { close: () => void; fail: (err: unknown) => void }[] = [];

  open(url: string, target = '_blank', options = ''): InAppBrowserView | null {
    if (!isWebAddress(url)) {
      return null;
    }
    this.opened.push({ url, target, options });
    const exit = new Promise<void>((close, fail) => this.exits.push({ close, fail }));
    exit.catch(() => undefined);
    return { exit };
  }

  /** The guest closes the view opened last (or the one at `index`). */
  exit(index = this.exits.length - 1): void {
    this.exits[index]?.close();
  }

  failExit(err: unknown = new Error('exit report lost'), index = this.exits.length - 1): void {
    this.exits[index]?.fail(err);
  }
}
