/*
 * Describes the causes once, in both languages, and renders them in two shapes. causes gives the
 * full posts, with the donation figures as strings beside the shared fields, and causeInBrief
 * gives the id, title and picture of a single one. Both run the same table through translations
 * with the same first ids and take the picture from cover, so an id means the same cause and shows
 * the same picture in either shape.
 */
import { sceneUrl } from '../pictures/addresses.ts';
import type { Subject } from '../pictures/subjects.ts';
import { budget, story } from './bodies.ts';
import { CAUSE_CATEGORIES } from './categories.ts';
import { both, type Bilingual } from './language.ts';
import { post, translations } from './post.ts';
import { videos } from './videos.ts';

/**
 * Optional fields are left out rather than set to zero or false. causes turns a missing amount
 * into an empty string and a missing gallery into false.
 */
interface Cause {
  title: Bilingual;
  summary: Bilingual;
  category: keyof typeof CAUSE_CATEGORIES;
  subject: Subject;
  /** A cause without a goal is targetless. */
  goal?: number;
  /**
   * Not capped by the goal: one closed cause has 19250 for a goal of 18000.
   */
  raised?: number;
  /**
   * Sent in a field of its own and not added to raised.
   */
  raisedOnFacebook?: number;
  urgent?: true;
  /**
   * Its presence marks the cause as closed, and days supplies the duration text.
   */
  closed?: { status: 'Completed' | 'History'; days: number };
  gallery?: number;
  videos?: number;
  withBudget?: true;
}

/**
 * The two ranges start 100 apart. cover relies on that, and it leaves room for 100 causes before
 * the English ids would reach 201.
 */
const FIRST_ID = both(101, 201);

/**
 * Ids go by position here, so a new cause belongs at the end unless the ids after it may shift.
 */
const CAUSES: Cause[] = [
  {
    title: both('Help Mend Little Mei’s Heart', '帮助小美修补心脏'),
    summary: both(
      'Six-year-old Mei was born with a hole in her heart. One operation would let her run with her friends at last.',
      '六岁的小美天生心脏有孔。只需一次手术，她就能和小伙伴们一起奔跑。',
    ),
    category: 'medical',
    subject: 'clinic',
    goal: 48000,
    raised: 31200,
    raisedOnFacebook: 1250.5,
    urgent: true,
    gallery: 41,
    videos: 2,
  },
  {
    title: both('Monthly Food Baskets', '每月爱心粮食篮'),
    summary: both(
      'Rice, oil, eggs and fresh greens, brought to the doors of 320 households every month.',
      '每个月，我们把白米、食油、鸡蛋和新鲜蔬菜送到320户人家的门前。',
    ),
    category: 'food',
    subject: 'market',
    raised: 86450,
    gallery: 42,
    withBudget: true,
  },
  {
    title: both('A Library for Kampung Seri Embun', '为甘榜斯里恩本建一间图书馆'),
    summary: both(
      'Ninety children shared one shelf of books. Thanks to you, they now have a whole room of them.',
      '九十个孩子曾共用一个书架。因为有您，他们如今拥有满满一屋子的书。',
    ),
    category: 'education',
    subject: 'school',
    goal: 25000,
    raised: 25000,
    urgent: true,
    closed: { status: 'Completed', days: 42 },
    gallery: 43,
  },
  {
    title: both('Flood Relief on the East Coast', '东海岸水灾紧急援助'),
    summary: both(
      'The monsoon has driven 600 families from their homes. They need clean water, bedding and hot meals.',
      '季候雨迫使600个家庭撤离家园，他们急需净水、被褥和热食。',
    ),
    category: 'relief',
    subject: 'river',
    goal: 120000,
    raised: 74380,
    urgent: true,
    videos: 1,
  },
  {
    title: both('Company for Elders Who Live Alone', '陪伴独居长者'),
    summary: both(
      'A weekly visit, a warm lunch and a lift to the clinic for 85 elders with no family nearby.',
      '为85位身边没有亲人的长者提供每周探访、温热午餐和就医接送。',
    ),
    category: 'elders',
    subject: 'elders',
    goal: 36000,
    raised: 12900,
  },
  {
    title: both('A Year of Dialysis for Uncle Rajan', '资助拉詹叔叔一年的洗肾费'),
    summary: both(
      'He drove a school bus for thirty years. Now he needs treatment three times a week.',
      '他开了三十年校车，如今每周需要洗肾三次。',
    ),
    category: 'medical',
    subject: 'clinic',
    goal: 28000,
    raised: 9640,
  },
  {
    title: both('Clean Water for Long Selai', '让隆瑟莱村喝上干净的水'),
    summary: both(
      'A tank and a filter ended the two-hour walk for water in this upriver village.',
      '有了水塔和滤水器，这个上游村落的居民不必再步行两小时取水。',
    ),
    category: 'homes',
    subject: 'water',
    goal: 18000,
    raised: 19250,
    closed: { status: 'History', days: 67 },
    gallery: 46,
  },
  {
    title: both('Gardens for Single Mothers', '单亲妈妈的小菜园'),
    summary: both(
      'Seeds, tools and training help twenty mothers earn a living close to their children.',
      '种子、农具加上培训，让二十位妈妈一边照顾孩子，一边自力更生。',
    ),
    category: 'families',
    subject: 'garden',
    goal: 15000,
  },
  {
    title: both('A Clinic on Wheels', '流动诊所下乡'),
    summary: both(
      'Keep a doctor, a nurse and a medicine chest on the road to fourteen remote villages.',
      '让医生、护士和药箱继续走进十四个偏远村庄。',
    ),
    category: 'medical',
    subject: 'village',
    raised: 40120,
    gallery: 41,
  },
  {
    title: both('Back to School: Shoes & Bags', '开学啦：新鞋与书包'),
    summary: both(
      'RM 120 sends one child through the school gate with everything that the year asks for.',
      '120令吉，就能为一个孩子备齐新学年所需的一切。',
    ),
    category: 'education',
    subject: 'school',
    goal: 30000,
    raised: 21480,
  },
  {
    title: both('Hearing Aids for Aina', '为艾娜添置助听器'),
    summary: both(
      'Aina sits in the front row and reads her teacher’s lips. She would love to hear the lesson.',
      '艾娜总坐在第一排读老师的唇语，她多想亲耳听一堂课。',
    ),
    category: 'medical',
    subject: 'clinic',
    goal: 9500,
    raised: 6100,
  },
  {
    title: both('Cataract Surgery for Forty Elders', '四十位长者的白内障手术'),
    summary: both(
      'Twenty minutes in theatre gave each of them back the faces of their grandchildren.',
      '短短二十分钟的手术，让他们重新看清儿孙的笑脸。',
    ),
    category: 'medical',
    subject: 'elders',
    goal: 52000,
    raised: 52000,
    closed: { status: 'Completed', days: 88 },
  },
  {
    title: both('Help Hafiz Walk Again', '帮助哈菲兹重新站起来'),
    summary: both(
      'After a road accident, a young fisherman needs a prosthetic leg to return to his boat.',
      '一场车祸之后，这位年轻渔夫需要一副义肢，才能重返渔船。',
    ),
    category: 'medical',
    subject: 'river',
    goal: 22000,
    raised: 3475,
  },
];

