/*
 * Signs customers in and out and tells the app who is signed in. A client first fetches a form
 * token, then posts it with either log-in form; both hand a matching rule to one shared function
 * that checks the token, finds the customer and starts the session. Failed log-ins are ordinary
 * replies with nor "0" and a message, not HTTP errors.
 */
import { Request, Response, Router } from 'express';

import { Customer, customers, issueCsrf, pleaseSignIn, signIn, signOut, signedInCustomer, useCsrf } from '../session';
import { expectBody, reply, requireFields } from '../wire';

const added = ['_csrf_token', 'hotelId', 'device', 'devicetoken'];

/** Log-in by user name or by room, the form token, the profile, the password reminder and log-out. */
export function authRoutes(api: Router): void {
  api.get('/login_form', expectBody('none'), (_req, res) => {
    res.json(reply({ csrf: issueCsrf() }));
  });

  api.post('/login_check', expectBody('form'), (req, res) => {
    requireFields(req.body, ['nickname', 'password', ...added]);
    const login = String(req.body.nickname).trim().toLowerCase();
    // The typed login is trimmed and lower-cased but the stored nickname and e-mail are not, so
    // customer data must hold them in lower case. The password is compared exactly.
    answerLogin(req, res, (c) => (c.nickname === login || c.email === login) && c.password === req.body.password, 'Wrong user name or password.');
  });

  api.post('/login_room', expectBody('form'), (req, res) => {
    requireFields(req.body, ['room', 'surname', ...added]);
    const surname = String(req.body.surname).trim().toLowerCase();
    const room = String(req.body.room).trim();
    // Here both surnames are lower-cased, so stored ones may have capitals.
    answerLogin(req, res, (c) => c.room === room && c.surname.toLowerCase() === surname, 'No stay was found for this room and surname.');
  });

  // Asked at every start, signed in or not: a refusal in the reply rather than an HTTP error.
  api.get('/customer/show.json', expectBody('none'), (req, res) => {
    const customer = signedInCustomer(req);
    res.json(customer ? reply(customer.profile) : pleaseSignIn);
  });

  api.post('/forgotpass', expectBody('record'), (req, res) => {
    requireFields(req.body, ['email', 'hotelId']);
    const email = String(req.body.email).trim().toLowerCase();
    const known = customers().some((c) => c.email === email);
    res.json(
      known
        ? reply({ nor: '1', msg: 'We have sent you an e-mail with a link to choose a new password.' })
        : reply({ nor: '0', msg: 'No account was found for this e-mail address.' }),
    );
  });

  api.get('/logout', expectBody('none'), (req, res) => {
    signOut(req, res);
    res.json(reply({ msg: 'Signed out.' }));
  });
}

/** Checks the form token (each counts once), then signs in the customer that `matches`. */
function answerLogin(req: Request, res: Response, matches: (customer: Customer) => boolean, refusal: string): void {
  // Comes first, so a token is spent even when the log-in then fails; another try needs a new one
  // from /login_form.
  if (!useCsrf(req.body._csrf_token)) {
    res.json(reply({ nor: '0', msg: 'Your session has expired. Please try again.' }));
    return;
  }
  const customer = customers().find(matches);
  // Another hotel id gets the same refusal as an unknown customer. String() lets 1 and "1" both
  // pass.
  if (!customer || String(req.body.hotelId) !== '1') {
    res.json(reply({ nor: '0', msg: refusal }));
    return;
  }
  // Works on the response, so it must run before res.json sends it.
  signIn(res, customer.customerId);
  res.json(reply({ nor: '1', msg: 'Welcome back!', customerId: customer.customerId }));
}
