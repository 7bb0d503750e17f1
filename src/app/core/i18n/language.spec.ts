import { languageOrEnglish, supportedLanguage } from './language';

describe('device language rule', () => {
  const cases: [string | null, string | undefined, string][] = [
    ['en-US', 'en', 'en'],
    ['ru-RU', 'ru', 'ru'],
    ['kk', 'kk', 'kk'],
    ['KK-kz', 'kk', 'kk'],
    ['fr', undefined, 'en'],
    ['de-DE', undefined, 'en'],
    [null, undefined, 'en'],
  ];
  it.each(cases)('%j counts as %j and gives %j', (code, supported, chosen) => {
    expect(supportedLanguage(code)).toBe(supported);
    expect(languageOrEnglish(code)).toBe(chosen);
  });
});
