import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

import { createApp } from './app';
import { resetState } from './state';
import { FORM } from './wire';

/** Starts the app on a free port for one spec file; requests go through real HTTP. */
export function startTestServer(): { url: (path: string) => string; close: () => Promise<void> } {
  let server: Server | undefined;
  let base = '';
  beforeAll(async () => {
    server = createApp().listen(0, '127.0.0.1');
    await new Promise((r) => server!.once('listening', r));
    base = `http://127.0.0.1:${(server!.address() as AddressInfo).port}`;
  });
  beforeEach(() => resetState());
  afterAll(() => new Promise<void>((r) => server?.close(() => r())));
  return { url: (path) => base + path, close: async () => undefined };
}

export const formHeaders = { 'Content-Type': FORM };

/** A record body the way the app sends it: JSON text under the form content type. */
export function recordInit(method: string, body: unknown): RequestInit {
  return { method, headers: formHeaders, body: JSON.stringify(body) };
}
