/*
 * Publishes every report twice, once for each language, from one table. `translations` sets the
 * order and the ids, `post` builds the shared part, and the category, gallery, album and videos
 * are added on top. Since ids follow the table order, a row inserted above others renumbers and
 * redates them, and references by id elsewhere, such as the donor notice about 303 and 403, would
 * then open another report.
 */
import { sceneUrl } from '../pictures/addresses.ts';
import type { Subject } from '../pictures/subjects.ts';
import { story } from './bodies.ts';
import { REPORT_CATEGORIES } from './categories.ts';
import { both, type Bilingual } from './language.ts';
import { post, translations } from './post.ts';
import { videos } from './videos.ts';

interface Report {
  title: Bilingual;
  summary: Bilingual;
  /**
   * A key of `REPORT_CATEGORIES`, not an id, because a category has a different id in each
   * language.
   */
  category: keyof typeof REPORT_CATEGORIES;
  subject: Subject;
  /**
   * The id of one gallery in `GALLERIES`, whereas `album` is the id of a set in `ALBUMS`: album 61
   * stands for galleries 43, 45 and 48. A report may have either, both or neither.
   */
  gallery?: number;
  album?: number;
  /**
   * Handed to `videos` together with the subject, and as undefined when the report leaves it out.
   */
  videos?: number;
}

/**
 * Newest first: the first row is dated 14 December 2026, and the twelfth, eleven steps of nine
 * days earlier, 6 September 2026.
 */
const REPORTS: Report[] = [
  {
    title: both('Seri Embun’s Library Opens Its Doors', '斯里恩本图书馆开幕了'),
    summary: both(
      'Two hundred books were borrowed on the first afternoon.',
      '开幕第一个下午，就借出了两百本书。',
    ),
    category: 'progress',
    subject: 'school',
    gallery: 43,
    album: 61,
    videos: 2,
  },
  {
    title: both('Ten Days in the Flood Zone', '灾区十日'),
    summary: both(
      'Our boats reached nine villages and delivered 4,800 hot meals.',
      '我们的船只抵达九个村庄，送出4,800份热食。',
    ),
    category: 'field',
    subject: 'river',
    gallery: 44,
  },
  {
    title: both('Third-Quarter Accounts', '第三季度财务报告'),
    summary: both(
      'You gave RM 412,300 between July and September. Here is how it was used.',
      '七月至九月，各界共捐出412,300令吉，用途在此公开。',
    ),
    category: 'accounts',
    subject: 'market',
  },
  {
    title: both('A Letter from Grandma Lim', '林婆婆的一封信'),
    summary: both(
      '“I threaded a needle by myself this morning,” she writes after her eye surgery.',
      '眼科手术后，她写道：“今天早上，我自己把线穿进针眼了。”',
    ),
    category: 'thanks',
    subject: 'elders',
    videos: 1,
  },
  {
    title: both('The Taps Are Running in Long Selai', '隆瑟莱村通水了'),
    summary: both(
      'All 46 homes now have safe water a few steps from the door.',
      '全村46户人家，出门几步就有干净的水。',
    ),
    category: 'progress',
    subject: 'water',
    album: 62,
  },
  {
    title: both('Mei Has a Date for Her Operation', '小美的手术日期定了'),
    summary: both(
      'Her doctors are pleased with her weight, and she has chosen a toy to bring.',
      '医生对她的体重很满意，她也选好了要带去医院的玩偶。',
    ),
    category: 'progress',
    subject: 'clinic',
  },
  {
    title: both('First Harvest at the Mothers’ Garden', '妈妈菜园的第一次收成'),
    summary: both(
      'The okra and kangkung sold out before nine o’clock.',
      '羊角豆和空心菜不到九点就卖光了。',
    ),
    category: 'progress',
    subject: 'garden',
    gallery: 47,
  },
  {
    title: both('A Day with the Mobile Clinic', '跟着流动诊所的一天'),
    summary: both(
      'Three villages, 74 patients and one flat tyre.',
      '三个村庄、74位病人，还有一个爆了的轮胎。',
    ),
    category: 'field',
    subject: 'village',
  },
  {
    title: both('Half-Year Accounts', '上半年财务报告'),
    summary: both(
      'Income and spending for January to June, cause by cause.',
      '一月至六月的收支明细，按个案逐一列出。',
    ),
    category: 'accounts',
    subject: 'school',
  },
  {
    title: both('Uncle Rajan Is Home Again', '拉詹叔叔回家了'),
    summary: both(
      'He is stronger each week and has gone back to tending his orchids.',
      '他的身体一周比一周好，又开始照料心爱的兰花了。',
    ),
    category: 'progress',
    subject: 'elders',
  },
  {
    title: both('Thank You, Saturday Packers', '谢谢你们，星期六的打包义工'),
    summary: both(
      'Sixty pairs of hands filled 320 baskets in a single morning.',
      '六十双手，一个早上装满了320个粮食篮。',
    ),
    category: 'thanks',
    subject: 'market',
  },
  {
    title: both('Twelve New Roofs Before the Rains', '雨季前换好十二个屋顶'),
    summary: both(
      'This year, no bucket stands in anybody’s bedroom.',
      '今年，再也没有人需要在卧房里摆水桶接雨。',
    ),
    category: 'progress',
    subject: 'village',
  },
];

export function reports(origin: string) {
  // The fifth report is 305 in English and 405 in Chinese. The remainder by 100 is 5 for both, so
  // both translations use scene 25 and show the same picture. The category is looked up by key,
  // then by language, and sent as a list of one id. Gallery and album ids go out as strings, with
  // `false` for a missing one.
  return translations(REPORTS, both(301, 401), (report, id, language) => ({
    ...post(origin, {
      id,
      language,
      title: report.title[language],
      summary: report.summary[language],
      body: story(language),
      picture: sceneUrl(origin, report.subject, 20 + (id % 100)),
    }),
    report_update_category: [REPORT_CATEGORIES[report.category].id[language]],
    pods_report_gallery: report.gallery ? String(report.gallery) : false,
    pods_report_album: report.album ? String(report.album) : false,
    report_videos_iframes: videos(origin, report.subject, report.videos),
  }));
}
