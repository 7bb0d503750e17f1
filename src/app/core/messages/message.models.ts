/** One message of a thread or of a hotel request, as the back end gives it. */
export interface ThreadMessage {
  /** Only sent back (as `mid`), never interpreted. */
  id: string | number;
  message: string;
  /** 1 is unread; any other value read. */
  status: number;
  /** True when the hotel wrote it. */
  incoming: boolean;
}

/** One conversation with the hotel; `messages` in the order of writing. */
export interface MessageThread {
  SenderName: string;
  messages: ThreadMessage[];
}

/** A reply in the chat: the key order is the order the back end reads. */
export interface ChatReply {
  text: string;
  mid: string | number;
  isChat: '1';
  /** Only in request mode: the request's id. */
  fromService?: string;
}
