import { Router } from 'express';

import { fixture } from '../fixtures';
import { stateOf } from '../state';
import { WireError, expectBody, requireFields } from '../wire';

interface Slot {
  timeslot: string;
  locationid: number;
  staffid: number;
  staffName: string;
}

interface Visit {
  AppointmentID: number;
  Name: string;
  StartDateTime: string;
  Staff: { Name: string };
}

interface SpaFixture {
  slots: Slot[];
  visits: Visit[];
}

const spa = () => fixture<SpaFixture>('spa-appointments');
const visits = () => stateOf<Visit[]>('spa-visits', () => spa().visits);
const day = /^\d{4}-\d{2}-\d{2}$/;

function requireDay(value: unknown): string {
  if (typeof value !== 'string' || !day.test(value) || Number.isNaN(Date.parse(`${value}T00:00:00Z`))) {
    throw new WireError(400, 'date must be "YYYY-MM-DD"');
  }
  return value;
}

const closedOn = (date: string) => new Date(`${date}T00:00:00Z`).getUTCDay() === 1;
const closed = { nor: 1, message: 'The spa is closed on Mondays. Please choose another day.' };

/** The outside spa-appointment service, as the hotel back end relays it (status `nor`: 1 = refused). */
export function spaAppointmentRoutes(api: Router): void {
  api.post('/getappointments', expectBody('record'), (req, res) => {
    requireFields(req.body, ['date', 'sessionid']);
    const date = requireDay(req.body.date);
    if (closedOn(date)) {
      res.json(closed);
      return;
    }
    const taken = visits().filter((v) => v.StartDateTime.startsWith(date)).map((v) => v.StartDateTime.slice(11, 16));
    res.json({ nor: 0, data: spa().slots.filter((s) => !taken.includes(s.timeslot)) });
  });

  api.post('/bookappointment', expectBody('record'), (req, res) => {
    requireFields(req.body, ['sessionid', 'locationid', 'staffid', 'date', 'timeslot']);
    const date = requireDay(req.body.date);
    if (closedOn(date)) {
      res.json(closed);
      return;
    }
    const slot = spa().slots.find((s) => s.timeslot === req.body.timeslot && String(s.staffid) === String(req.body.staffid));
    const start = `${date}T${req.body.timeslot}:00`;
    if (!slot || visits().some((v) => v.StartDateTime === start)) {
      res.json({ nor: 1, message: 'This time is no longer free.' });
      return;
    }
    const id = Math.max(9000, ...visits().map((v) => v.AppointmentID)) + 1;
    visits().push({ AppointmentID: id, Name: `Treatment ${req.body.sessionid}`, StartDateTime: start, Staff: { Name: slot.staffName } });
    res.json({ nor: 0, data: { AppointmentID: id } });
  });

  api.post('/gethistoryappointments', expectBody('record'), (req, res) => {
    requireFields(req.body, ['date']);
    const until = requireDay(req.body.date);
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
