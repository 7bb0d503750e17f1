/*
 * Drives the message calls as the signed-in demo guest and reads the threads back to see where
 * each text landed. A new message goes out as form text and opens a thread, while a reply goes out
 * as a JSON record and joins the thread of a message or of a request. The expected numbers, such
 * as message 9003, requests 501 and 502 and the two threads, belong to the starting data, so a
 * change there must be matched here.
 */
import { formHeaders, recordInit, startTestServer } from './test-client';

const api = '/trevanto/mobile';

describe('messages', () => {
  const server = startTestServer();
  beforeEach(() => server.logIn());
  const get = (path: string) => server.fetch(api + path, { headers: formHeaders });
  const threads = async () => (await (await get('/message/v4/my.json')).json()).result;
  // The body is sent exactly as given, so a case can reorder fields, drop one or send JSON under
  // the form headers.
  const form = (text: string) => server.fetch(`${api}/message/v5/room2hotel.json`, { method: 'POST', headers: formHeaders, body: text });
  const answer = (body: unknown) => server.fetch(`${api}/message/v3/reply.json`, recordInit('POST', body));

  it("lists the demo guest's two threads: one ending unread from the hotel, one ending read from the guest", async () => {
    const [first, second] = await threads();
    expect(first.messages.at(-1)).toMatchObject({ status: 1, incoming: true });
    expect(second.messages.at(-1)).toMatchObject({ status: 0, incoming: false });
  });

  it('takes a new message as a form encoding and makes it a thread of its own, kept until the reset', async () => {
    // Each escape matters: a bare "+" would decode to a blank and a bare "&" would end the field.
    // Here %2B, %20, %26 and %0A must come back as plus, blank, ampersand and line break.
    const res = await form('category=&text=a%2Bb%20%26%20c%0Ad&isChat=1');
    expect(res.status).toBe(200);
    expect((await res.json()).result).toEqual({ nor: '1', msg: expect.any(String) });
    expect((await threads()).at(-1).messages).toEqual([{ id: expect.any(Number), message: 'a+b & c\nd', status: 0, incoming: false }]);
    await fetch(server.url('/__reset'), { method: 'POST' });
    await server.logIn();
    expect(await threads()).toHaveLength(2);
  });

  it.each([
    ['JSON text', JSON.stringify({ category: '', text: 'Hello', isChat: '1' })],
    ['the fields in another order', 'text=Hello&category=&isChat=1'],
    ['a missing field', 'category=&text=Hello'],
    ['an empty text', 'category=&text=&isChat=1'],
  ])('refuses a new message as %s', async (_name, body) => {
    expect((await form(body)).status).toBe(400);
  });

  it('joins a reply to the thread of the message it answers', async () => {
    const res = await answer({ text: 'Lovely, thank you', mid: 9003, isChat: '1' });
    expect(res.status).toBe(200);
    expect((await threads())[0].messages.at(-1)).toMatchObject({ message: 'Lovely, thank you', incoming: false });
  });

  it('joins a reply to a request, with an empty mid when the hotel has not written yet', async () => {
    // The empty mid is accepted only because fromService names the request; the same reply without
    // it gets 404 below.
    expect((await answer({ text: 'Any news?', mid: '', isChat: '1', fromService: '502' })).status).toBe(200);
    const list = (await (await get('/message/requestMsg/502/1042')).json()).result;
    expect(list.map((m: { message: string }) => m.message)).toEqual(['Two extra pillows, please.', 'Any news?']);
  });

  // The sends are functions because the table is built before the server is usable and the guest
  // logged in; each call must wait until its test runs.
  it.each([
    ['form text', () => server.fetch(`${api}/message/v3/reply.json`, { method: 'POST', headers: formHeaders, body: 'text=Hi&mid=9003&isChat=1' }), 400],
    ['keys in another order', () => answer({ mid: 9003, text: 'Hi', isChat: '1' }), 400],
    ['a mid naming no message', () => answer({ text: 'Hi', mid: 1, isChat: '1' }), 404],
    ['an empty mid without a request', () => answer({ text: 'Hi', mid: '', isChat: '1' }), 404],
    ["a mid of another thread's request", () => answer({ text: 'Hi', mid: 9003, isChat: '1', fromService: '501' }), 404],
    ['a request that is nobody\'s', () => answer({ text: 'Hi', mid: '', isChat: '1', fromService: '777' }), 403],
  ])('refuses a reply with %s', async (_name, send, status) => {
    const res = await send();
    expect(res.status).toBe(status);
    // A 400 means a malformed call and only its status counts; 403 and 404 must also carry a
    // message to show.
    if (status !== 400) {
      expect((await res.json()).result.msg).toEqual(expect.any(String));
    }
  });

  it("gives a request's messages in both directions, and refuses another customer's", async () => {
    const mine = (await (await get('/message/requestMsg/501/1042')).json()).result;
    expect(mine.map((m: { incoming: boolean }) => m.incoming)).toEqual([false, true, false]);
    const other = await get('/message/requestMsg/501/9999');
    expect(other.status).toBe(403);
    expect((await other.json()).result.msg).toBe('This request is not one of yours.');
  });

  it.each(['userHotel.png', 'userChat.png', 'btnSend.png'])('serves the chat picture %s', async (name) => {
    const res = await fetch(server.url(`/assets/trevanto/icon/${name}`));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('image/png');
  });
});
