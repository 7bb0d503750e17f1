import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

import { createApp } from './app';
import { resetState } from './state';
import { FORM } from './wire';

export interface TestServer {
  url: (path: string) => string;
  /** A request that keeps the cookies the server sets, as the app's client does. */
  fetch: (path: string, init?: RequestInit) => Promise<Response>;
  /** Signs the demo guest in (room 204, Marlow) through `fetch`, which then carries the session. */
  logIn: () => Promise<void>;
  close: () => Promise<void>;
}

/** Starts the app on a free port for one spec file; requests go through real HTTP. */
export function startTestServer(): TestServer {
  let server: Server | undefined;
  let base = '';
  const jar = new Map<string, string>();
  beforeAll(async () => {
    server = createApp().listen(0, '127.0.0.1');
    await new Promise((r) => server!.once('listening', r));
    base = `http://127.0.0.1:${(server!.address() as AddressInfo).port}`;
  });
  beforeEach(() => {
    resetState();
    jar.clear();
  });
  afterAll(() => new Promise<void>((r) => server?.close(() => r())));
  const url = (path: string) => base + path;
  const fetchWithCookies = async (path: string, init: RequestInit = {}) => {
    const headers = new Headers(init.headers);
    if (jar.size) {
      headers.set('Cookie', [...jar].map(([name, value]) => `${name}=${value}`).join('; '));
    }
    const res = await fetch(url(path), { ...init, headers });
    for (const cookie of res.headers.getSetCookie()) {
      const [pair, ...attributes] = cookie.split(';');
      const [name, value] = [pair.slice(0, pair.indexOf('=')), pair.slice(pair.indexOf('=') + 1)];
      if (value === '' || attributes.some((a) => a.trim().toLowerCase() === 'max-age=0')) {
        jar.delete(name);
      } else {
        jar.set(name, value);
      }
    }
    return res;
  };
  const logIn = async () => {
    const csrf = (await (await fetchWithCookies('/trevanto/mobile/login_form', { headers: formHeaders })).json()).result.csrf;
    const fields = { room: '204', surname: 'Marlow', _csrf_token: csrf, hotelId: '1', device: 'mobile', devicetoken: 'f' };
    const res = await fetchWithCookies('/trevanto/mobile/login_room', { method: 'POST', headers: formHeaders, body: new URLSearchParams(fields).toString() });
    expect((await res.json()).result.nor).toBe('1');
  };
  return { url, fetch: fetchWithCookies, logIn, close: async () => undefined };
}

export const formHeaders = { 'Content-Type': FORM };

/** A record body the way the app sends it: JSON text under the form content type. */
export function recordInit(method: string, body: unknown): RequestInit {
  return { method, headers: formHeaders, body: JSON.stringify(body) };
}
