/*
 * Turns a short draft into the full record that the post types share, and supplies the paragraph,
 * date and translation helpers. The id alone decides the date, so lists need no dates of their own
 * but must be numbered in order from the newest.
 */
import { withReferences } from '../wordpress/character-references.ts';
import { both, LANGUAGE_IDS, LANGUAGES, type Bilingual, type Language } from './language.ts';

export interface Post {
  id: number;
  date: string;
  formatted_published_date: string;
  link: string;
  title: { rendered: string };
  excerpt: { rendered: string };
  content: { rendered: string };
  x_featured_media_medium: string;
  x_featured_media_large: string;
  x_featured_media_original: string;
  language?: number[];
  categories?: number[];
  causes_categories?: number[];
  report_update_category?: number[];
}

interface Draft {
  id: number;
  title: string;
  /**
   * Plain text: `post` escapes it and wraps it in a paragraph, whereas `body` is added as it
   * stands.
   */
  summary?: string;
  /** HTML that follows the summary. */
  body?: string;
  picture?: string;
  language?: Language;
}

/**
 * Months count from 0 here, so 11 is December: 14 December 2026, 09:00 UTC.
 */
const LATEST_POST = Date.UTC(2026, 11, 14, 9);
const TIME_BETWEEN_POSTS = 9 * 24 * 60 * 60 * 1000;
const DATE_FORMATS = both(
  new Intl.DateTimeFormat('en-GB', { dateStyle: 'long', timeZone: 'UTC' }),
  new Intl.DateTimeFormat('zh-CN', { dateStyle: 'long', timeZone: 'UTC' }),
);

/** The keys that every post type shares. */
export function post(origin: string, draft: Draft): Post {
  const { id, title, summary, body = '', picture = '', language } = draft;
  // Every list numbers its posts from a round hundred, the newest first.
  const date = new Date(LATEST_POST - ((id % 100) - 1) * TIME_BETWEEN_POSTS);
  // A draft without a summary gets an empty excerpt, not an empty paragraph.
  const excerpt = summary ? paragraph(summary) : '';
  return {
    id,
    date: date.toISOString().slice(0, 19),
    formatted_published_date: longDate(date, language ?? 'en'),
    link: `${origin}/read/${id}`,
    title: { rendered: withReferences(title) },
    excerpt: { rendered: excerpt },
    content: { rendered: excerpt + body },
    x_featured_media_medium: picture,
    x_featured_media_large: picture,
    x_featured_media_original: picture,
    ...(language && { language: [LANGUAGE_IDS[language]] }),
  };
}

/** A translation is a post of its own, with an id of its own. */
export function translations<Row, T>(
  rows: readonly Row[],
  firstId: Bilingual<number>,
  build: (row: Row, id: number, language: Language) => T,
): T[] {
  // All English posts come first, then all Chinese ones, each in row order. A row keeps its offset
  // in both, which ties the two translations together.
  return LANGUAGES.flatMap((language) =>
    rows.map((row, index) => build(row, firstId[language] + index, language)),
  );
}

export function paragraph(text: string): string {
  return `<p>${withReferences(text)}</p>\n`;
}

export function longDate(date: Date, language: Language): string {
  return DATE_FORMATS[language].format(date);
}
