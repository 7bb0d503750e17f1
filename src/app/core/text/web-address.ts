/**
 * True for an absolute http or https address. Addresses from documents and push messages
 * are opened only when they pass, so no other scheme (javascript:, file:, intent:) gets through.
 */
export function isWebAddress(text: unknown): text is string {
  if (typeof text !== 'string') {
    return false;
  }
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}
