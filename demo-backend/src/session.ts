import type { Request } from 'express';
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

interface Session {
  /** Form tokens handed out and not yet used. */
  csrf: Set<string>;
  customerId: number | null;
}

// One guest at a time: the app keeps no session token, so the stand-in remembers the last log-in.
const session = () => stateOf<Session>('session', () => ({ csrf: new Set(), customerId: null }));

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

export function signIn(customerId: number): void {
  session().customerId = customerId;
}

export function signOut(): void {
  session().customerId = null;
}

export function signedInCustomer(): Customer | undefined {
  const id = session().customerId;
  return id === null ? undefined : customers().find((c) => c.customerId === id);
}

/** The guest whose stay data the calls read: the signed-in one, else the demo guest. */
export function stayCustomer(): Customer {
  return signedInCustomer() ?? customers()[0];
}

/** Full address of a picture of the asset store, on the host the request came to. */
export function assetUrl(req: Request, path: string): string {
  return `${req.protocol}://${req.get('host')}/assets/trevanto/${path}`;
}
