/** What a row shows of its state: the label (a translation key unless `literal`), the dot colour, and whether Cancel is offered. */
export interface RowStatus {
  label: string;
  literal?: boolean;
  color: string;
  cancel: boolean;
}

const green = '#54e559';
const red = '#e55954';

const requestStatuses: Record<string, RowStatus> = {
  '1': { label: 'MyBookings.Done', color: green, cancel: false },
  '2': { label: 'MyBookings.Accepted', color: green, cancel: false },
  '3': { label: 'MyBookings.Rejected', color: red, cancel: false },
  '4': { label: 'MyBookings.Deleted', color: red, cancel: false },
  '7': { label: 'MyBookings.Cancelled', color: red, cancel: false },
  '': { label: 'MyBookings.Unread', color: '#f6a147', cancel: true },
};

/** A hotel request's status, whether it arrives as a number or as its text; 0 counts as unread. */
export function requestStatus(status: unknown, statusName: unknown): RowStatus | null {
  if (typeof status === 'number') {
    status = status === 0 ? '' : String(status);
  }
  if (typeof status !== 'string') {
    return null;
  }
  const code = status.trim();
  if (code === '8') {
    return { label: typeof statusName === 'string' ? statusName : '', literal: true, color: '#9671b1', cancel: true };
  }
  return Object.hasOwn(requestStatuses, code) ? requestStatuses[code] : null;
}

export function alenoStatus(status: unknown): RowStatus | null {
  if (status === 'reserved') {
    return { label: 'MyBookings.Reserved', color: green, cancel: true };
  }
  if (status === 'canceled') {
    return { label: 'MyBookings.Cancelled', color: red, cancel: false };
  }
  return null;
}
