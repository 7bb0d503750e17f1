import { MessageThread, ThreadMessage } from '../../core/messages/message.models';

/** The thread at the position the route names ("0", "1", ...); none for any other text. */
export function threadAt(threads: MessageThread[] | null | undefined, id: string | null): MessageThread | undefined {
  if (!Array.isArray(threads) || id === null || !/^\d+$/.test(id)) {
    return undefined;
  }
  return threads[Number(id)];
}

/** Thread mode answers the thread's last message, whoever wrote it. */
export function threadMid(thread: MessageThread | undefined): string | number {
  return thread?.messages?.at(-1)?.id ?? '';
}

/** Request mode answers the hotel's last message; with none from the hotel, nothing. */
export function requestMid(messages: ThreadMessage[]): string | number {
  return messages.filter((m) => m?.incoming === true).at(-1)?.id ?? '';
}
