/*
 * Takes the guest's service requests, lists the choices they draw on and receives fast check-in
 * answers. A request route checks its body first and then calls recordRequest, which appends to
 * the shared request list and returns the confirmation text, so a refused body leaves no entry.
 * Most request routes come from the `timed` table in one loop; wake-up calls and transport have
 * handlers of their own. Check-in answers go to a separate list once the whole batch has passed.
 */
import { Router } from 'express';

import { fixture } from '../fixtures';
import { stateOf } from '../state';
import { LOCALES, MINUTE, WireError, expectBody, reply, requireFields, requireMinute } from '../wire';

export interface GuestRequest {
  id: number;
  title: string;
  /**
   * For requests recorded here, the requested minute with ":00" added as seconds.
   */
  executedAt: string;
  /** "" = unread, 7 = cancelled, others as the hotel sets them. */
  status: number | string;
  statusName: string;
}

/** Every request of the run, the fixture's first; the bookings list reads the same. */
export const guestRequests = () => stateOf<GuestRequest[]>('requests', () => fixture('requests'));

interface GuestServices {
  amenityTypes: { id: number }[];
  maintenanceTypes: { id: number }[];
  transportTypes: { id: number }[];
  transportDestinations: { id: number }[];
  /**
   * `fastcheckintype` picks the check for the answer: a number in dateRoles asks for a minute or
   * "", other numbers accept whatever is sent.
   */
  checkinQuestions: { id: number; fastcheckintype: number }[];
}

/** The fast check-in answers posted in this run, oldest first. */
export const checkInAnswers = () => stateOf<{ id: unknown; answer: unknown }[][]>('checkInAnswers', () => []);

/** The roles of the arrival and departure questions, whose answers are minutes. */
const dateRoles = new Set([9, 10]);

/**
 * The lists of GuestServices that a request's `type` can be checked against.
 */
type TypeList = 'amenityTypes' | 'maintenanceTypes';

/** Requests with `from` and `to`; a typed one names an entry of its list, and its comments may be null. */
const timed: [path: string, title: string, extra: string[], types?: TypeList][] = [
  ['/ContactMe/v3/receive.json', 'Contact me', ['service']],
  ['/cleaning/v3/receive.json', 'Room Cleaning', []],
  ['/laundry/v3/receive', 'Laundry', []],
  ['/pickmyluggage/v3/receive.json', 'Luggage Pick-up', []],
  ['/earlycheckout/v3/receive.json', 'Early Check-out', []],
  ['/amenity/v3/receive.json', 'Amenities', ['type'], 'amenityTypes'],
  ['/maintenance/v3/receive.json', 'Maintenance', ['type'], 'maintenanceTypes'],
];

/** Optional comments: present, and text or null. */
function requireOptionalText(body: Record<string, unknown>, name: string): void {
  const value = body[name];
  // A key left out reads as undefined and is refused, while null and "" pass.
  if (value === undefined || (value !== null && typeof value !== 'string')) {
    throw new WireError(400, `${name} must be text or null`);
  }
}

/** Required comments: text (blanks count). */
function requireText(body: Record<string, unknown>, name: string): void {
  if (typeof body[name] !== 'string') {
    throw new WireError(400, `${name} must be text`);
  }
}

/** Lists a request in "/requests/all" and gives the text the hotel answers with. */
export function recordRequest(title: string, executedAt: string): string {
  const list = guestRequests();
  // New ids start at 501 and stay above the highest one listed: with 3 and 7 the next is 501, with
  // 640 it is 641. The floor of 500 also covers an empty list, for which Math.max would otherwise
  // give -Infinity.
  const id = Math.max(500, ...list.map((r) => r.id)) + 1;
  // The seconds are added here, so callers must pass a plain minute: a time of "14:30" is stored
  // as "14:30:00".
  list.push({ id, title, executedAt: `${executedAt}:00`, status: '', statusName: '' });
  return 'Thank you, your request has been sent to our team.';
}

