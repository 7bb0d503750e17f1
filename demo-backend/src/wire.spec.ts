/*
 * Checks expectBody over real HTTP, with one small Express app that has a route for the form,
 * record and JSON kinds. A request passes the text parser, then expectBody, and the handler echoes
 * the parsed body; a refusal goes to the error handler, which turns it into a status. The tests
 * therefore see only what a client would see.
 */
import express from 'express';
import type { AddressInfo } from 'node:net';

import { WireError, expectBody } from './wire';

describe('request rules', () => {
  let base = '';
  // Starts as a no-op so that afterAll can call it even when beforeAll fails before the server
  // exists.
  let close: () => void = () => undefined;

  beforeAll(async () => {
    const app = express();
    // Reads a body of whatever content type as a string. With the default, text/plain only,
    // expectBody would find no string and treat these bodies as empty.
    app.use(express.text({ type: () => true }));
    app.post('/form', expectBody('form'), (req, res) => res.json(req.body));
    app.post('/record', expectBody('record'), (req, res) => res.json(req.body));
    app.post('/json', expectBody('json'), (req, res) => res.json(req.body));
    // Express recognises an error handler by its four parameters, so the unused ones must stay,
    // and it must follow the routes whose errors it takes.
    app.use(((err, _req, res, _next) => res.status(err instanceof WireError ? err.status : 500).json({ error: err.message })) as express.ErrorRequestHandler);
    // Port 0 lets the system pick a free port, which is readable only once the server listens.
    const server = app.listen(0, '127.0.0.1');
    await new Promise((r) => server.once('listening', r));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    close = () => server.close();
  });
  afterAll(() => close());

  const post = (path: string, type: string, body: string) =>
    fetch(base + path, { method: 'POST', headers: { 'Content-Type': type }, body });

  it('decodes a full percent-encoding, keeping "+", "&", "=" and "@" in a value', async () => {
    // Splitting at "&" and "=" comes before decoding, so a%2Bb%26c becomes "a+b&c" without
    // starting a third field.
    const res = await post('/form', 'application/x-www-form-urlencoded', 'password=a%2Bb%26c&mail=x%3Dy%40z');
    expect(await res.json()).toMatchObject({ password: 'a+b&c', mail: 'x=y@z', __order: ['password', 'mail'] });
  });

  it('takes a record as JSON text under the form content type', async () => {
    const res = await post('/record', 'application/x-www-form-urlencoded', '{"a":1}');
    expect(await res.json()).toEqual({ a: 1 });
  });

  // The content type is checked before the body: a wrong type gives 415 even when the text would
  // parse, and a right type with unfit text gives 400.
  const refusals: [string, string, string, string, number][] = [
    ['a form call given JSON text', '/form', 'application/x-www-form-urlencoded', '{"a":1}', 400],
    ['a record call given a form encoding', '/record', 'application/x-www-form-urlencoded', 'a=1', 400],
    ['a record call under application/json', '/record', 'application/json', '{"a":1}', 415],
    ['a JSON call under the form type', '/json', 'application/x-www-form-urlencoded', '{"a":1}', 415],
  ];
  it.each(refusals)('refuses %s', async (_name, path, type, body, status) => {
    expect((await post(path, type, body)).status).toBe(status);
  });
});
