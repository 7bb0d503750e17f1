/*
 * Pins the wording of durations: the dropped sign, Russian plurals, unrounded seconds, and English
 * for a missing or unsupported language.
 */
import { durationWords } from './duration-words';

const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

describe('duration words', () => {
  // A month counts as 30.4375 days, so 31 days leave 0.5625 of a day: 13 hours, 30 minutes.
  it.each([
    [0, 'en', '0 seconds'],
    [0, 'ru', '0 секунд'],
    [-hour, 'en', '1 hour'],
    [90 * minute, 'en', '1 hour, 30 minutes'],
    [8 * day, 'en', '1 week, 1 day'],
    [31 * day, 'en', '1 month, 13 hours, 30 minutes'],
    [2 * hour + 21 * minute, 'ru', '2 часа, 21 минута'],
    [5 * hour + 1500, 'ru', '5 часов, 1.5 секунды'],
    [2 * hour + 21 * minute, 'kk', '2 hours, 21 minutes'],
    [minute, undefined, '1 minute'],
  ])('%s ms in %s is %j', (ms, lang, words) => {
    expect(durationWords(ms, lang)).toBe(words);
  });
});
