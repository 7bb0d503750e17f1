import { inTimeZone } from '../../../testing/in-time-zone';
import { pickerText, wallClock } from './picker-text';

describe('picker text', () => {
  let restore: () => void = () => undefined;
  afterEach(() => {
    restore();
    restore = () => undefined;
  });

  // Auckland moves its clocks from 02:00 to 03:00 on 27 September 2026: 02:30 is never on a clock there.
  it.each([
    ['a minute inside the change to summer time', '2026-09-27T02:30:00', '2026-09-27 02:30:00', '27/09/26 02:30'],
    ['the first minute of the gap, without seconds', '2026-09-27T02:00', '2026-09-27 02:00:00', '27/09/26 02:00'],
    ['a minute of the hour told twice at the change back', '2026-04-05T02:30:00', '2026-04-05 02:30:00', '05/04/26 02:30'],
    ['a day only', '2026-09-27', '2026-09-27 00:00:00', '27/09/26 00:00'],
    ['a time with milliseconds', '2026-12-31T23:59:59.999', '2026-12-31 23:59:59', '31/12/26 23:59'],
    ['a value that names its offset, moved to the guest\'s clock', '2026-03-04T20:05:00Z', '2026-03-05 09:05:00', '05/03/26 09:05'],
  ])('%s: %j', (_name, value, full, shown) => {
    restore = inTimeZone('Pacific/Auckland');
    expect(pickerText(value, 'YYYY-MM-DD HH:mm:ss')).toBe(full);
    expect(pickerText(value, 'DD/MM/YY HH:mm')).toBe(shown);
  });

  it.each([['', null, undefined, 12, 'soon', '2026-02-30T10:00:00', '2026-13-01', '2026-03-05T24:00:00']])('reads nothing from %j', (...values) => {
    for (const value of values) {
      expect(wallClock(value)).toBeNull();
      expect(pickerText(value, 'YYYY-MM-DD')).toBe('');
    }
  });
});
