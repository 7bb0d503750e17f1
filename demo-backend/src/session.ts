import type { NextFunction, Request, Response } from 'express';
import { randomUUID } from 'node:crypto';

import { fixture } from './fixtures';
import { stateOf } from './state';

export interface Customer {
  customerId: number;
  nickname: string;
  email: string;
  password: string;
  room: string;
  surname: string;
  profile: Record<string, unknown>;
  currentGuest: Record<string, unknown>;
}

interface Sessions {
  /** Form tokens handed out and not yet used. */
  csrf: Set<string>;
  /** Signed-in guests by the value of their session cookie. */
  byCookie: Map<string, number>;
}

/** The cookie the log-in reply sets, as a hotel back end keeps its sign-in. */
export const SESSION_COOKIE = 'trevanto_session';

const session = () => stateOf<Sessions>('session', () => ({ csrf: new Set(), byCookie: new Map() }));

/** Accounts made through the sign-up during this run. */
export const registered = () => stateOf<Customer[]>('registered', () => []);

export function customers(): Customer[] {
  return [...fixture<{ customers: Customer[] }>('customers').customers, ...registered()];
}

export function issueCsrf(): string {
  const token = randomUUID();
  session().csrf.add(token);
  return token;
}

/** A token counts once. */
export function useCsrf(token: unknown): boolean {
  return typeof token === 'string' && session().csrf.delete(token);
}

function sessionCookie(req: Request): string | undefined {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const [name, ...value] = part.trim().split('=');
    if (name === SESSION_COOKIE) {
      return value.join('=');
    }
  }
  return undefined;
}

// Same site as the app on localhost (another port), so Lax is enough here; a hotel back end on
// a site of its own needs SameSite=None; Secure (see the README).
const cookieAttributes = 'Path=/; HttpOnly; SameSite=Lax';

/** A new session for the customer, named by the cookie of the reply. */
export function signIn(res: Response, customerId: number): void {
  const value = randomUUID();
  session().byCookie.set(value, customerId);
  res.setHeader('Set-Cookie', `${SESSION_COOKIE}=${value}; ${cookieAttributes}`);
}

/** Ends the request's session and clears its cookie. */
export function signOut(req: Request, res: Response): void {
  const value = sessionCookie(req);
  if (value !== undefined) {
    session().byCookie.delete(value);
  }
  res.setHeader('Set-Cookie', `${SESSION_COOKIE}=; ${cookieAttributes}; Max-Age=0`);
}

/** The guest the request's session cookie names; none without a cookie or for an ended session. */
export function signedInCustomer(req: Request): Customer | undefined {
  const value = sessionCookie(req);
  const id = value === undefined ? undefined : session().byCookie.get(value);
  return id === undefined ? undefined : customers().find((c) => c.customerId === id);
}

/** The refusal of a signed-in call without a session, in the envelope the app reads. */
export const pleaseSignIn = { result: { nor: '0', msg: 'Please sign in.' } };

/** The signed-in guest of a request that `requireGuest` let through. */
export function guestOf(res: Response): Customer {
  return res.locals['guest'] as Customer;
}

/** Lets only a request with a live session through; others get 401 and the refusal. */
export function requireGuest(req: Request, res: Response, next: NextFunction): void {
  const customer = signedInCustomer(req);
  if (!customer) {
    res.status(401).json(pleaseSignIn);
    return;
  }
  res.locals['guest'] = customer;
  next();
}

/** Full address of a picture of the asset store, on the host the request came to. */
export function assetUrl(req: Request, path: string): string {
  return `${req.protocol}://${req.get('host')}/assets/trevanto/${path}`;
}
