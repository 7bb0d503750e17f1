import { AssaAbloyBridge, BridgeCallback, MobileKey } from './mobile-key.models';

/**
 * Plays the lock plugin off a device, where no native half exists: the endpoint is always
 * set up and `keys` is the list it answers. Answers come later, as the device's do.
 */
export class MobileKeyStandIn implements AssaAbloyBridge {
  keys: MobileKey[] = [{ label: 'Demo room key' }];

  setUpEndPoint(_invitationCode: string, success: BridgeCallback<unknown>): void {
    queueMicrotask(() => success('OK'));
  }

  getKeys(_unused: string, success: BridgeCallback<unknown>): void {
    const keys = this.keys.map((key) => ({ ...key }));
    queueMicrotask(() => success(keys));
  }

  echo(text: string, success: BridgeCallback<unknown>): void {
    queueMicrotask(() => success(text));
  }
}
