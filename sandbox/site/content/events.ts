/*
 * Turns one table of bilingual events into two shapes: full calendar records and a shorter
 * listing. Both number events by their place in the table, so an event has the same id in either
 * shape. Dates stay as text until they are shown, when they go through `longDate`. Titles and
 * venue names pass through `withReferences` on the way out, while poster text is handed over raw.
 */
import { pictureUrl } from '../pictures/addresses.ts';
import type { Subject } from '../pictures/subjects.ts';
import { withReferences } from '../wordpress/character-references.ts';
import { both, type Bilingual, type Language } from './language.ts';
import { longDate, paragraph } from './post.ts';

/**
 * An unknown address or postcode is an empty string, not a missing key, so the venue record has
 * the same keys for every place.
 */
const VENUES = {
  hall: {
    name: both('Dewan Dato’ Kasih', '爱心礼堂'),
    address: '12 Jalan Kenari Emas',
    city: 'Petaling Jaya',
    province: 'Selangor',
    zip: '46100',
  },
  park: {
    name: both('Taman Tasik Embun', '恩本湖滨公园'),
    address: '1 Persiaran Embun',
    city: 'Shah Alam',
    province: 'Selangor',
    zip: '40000',
  },
  village: {
    name: both('Kampung Seri Embun', '甘榜斯里恩本'),
    address: '',
    city: 'Kuala Krai',
    province: 'Kelantan',
    zip: '',
  },
};

const ORGANIZERS = [
  {
    name: both('Velmora’s Volunteers', 'Velmora 义工团'),
    phone: '03-5550 0123',
    email: 'volunteers@velmora.example',
  },
  {
    name: both('Seri Kasih Residents', '爱心花园居民协会'),
    phone: '03-5550 0177',
    email: 'hello@serikasih.example',
  },
];

/**
 * The optional fields drive the output: their absence, not a flag, decides between all day and
 * timed, one day and several, online and on site.
 */
interface Happening {
  title: Bilingual;
  summary: Bilingual;
  subject: Subject;
  /**
   * Written as YYYY-MM-DD, because it is joined to a time as text and also parsed by `new Date`. A
   * date-only string is read as midnight UTC and the formatters use UTC too, so the day shown
   * cannot slip.
   */
  day: string;
  /**
   * In the same form as `day`. When it is missing, the event ends on the day it starts.
   */
  lastDay?: string;
  /** An event without hours lasts all day. */
  hours?: [from: string, to: string];
  /** An event without a venue is online, and has neither a poster nor an organizer. */
  venue?: keyof typeof VENUES;
}

/**
 * An event's two ids differ by 100: the third event is 503 in English and 603 in Chinese. The
 * ranges would meet if the table grew past 100 events.
 */
const FIRST_ID = both(501, 601);

const EVENTS: Happening[] = [
  {
    title: both('New Year’s Food Drive', '新春“送暖”粮食募集'),
    summary: both(
      'Help us pack rice & treats for 320 families’ reunion dinners.',
      '和我们一起打包白米与年货，让320个家庭吃上“团圆饭”。',
    ),
    subject: 'market',
    day: '2027-01-16',
    hours: ['09:00', '13:30'],
    venue: 'hall',
  },
  {
    title: both('Tree Planting Day', '社区植树日'),
    summary: both(
      'Five hundred saplings need a home. Come for an hour or stay all day.',
      '五百棵树苗等着安家，来一小时或待一整天都欢迎。',
    ),
    subject: 'garden',
    day: '2027-03-21',
    venue: 'park',
  },
  {
    title: both('Free Health Screening', '免费健康检查'),
    summary: both(
      'Blood pressure, blood sugar and eye checks for all, with no appointment.',
      '免费测量血压、血糖并检查视力，无需预约。',
    ),
    subject: 'clinic',
    day: '2027-05-08',
    hours: ['08:30', '16:00'],
    venue: 'village',
  },
  {
    title: both('Online Volunteer Briefing', '线上义工说明会'),
    summary: both(
      'Meet the team from your sofa and find a role that suits you.',
      '在家就能认识我们的团队，找到适合您的岗位。',
    ),
    subject: 'village',
    day: '2027-06-12',
    hours: ['20:00', '21:00'],
  },
  {
    title: both('Children’s Book Fair', '儿童书展'),
    summary: both(
      'A weekend of stories, puppets and second-hand books for one ringgit.',
      '一整个周末的故事、布偶戏，还有一令吉一本的二手书。',
    ),
    subject: 'school',
    day: '2027-08-14',
    lastDay: '2027-08-15',
    hours: ['10:00', '18:00'],
    venue: 'hall',
  },
  {
    title: both('Tea with Our Elders', '长者茶聚'),
    summary: both(
      'Mooncakes, old songs and good company by the lake.',
      '在湖畔吃月饼、唱老歌，陪长辈们聊聊天。',
    ),
    subject: 'elders',
    day: '2027-09-18',
    hours: ['15:00', '17:30'],
    venue: 'park',
  },
  {
    title: both('Year-End Charity Dinner', '岁末感恩晚宴'),
    summary: both(
      'An evening for everyone who gave, drove, packed or listened this year.',
      '献给这一年来每一位捐款、接送、打包和聆听的朋友。',
    ),
    subject: 'village',
    day: '2027-12-18',
    hours: ['19:00', '22:00'],
    venue: 'hall',
  },
];

