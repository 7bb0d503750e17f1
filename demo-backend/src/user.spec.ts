/*
 * Exercises the guest-data endpoints of the demo back end through HTTP: saved preferences, the
 * questionnaire with its answers, and the current stay. The tests share one test server, and a
 * log-in runs before each of them. The preference test reads, writes and reads again, so it
 * compares the store with its own earlier state.
 */
import { formHeaders, recordInit, startTestServer } from './test-client';

const api = '/trevanto/mobile';

describe('stay data', () => {
  const server = startTestServer();
  const get = (path: string) => server.fetch(api + path, { headers: formHeaders }).then((r) => r.json());
  const post = (path: string, body: unknown) => server.fetch(api + path, recordInit('POST', body));
  beforeEach(() => server.logIn());

  it('keeps saved preferences for the next read, and only known fields', async () => {
    const before = (await get('/customerPreferences/list.json')).result;
    expect(Object.keys(before)).toHaveLength(46);
    // Inherited names are not fields: JSON text can carry "constructor" and "__proto__" as keys.
    const body = `{"food_vegan":true,"allergies_other":"Kiwi","invented":1,"constructor":1,"__proto__":{"injected":1}}`;
    // The body goes out as raw text: in an object literal "__proto__" would set the prototype and
    // JSON.stringify would leave it out. The spread keeps the other options of recordInit and
    // replaces only its body.
    await server.fetch(api + '/customerPreferences/set.json', { ...recordInit('POST', {}), body });
    const after = (await get('/customerPreferences/list.json')).result;
    expect(after).toMatchObject({ food_vegan: true, allergies_other: 'Kiwi' });
    for (const unknown of ['invented', 'constructor', 'injected']) {
      expect(Object.hasOwn(after, unknown)).toBe(false);
    }
    // An equal key count also catches an added field that the loop above does not name.
    expect(Object.keys(after)).toHaveLength(Object.keys(before).length);
  });

  it('serves the questionnaire and takes its answers', async () => {
    const categories = (await get('/questioncategory/v4/show.json')).result;
    expect(categories[0].questions[0]).toMatchObject({ id: expect.any(Number), question: expect.any(String) });
    // The id comes from the questionnaire just served, so the answer refers to a question the
    // server knows.
    const res = await post('/answer/v3/receive.json', { answers: [{ id: categories[0].questions[0].id, answer: 5 }] });
    expect((await res.json()).result.msg).toEqual(expect.any(String));
  });

  it('gives the current stay', async () => {
    expect((await get('/customer/currentguest.json')).result).toMatchObject({ roomNumber: '204', ratePlanName: expect.any(String) });
  });
});
