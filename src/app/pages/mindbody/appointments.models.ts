/** One staff member with free slots of the picked day, as the spa service lists them. */
export interface StaffAvailability {
  Staff: { ID: number | string; FirstName: string; LastName: string };
  Location: { ID: number | string };
  available: string[];
}

/** What the date page hands the time-slot page, as JSON text in the query parameter `value`. */
export interface TimeslotRouteValue {
  id: string;
  /** The picker's value as it came. */
  date: string;
  timeslot: StaffAvailability[];
}

/** The replies of both appointment calls, read at their top level; `nor` 1 refuses. */
export interface AppointmentReply {
  nor?: number | string;
  message?: string;
  data?: unknown;
}

/** The route value, or null when the text is not JSON of that shape. */
export function parseRouteValue(text: string | null): TimeslotRouteValue | null {
  let value: unknown;
  try {
    value = JSON.parse(text ?? '');
  } catch {
    return null;
  }
  const record = value as Partial<TimeslotRouteValue> | null;
  if (!record || typeof record !== 'object' || typeof record.date !== 'string' || !Array.isArray(record.timeslot)) {
    return null;
  }
  if (!record.timeslot.every(isStaffAvailability)) {
    return null;
  }
  return { id: String(record.id ?? ''), date: record.date, timeslot: record.timeslot };
}

function isStaffAvailability(entry: unknown): entry is StaffAvailability {
  const e = entry as Partial<StaffAvailability> | null;
  return (
    !!e &&
    typeof e === 'object' &&
    !!e.Staff &&
    typeof e.Staff === 'object' &&
    !!e.Location &&
    typeof e.Location === 'object' &&
    Array.isArray(e.available) &&
    e.available.every((slot) => typeof slot === 'string')
  );
}
