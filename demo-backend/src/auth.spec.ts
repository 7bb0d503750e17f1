/*
 * Tests log-in, session cookie, log-out and password reminder over HTTP. A log-in takes two calls:
 * `added` fetches a form token from `/login_form`, then `login` posts it together with the guest's
 * fields. The outcome is in the body's `nor`, '1' for success and '0' for refusal, while a
 * malformed form gets status 400. A successful log-in sets a cookie, which the tests cut out of
 * the reply and send back by hand through `signedIn`.
 */
import { formHeaders, recordInit, startTestServer } from './test-client';

const api = '/trevanto/mobile';

describe('log-in and profile', () => {
  const server = startTestServer();
  const get = (path: string) => fetch(server.url(api + path), { headers: formHeaders }).then((r) => r.json());
  const csrf = async () => (await get('/login_form')).result.csrf as string;
  // `URLSearchParams` writes "+" as `%2B` and a space as "+", so the password arrives whole only
  // if the server decodes the form properly.
  const login = (path: string, fields: Record<string, string>) =>
    fetch(server.url(`${api}/${path}`), { method: 'POST', headers: formHeaders, body: new URLSearchParams(fields).toString() });
  // Fetches a new token on every call, because a token works for one log-in only. Spread a fresh
  // result into each attempt instead of sharing one.
  const added = async () => ({ _csrf_token: await csrf(), hotelId: '1', device: 'mobile', devicetoken: 'fffff' });

  // Each row holds a title, a path, the guest's fields and the expected `nor`. In the third row
  // 'Lakeside 2025' travels as `Lakeside+2025`; a server that compared the undecoded text would
  // take it for the real password, so '0' is expected.
  const attempts: [string, string, Record<string, string>, string][] = [
    ['user name with a "+" in the password', 'login_check', { nickname: 'demo.guest', password: 'Lakeside+2025' }, '1'],
    ['e-mail in another letter case', 'login_check', { nickname: 'Demo.Guest@trevanto.example', password: 'Lakeside+2025' }, '1'],
    ['the "+" read as a space', 'login_check', { nickname: 'demo.guest', password: 'Lakeside 2025' }, '0'],
    ['room and surname', 'login_room', { room: '204', surname: 'marlow' }, '1'],
    ['another room', 'login_room', { room: '205', surname: 'Marlow' }, '0'],
  ];
  it.each(attempts)('%s', async (_name, path, fields, nor) => {
    const res = await login(path, { ...fields, ...(await added()) });
    const body = await res.json();
    expect(body.result.nor).toBe(nor);
    if (nor === '1') {
      // Both ways of logging in lead to the same guest record.
      expect(body.result.customerId).toBe(1042);
    } else {
      expect(body.result.msg).toEqual(expect.any(String));
    }
  });

  describe('the session cookie', () => {
    // `getSetCookie` gives one string per Set-Cookie header, so other cookies do not get in the
    // way. The result is undefined when no session was set.
    const cookieOf = (res: Response) => res.headers.getSetCookie().find((c) => c.startsWith('trevanto_session='));
    // Node's `fetch` keeps no cookies between calls, so the caller decides which session a request
    // belongs to. Without a cookie the header is left out altogether.
    const signedIn = (path: string, cookie?: string) =>
      fetch(server.url(api + path), { headers: { ...formHeaders, ...(cookie ? { Cookie: cookie } : {}) } });

    it("is set by a log-in, out of the page scripts' reach, and names the guest on later calls", async () => {
      const res = await login('login_check', { nickname: 'demo.guest', password: 'Lakeside+2025', ...(await added()) });
      const setCookie = cookieOf(res)!;
      // The pattern is anchored at both ends: a further attribute such as `Expires`, or another
      // order, fails the test.
      expect(setCookie).toMatch(/^trevanto_session=[0-9a-f-]{36}; Path=\/; HttpOnly; SameSite=Lax$/);
      // The attributes are meant for the browser; only the `name=value` part goes back to the
      // server.
      const cookie = setCookie.split(';')[0];
      expect((await (await signedIn('/customer/show.json', cookie)).json()).result).toMatchObject({ name: 'Alex', email: 'demo.guest@trevanto.example' });
      expect((await (await signedIn('/customer/currentguest.json', cookie)).json()).result).toMatchObject({ roomNumber: '204' });
    });

    it('is set by no refused log-in', async () => {
      const res = await login('login_room', { room: '205', surname: 'Marlow', ...(await added()) });
      expect(cookieOf(res)).toBeUndefined();
    });

    it.each([
      ['no cookie', undefined],
      ['a cookie the stand-in never set', 'trevanto_session=made-up'],
    ])('is needed: with %s the profile and stay are refused, the signed-in calls answer 401', async (_name, cookie) => {
      // A log-in elsewhere signs in nobody here.
      await login('login_room', { room: '204', surname: 'Marlow', ...(await added()) });
      // Two forms of refusal are fixed here. Profile and stay answer with `nor` '0' in the body,
      // whereas the calls in the second loop answer with status 401.
      for (const path of ['/customer/show.json', '/customer/currentguest.json']) {
        expect(await (await signedIn(path, cookie)).json()).toEqual({ result: { nor: '0', msg: 'Please sign in.' } });
      }
      for (const path of ['/requests/all', '/customerPreferences/list.json', '/message/v4/my.json']) {
        const res = await signedIn(path, cookie);
        expect(res.status).toBe(401);
        expect((await res.json()).result.msg).toBe('Please sign in.');
      }
    });

    it('is cleared by the log-out, after which the old value signs in nobody', async () => {
      const cookie = cookieOf(await login('login_room', { room: '204', surname: 'Marlow', ...(await added()) }))!.split(';')[0];
      const out = await signedIn('/logout', cookie);
      // `Max-Age=0` makes a browser drop the cookie. The calls after it still send the old value,
      // which shows that the server has forgotten the session as well.
      expect(cookieOf(out)).toMatch(/^trevanto_session=; .*Max-Age=0/);
      expect((await signedIn('/requests/all', cookie)).status).toBe(401);
      expect((await (await signedIn('/customer/show.json', cookie)).json()).result.nor).toBe('0');
    });

    it('keeps two guests apart', async () => {
      // Both log-ins are for the same guest, so a session belongs to a log-in and not to a guest:
      // ending the second must leave the first working.
      const first = cookieOf(await login('login_room', { room: '204', surname: 'Marlow', ...(await added()) }))!.split(';')[0];
      const second = cookieOf(await login('login_check', { nickname: 'demo.guest', password: 'Lakeside+2025', ...(await added()) }))!.split(';')[0];
      expect(second).not.toBe(first);
      await signedIn('/logout', second);
      expect((await signedIn('/requests/all', first)).status).toBe(200);
    });
  });

  it('takes each form token once, and none that it did not hand out', async () => {
    // Built once on purpose, so that the second attempt repeats the token of the first. The third
    // attempt has the right password too and fails on its token.
    const fields = { nickname: 'demo.guest', password: 'Lakeside+2025', ...(await added()) };
    expect((await (await login('login_check', fields)).json()).result.nor).toBe('1');
    expect((await (await login('login_check', fields)).json()).result.nor).toBe('0');
    const forged = { ...fields, _csrf_token: 'made-up' };
    expect((await (await login('login_check', forged)).json()).result.nor).toBe('0');
  });

  // These bodies are sent exactly as written, and the last column is the HTTP status. They break
  // the shape of the form, unlike the well-formed attempts above that are refused through `nor`.
  const refusals: [string, string, BodyInit, number][] = [
    ['a log-in without its form token', 'login_check', 'nickname=demo.guest&password=x&hotelId=1&device=mobile&devicetoken=f', 400],
    ['a room log-in without the surname', 'login_room', 'room=204&_csrf_token=t&hotelId=1&device=mobile&devicetoken=f', 400],
    ['a log-in sent as JSON text', 'login_check', '{"nickname":"demo.guest"}', 400],
  ];
  it.each(refusals)('refuses %s', async (_name, path, body, status) => {
    const res = await fetch(server.url(`${api}/${path}`), { method: 'POST', headers: formHeaders, body });
    expect(res.status).toBe(status);
  });

  it('answers the password reminder for a known e-mail only', async () => {
    const ask = async (email: string) =>
      (await (await fetch(server.url(`${api}/forgotpass`), recordInit('POST', { email, hotelId: 1 }))).json()).result;
    // Both answers carry a message to show, so only `nor` tells them apart.
    expect(await ask('demo.guest@trevanto.example')).toMatchObject({ nor: '1', msg: expect.any(String) });
    expect(await ask('nobody@trevanto.example')).toMatchObject({ nor: '0', msg: expect.any(String) });
  });
});
