import type { NextFunction, Request, RequestHandler, Response } from 'express';

/**
 * The hotel back end's request rules: every request, GET included, says
 * "application/x-www-form-urlencoded"; record bodies are JSON text under it; only the
 * log-in and the new message send a real form encoding; a few calls name "application/json".
 */
export const FORM = 'application/x-www-form-urlencoded';
export const JSON_TYPE = 'application/json';

export type BodyKind = 'none' | 'record' | 'form' | 'json';

export class WireError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function contentType(req: Request): string {
  return (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
}

function rawBody(req: Request): string {
  return typeof req.body === 'string' ? req.body : '';
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new WireError(400, 'body is not JSON text');
  }
}

/** A real form decoder ("+" is a space, as in any form encoding). */
export function parseForm(text: string): Record<string, string> & { __order: string[] } {
  if (text.trim().startsWith('{')) {
    throw new WireError(400, 'expected a form encoding, got JSON text');
  }
  const params = new URLSearchParams(text);
  const fields: Record<string, string> = {};
  const order: string[] = [];
  for (const [name, value] of params) {
    fields[name] = value;
    order.push(name);
  }
  return Object.assign(fields, { __order: order });
}

/** Checks the headers and turns the raw text body into `req.body` as the kind says. */
export function expectBody(kind: BodyKind, type: string = kind === 'json' ? JSON_TYPE : FORM): RequestHandler {
  return (req: Request, _res: Response, next: NextFunction) => {
    const got = contentType(req);
    if (got !== type) {
      throw new WireError(415, `expected Content-Type ${type}, got ${got || 'none'}`);
    }
    const text = rawBody(req);
    switch (kind) {
      case 'none':
        req.body = undefined;
        break;
      case 'form':
        req.body = parseForm(text);
        break;
      case 'record':
      case 'json':
        req.body = text === '' ? {} : parseJson(text);
        if (req.body === null || typeof req.body !== 'object') {
          throw new WireError(400, 'body is not a JSON record');
        }
        break;
    }
    next();
  };
}

/** The `ApiReply` envelope. */
export function reply(result: unknown, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { result, ...extra };
}

/** Refuses a body that lacks one of the named fields (null and absent alike). */
export function requireFields(body: Record<string, unknown>, names: readonly string[]): void {
  const missing = names.filter((name) => body[name] === undefined || body[name] === null);
  if (missing.length) {
    throw new WireError(400, `missing field ${missing.join(', ')}`);
  }
}

/** A local minute as the back end takes dates: "YYYY-MM-DD HH:mm". */
export const MINUTE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;

/** Refuses a time that is not "YYYY-MM-DD HH:mm". */
export function requireMinute(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  if (typeof value !== 'string' || !MINUTE.test(value)) {
    throw new WireError(400, `${name} must be "YYYY-MM-DD HH:mm"`);
  }
  return value;
}

/** The back-end locales; any other locale segment is an unknown path. */
export const LOCALES = ['en_us', 'ru-ru', 'kk-KZ'];
