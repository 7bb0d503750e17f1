/*
 * Opens guest accounts from the sign-up form. Missing or non-text fields end in an error, while
 * terms, password and duplicate refusals are normal replies with nor "0". A new account joins the
 * list behind registered, which customers reads too, so the next duplicate check sees it.
 */
import { Router } from 'express';

import { customers, registered } from '../session';
import { WireError, expectBody, reply, requireFields } from '../wire';

const firstNewId = 5001;

/** Registration: the one hotel call whose body is real JSON under "application/json". */
export function signUpRoutes(api: Router): void {
  api.post('/customer/autoregister/v5', expectBody('json'), (req, res) => {
    requireFields(req.body, ['firstname', 'surname', 'email', 'password', 'repeatPassword']);
    const texts = ['firstname', 'surname', 'email', 'password', 'repeatPassword'].map((name) => req.body[name]);
    if (texts.some((value) => typeof value !== 'string')) {
      throw new WireError(400, 'the form fields must be texts');
    }
    const [firstname, surname, rawEmail, password, repeatPassword] = texts as string[];
    const email = rawEmail.trim().toLowerCase();
    if (req.body.terms !== true) {
      res.json(reply({ nor: '0', msg: 'Please accept the Terms & Conditions.' }));
    } else if (password !== repeatPassword) {
      res.json(reply({ nor: '0', msg: 'The passwords do not match.' }));
    } else if (customers().some((c) => c.email === email || c.nickname === email)) {
      res.json(reply({ nor: '0', msg: 'This e-mail address is already registered.' }));
    } else {
      const accounts = registered();
      // The length is read before the push: the first account gets 5001 + 0, the second 5002.
      accounts.push({
        customerId: firstNewId + accounts.length,
        nickname: email,
        email,
        password,
        room: '',
        surname,
        profile: { name: firstname, surname, email, mobile: '', dob: '' },
        currentGuest: {},
      });
      res.json(reply({ nor: '1', msg: 'Your account has been created. You can now log in.' }));
    }
  });
}
