/*
 * Tests the guest's service requests and the check-in questionnaire. The first block sends
 * requests, reads them back from `/requests/all` and cancels them, with a log-in before each test.
 * The second block looks at what is kept of the check-in answers, read directly through
 * `checkInAnswers` since server and test share a process. It resets that state before each test,
 * so every case starts from an empty list.
 */
import { checkInAnswers } from './routes/guest-requests';
import { resetState } from './state';
import { formHeaders, recordInit, startTestServer } from './test-client';

const api = '/trevanto/mobile';
/**
 * The valid base of most requests. `from` and `to` are equal because a differing pair is refused,
 * and times have minutes but no seconds.
 */
const time = { from: '2025-06-02 10:00', to: '2025-06-02 10:00', text: 'Please' };

describe('guest requests', () => {
  const server = startTestServer();
  // Requests are sent with plain `fetch`, whereas `get` uses `server.fetch`, which goes with the
  // log-in below. `/requests/all` answers 401 to a caller who is not signed in.
  const post = (path: string, body: unknown) => fetch(server.url(api + path), recordInit('POST', body));
  const get = (path: string) => server.fetch(api + path, { headers: formHeaders }).then((r) => r.json());
  beforeEach(() => server.logIn());

  // Bodies that must be accepted, with the field names each path expects: a wake-up call has one
  // `date`, a transport has `executeAt` and its number of people as text. The repeated paths show
  // that comments may be null there.
  const sent: [string, Record<string, unknown>][] = [
    ['/ContactMe/v3/receive.json', { ...time, service: '' }],
    ['/cleaning/v3/receive.json', time],
    ['/laundry/v3/receive', time],
    ['/pickmyluggage/v3/receive.json', time],
    ['/earlycheckout/v3/receive.json', time],
    ['/amenity/v3/receive.json', { ...time, type: 3 }],
    ['/amenity/v3/receive.json', { ...time, type: 3, text: null }],
    ['/maintenance/v3/receive.json', { ...time, type: 2, text: '' }],
    ['/maintenance/v3/receive.json', { ...time, type: 2, text: null }],
    ['/wakeup/v2/receive.json', { date: '2025-06-03 06:30', text: '' }],
    ['/transportation/v2/receive', { executeAt: '2025-06-03 08:00', type: 1, destination: 3, requestComment: '', people: '2' }],
    ['/transportation/v2/receive', { executeAt: '2025-06-03 08:00', type: 1, destination: 3, requestComment: null, people: '2' }],
    ['/answer/fastcheckin/v2/receive.json', { answers: [{ id: 61, answer: 'Alex' }] }],
  ];
  it.each(sent)('takes %s %j and answers a message', async (path, body) => {
    const res = await post(path, body);
    expect(res.status).toBe(200);
    expect((await res.json()).result.msg).toEqual(expect.any(String));
  });

  // Null and missing are different cases: a maintenance request may send `text: null` but may not
  // leave `text` out, and `/ContactMe` refuses null as well. Most rows change a single point of an
  // accepted body, such as `to` at 10:05 against `from` at 10:00.
  const refused: [string, string, Record<string, unknown>][] = [
    ['a request without comments', '/cleaning/v3/receive.json', { from: time.from, to: time.to }],
    ['a time in another form', '/laundry/v3/receive', { ...time, from: '02.06.2025 10:00' }],
    ['required comments as null', '/ContactMe/v3/receive.json', { ...time, service: '', text: null }],
    ['a wake-up call without comments', '/wakeup/v2/receive.json', { date: '2025-06-03 06:30' }],
    ['an unknown amenity', '/amenity/v3/receive.json', { ...time, type: 99 }],
    ['an unknown issue', '/maintenance/v3/receive.json', { ...time, type: 99, text: '' }],
    ['an issue without comments', '/maintenance/v3/receive.json', { from: time.from, to: time.to, type: 2 }],
    ['comments that are not text', '/maintenance/v3/receive.json', { ...time, type: 2, text: 5 }],
    ['a time in another form', '/maintenance/v3/receive.json', { ...time, type: 2, from: '2025-06-02T10:00' }],
    ['different from and to', '/cleaning/v3/receive.json', { ...time, to: '2025-06-02 10:05' }],
    ['a transport without its comments field', '/transportation/v2/receive', { executeAt: '2025-06-03 08:00', type: 1, destination: 3, people: '2' }],
    ['people as a number', '/transportation/v2/receive', { executeAt: '2025-06-03 08:00', type: 1, destination: 3, requestComment: '', people: 2 }],
    ['answers that are not a list', '/answer/fastcheckin/v2/receive.json', { answers: 'yes' }],
  ];
  it.each(refused)('refuses %s', async (_name, path, body) => {
    expect((await post(path, body)).status).toBe(400);
  });

  it('lists a new request as unread, and lists it cancelled after a cancel', async () => {
    await post('/laundry/v3/receive', time);
    // New requests are added at the end of the list, so the last entry is the one just sent.
    const added = (await get('/requests/all')).result.at(-1);
    // The time sent as "10:00" comes back with seconds, as "10:00:00". An unread request has an
    // empty text as status, a cancelled one the number 7.
    expect(added).toMatchObject({ title: 'Laundry', executedAt: '2025-06-02 10:00:00', status: '' });
    expect((await get(`/requests/${added.id}/cancel`)).result.nor).toBe('1');
    expect((await get('/requests/all')).result.at(-1).status).toBe(7);
    // A request can be cancelled once; the second try is answered with '0' instead of an error
    // status.
    expect((await get(`/requests/${added.id}/cancel`)).result.nor).toBe('0');
  });

  it('lists a maintenance request under its own title', async () => {
    await post('/maintenance/v3/receive.json', { ...time, type: 1, text: null });
    expect((await get('/requests/all')).result.at(-1)).toMatchObject({ title: 'Maintenance', executedAt: '2025-06-02 10:00:00' });
  });

  it('tags amenities so the plain list and the groups differ', async () => {
    // `in` tells a missing `groupName` from one that is null, which reading the value alone would
    // blur with an undefined one.
    const tags = (await get('/amenitytype/list.json')).result.map((t: { groupName?: unknown }) => ('groupName' in t ? t.groupName : 'untagged'));
    // Asks for these five cases in any order and allows further groups beside them.
    expect(tags).toEqual(expect.arrayContaining(['untagged', 'amenities', '', null, 'bedroom']));
  });

  it('serves the lists and the check-in questionnaire of the property and a known locale', async () => {
    // The two transport paths have no `.json` ending, unlike the type lists before them.
    for (const path of ['/maintenancetype/list.json', '/amenitytype/list.json', '/transportationtype/list', '/transportationdestination/list']) {
      expect((await get(path)).result[0]).toMatchObject({ id: expect.any(Number), name: expect.any(String) });
    }
    expect((await get('/fastcheckin/v2/show.json/1/kk-KZ')).result.General.questions.length).toBeGreaterThan(0);
    const unknown = await fetch(server.url(`${api}/fastcheckin/v2/show.json/1/de`), { headers: formHeaders });
    expect(unknown.status).toBe(404);
  });
});

