import { inTimeZone } from '../../../testing/in-time-zone';
import { shownText } from '../date-row/date-row.component';
import { pickerDays, requestMinute } from './request-dates';

describe('request dates', () => {
  let restore: () => void = () => undefined;
  afterEach(() => {
    restore();
    restore = () => undefined;
  });

  it.each([
    ['a local pick', '2026-03-05T09:05:00', '2026-03-05 09:05', '05/03/26 09:05'],
    ['the picker with seconds cut', '2026-03-05T09:05', '2026-03-05 09:05', '05/03/26 09:05'],
    ['an evening hour on the 24-hour clock', '2026-12-31T23:59:00', '2026-12-31 23:59', '31/12/26 23:59'],
    ['nothing picked', '', '', ''],
    ['a reset control', null, '', ''],
    ['no control', undefined, '', ''],
    ['text that is no date', 'soon', '', ''],
  ])('%s: %j is sent as %j and shown as %j', (_name, value, sent, shown) => {
    expect(requestMinute(value)).toBe(sent);
    expect(shownText(value, 'DD/MM/YY HH:mm')).toBe(shown);
  });

  it('sends the minute the guest picked in an eastern zone, not its UTC time', () => {
    restore = inTimeZone('Pacific/Auckland');
    expect(requestMinute('2026-03-05T09:05:00')).toBe('2026-03-05 09:05');
    // A value that names its offset is moved to the guest's clock.
    expect(requestMinute('2026-03-04T20:05:00Z')).toBe('2026-03-05 09:05');
  });

  it('sends a minute that the change to summer time skips as picked, not an hour later', () => {
    restore = inTimeZone('Pacific/Auckland');
    expect(requestMinute('2026-09-27T02:30:00')).toBe('2026-09-27 02:30');
    expect(shownText('2026-09-27T02:30:00', 'DD/MM/YY HH:mm')).toBe('27/09/26 02:30');
  });

  it.each([
    ['an Auckland morning, still yesterday in UTC', 'Pacific/Auckland', '2026-03-04T20:30:00Z', '2026-03-05', '2031-03-05'],
    ['a Honolulu evening, already tomorrow in UTC', 'Pacific/Honolulu', '2026-03-06T05:30:00Z', '2026-03-05', '2031-03-05'],
    ['29 February', 'Europe/Zurich', '2028-02-29T10:00:00Z', '2028-02-29', '2033-02-28'],
  ])('days from today, five years on: %s', (_name, zone, now, minDate, maxDate) => {
    restore = inTimeZone(zone);
    expect(pickerDays(new Date(now))).toEqual({ minDate, maxDate });
  });
});
