import { formHeaders, recordInit, startTestServer } from './test-client';

const api = '/trevanto/mobile';

describe('log-in and profile', () => {
  const server = startTestServer();
  const get = (path: string) => fetch(server.url(api + path), { headers: formHeaders }).then((r) => r.json());
  const csrf = async () => (await get('/login_form')).result.csrf as string;
  const login = (path: string, fields: Record<string, string>) =>
    fetch(server.url(`${api}/${path}`), { method: 'POST', headers: formHeaders, body: new URLSearchParams(fields).toString() });
  const added = async () => ({ _csrf_token: await csrf(), hotelId: '1', device: 'mobile', devicetoken: 'fffff' });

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
      expect(body.result.customerId).toBe(1042);
    } else {
      expect(body.result.msg).toEqual(expect.any(String));
    }
  });

  it('signs in the profile until the log-out', async () => {
    expect((await get('/customer/show.json')).result.nor).toBe('0');
    await login('login_check', { nickname: 'demo.guest', password: 'Lakeside+2025', ...(await added()) });
    expect((await get('/customer/show.json')).result).toMatchObject({ name: 'Alex', surname: 'Marlow', email: 'demo.guest@trevanto.example' });
    await get('/logout');
    expect((await get('/customer/show.json')).result.nor).toBe('0');
  });

  it('takes each form token once, and none that it did not hand out', async () => {
    const fields = { nickname: 'demo.guest', password: 'Lakeside+2025', ...(await added()) };
    expect((await (await login('login_check', fields)).json()).result.nor).toBe('1');
    expect((await (await login('login_check', fields)).json()).result.nor).toBe('0');
    const forged = { ...fields, _csrf_token: 'made-up' };
    expect((await (await login('login_check', forged)).json()).result.nor).toBe('0');
  });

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
    expect(await ask('demo.guest@trevanto.example')).toMatchObject({ nor: '1', msg: expect.any(String) });
    expect(await ask('nobody@trevanto.example')).toMatchObject({ nor: '0', msg: expect.any(String) });
  });
});
