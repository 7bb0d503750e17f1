/** A received push message as the push facility delivers it. */
export interface PushPayload {
  title?: string;
  message?: string;
  /** What the message opens (see the redirection). */
  b?: string;
  id?: string;
  type?: string;
  /** Property id, used with code "10". */
  h?: string;
  p?: string;
  /** True when the guest opened it from the system tray. */
  tap?: boolean;
}

/** The record kept under CLOUD_MESSAGES for each received message. */
export interface CloudMessage {
  cloudMessageId: string;
  title?: string;
  body?: string;
  date: string;
  b?: string;
  h?: string;
  p?: string;
  id?: string;
  message?: string;
  type?: string;
  isClicked: boolean;
}
