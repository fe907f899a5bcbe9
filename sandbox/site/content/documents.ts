/*
 * Builds the memo and achievement records by mapping lists of titles to posts. A title's position
 * is both its picture seed and its offset in the id, and `post` derives the date from that id, so
 * moving a title changes all three. No summary or body is passed, which leaves the excerpt and
 * content empty.
 */
import { documentUrl } from '../pdf.ts';
import { pictureUrl } from '../pictures/addresses.ts';
import { post } from './post.ts';

// The site keeps one list of each for both languages.

const MEMO_WITHOUT_FILE = 'Office Hours Over the Holidays';

const MEMOS = [
  'Notice of the Members’ Annual Meeting',
  '关于免税收据的通告',
  MEMO_WITHOUT_FILE,
  'Partnership with Seri Kasih Clinic',
  'Our Child Safeguarding Policy',
  '义工守则（修订版）',
  'Beware of Callers Using Our Name',
  'How Surplus Donations Are Used',
  '新届委员会名单',
  'Flood Season Standby Roster',
  'Agreement with Kenari Growers',
  '个人资料保护声明',
  'Our New Office Address',
];

const ACHIEVEMENTS = [
  'People’s Choice Charity 2026',
  '杰出社区服务奖',
  'Open Books Award for Transparency',
  'Flood Response Commendation',
  'Volunteer Team of the Year',
  '关怀乐龄贡献奖',
  'Friend of Rural Schools',
  'Clean Water Partner 2024',
  '仁心仁术感谢状',
  'Zero Food Waste Pledge',
  'Ten Years of Service',
  '青年义工培育奖',
  'Good Neighbour Award 2020',
];

export function memos(origin: string) {
  return MEMOS.map((title, seed) => {
    const id = 1001 + seed;
    const picture = pictureUrl(origin, { kind: 'letter', seed, text: [title] });
    return {
      ...post(origin, { id, title, picture }),
      memo_file: title === MEMO_WITHOUT_FILE ? false : { guid: documentUrl(origin, 'memo', id) },
    };
  });
}

export function achievements(origin: string) {
  // Ids start at 1101, so the first award has seed 0 and the newest date, and its certificate
  // address carries the same id.
  return ACHIEVEMENTS.map((title, seed) => {
    const id = 1101 + seed;
    const picture = pictureUrl(origin, { kind: 'award', seed, text: [title] });
    return {
      ...post(origin, { id, title, picture }),
      certificate_attachment: { guid: documentUrl(origin, 'certificate', id) },
    };
  });
}
