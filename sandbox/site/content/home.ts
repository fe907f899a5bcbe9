/*
 * Assembles the homepage data and the pop-up announcement in one language. Banner rows become
 * picture addresses with the line of text drawn from the chosen language, and the counter's start
 * is worked out from the clock at each call, so the result changes from day to day.
 */
import { pictureUrl } from '../pictures/addresses.ts';
import type { PictureKind } from '../pictures/pictures.ts';
import type { Subject } from '../pictures/subjects.ts';
import { causeCategories } from './categories.ts';
import { causeIds } from './causes.ts';
import { both, type Bilingual, type Language } from './language.ts';

type Slide = [subject: Subject, line: Bilingual];

const BANNERS: Slide[] = [
  ['village', both('Kindness begins next door', '善意，从邻里开始')],
  ['school', both('A book in every hand', '让每个孩子都有书读')],
  ['market', both('No table left empty', '让每张餐桌都有热饭')],
];

const ADS: Slide[] = [
  ['garden', both('Give a Saturday. Be a volunteer.', '献出一个星期六，来当义工吧')],
  ['elders', both('RM 30 a month keeps an elder company', '每月30令吉，陪伴一位长者')],
  ['water', both('Clean water for every kampung', '让每个甘榜，都有干净的水')],
];

const COUNTER_AGE_IN_DAYS = 12;

export function homepage(origin: string, language: Language) {
  // The row's position is the picture seed, so reordering the rows changes the address of each
  // slide that moves.
  const slides = (kind: PictureKind, rows: Slide[]) =>
    rows.map(([subject, line], seed) => ({
      url: pictureUrl(origin, { kind, subject, seed, text: [line[language]] }),
    }));

  // Flags, counts and the case id are sent as strings, while `current_amount` is a number. The
  // all-zero ending date goes with a `stop_time_status` of 0.
  return {
    banners: {
      homepage_banners: slides('banner', BANNERS),
      homepage_ads_banners: slides('strip', ADS),
    },
    categories: { cause_categories: causeCategories(origin, language) },
    counters: {
      // One language shows the counter and the other the banners, so that both can be seen.
      display_status: both('1', '0')[language],
      starting_date: counterStart(),
      ending_date: '0000-00-00 00:00:00',
      stop_time_status: '0',
      banner_image: pictureUrl(origin, { kind: 'backdrop', seed: 1 }),
      current_amount: 32450.5,
      description: both('Raised so far for heart surgery', '心脏手术费筹款进度')[language],
      donee_name: both('Little Mei, aged 6', '小美，6岁')[language],
      case_id: String(causeIds(1)[language]),
    },
    achievements: {
      achievement_causes: '486',
      achievement_volunteers: '1,250',
      achievement_children: '8,900',
      achievement_country: 'RM1,234,567',
    },
  };
}

export function announcement(origin: string, language: Language) {
  // Each language holds a pair of lines, so the whole array is selected at once and passed on as
  // the poster's text.
  const text = both(
    ['Flood families need us now', 'Every ringgit helps'],
    ['水灾灾民急需援手', '一分一毫都是希望'],
  )[language];
  return {
    display_status: '1',
    img_url: pictureUrl(origin, { kind: 'poster', subject: 'river', seed: 0, text }),
  };
}

/** Counted back from today, so that the appeal never looks years old. */
function counterStart(): string {
  const start = new Date();
  // `setUTCDate` accepts a day below 1 and rolls back into the month before: on 5 March of a
  // common year, 5 - 12 gives 21 February. Setting and printing both use UTC, so the local time
  // zone cannot shift the date.
  start.setUTCDate(start.getUTCDate() - COUNTER_AGE_IN_DAYS);
  return `${start.toISOString().slice(0, 10)} 00:00:00`;
}
