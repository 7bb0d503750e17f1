/**
 * An address inside the app: one leading "/" (so "//host" and "http:" are out) and no
 * backslash, which browsers read as "/".
 */
export function isAppPath(value: unknown): value is string {
  return typeof value === 'string' && value.startsWith('/') && !value.startsWith('//') && !value.includes('\\');
}
