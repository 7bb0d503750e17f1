import { norIs } from './api-reply';

describe('norIs', () => {
  const cases: [unknown, string, boolean][] = [
    ['1', '1', true],
    [1, '1', true],
    ['0', '1', false],
    [0, '0', true],
    [true, '1', false],
    [null, '0', false],
    [undefined, '0', false],
  ];
  it.each(cases)('%j compared with %j as text is %s', (nor, expected, result) => {
    expect(norIs(nor, expected)).toBe(result);
  });
});
