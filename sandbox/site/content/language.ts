/**
 * Pairs a value with each of the two languages, to be picked by `[language]`; a missing or unknown
 * code counts as English.
 */
export const LANGUAGES = ['en', 'zh'] as const;
export type Language = (typeof LANGUAGES)[number];
export type Bilingual<T = string> = Readonly<Record<Language, T>>;

export function both<T>(en: T, zh: T): Bilingual<T> {
  return { en, zh };
}

/** The terms of the site's `language` taxonomy. */
export const LANGUAGE_IDS = both(220, 223);

export function toLanguage(code: string | undefined): Language {
  return code === 'zh' ? 'zh' : 'en';
}
