export type Language = 'en' | 'zh';

/** The empty text until the user has chosen. */
export type SelectedLanguage = Language | '';

/** The ids under which the site files its content in each language. */
export const SERVER_LANGUAGE_ID = { en: '220', zh: '223' } as const;
export type ServerLanguageId = (typeof SERVER_LANGUAGE_ID)[Language];
