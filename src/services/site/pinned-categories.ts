import type { SelectedLanguage } from '../language/languages';
import type { Category } from './records';

const PINNED_IDS = {
  causes: { en: [293, 28, 29, 263], zh: [295, 288, 297, 312] },
  reports: { en: [338, 349, 353], zh: [340, 351, 355] },
};

/** The pinned categories in their fixed order, then the others in the site's. */
export function arrangeCategoryObject(
  kind: keyof typeof PINNED_IDS,
  language: SelectedLanguage,
  categories: readonly Category[],
): readonly Category[] {
  const pinned = PINNED_IDS[kind][language || 'en'].flatMap(
    (id) => categories.find((category) => category.id === id) ?? [],
  );
  return [...pinned, ...categories.filter((category) => !pinned.includes(category))];
}
