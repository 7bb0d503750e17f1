import dayjs from 'dayjs';

import { pickerText } from '../date-row/picker-text';

/** The days a request may be booked for: today (local) up to the same day five years on. */
export interface PickerDays {
  minDate: string;
  maxDate: string;
}

export function pickerDays(now: Date = new Date()): PickerDays {
  const today = dayjs(now);
  // dayjs turns 29 February into 28 February of a common year.
  return { minDate: today.format('YYYY-MM-DD'), maxDate: today.add(5, 'year').format('YYYY-MM-DD') };
}

/**
 * The picker's value as the back end takes it: "YYYY-MM-DD HH:mm", 24-hour, in the guest's
 * local time. The picker gives local ISO text without an offset, reformatted as it stands;
 * one with an offset is moved to local time. Nothing picked, or nothing readable, gives "".
 */
export function requestMinute(value: unknown): string {
  return pickerText(value, 'YYYY-MM-DD HH:mm');
}
