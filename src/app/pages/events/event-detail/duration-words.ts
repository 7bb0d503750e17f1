import humanizeDuration from 'humanize-duration';

const humanizer = humanizeDuration.humanizer({
  units: ['y', 'mo', 'w', 'd', 'h', 'm', 's'],
  delimiter: ', ',
  conjunction: '',
  round: false,
  decimal: '.',
  spacer: ' ',
});

/** The formatter's own languages; an interface language it lacks (Kazakh) gets English. */
export function durationLanguage(lang: unknown): string {
  const supported: string[] = humanizeDuration.getSupportedLanguages();
  return typeof lang === 'string' && supported.includes(lang) ? lang : 'en';
}

/** A duration in words, sign dropped: "1 hour, 30 minutes". */
export function durationWords(milliseconds: number, lang: unknown): string {
  return humanizer(Math.abs(milliseconds), { language: durationLanguage(lang) });
}
