/*
 * Holds the categories of causes and reports, with an id and a name per language, and lists them
 * in one language. causes.ts names a category by its key and looks up the id here, so an id can
 * change without touching the causes.
 */
import { pictureUrl } from '../pictures/addresses.ts';
import { withReferences } from '../wordpress/character-references.ts';
import { both, type Language } from './language.ts';

// Both tables are out of the order in which the app pins them, so that its pinning shows.

export const CAUSE_CATEGORIES = {
  elders: { id: both(31, 301), name: both('Elderly Care', '乐龄关怀') },
  relief: { id: both(263, 312), name: both('Disaster Relief', '灾难援助') },
  education: { id: both(28, 288), name: both('Education', '教育助学') },
  families: { id: both(32, 302), name: both('Women & Children', '妇女 & 儿童') },
  medical: { id: both(293, 295), name: both('Medical Aid', '医疗援助') },
  homes: { id: both(33, 303), name: both('Homes and Water', '安居供水') },
  food: { id: both(29, 297), name: both('Food Aid', '粮食援助') },
  animals: { id: both(34, 304), name: both('Animal Welfare', '动物福利') },
};

export const REPORT_CATEGORIES = {
  thanks: { id: both(353, 355), name: both('Thank-you Notes', '感谢信') },
  field: { id: both(360, 362), name: both('From the Field', '前线纪实') },
  progress: { id: both(338, 340), name: both('Case Updates', '个案进展') },
  accounts: { id: both(349, 351), name: both('Funds & Audits', '财务报告') },
};

export function causeCategories(origin: string, language: Language) {
  // The key doubles as the glyph's subject and the position as its seed: elders gets 0, relief 1.
  // Renaming or moving an entry therefore changes what its icon is made from.
  return Object.entries(CAUSE_CATEGORIES).map(([glyph, { id, name }], seed) => ({
    id: id[language],
    name: withReferences(name[language]),
    icon_src: pictureUrl(origin, { kind: 'glyph', subject: glyph, seed }),
  }));
}

export function reportCategories(language: Language) {
  // The keys are dropped here, as reports have no icon to derive from them.
  return Object.values(REPORT_CATEGORIES).map(({ id, name }) => ({
    id: id[language],
    name: withReferences(name[language]),
  }));
}
