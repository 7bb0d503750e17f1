/** The interface languages the app has texts for. */
export const LANGUAGES = ['en', 'ru', 'kk'] as const;

export type LanguageCode = (typeof LANGUAGES)[number];

/**
 * The app language a device language stands for: "en-US" counts as "en". Only the two-letter
 * code is used further on, since file names and locales are built from it.
 */
export function supportedLanguage(code: string | null | undefined): LanguageCode | undefined {
  if (typeof code !== 'string') {
    return undefined;
  }
  const lower = code.toLowerCase();
  return LANGUAGES.find((lang) => lower.includes(lang));
}

/** The device language when the app speaks it, else English. */
export function languageOrEnglish(code: string | null | undefined): LanguageCode {
  return supportedLanguage(code) ?? 'en';
}