export function guestRequestRoutes(api: Router): void {
  // A function, so the fixture is asked for at each use and not once when the routes are
  // registered.
  const services = () => fixture<GuestServices>('guest-services');

  // Each row becomes one POST route. A fourth entry changes two rules at once: `type` must be in
  // that list, and the comments may be null.
  for (const [path, title, extra, types] of timed) {
    api.post(path, expectBody('record'), (req, res) => {
      requireFields(req.body, ['from', 'to', ...extra]);
      const from = requireMinute(req.body, 'from');
      // Both ends must be valid minutes and equal, so storing `from` alone loses nothing.
      if (requireMinute(req.body, 'to') !== from) {
        throw new WireError(400, 'from and to must be the same time');
      }
      if (types) {
        requireOptionalText(req.body, 'text');
        // Ids are compared as text, so 3 and "3" name the same type.
        if (!services()[types].some((t) => String(t.id) === String(req.body.type))) {
          throw new WireError(400, `unknown ${title.toLowerCase()} type`);
        }
      } else {
        requireText(req.body, 'text');
      }
      // recordRequest adds the entry while the reply is being built, so it has to stay behind all
      // the checks above.
      res.json(reply({ nor: '1', msg: recordRequest(title, from) }));
    });
  }

  // A wake-up call has a single `date` in place of `from` and `to`, so it does not fit the table
  // above.
  api.post('/wakeup/v2/receive.json', expectBody('record'), (req, res) => {
    requireFields(req.body, ['date']);
    requireText(req.body, 'text');
    res.json(reply({ nor: '1', msg: recordRequest('Wake-up Call', requireMinute(req.body, 'date')) }));
  });

  api.post('/transportation/v2/receive', expectBody('record'), (req, res) => {
    requireFields(req.body, ['executeAt', 'type', 'destination', 'people']);
    requireOptionalText(req.body, 'requestComment');
    const at = requireMinute(req.body, 'executeAt');
    const known = (list: { id: number }[], value: unknown) => list.some((t) => String(t.id) === String(value));
    if (!known(services().transportTypes, req.body.type) || !known(services().transportDestinations, req.body.destination)) {
      throw new WireError(400, 'unknown transport type or destination');
    }
    // The text "2" passes and the number 2 does not; a sign, a blank or a decimal point fails too.
    // The value is checked but not stored, since recordRequest takes only a title and a time.
    if (typeof req.body.people !== 'string' || !/^\d+$/.test(req.body.people)) {
      throw new WireError(400, 'people must be a number as text');
    }
    res.json(reply({ nor: '1', msg: recordRequest('Transport', at) }));
  });

  // These four lists are the ones the POST routes check against, so an id picked from them is
  // accepted there.
  api.get('/maintenancetype/list.json', expectBody('none'), (_req, res) => res.json(reply(services().maintenanceTypes)));
  api.get('/amenitytype/list.json', expectBody('none'), (_req, res) => res.json(reply(services().amenityTypes)));
  api.get('/transportationtype/list', expectBody('none'), (_req, res) => res.json(reply(services().transportTypes)));
  api.get('/transportationdestination/list', expectBody('none'), (_req, res) => res.json(reply(services().transportDestinations)));

  api.get('/fastcheckin/v2/show.json/:hotelId/:locale', expectBody('none'), (req, res, next) => {
    if (req.params['hotelId'] !== '1' || !LOCALES.includes(String(req.params['locale']))) {
      next();
      return;
    }
    res.json(reply({ General: { questions: services().checkinQuestions } }));
  });

  api.post('/answer/fastcheckin/v2/receive.json', expectBody('record'), (req, res) => {
    // Has to come first: the cast on the next line relies on the shape checked here.
    requireAnswers(req.body);
    const answers = req.body.answers as { id: unknown; answer: unknown }[];
    // An empty list answers no question: there is no check-in to receive.
    if (answers.length === 0) {
      throw new WireError(400, 'answers must not be empty');
    }
    // The whole batch is checked before anything is stored, so one bad answer keeps none of the
    // others. Questions missing from the list raise no error.
    for (const { id, answer } of answers) {
      const question = services().checkinQuestions.find((q) => String(q.id) === String(id));
      if (!question) {
        throw new WireError(400, `no question ${String(id)}`);
      }
      if (dateRoles.has(Number(question.fastcheckintype)) && answer !== '' && (typeof answer !== 'string' || !MINUTE.test(answer))) {
        throw new WireError(400, `answer ${String(id)} must be "" or "YYYY-MM-DD HH:mm"`);
      }
    }
    // One entry for each submission: the list is pushed as a unit, not answer by answer.
    checkInAnswers().push(answers);
    res.json(reply({ nor: '1', msg: 'Thank you, your check-in details have been received.' }));
  });
}

/** `answers`: a list of {id, answer}. */
export function requireAnswers(body: Record<string, unknown>): void {
  const answers = body['answers'];
  // null is ruled out before the `in` tests because typeof null is 'object' and `in` throws on it.
  // Both keys must be present, but their values are free, and an empty list passes here.
  if (!Array.isArray(answers) || answers.some((a) => a === null || typeof a !== 'object' || !('id' in a) || !('answer' in a))) {
    throw new WireError(400, 'answers must be a list of {id, answer}');
  }
}
