/*
 * Reads the homepage reply into typed parts. The types are derived from the readers, so a field is
 * added or changed in the reader alone and the components follow.
 */
import {
  optionalList,
  optionalRecord,
  type Read,
  record,
  reference,
  scalar,
  text,
} from '@app/services/site/readers';
import { readCategory } from '@app/services/site/records';

const readBanner = record({ url: text });
export type Banner = Read<typeof readBanner>;

const readCounterInfo = record({
  // A status sent as the text "1" becomes the number 1, which the home page passes on as a number.
  display_status: (value) => Number(scalar(value)),
  starting_date: text,
  ending_date: text,
  stop_time_status: scalar,
  banner_image: text,
  current_amount: scalar,
  description: text,
  donee_name: text,
  case_id: reference,
});
export type CounterInfo = Read<typeof readCounterInfo>;

const readAchievements = optionalRecord({
  achievement_causes: text,
  achievement_volunteers: text,
  achievement_children: text,
  achievement_country: text,
});
export type Achievements = NonNullable<Read<typeof readAchievements>>;

export const readHomepageInfo = optionalRecord({
  banners: record({
    homepage_banners: optionalList(readBanner),
    homepage_ads_banners: optionalList(readBanner),
  }),
  categories: record({ cause_categories: optionalList(readCategory) }),
  counters: readCounterInfo,
  achievements: readAchievements,
});
/**
 * The reader may also give nothing; this is the type once that case is ruled out.
 */
export type HomepageInfo = NonNullable<Read<typeof readHomepageInfo>>;
