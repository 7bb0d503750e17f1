import { ApiReply } from '../../core/http/api-reply';

/** One event as the back end delivers it; other fields are carried, not read. */
export interface HotelEvent {
  id: number | string;
  title?: string;
  /** Local "YYYY-MM-DD HH:mm", seconds may follow. */
  date?: string;
  enddate?: string;
  image?: string;
  categoryName?: string;
  totd?: boolean | number;
  ismajor?: boolean | number;
  rsvp?: boolean | number;
  place?: string;
  price?: string | number;
  description?: string;
  lat?: number | string;
  lon?: number | string;
  [more: string]: unknown;
}

/** One list a day, keyed "1" (today) to "7". */
export type SevenDayEventsReply = ApiReply<Record<string, HotelEvent[]>>;
export type FutureEventsReply = ApiReply<HotelEvent[]>;

/** A flag holds a true value: true or a number other than 0. */
export function isSet(flag: unknown): boolean {
  return flag === true || (typeof flag === 'number' && flag !== 0);
}
