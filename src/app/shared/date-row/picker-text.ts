import dayjs from 'dayjs';

/** A minute as the guest's clock shows it: no zone, no daylight saving, nothing to shift. */
export interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

// The picker's local text: a day, or a day and a time, without an offset.
const LOCAL = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;
const OFFSET = /(?:[zZ]|[+-]\d{2}:?\d{2})$/;

/**
 * The wall-clock time of a picker value. Local text is read as written, so a minute that a
 * change to summer time skips (02:30 on that night) stays 02:30 and is never moved an hour
 * on by a round trip through a date. Text that names its offset is moved to the guest's
 * clock. Anything else gives null.
 */
export function wallClock(value: unknown): WallClock | null {
  if (typeof value !== 'string') {
    return null;
  }
  const text = value.trim();
  const local = LOCAL.exec(text);
  if (local) {
    const [year, month, day, hour, minute, second] = local.slice(1).map((part) => Number(part ?? 0));
    const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
    const fits = month >= 1 && month <= 12 && day >= 1 && day <= days && hour <= 23 && minute <= 59 && second <= 59;
    return fits ? { year, month, day, hour, minute, second } : null;
  }
  if (!OFFSET.test(text)) {
    return null;
  }
  const time = dayjs(text);
  return time.isValid() ? { year: time.year(), month: time.month() + 1, day: time.date(), hour: time.hour(), minute: time.minute(), second: time.second() } : null;
}

const tokens: Record<string, (clock: WallClock) => number | string> = {
  YYYY: (c) => String(c.year).padStart(4, '0'),
  YY: (c) => String(c.year % 100),
  MM: (c) => c.month,
  DD: (c) => c.day,
  HH: (c) => c.hour,
  mm: (c) => c.minute,
  ss: (c) => c.second,
};

/**
 * A picker value in `pattern` (the tokens YYYY, YY, MM, DD, HH, mm, ss, as dayjs writes
 * them), taken from its text; nothing picked, or nothing readable, gives "".
 */
export function pickerText(value: unknown, pattern: string): string {
  const clock = wallClock(value);
  return clock ? pattern.replace(/YYYY|YY|MM|DD|HH|mm|ss/g, (token) => String(tokens[token](clock)).padStart(2, '0')) : '';
}