describe('fast check-in answers', () => {
  const server = startTestServer();
  const post = (body: unknown) => fetch(server.url(`${api}/answer/fastcheckin/v2/receive.json`), recordInit('POST', body));
  // Clears the answers kept by the running server, as both use the same module state.
  beforeEach(() => resetState());

  // Each row gives a title, the answers and the expected status. Question 65 is the arrival and 66
  // the departure: a date needs its time, as in "2025-06-02 00:00", and the arrival may also be
  // empty.
  it.each<[string, unknown[], number]>([
    ['the whole questionnaire, dates as minutes', [{ id: 61, answer: 'Alex' }, { id: 65, answer: '2025-06-02 00:00' }, { id: 66, answer: '2025-06-05 00:00' }], 200],
    ['an arrival left empty', [{ id: 65, answer: '' }], 200],
    ['an id given as text', [{ id: '67', answer: 'ZH 1' }], 200],
    ['an id that is no question', [{ id: 99, answer: 'x' }], 400],
    ['no answers at all', [], 400],
    ['an arrival as a day only', [{ id: 65, answer: '2025-06-02' }], 400],
    ['a departure as ISO text', [{ id: 66, answer: '2025-06-05T10:00' }], 400],
    ['a departure that is no text', [{ id: 66, answer: null }], 400],
  ])('%s: %i', async (_name, answers, status) => {
    expect((await post({ answers })).status).toBe(status);
    // A whole list is kept as one entry, exactly as sent, so the id '67' stays text. A refused
    // list leaves nothing behind.
    expect(checkInAnswers()).toEqual(status === 200 ? [answers] : []);
  });

  it('keeps each list sent, in order, until the reset', async () => {
    await post({ answers: [{ id: 61, answer: 'A' }] });
    await post({ answers: [{ id: 61, answer: 'B' }] });
    // Takes the first answer of each kept list, which shows that a second list is added and does
    // not replace the first.
    expect(checkInAnswers().map(([first]) => first.answer)).toEqual(['A', 'B']);
    // Goes through the HTTP route this time, so the reset address is tested along with its effect.
    await fetch(server.url('/__reset'), { method: 'POST' });
    expect(checkInAnswers()).toEqual([]);
  });
});
