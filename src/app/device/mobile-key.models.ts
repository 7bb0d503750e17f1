/** One key of the lock vendor's SDK; the app reads only its label. */
export interface MobileKey {
  label: string;
  [field: string]: unknown;
}

export type BridgeCallback<T> = (value: T) => void;

/**
 * The plugin's script module as the device bridge publishes it (`AssaAbloy`): each operation
 * takes one argument and calls exactly one of its two callbacks.
 */
export interface AssaAbloyBridge {
  setUpEndPoint(invitationCode: string, success: BridgeCallback<unknown>, failure: BridgeCallback<unknown>): void;
  getKeys(unused: string, success: BridgeCallback<unknown>, failure: BridgeCallback<unknown>): void;
  echo(text: string, success: BridgeCallback<unknown>, failure: BridgeCallback<unknown>): void;
}
