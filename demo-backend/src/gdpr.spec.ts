/*
 * Tests the link that leads a guest to the data-protection page. The guest logs in through
 * `logIn`, and later calls go through `server.fetch`, so they count as signed in.
 */
import { formHeaders, startTestServer } from './test-client';

const api = '/trevanto/mobile';

describe('data-protection link', () => {
  const server = startTestServer();
  const get = (path: string) => server.fetch(api + path, { headers: formHeaders });
  const logIn = () => server.logIn();

  it('refuses anyone but the signed-in guest', async () => {
    // The guest's own number is refused before the log-in, and another number is refused after it.
    expect((await get('/customer/encrypt/1042')).status).toBe(403);
    await logIn();
    expect((await get('/customer/encrypt/77')).status).toBe(403);
  });

  it('gives the signed-in guest a fresh top-level link to a page it serves', async () => {
    await logIn();
    const first = (await (await get('/customer/encrypt/1042')).json()) as { link: string; result?: unknown };
    const second = (await (await get('/customer/encrypt/1042')).json()) as { link: string };
    expect(first.result).toBeUndefined();
    // Rebuilds the address from its last segment, so everything before that must be the server's
    // own.
    expect(first.link).toBe(server.url(`/gdpr/${first.link.split('/').pop()}`));
    expect(first.link).toMatch(/\/gdpr\/[0-9a-f-]{36}$/);
    expect(second.link).not.toBe(first.link);
    // Opened with plain `fetch`, so the link works without the sign-in.
    const page = await fetch(first.link);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain('data-protection');
    expect((await fetch(server.url('/gdpr/unknown'))).status).toBe(404);
  });
});
