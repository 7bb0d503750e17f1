import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(calendar);
dayjs.extend(customParseFormat);

/** The events area's calendar labels, in the English locale whatever the interface language. */
export const CALENDAR_FORMATS = {
  lastDay: '[Yesterday]',
  sameDay: '[Today]',
  nextDay: '[Tomorrow]',
  lastWeek: 'D MMMM',
  nextWeek: 'D MMMM',
  sameElse: 'D MMMM',
};

const EVENT_DATE_FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD'];

/** An event's local "YYYY-MM-DD HH:mm[:ss]" as a date; invalid when it is no such text. */
export function eventDate(text: unknown): dayjs.Dayjs {
  return typeof text === 'string' ? dayjs(text.trim(), EVENT_DATE_FORMATS, true) : dayjs('');
}

/** "Yesterday", "Today", "Tomorrow", else day and month ("5 January"); empty for no date. */
export function calendarLabel(date: dayjs.Dayjs | string | undefined, now: dayjs.Dayjs = dayjs()): string {
  const value = typeof date === 'string' || date === undefined ? eventDate(date) : date;
  return value.isValid() ? value.calendar(now, CALENDAR_FORMATS) : '';
}

/** The title of a day view: today plus `day` - 1 days. */
export function dayTitle(day: number, now: dayjs.Dayjs = dayjs()): string {
  return calendarLabel(now.add(day - 1, 'day'), now);
}

/** The short time of day ("shortTime": "h:mm A"), empty for no date. */
export function shortTime(text: unknown): string {
  const value = eventDate(text);
  return value.isValid() ? value.format('h:mm A') : '';
}
