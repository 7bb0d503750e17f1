/*
 * Answers for the guest's stay: requests and their cancelling, preferences, the questionnaire and
 * the current stay. Requests and preferences are changed in place in shared state, so later reads
 * show the change. The routes for those two stand behind requireGuest; the questionnaire and
 * current-stay routes do not.
 */
import { Router } from 'express';

import { fixture } from '../fixtures';
import { pleaseSignIn, requireGuest, signedInCustomer } from '../session';
import { stateOf } from '../state';
import { WireError, expectBody, reply } from '../wire';
import { guestRequests, requireAnswers } from './guest-requests';

const preferences = () => stateOf<Record<string, unknown>>('preferences', () => fixture('preferences'));

/** Answers of this questionnaire only, each question by its numeric id; an empty list answers nothing. */
function requireQuestionnaireAnswers(answers: { id: unknown }[]): void {
  if (answers.length === 0) {
    throw new WireError(400, 'answers must not be empty');
  }
  // Categories may lack questions and then add no ids.
  const ids = new Set(fixture<{ questions?: { id: number }[] }[]>('questionnaire').flatMap((c) => (c.questions ?? []).map((q) => q.id)));
  // A question id sent as text, such as "3", is refused even if question 3 exists, as the set
  // holds the fixture's numbers.
  const unknown = answers.filter((a) => typeof a.id !== 'number' || !ids.has(a.id));
  if (unknown.length) {
    throw new WireError(400, `answers name no question of the questionnaire: ${unknown.map((a) => JSON.stringify(a.id)).join(', ')}`);
  }
}

/** The guest's own stay data: requests, preferences, the questionnaire and the current stay. */
export function userRoutes(api: Router): void {
  api.get('/requests/all', requireGuest, expectBody('none'), (_req, res) => {
    res.json(reply(guestRequests()));
  });

  api.get('/requests/:id/cancel', requireGuest, expectBody('none'), (req, res) => {
    const request = guestRequests().find((r) => String(r.id) === req.params['id']);
    if (!request) {
      res.json(reply({ nor: '0', msg: 'This request was not found.' }));
    } else if (String(request.status) !== '' && String(request.status) !== '8') {
      res.json(reply({ nor: '0', msg: 'This request can no longer be cancelled.' }));
    } else {
      request.status = 7;
      res.json(reply({ nor: '1', msg: 'Your request has been cancelled.' }));
    }
  });

  api.get('/customerPreferences/list.json', requireGuest, expectBody('none'), (_req, res) => res.json(reply(preferences())));

  api.post('/customerPreferences/set.json', requireGuest, expectBody('record'), (req, res) => {
    const current = preferences();
    for (const key of Object.keys(req.body)) {
      // Keys that the stored preferences lack are skipped without an error, so a client cannot add
      // new ones; keys left out of the body keep their value.
      if (Object.hasOwn(current, key)) {
        current[key] = req.body[key];
      }
    }
    res.json(reply({ nor: '1', msg: 'Your preferences have been saved.' }));
  });

  api.get('/questioncategory/v4/show.json', expectBody('none'), (_req, res) => res.json(reply(fixture('questionnaire'))));

  api.post('/answer/v3/receive.json', expectBody('record'), (req, res) => {
    requireAnswers(req.body);
    // This check uses the length and filter of answers without testing the type, so the value must
    // already be a list here.
    requireQuestionnaireAnswers(req.body['answers'] as { id: unknown }[]);
    res.json(reply({ nor: '1', msg: 'Thank you for your feedback!' }));
  });

  // Asked with the profile at every start, signed in or not (see show.json).
  api.get('/customer/currentguest.json', expectBody('none'), (req, res) => {
    const customer = signedInCustomer(req);
    // The refusal goes out with status 200, unlike the 401 of requireGuest, and without reply
    // because it already has its result envelope.
    res.json(customer ? reply(customer.currentGuest) : pleaseSignIn);
  });
}
