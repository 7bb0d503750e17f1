/**
 * One path segment made from an outside value (an e-mail, a group name, an id from the back
 * end or the guest): percent-encoded, so "/", "?", "#" and "%" cannot change the path or add a
 * query. "." and ".." would still be read as steps up the path, so they are refused.
 */
export function pathSegment(value: string | number | boolean | null | undefined): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (text === '.' || text === '..') {
    throw new RangeError('a path segment cannot be "." or ".."');
  }
  return encodeURIComponent(text);
}

/** A value that stands as a whole path segment; null when missing or a step up ("." or ".."). */
export function optionalSegment(value: unknown): string | null {
  if (!((typeof value === 'string' && value !== '') || typeof value === 'number')) {
    return null;
  }
  try {
    return pathSegment(value);
  } catch {
    return null;
  }
}
