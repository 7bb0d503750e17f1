/*
 * Lists free spa slots and books, lists and cancels visits. Staff and their slots come from the
 * fixture; visits live in the run's state, which starts from the fixture's visits. Free slots are
 * not stored but worked out per request as the available ones minus the visits of that day, so a
 * push or splice on the visits is enough to take or release a slot. Listing and booking both
 * refuse unknown treatments and Mondays before looking at slots.
 */
import { Router } from 'express';

import { fixture } from '../fixtures';
import { stateOf } from '../state';
import { WireError, expectBody, requireFields } from '../wire';

interface StaffAvailability {
  Staff: { ID: number; FirstName: string; LastName: string };
  Location: { ID: number };
  available: string[];
}

interface Visit {
  AppointmentID: number;
  Name: string;
  StartDateTime: string;
  Staff: { Name: string };
}

interface SpaFixture {
  staff: StaffAvailability[];
  visits: Visit[];
}

const spa = () => fixture<SpaFixture>('spa-appointments');
/**
 * The array is copied so that bookings and cancellations do not change the fixture's own list,
 * which a reset starts from again.
 */
const visits = () => stateOf<Visit[]>('spa-visits', () => [...spa().visits]);
const day = /^\d{4}-\d{2}-\d{2}$/;

function requireDay(value: unknown): string {
  // The pattern alone would let "2026-13-01" through; Date.parse gives NaN for it.
  if (typeof value !== 'string' || !day.test(value) || Number.isNaN(Date.parse(`${value}T00:00:00Z`))) {
    throw new WireError(400, 'date must be "YYYY-MM-DD"');
  }
  return value;
}

/** The treatments booked by appointment: the facilities with a session id, by that id. */
function treatment(sessionid: unknown): string | undefined {
  const facilities = fixture<{ facilities: Record<string, { name: string; bookatableId?: number | null }> }>('facilities').facilities;
  // Without the null and undefined tests, a facility lacking an id would match a sessionid whose
  // text is "null" or "undefined". Comparing as text accepts the id as number or string.
  return Object.values(facilities).find((f) => f.bookatableId !== null && f.bookatableId !== undefined && String(f.bookatableId) === String(sessionid))?.name;
}

/**
 * Parsed and read in UTC, so the server's time zone cannot shift the weekday: 2026-12-28 gives 1,
 * a Monday.
 */
const closedOn = (date: string) => new Date(`${date}T00:00:00Z`).getUTCDay() === 1;
const closed = { nor: 1, message: 'The spa is closed on Mondays. Please choose another day.' };
const unknownTreatment = { nor: 1, message: 'This treatment cannot be booked by appointment.' };

const fullName = (entry: StaffAvailability) => `${entry.Staff.FirstName} ${entry.Staff.LastName}`;

/** A staff member's slots of a day that nobody has booked yet. */
function freeSlots(entry: StaffAvailability, date: string): string[] {
  // A visit holds the staff member's name and no ID, so the match goes by full name. Characters 11
  // to 16 of "2026-12-30T10:00:00" are "10:00", the form in which slots are compared.
  const taken = visits()
    .filter((v) => v.StartDateTime.startsWith(date) && v.Staff.Name === fullName(entry))
    .map((v) => v.StartDateTime.slice(11, 16));
  return entry.available.filter((slot) => !taken.includes(slot.trim()));
}

/** The outside spa-appointment service, as the hotel back end relays it (status `nor`: 1 = refused). */
export function spaAppointmentRoutes(api: Router): void {
  api.post('/getappointments', expectBody('record'), (req, res) => {
    requireFields(req.body, ['date', 'sessionid']);
    const date = requireDay(req.body.date);
    if (!treatment(req.body.sessionid)) {
      res.json(unknownTreatment);
      return;
    }
    if (closedOn(date)) {
      res.json(closed);
      return;
    }
    const data = spa()
      .staff.map((entry) => ({ ...entry, available: freeSlots(entry, date) }))
      .filter((entry) => entry.available.length > 0);
    res.json({ nor: 0, data });
  });

  api.post('/bookappointment', expectBody('record'), (req, res) => {
    requireFields(req.body, ['sessionid', 'locationid', 'staffid', 'date', 'timeslot']);
    const date = requireDay(req.body.date);
    const name = treatment(req.body.sessionid);
    if (!name) {
      res.json(unknownTreatment);
      return;
    }
    if (closedOn(date)) {
      res.json(closed);
      return;
    }
    const slot = String(req.body.timeslot);
    const entry = spa().staff.find((s) => String(s.Staff.ID) === String(req.body.staffid) && String(s.Location.ID) === String(req.body.locationid));
    // Availability is checked again because the slot may have gone since it was listed. No await
    // lies between this check and the push, so two requests cannot both take the slot.
    if (!entry || !freeSlots(entry, date).some((free) => free.trim() === slot)) {
      res.json({ nor: 1, message: 'This time is no longer free.' });
      return;
    }
    // The 9000 gives a floor when there are no visits: the first id is then 9001. With a highest
    // id of 9003 the next is 9004.
    const id = Math.max(9000, ...visits().map((v) => v.AppointmentID)) + 1;
    visits().push({ AppointmentID: id, Name: name, StartDateTime: `${date}T${slot}:00`, Staff: { Name: fullName(entry) } });
    res.json({ nor: 0, data: { AppointmentID: id } });
  });

  api.post('/gethistoryappointments', expectBody('record'), (req, res) => {
    requireFields(req.body, ['date']);
    const until = requireDay(req.body.date);
    // Dates of the form YYYY-MM-DD sort as text in calendar order; visits on the given day are
    // included.
    res.json({ data: { Visits: { Visit: visits().filter((v) => v.StartDateTime.slice(0, 10) <= until) } } });
  });

  api.post('/cancelappointment', expectBody('record'), (req, res) => {
    requireFields(req.body, ['appointmentid']);
    const list = visits();
    const at = list.findIndex((v) => String(v.AppointmentID) === String(req.body.appointmentid));
    if (at < 0) {
      res.status(404).json({ response: { message: 'Appointment not found' } });
      return;
    }
    list.splice(at, 1);
    res.json({ nor: 0 });
  });
}
