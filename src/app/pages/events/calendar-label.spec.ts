/*
 * Checks the event labels against a fixed current time, so the results do not depend on the day
 * the tests run.
 */
import dayjs from 'dayjs';

import { calendarLabel, dayTitle, shortTime } from './calendar-label';

describe('calendar labels', () => {
  const now = dayjs('2026-12-30T15:00:00');

  // Labels follow calendar days, not elapsed hours: 00:00 on the 31st is nine hours after now, yet
  // reads Tomorrow.
  it.each([
    ['2026-12-29 10:00', 'Yesterday'],
    ['2026-12-30 23:59', 'Today'],
    ['2026-12-31 00:00', 'Tomorrow'],
    ['2027-01-01 10:00', '1 January'],
    ['2026-12-20 10:00:00', '20 December'],
    ['not a date', ''],
  ])('%s is %j', (date, label) => {
    expect(calendarLabel(date, now)).toBe(label);
  });

  it.each([
    [1, 'Today'],
    [2, 'Tomorrow'],
    [3, '1 January'],
  ])('day %s is titled %j', (day, title) => {
    expect(dayTitle(day, now)).toBe(title);
  });

  it('gives the short time of day', () => {
    expect([shortTime('2026-12-30 09:05'), shortTime('2026-12-30 21:30:00'), shortTime(undefined)]).toEqual(['9:05 AM', '9:30 PM', '']);
  });
});