const WELCOME = both(
  'Everyone is welcome, children included, and there is nothing to pay. Tell us beforehand if you need step-free access or an interpreter, and we will gladly arrange it.',
  '活动免费，欢迎扶老携幼一同参加。如需无障碍通道或翻译协助，请提前告知，我们很乐意为您安排。',
);

/** The records of the event-calendar plug-in, which sends `false` and `[]` for what is missing. */
export function events(origin: string, language: Language) {
  return EVENTS.map((event, index) => {
    // Seconds are added to each time, so 09:00 becomes 09:00:00. An event without hours runs from
    // 00:00:00 to 23:59:59.
    const [from, to] = event.hours?.map((time) => `${time}:00`) ?? ['00:00:00', '23:59:59'];
    const start = `${event.day} ${from}`;
    // The book fair, with a last day, starts at 2027-08-14 10:00:00 and ends at 2027-08-15
    // 18:00:00.
    const end = `${event.lastDay ?? event.day} ${to}`;
    const excerpt = paragraph(event.summary[language]);
    return {
      id: FIRST_ID[language] + index,
      title: withReferences(event.title[language]),
      excerpt,
      registered_field_html_post_content: excerpt + paragraph(WELCOME[language]),
      image: event.venue ? { url: poster(origin, event, language) } : false,
      all_day: !event.hours,
      start_date: start,
      start_date_details: dateDetails(start),
      end_date: end,
      end_date_details: dateDetails(end),
      timezone: 'Asia/Kuala_Lumpur',
      venue: event.venue ? venue(event.venue, language) : [],
      organizer: event.venue ? organizers(origin, language) : [],
    };
  });
}

export function eventsListing(origin: string, language: Language) {
  // The date line joins days and hours, as in “16 January 2027 · 09:00 – 13:30”; without hours the
  // second half is the words for all day.
  return EVENTS.map((event, index) => ({
    event_id: FIRST_ID[language] + index,
    // The live site spells the key this way.
    event_tittle: withReferences(event.title[language]),
    thumbnail_url: event.venue ? poster(origin, event, language) : false,
    display_date_time: withReferences(
      `${days(event, language)} · ${event.hours?.join(' – ') ?? both('All day', '全天')[language]}`,
    ),
  }));
}

function days({ day, lastDay }: Happening, language: Language): string {
  const dates = lastDay ? [day, lastDay] : [day];
  // Both ends are written in full, so the book fair reads “14 August 2027 – 15 August 2027”.
  return dates.map((date) => longDate(new Date(date), language)).join(' – ');
}

function dateDetails(dateTime: string) {
  // Splitting at hyphens, the space and colons turns 2027-01-16 09:00:00 into six parts. They
  // remain strings, so the month is 01 with its zero.
  const [year, month, day, hour, minutes, seconds] = dateTime.split(/[- :]/);
  return { year, month, day, hour, minutes, seconds };
}

function poster(origin: string, event: Happening, language: Language): string {
  // `indexOf` compares by identity, so the event must be the table's own object; a copy would give
  // the seed -1. The poster shows only the first day, even for an event that lasts longer.
  return pictureUrl(origin, {
    kind: 'poster',
    subject: event.subject,
    seed: EVENTS.indexOf(event),
    text: [event.title[language], longDate(new Date(event.day), language)],
  });
}

function venue(key: keyof typeof VENUES, language: Language) {
  // The bilingual name is taken out so that only its chosen language reaches the record, under the
  // key `venue`.
  const { name, ...address } = VENUES[key];
  return { venue: withReferences(name[language]), ...address, country: 'Malaysia' };
}

function organizers(origin: string, language: Language) {
  // Both organizers are returned for every event with a venue. The part of the e-mail after the @
  // becomes the last step of a website path under the given origin.
  return ORGANIZERS.map(({ name, ...contact }) => ({
    organizer: withReferences(name[language]),
    ...contact,
    website: `${origin}/elsewhere/${contact.email.split('@')[1]}`,
  }));
}
