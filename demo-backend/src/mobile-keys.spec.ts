/*
 * Follows a phone through the steps that lead to a room key: ask whether the device is valid,
 * request a code, send the code's digest, then register for the signed-in customer. The steps
 * depend on each other, and the refusal cases each leave one out or spoil it. Most outcomes are
 * read from the reply body, since the helpers return only parsed JSON. A second group checks which
 * questionnaire answers are accepted.
 */
import { DEMO_DEVICE_CODE, codeDigest, devices } from './routes/mobile-keys';
import { formHeaders, recordInit, startTestServer } from './test-client';

const api = '/trevanto/mobile';
const phalcon = '/apps/trevanto_phalcon';
/**
 * The slash, blank and plus would split or alter a path if sent raw, so this value shows whether
 * tokens are encoded and decoded properly.
 */
const token = 'push token/with+odd chars';
const segment = encodeURIComponent;

describe('device validation and lock registration', () => {
  const server = startTestServer();
  const get = (path: string) => server.fetch(path, { headers: formHeaders }).then((r) => r.json());
  const post = (path: string, body: unknown) => server.fetch(path, recordInit('POST', body)).then((r) => r.json());
  const signIn = () => server.logIn();

  const isValid = () => post(`${api}/device/isvalid`, { token });
  const requestCode = (hotelId = '1') => get(`${api}/device/validate/${hotelId}/${segment(token)}`);
  // Sends the digest of the code, never the code itself; the last test of this group sends the
  // bare code and expects error 13.
  const validate = (code: string) => post(`${api}/device/validate`, { token, validationCode: codeDigest(code) });
  const register = (customerId: string | number, deviceName = "Guest's iPad #2") =>
    get(`${phalcon}/aalocks/register/${customerId}/1/${segment(token)}/${segment(deviceName)}`);

  it('validates a device with the e-mailed code and registers it for the signed-in customer', async () => {
    await signIn();
    expect(await isValid()).toEqual({ error: '10', msg: expect.any(String) });
    expect((await requestCode()).error).toBe('0');
    expect(await validate(DEMO_DEVICE_CODE)).toEqual({ error: '0', msg: '' });
    expect((await isValid()).error).toBe('0');
    const registered = await register(1042);
    expect(registered).toEqual({ status: 'OK', invitationCode: expect.stringMatching(/^DEMO-INVITATION-/) });
    // Every segment arrives whole.
    expect(devices().registrations).toEqual([{ customerId: 1042, hotelId: '1', token, deviceName: "Guest's iPad #2" }]);
  });

  // In the comma expressions the awaited steps run first and the last call gives the result.
  // Device calls report a refusal in "error", while registration puts its code under "status".
  it.each([
    ['no one signed in', async () => isValid(), { error: '401' }],
    ['a code not asked for', async () => (await signIn(), validate(DEMO_DEVICE_CODE)), { error: '12' }],
    ['a wrong code', async () => (await signIn(), await requestCode(), validate('54321')), { error: '13' }],
    ['an unknown hotel id', async () => (await signIn(), requestCode('x')), { error: '11' }],
    ['registering a device not validated', async () => (await signIn(), register(1042)), { status: { code: '409' } }],
    ['registering for another customer', async () => (await signIn(), register(7)), { status: { code: '403' } }],
  ])('refuses %s', async (_name, call, expected) => {
    expect(await call()).toMatchObject(expected);
    expect(devices().registrations).toEqual([]);
  });

  it('refuses a device call without a token as the back end would', async () => {
    // Plain fetch is used here because the post helper would drop the HTTP status.
    const res = await fetch(server.url(`${api}/device/isvalid`), recordInit('POST', { token: '' }));
    expect(res.status).toBe(400);
  });

  it('takes a digest of the code only: the code itself is refused', async () => {
    await signIn();
    await requestCode();
    expect((await post(`${api}/device/validate`, { token, validationCode: DEMO_DEVICE_CODE })).error).toBe('13');
  });
});

describe('questionnaire answers', () => {
  const server = startTestServer();
  const send = (answers: unknown) => fetch(server.url(`${api}/answer/v3/receive.json`), recordInit('POST', { answers }));

  // Ids must be numbers of known questions, but an answer may be empty, as for question 46.
  it.each([
    ['an empty list', [], 400],
    ['an id that is a text', [{ id: '41', answer: 3 }], 400],
    ['an id of no question', [{ id: 99, answer: 3 }], 400],
    ['answers of its own questions, hidden ones too', [{ id: 41, answer: 3 }, { id: 46, answer: '' }], 200],
  ])('%s: %s', async (_name, answers, status) => {
    expect((await send(answers)).status).toBe(status);
  });
});
