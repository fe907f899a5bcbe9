/*
 * Builds the content of the about page in one language. The texts are stored as pairs and narrowed
 * to the language asked for, while the pictures are addresses made without regard to language, so
 * both versions show the same faces.
 */
import { pictureUrl, sceneUrl } from '../pictures/addresses.ts';
import { both, type Language } from './language.ts';

const CHARITY = [
  both(
    'Velmora began in 2014 with six friends, a borrowed van and thirty bags of rice. Today we are more than a thousand volunteers, working in every state of Malaysia.',
    'Velmora 创立于2014年，起初只有六位朋友、一辆借来的货车和三十包白米。今天，我们已有一千多位义工，足迹遍布马来西亚各州。',
  ),
  both(
    'We help with medical bills, schooling, food and shelter, whatever a person’s race or faith. We meet every family ourselves, and we account for every ringgit.',
    '我们不分种族与信仰，在医疗、教育、粮食和住所方面提供援助。每一个家庭，我们都亲自探访；每一令吉，我们都清楚交代。',
  ),
];

const CHAIRMAN = [
  both(
    'My mother kept one extra plate on the table, in case somebody came by hungry. Somebody usually did.',
    '小时候，母亲总在饭桌上多摆一个盘子，怕有人饿着肚子上门。而那个盘子，几乎从没空着。',
  ),
  both(
    'Velmora is that plate, laid by many hands. Thank you for making room at your table.',
    'Velmora 就是那个盘子，由许许多多双手一起摆上。谢谢您，也在自己的桌边留了一个位子。',
  ),
];

export function about(origin: string, language: Language) {
  const portrait = (seed: number) => pictureUrl(origin, { kind: 'portrait', seed });
  // Gives the members consecutive seeds: team(10, 3) uses 10, 11 and 12, and team(14, 9) uses 14
  // to 22. The ranges must stay apart, and clear of the chairman's 4, or two people would share a
  // seed.
  const team = (firstSeed: number, length: number) =>
    Array.from({ length }, (_, index) => ({ img_url: portrait(firstSeed + index) }));

  return {
    about_velmora: {
      image_url: sceneUrl(origin, 'village', 6),
      post_content_arr: CHARITY.map((text) => text[language]),
    },
    about_chairman: {
      image_url: portrait(4),
      post_content_arr: CHAIRMAN.map((text) => text[language]),
    },
    about_team: { advisor: team(10, 3), committee: team(14, 9) },
  };
}
