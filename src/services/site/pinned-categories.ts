/*
 * Fetches the categories of one kind and puts a fixed selection of them in front. The kind picks
 * the endpoint and the key that holds the list in the reply; kind and language together pick the
 * pinned ids. A reply without a list gives undefined, not an empty list.
 */
import { inject, type Signal } from '@angular/core';
import { LanguageService } from '../language/language.service';
import type { SelectedLanguage } from '../language/languages';
import { ConstantsService } from './constants.service';
import { fetched } from './fetched';
import { PostsService } from './posts.service';
import { optionalList, under } from './readers';
import { type Category, readCategory } from './records';

const SOURCES = {
  causes: { endpoint: 'CASECATEGORY_URL', key: 'cause_categories' },
  reports: { endpoint: 'REPORTS_CATEGORY_URL', key: 'report_update_category' },
} as const;
type Kind = keyof typeof SOURCES;

const PINNED_IDS = {
  causes: { en: [293, 28, 29, 263], zh: [295, 288, 297, 312] },
  reports: { en: [338, 349, 353], zh: [340, 351, 355] },
};

/** The site's categories in the user's language, the pinned ones first. */
export function pinnedCategories(kind: Kind): Signal<readonly Category[] | undefined> {
  const language = inject(LanguageService).selected_language;
  const postsService = inject(PostsService);
  const { endpoint, key } = SOURCES[kind];
  // Built once per call, so a later change of language does not reach a signal already handed out.
  const url = `${inject(ConstantsService)[endpoint]}/${language}`;
  const readCategories = under(key, optionalList(readCategory));

  return fetched(
    (body) => {
      const categories = readCategories(body);
      return categories && arrangeCategoryObject(kind, language, categories);
    },
    () => postsService.getPostsByID(url),
  ).value;
}

/** The pinned categories in their fixed order, then the others in the site's. */
export function arrangeCategoryObject(
  kind: Kind,
  language: SelectedLanguage,
  categories: readonly Category[],
): readonly Category[] {
  // An empty language takes the English ids. A pinned id that the site did not send adds nothing:
  // 12, 263, 28, 40, 293 gives 293, 28, 263 here, without 29.
  const pinned = PINNED_IDS[kind][language || 'en'].flatMap(
    (id) => categories.find((category) => category.id === id) ?? [],
  );
  // Compares the objects themselves, so a second category with a pinned id stays among the others.
  return [...pinned, ...categories.filter((category) => !pinned.includes(category))];
}
