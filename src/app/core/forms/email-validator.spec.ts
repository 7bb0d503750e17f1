import { EmailValidator } from './email-validator';

describe('EmailValidator', () => {
  it.each([
    ['guest@hotel.example', true],
    ['first.last@mail.hotel.ch', true],
    ['o\'brien+stay@x-y.travel', true],
    ['"any text, even @ and spaces"@hotel.ch', true],
    ['guest@[192.168.0.1]', true],
    ['UPPER@HOTEL.COM', true],
    ['', false],
    ['guest', false],
    ['guest@', false],
    ['@hotel.ch', false],
    ['guest@hotel', false],
    ['guest@hotel.c', false],
    ['guest@hotel.c0m', false],
    ['first..last@hotel.ch', false],
    ['.first@hotel.ch', false],
    ['first.@hotel.ch', false],
    ['two words@hotel.ch', false],
    ['a@b@hotel.ch', false],
    ['guest@hotel..ch', false],
    ['guest@[192.168.0.1234]', false],
    ['guest@hotel.ch ', false],
    ['<guest>@hotel.ch', false],
    ['""@hotel.ch', false],
  ])('%s is valid: %s', (text, valid) => {
    expect(EmailValidator.isValid(text)).toBe(valid);
  });

  // `RegExp.test` turns its argument into text, null into "null" for instance, so `isValid` asks
  // for the type first.
  it('refuses what is not a text', () => {
    expect(EmailValidator.isValid(null)).toBe(false);
    expect(EmailValidator.isValid(42)).toBe(false);
  });
});
