/*
 * Turns a single list of stories into news posts, adding a publisher's logo, a source address and
 * a gallery where the story has them. The position in the list sets the id, and through it the
 * date, as well as the picture number. The optional fields are independent of one another, except
 * that a source address needs a publisher.
 */
import { pictureUrl, sceneUrl } from '../pictures/addresses.ts';
import type { Subject } from '../pictures/subjects.ts';
import { story } from './bodies.ts';
import type { Language } from './language.ts';
import { post } from './post.ts';

/**
 * The monogram and seed make the logo picture, and `site` becomes the last step of a path under
 * the given origin, not a host of its own.
 */
const PUBLISHERS = {
  courier: { monogram: 'SC', seed: 0, site: 'selatcourier.example' },
  lantern: { monogram: '灯', seed: 1, site: 'dengtabao.example' },
  weekly: { monogram: 'KW', seed: 2, site: 'kenariweekly.example' },
};

interface Story {
  title: string;
  summary: string;
  subject: Subject;
  /**
   * Chooses the language of the body only, with English as the default. It is not passed to
   * `post`, so even a Chinese story has no `language` key and its published date is formatted in
   * English.
   */
  writtenIn?: Language;
  /**
   * Without a publisher, both the logo and the source are empty strings.
   */
  publisher?: keyof typeof PUBLISHERS;
  /**
   * The type allows only `true`, so a story that is also online leaves the key out. The second
   * story, id 902, sets it and so has a logo but an empty source.
   */
  printOnly?: true;
  /**
   * The id of a gallery in `GALLERIES`. It is sent as a string, or as `false` when there is none.
   */
  gallery?: number;
}

// The site keeps one list for both languages: each story is in the language of its paper.
const STORIES: Story[] = [
  {
    title: 'Volunteers’ Boats Reach Cut-Off Villages',
    summary: 'Nine villages had hot meals within a day of the river rising.',
    subject: 'river',
    publisher: 'courier',
    gallery: 44,
  },
  {
    title: '小村庄有了自己的图书馆',
    summary: '八百位捐款人用六个星期，圆了九十个孩子的读书梦。',
    subject: 'school',
    writtenIn: 'zh',
    publisher: 'lantern',
    printOnly: true,
  },
  {
    title: 'Velmora Delivers Its 20,000th Food Basket',
    summary: 'It went to a retired tailor, who insisted that the driver stay for tea.',
    subject: 'market',
  },
  {
    title: 'The Clinic That Comes to You',
    summary: 'A converted van is now the family doctor of fourteen villages.',
    subject: 'clinic',
    publisher: 'weekly',
    gallery: 41,
  },
  {
    title: '四十位长者重见光明',
    summary: '白内障手术计划圆满结束，年纪最大的受惠者已九十一岁。',
    subject: 'elders',
    writtenIn: 'zh',
    publisher: 'lantern',
  },
  {
    title: 'Upriver Village Turns On Its First Tap',
    summary: 'Residents laid two kilometres of pipe themselves.',
    subject: 'water',
    publisher: 'courier',
    gallery: 46,
  },
  {
    title: 'Mothers Grow a Business from Seed',
    summary: 'A strip of waste ground now supports twenty families.',
    subject: 'garden',
    publisher: 'weekly',
  },
  {
    title: 'Statement on Our Annual Audit',
    summary: 'The auditors have again approved our accounts without reservation.',
    subject: 'village',
  },
  {
    title: '开学前夕，250名学童喜获新书包',
    summary: '义工连夜打包，赶在开学前把文具送到孩子手上。',
    subject: 'school',
    writtenIn: 'zh',
    publisher: 'lantern',
  },
  {
    title: 'Students Give Up Holidays to Mend Roofs',
    summary: 'Twelve homes are dry again after three weeks of work.',
    subject: 'village',
    publisher: 'courier',
    gallery: 48,
  },
  {
    title: 'No One Eats Alone on Thursdays',
    summary: 'A lunch club for elders has outgrown its second hall.',
    subject: 'elders',
    publisher: 'weekly',
  },
  {
    title: '菜贩每日捐菜，十年不间断',
    summary: '“卖不完的不如送人。”陈老板说得云淡风轻。',
    subject: 'market',
    writtenIn: 'zh',
    publisher: 'lantern',
  },
  {
    title: 'Velmora Opens a Sarawak Office',
    summary: 'Three staff and a longboat will serve the upper river.',
    subject: 'river',
  },
];

export function news(origin: string) {
  // Fields used directly are unpacked here, and `item` keeps the publisher, the print flag and the
  // gallery. The default for `writtenIn` is applied in the same step.
  return STORIES.map(({ title, summary, subject, writtenIn = 'en', ...item }, index) => {
    // `&&` guards the lookup, so a story without a publisher gives undefined instead of indexing
    // the table with a missing key.
    const publisher = item.publisher && PUBLISHERS[item.publisher];
    return {
      ...post(origin, {
        id: 901 + index,
        title,
        summary,
        body: story(writtenIn),
        picture: sceneUrl(origin, subject, 60 + index),
      }),
      publisher_logo_guid: publisher
        ? pictureUrl(origin, { kind: 'monogram', seed: publisher.seed, text: [publisher.monogram] })
        : '',
      news_source: publisher && !item.printOnly ? `${origin}/elsewhere/${publisher.site}` : '',
      news_gallery: item.gallery ? String(item.gallery) : false,
    };
  });
}
