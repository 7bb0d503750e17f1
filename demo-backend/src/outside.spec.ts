/*
 * Exercises three services beside the hotel's own back end: table reservations, a restaurant
 * integration behind a bearer token and a taxi sign-in with basic authentication. Credentials are
 * taken from the build settings rather than written out, so the tests follow whatever the build
 * uses. The reservation tests change stored records and read the list again to prove the change
 * was kept.
 */
import { buildSettings } from '../../src/environments/build-settings';
import { formHeaders, recordInit, startTestServer } from './test-client';

const px = '/apps/trevanto_phalcon/pxtables';
const aleno = { 'Content-Type': 'application/json', Authorization: `Bearer ${buildSettings.alenoBearerToken}` };

describe('table reservations', () => {
  const server = startTestServer();
  const list = async () => (await fetch(server.url(`${px}/api/v2/Reservations/Customer/1042`), { headers: formHeaders })).json();
  // Built from local date parts, because toISOString gives the UTC day, which can differ from the
  // local one around midnight.
  const today = () => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  };

  it('gives the ids of a known and of an unknown customer', async () => {
    const ids = async (path: string) => (await (await fetch(server.url(px + path), { headers: formHeaders })).json()).result;
    expect(await ids('/customerExternalIds/1042/1')).toMatchObject({ foreignReservationId: 'TR-88412' });
    // An unknown customer is no error: the reservation id is null, yet an external id still comes
    // as text.
    expect(await ids('/customerExternalIds/77/1')).toMatchObject({ foreignReservationId: null, plexoryExternal: expect.any(String) });
  });

  it('dates the guest\'s reservations from the day it runs: one active ahead of it, one behind', async () => {
    const records: { status: number; reservationDateTime: string }[] = await list();
    for (const record of records) {
      // The key "day" must not reach the caller; the date is expected in reservationDateTime
      // alone.
      expect(Object.keys(record)).not.toContain('day');
      expect(record.reservationDateTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    }
    const active = records.filter((r) => r.status === 1).map((r) => r.reservationDateTime.slice(0, 10));
    // Days written as "YYYY-MM-DD" sort as text in calendar order, so plain comparison is enough.
    // A reservation for today would count in neither filter.
    expect(active.filter((day) => day > today())).toHaveLength(1);
    expect(active.filter((day) => day < today())).toHaveLength(1);
  });

  it('keeps a cancellation put back with status -1, date and all', async () => {
    const [first] = await list();
    // The whole record goes back with only its status changed, and the strict comparison that
    // follows proves the server altered no other field.
    const res = await fetch(server.url(`${px}/api/v2/Reservations/${first.id}`), recordInit('PUT', { ...first, status: -1 }));
    expect(res.status).toBe(200);
    expect((await list())[0]).toEqual({ ...first, status: -1 });
    // The same record sent to the path of id 1 is refused, so the path has to fit the record.
    const wrong = await fetch(server.url(`${px}/api/v2/Reservations/1`), recordInit('PUT', { ...first, status: -1 }));
    expect(wrong.status).toBe(400);
  });
});

describe('restaurant-reservation integration', () => {
  const server = startTestServer();
  // The bearer headers are only a default, which lets the last test leave the token out.
  const list = (email: string, headers: Record<string, string> = aleno) =>
    fetch(server.url(`/integration/api/aleno/reservations/${encodeURIComponent(email)}`), { headers });

  it('lists by e-mail and keeps a cancellation', async () => {
    const rows = await (await list('demo.guest@trevanto.example')).json();
    const reserved = rows.find((r: { status: string }) => r.status === 'reserved');
    // Kept as a function so it can run twice: the first call succeeds with "message" at the top
    // level, the second gets 409 with the text nested in "response".
    const cancel = () =>
      fetch(server.url('/integration/api/aleno/cancelation'), { method: 'POST', headers: aleno, body: JSON.stringify({ reservationId: reserved.reservationId }) });
    expect(await (await cancel()).json()).toMatchObject({ message: expect.any(String) });
    const again = await (await list('demo.guest@trevanto.example')).json();
    expect(again.find((r: { reservationId: string }) => r.reservationId === reserved.reservationId).status).toBe('canceled');
    const twice = await cancel();
    expect(twice.status).toBe(409);
    expect((await twice.json()).response.message).toEqual(expect.any(String));
  });

  it('refuses a call without the bearer token', async () => {
    expect((await list('demo.guest@trevanto.example', { 'Content-Type': 'application/json' })).status).toBe(401);
  });
});

describe('taxi sign-in', () => {
  const server = startTestServer();
  // The body has a default so that credentials and client name can be spoiled separately: a wrong
  // password gives 401, while right credentials with another client give 400.
  const auth = (user: string, password: string, body: unknown = { client: 'web_backoffice' }) =>
    fetch(server.url('/cabs/users/authenticate'), {
      method: 'POST',
      headers: { Authorization: `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('hands out a token for the build credentials only', async () => {
    const ok = await auth(buildSettings.basicAuthUser, buildSettings.basicAuthPassword);
    expect((await ok.json()).data.token).toEqual(expect.any(String));
    expect((await auth(buildSettings.basicAuthUser, 'wrong')).status).toBe(401);
    expect((await auth(buildSettings.basicAuthUser, buildSettings.basicAuthPassword, { client: 'other' })).status).toBe(400);
  });
});
