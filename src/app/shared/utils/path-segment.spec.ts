import { pathSegment } from './path-segment';

describe('pathSegment', () => {
  const cases: [unknown, string][] = [
    ['guest@example.com', 'guest%40example.com'],
    ['a/b?c=1#d', 'a%2Fb%3Fc%3D1%23d'],
    ['SPA & Wellness', 'SPA%20%26%20Wellness'],
    ['%2e%2e', '%252e%252e'],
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
