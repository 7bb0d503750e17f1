import { AssaAbloyBridge, BridgeCallback, MobileKey } from './mobile-key.models';

/**
 * What a browser test may set on the window before the app starts, to script the stand-in:
 * successive `getKeys` answers (a text is a failure; the last answer repeats) and a failing
 * `setUpEndPoint`: every set-up, or only the first `setUpFailures` of them.
 */
export interface MobileKeyScript {
  keyLists?: (MobileKey[] | string)[];
  setUpFailure?: string;
  setUpFailures?: number;
}

export const MOBILE_KEY_SCRIPT = '__mobileKeyStandIn';

/**
 * Plays the lock plugin off a device, where no native half exists: by default the endpoint is
 * always set up and `keys` is the list it answers. Answers come later, as the device's do.
 */
export class MobileKeyStandIn implements AssaAbloyBridge {
  keys: MobileKey[] = [{ label: 'Demo room key' }];
  private readonly script: MobileKeyScript;
  private asked = 0;
  private setUps = 0;

  constructor(script?: MobileKeyScript) {
    this.script = script ?? readScript();
  }

  setUpEndPoint(_invitationCode: string, success: BridgeCallback<unknown>, failure: BridgeCallback<unknown>): void {
    const limit = this.script.setUpFailures;
    const refusal = limit === undefined || this.setUps < limit ? this.script.setUpFailure : undefined;
    this.setUps += 1;
    queueMicrotask(() => (refusal ? failure(refusal) : success('OK')));
  }

  getKeys(_unused: string, success: BridgeCallback<unknown>, failure: BridgeCallback<unknown>): void {
    const lists = this.script.keyLists;
    const answer = lists?.length ? lists[Math.min(this.asked, lists.length - 1)] : this.keys;
    this.asked += 1;
    if (typeof answer === 'string') {
      queueMicrotask(() => failure(answer));
      return;
    }
    const keys = answer.map((key) => ({ ...key }));
    queueMicrotask(() => success(keys));
  }

  echo(text: string, success: BridgeCallback<unknown>): void {
    queueMicrotask(() => success(text));
  }
}

function readScript(): MobileKeyScript {
  const script = typeof window === 'undefined' ? undefined : (window as unknown as Record<string, unknown>)[MOBILE_KEY_SCRIPT];
  return script && typeof script === 'object' ? (script as MobileKeyScript) : {};
}
