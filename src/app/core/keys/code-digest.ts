/**
 * The e-mailed code as the hotel back end checks it: SHA-256 of its text, lower-case hex,
 * by the platform's crypto. Kept until the back end's owner confirms another digest.
 */
export async function CodeDigest(code: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(code));
  return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}
