/*
 * Checks that the script element is created only for a non-empty key and that its address carries
 * the key intact.
 */
import { requestGeometryScript } from './geometry-script';

describe('requestGeometryScript', () => {
  // Every test shares one document head, so a script left behind would break the "requests
  // nothing" case.
  afterEach(() => document.head.querySelectorAll('script').forEach((s) => s.remove()));

  it('requests nothing without a key', () => {
    expect(requestGeometryScript('')).toBeNull();
    expect(document.head.querySelector('script')).toBeNull();
  });

  it('requests the geometry library asynchronously with the key', () => {
    // Unencoded, "&" would end the key early and "+" would read back as a space.
    const script = requestGeometryScript('key-with+odd&chars')!;
    expect(script.async && script.defer).toBe(true);
    const url = new URL(script.src);
    expect(url.searchParams.get('key')).toBe('key-with+odd&chars');
    expect(url.searchParams.get('libraries')).toBe('geometry');
  });
});
