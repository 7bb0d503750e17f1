/** The hotel back end's reply envelope: the payload lies in `result`. */
export interface ApiReply<T = ApiResult> {
  result: T;
  [more: string]: unknown;
}

/** The usual payload: a text to show and a status. */
export interface ApiResult {
  msg?: string;
  nor?: string | number;
  [more: string]: unknown;
}

/**
 * Whether a status equals `expected`, compared as text: back ends send "1" and 1 alike
 * where a call gives its status either way.
 */
export function norIs(nor: unknown, expected: string): boolean {
  return (typeof nor === 'string' || typeof nor === 'number') && String(nor) === expected;
}
