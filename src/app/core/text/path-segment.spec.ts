/*
 * Pins down which characters stay as they are in a path segment, which are percent-encoded and
 * which values are refused.
 */
import { pathSegment } from './path-segment';

describe('pathSegment', () => {
  // '%2e%2e' becomes '%252e%252e', so decoding it once gives the original text and not '..'. Three
  // dots pass, as only one or two are refused.
  const cases: [unknown, string][] = [
    ['guest@example.com', 'guest@example.com'],
    ['alex+spa@hotel.example', 'alex+spa@hotel.example'],
    ["-._~!$&'()*+,;=:@", "-._~!$&'()*+,;=:@"],
    ['a/b?c=1#d', 'a%2Fb%3Fc=1%23d'],
    ['SPA & Wellness', 'SPA%20&%20Wellness'],
    ['%2e%2e', '%252e%252e'],
    ['Müller', 'M%C3%BCller'],
    ['a\\b[c]{d}|e^f`g"h<i>', 'a%5Cb%5Bc%5D%7Bd%7D%7Ce%5Ef%60g%22h%3Ci%3E'],
    ['...', '...'],
    [42, '42'],
    [null, ''],
  ];
  it.each(cases)('keeps %j inside one segment', (value, expected) => {
    expect(pathSegment(value as string)).toBe(expected);
  });

  it.each(['.', '..'])('refuses %j, which would step up the path', (value) => {
    expect(() => pathSegment(value)).toThrow(RangeError);
  });
});
