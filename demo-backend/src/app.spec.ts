/*
 * Checks over HTTP the rules that hold for the app as a whole: the form content type, the JSON
 * 404, the cross-origin headers and the picture type chosen from `Accept`, followed by the hotel
 * settings lookup. Both blocks start a server through `startTestServer` and ask it for addresses
 * inside the tests. API calls send `formHeaders`, while asset requests do without them.
 */
import { formHeaders, startTestServer } from './test-client';

describe('stand-in back end', () => {
  const server = startTestServer();

  it('answers the node links of the demo tenant in an ApiReply', async () => {
    const res = await fetch(server.url('/trevanto/mobile/nodelink/list.json/1'), { headers: formHeaders });
    expect(res.status).toBe(200);
    expect(Array.isArray((await res.json()).result)).toBe(true);
  });

  // The test before gets 200 from the same path, so the 415 comes down to the missing headers
  // alone.
  it('refuses a GET without the form content type', async () => {
    const res = await fetch(server.url('/trevanto/mobile/nodelink/list.json/1'));
    expect(res.status).toBe(415);
  });

  it('answers an unknown path with 404 and a JSON error', async () => {
    const res = await fetch(server.url('/trevanto/mobile/no/such/path'), { headers: formHeaders });
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ error: 'Not Found' });
  });

  it('lets any localhost origin in with its credentials, echoed and never "*", and no other', async () => {
    const path = server.url('/trevanto/mobile/hotelsettings/1/list.json');
    // OPTIONS is answered by the origin middleware itself and GET goes on to the route. A browser
    // checks the headers on the preflight and on the real reply, so both must have them.
    for (const method of ['OPTIONS', 'GET']) {
      const local = await fetch(path, { method, headers: { ...formHeaders, Origin: 'http://localhost:4300' } });
      expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:4300');
      expect(local.headers.get('access-control-allow-credentials')).toBe('true');
      expect(local.headers.get('vary')).toContain('Origin');
      const other = await fetch(path, { method, headers: { ...formHeaders, Origin: 'https://evil.example' } });
      expect(other.headers.get('access-control-allow-origin')).toBeNull();
      expect(other.headers.get('access-control-allow-credentials')).toBeNull();
    }
  });

  it('serves the pictures of the asset store', async () => {
    const res = await fetch(server.url('/assets/trevanto/logos/logo.svg'));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('image/svg+xml');
  });

  // A browser's picture request names WebP; other clients get the file they asked for.
  it.each([
    ['a browser', 'image/avif,image/webp,image/apng,image/*,*/*;q=0.8', '/assets/trevanto/logos/1-1.png', 'image/webp'],
    ['a client without WebP', '*/*', '/assets/trevanto/logos/1-1.png', 'image/png'],
    ['a picture that is no PNG', 'image/webp,*/*', '/assets/trevanto/logos/logo.svg', 'image/svg+xml'],
  ])('answers %s with the right picture type', async (_who, accept, path, type) => {
    const res = await fetch(server.url(path), { headers: { Accept: accept } });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain(type);
    // One PNG address can yield WebP or PNG, so a cache has to keep its replies apart by `Accept`.
    if (path.endsWith('.png')) {
      expect(res.headers.get('vary')).toContain('Accept');
    }
  });

  it('never leaves the asset folder for a twin', async () => {
    // The slashes are encoded because `fetch` would resolve a plain `../` before sending. As
    // `..%2F` the dots reach the server, which has to answer 404.
    const res = await fetch(server.url('/assets/trevanto/..%2F..%2Fsrc%2Fapp.png'), { headers: { Accept: 'image/webp' } });
    expect(res.status).toBe(404);
  });
});

describe('hotel settings', () => {
  const server = startTestServer();

  it('gives the currency and room-service charge of a property, and no result for an unknown one', async () => {
    const known = await (await fetch(server.url('/trevanto/mobile/hotelsettings/1/list.json'), { headers: formHeaders })).json();
    expect(known.result).toMatchObject({ currency: expect.any(String), roomServiceChargePrice: expect.anything() });
    const unknown = await (await fetch(server.url('/trevanto/mobile/hotelsettings/9/list.json'), { headers: formHeaders })).json();
    // JSON cannot carry undefined, so this asks for the key to be absent; a `result` of null would
    // fail.
    expect(unknown.result).toBeUndefined();
  });
});

