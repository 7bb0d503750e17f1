/*
 * Checks sign-up together with the log-in that follows it, and then the loyalty tokens of the
 * other back end path. The helpers send real HTTP requests and unwrap the replies, so the tests
 * compare plain results. State is emptied before each test, which lets the same new guest sign up
 * again and again.
 */
import { formHeaders, startTestServer } from './test-client';

const api = '/trevanto/mobile';
const phalcon = '/apps/trevanto_phalcon';
const jsonHeaders = { 'Content-Type': 'application/json' };

describe('sign-up', () => {
  // Registers the start, reset and close hooks, so it belongs in the describe body. The address is
  // known only once the start hook has run, which is why the helpers below call server.url inside
  // functions.
  const server = startTestServer();
  // The capitals in the e-mail test the lower-casing. The "+" in the password tests the form
  // encoding at log-in, where a bare "+" would be read as a space.
  const newGuest = {
    firstname: 'Жанар',
    surname: 'Ospan',
    email: 'Zhanar.Ospan@example.com',
    password: 'a.b+c(1',
    repeatPassword: 'a.b+c(1',
    terms: true,
  };
  const signUp = (body: unknown, headers: Record<string, string> = jsonHeaders) =>
    fetch(server.url(`${api}/customer/autoregister/v5`), { method: 'POST', headers, body: JSON.stringify(body) });
  const logIn = async (nickname: string, password: string) => {
    // A form token counts once, so each log-in attempt fetches a fresh one.
    const csrf = (await (await fetch(server.url(`${api}/login_form`), { headers: formHeaders })).json()).result.csrf;
    const fields = { nickname, password, _csrf_token: csrf, hotelId: '1', device: 'mobile', devicetoken: 'f' };
    const res = await fetch(server.url(`${api}/login_check`), { method: 'POST', headers: formHeaders, body: new URLSearchParams(fields).toString() });
    return (await res.json()).result;
  };

  it('opens an account that can log in at once, and refuses its e-mail a second time', async () => {
    expect((await (await signUp(newGuest)).json()).result).toMatchObject({ nor: '1', msg: expect.any(String) });
    // The account was made with capitals in the address, yet the lower-case form logs in, since
    // that is what sign-up stored.
    expect(await logIn('zhanar.ospan@example.com', 'a.b+c(1')).toMatchObject({ nor: '1', customerId: expect.any(Number) });
    expect(await logIn('zhanar.ospan@example.com', 'a.b+c(2')).toMatchObject({ nor: '0' });
    const again = (await (await signUp({ ...newGuest, email: 'ZHANAR.OSPAN@example.com' })).json()).result;
    expect(again).toMatchObject({ nor: '0', msg: expect.stringContaining('already registered') });
  });

  // Each change is laid over the valid guest. JSON.stringify drops undefined values, so "never
  // touched" sends no terms field at all, unlike the case with false.
  const refusals: [string, Record<string, unknown>][] = [
    ['the e-mail of a fixture guest', { email: 'demo.guest@trevanto.example' }],
    ['terms not accepted', { terms: false }],
    ['terms never touched', { terms: undefined }],
    ['a confirmation that differs', { repeatPassword: 'a.b+c(2' }],
  ];
  it.each(refusals)('refuses %s with nor "0"', async (_name, change) => {
    const result = (await (await signUp({ ...newGuest, ...change })).json()).result;
    expect(result).toMatchObject({ nor: '0', msg: expect.any(String) });
  });

  it('takes the body only as JSON under "application/json"', async () => {
    // This body is valid, so the 415 is due to the content type alone.
    expect((await signUp(newGuest, formHeaders)).status).toBe(415);
    const { password: _password, ...withoutPassword } = newGuest;
    expect((await signUp(withoutPassword)).status).toBe(400);
  });

  it('resets the registered accounts with the back end', async () => {
    await signUp(newGuest);
    // Without this reset the second sign-up would get nor "0" for a registered address.
    await fetch(server.url('/__reset'), { method: 'POST' });
    expect((await (await signUp(newGuest)).json()).result.nor).toBe('1');
  });
});

describe('loyalty tokens', () => {
  const server = startTestServer();
  const post = async (path: string, body: unknown, headers: Record<string, string> = jsonHeaders) => {
    const res = await fetch(server.url(phalcon + path), { method: 'POST', headers, body: JSON.stringify(body) });
    // The body is parsed for status 200 alone; the refusal cases compare just the status.
    return { status: res.status, body: res.status === 200 ? await res.json() : undefined };
  };
  // In whole seconds, not milliseconds: 30 days add 2,592,000.
  const inAMonth = () => Math.floor(Date.now() / 1000) + 30 * 86400;

  it('signs a known member on with a token that counts once', async () => {
    const first = await post('/generatetoken', { memberid: 1042, timestamp: inAMonth() });
    expect(first.body).toMatchObject({ status: { code: 1 }, data: { token: expect.any(String) } });
    const token = first.body.data.token;
    const signOn = await post('/logintoken', { token });
    expect(signOn.body.status.code).toBe(1);
    expect(signOn.body.data.profile).toMatch(/\/loyalty\/members\/1042$/);
    // The second use of the same token still answers with HTTP 200; the refusal shows in code 2.
    expect((await post('/logintoken', { token })).body.status.code).toBe(2);
  });

  it('sends anyone else to the registration', async () => {
    // 5001 is the id a first sign-up would receive, but no account exists in this test; null is a
    // memberid that is present without a value, unlike the missing one below, which gets 400.
    for (const memberid of [5001, null]) {
      const { body } = await post('/generatetoken', { memberid, timestamp: inAMonth() });
      expect(body.status).toEqual({ code: 0, registrationURL: expect.stringMatching(/\/loyalty\/register$/) });
    }
  });

  // Each row gives the title, body, headers and expected status. The form content type comes with
  // a valid body, so it must fail on the header.
  const bad: [string, unknown, Record<string, string>, number][] = [
    ['the form content type', { memberid: 1042, timestamp: inAMonth() }, formHeaders, 415],
    ['a timestamp in the past', { memberid: 1042, timestamp: 1000 }, jsonHeaders, 400],
    ['a timestamp in milliseconds as a fraction', { memberid: 1042, timestamp: inAMonth() + 0.5 }, jsonHeaders, 400],
    ['no memberid', { timestamp: inAMonth() }, jsonHeaders, 400],
  ];
  it.each(bad)('refuses %s', async (_name, body, headers, status) => {
    expect((await post('/generatetoken', body, headers)).status).toBe(status);
  });

  it('serves the loyalty site pages', async () => {
    const res = await fetch(server.url('/loyalty/register/bnVsbA=='));
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('Trevanto Club');
  });
});
