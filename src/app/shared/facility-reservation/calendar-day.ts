/**
 * The calendar day of a picker value, "YYYY-MM-DD", as the guest picked it: the picker gives
 * local text, so the day is read from the text itself and no time zone can move it. Anything
 * else gives "".
 */
export function calendarDay(value: unknown): string {
  const day = typeof value === 'string' ? /^(\d{4}-\d{2}-\d{2})/.exec(value.trim()) : null;
  return day ? day[1] : '';
}