/** The ids of the nth cause, counted from 1. */
export function causeIds(position: number): Bilingual<number> {
  // Position 1 gives 101 and 201, position 3 gives 103 and 203. The position isn't checked against
  // the table, which holds thirteen causes.
  return both(FIRST_ID.en + position - 1, FIRST_ID.zh + position - 1);
}

export function causes(origin: string) {
  return translations(CAUSES, FIRST_ID, (cause, id, language) => {
    // The budget table, where there is one, goes before the story; otherwise the empty string adds
    // nothing.
    const shared = post(origin, {
      id,
      language,
      title: cause.title[language],
      summary: cause.summary[language],
      body: (cause.withBudget ? budget(origin, language) : '') + story(language),
      picture: cover(origin, cause, id),
    });
    // Undefined for an open cause. The status tests for undefined but the duration for a truthy
    // number, so 42 gives true with "42 days" or "42天", and 0 would give true with an empty text.
    const days = cause.closed?.days;
    // Missing amounts go out as empty strings, not as "undefined". The first cause sends "48000",
    // "31200" and "1250.5", while the food baskets, having no goal, send an empty price and are
    // targetless. A goal of 0 would count as targetless too, yet send "0".
    return {
      ...shared,
      causes_categories: [CAUSE_CATEGORIES[cause.category].id[language]],
      case_type: cause.goal ? 'normal' : 'targetless',
      completed_duration: {
        status: days !== undefined,
        duration: days ? both(`${days} days`, `${days}天`)[language] : '',
      },
      facebook_donation_amount: String(cause.raisedOnFacebook ?? ''),
      x_metadata: {
        nd_donations_meta_box_price: String(cause.goal ?? ''),
        nd_donations_meta_box_urgent: cause.urgent ? '1' : '',
        getright_donation_raised: String(cause.raised ?? ''),
        getright_donation_status: cause.closed?.status ?? '',
      },
      // The live site spells the key this way.
      registered_field_hmtl_causes_detail: shared.content.rendered,
      pods_cause_gallery: cause.gallery ? String(cause.gallery) : false,
      cause_videos_iframes: videos(origin, cause.subject, cause.videos),
    };
  });
}

/** The title is plain text here, as the donation history sends it. */
export function causeInBrief(origin: string, causeId: number) {
  // Builds the brief form of the causes in both languages and picks the one with the id, so the id
  // also settles the language: 201 gives the Chinese title of what 101 gives in English. An
  // unknown id gives undefined.
  return translations(CAUSES, FIRST_ID, (cause, id, language) => ({
    id,
    title: cause.title[language],
    picture: cover(origin, cause, id),
  })).find(({ id }) => id === causeId);
}

function cover(origin: string, cause: Cause, id: number): string {
  // The remainder is the same for both languages: 103 and 203 both give seed 3, so a cause keeps
  // its picture when the language changes.
  return sceneUrl(origin, cause.subject, id % 100);
}
