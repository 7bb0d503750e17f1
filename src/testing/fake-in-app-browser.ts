import { isWebAddress } from '../app/shared/utils/web-address';

/** Stand-in for the in-app browser: records what was opened, refusing what the real one refuses. */
export class FakeInAppBrowser {
  readonly opened: { url: string; target: string; options: string }[] = [];

  open(url: string, target = '_blank', options = ''): boolean {
    if (!isWebAddress(url)) {
      return false;
    }
    this.opened.push({ url, target, options });
    return true;
  }
}
