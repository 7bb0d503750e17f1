/**
 * One path segment made from an outside value (an e-mail, a group name, an id from the back
 * end or the guest). What a segment allows (RFC 3986 `pchar`: letters, digits,
 * `-._~!$&'()*+,;=:@`) stays as it is, so an ordinary e-mail goes out unchanged; everything
 * else is percent-encoded as UTF-8, so "/", "?", "#" and "%" cannot change the path or add a
 * query. "." and ".." would still be read as steps up the path, so they are refused.
 */
export function pathSegment(value: string | number | boolean | null | undefined): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (text === '.' || text === '..') {
    throw new RangeError('a path segment cannot be "." or ".."');
  }
  // encodeURIComponent leaves only unreserved characters and !'()*; the rest of pchar is put back.
  return encodeURIComponent(text).replace(/%(24|26|2B|2C|3B|3D|3A|40)/g, (_match, hex: string) => String.fromCharCode(parseInt(hex, 16)));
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
