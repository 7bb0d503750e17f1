import { MessageThread } from '../../core/messages/message.models';

export interface ThreadPreview {
  text: string;
  /** Only the last message counts: unread (`status` 1) is drawn in the accent colour. */
  unread: boolean;
}

/** The line under a thread's sender: its last message; none for a thread without messages. */
export function threadPreview(thread: MessageThread): ThreadPreview | null {
  const last = Array.isArray(thread?.messages) ? thread.messages.at(-1) : undefined;
  if (!last) {
    return null;
  }
  return { text: typeof last.message === 'string' ? last.message : '', unread: last.status === 1 };
}
