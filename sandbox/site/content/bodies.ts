/*
 * Produces the HTML below a post's summary. story joins all sections in one language and gives the
 * same text to whatever post asks for it, while budget computes a table from household numbers and
 * costs and adds a picture. Both return plain strings with no wrapper element, so a caller can put
 * one before the other, as causes.ts does.
 */
import { pictureUrl } from '../pictures/addresses.ts';
import { both, type Language } from './language.ts';
import { paragraph } from './post.ts';

/**
 * Each heading and paragraph carries both languages side by side, so the two versions keep the
 * same structure.
 */
const SECTIONS = [
  {
    heading: both('It begins with a visit', '从一次家访开始'),
    paragraphs: [
      both(
        'Most of our work begins with a phone call from a neighbour, a teacher or a nurse. Within a week, two volunteers are sitting on a veranda with a glass of tea, listening. We ask what would help most, and the answer is often smaller and more practical than we expected.',
        '我们的工作，多半始于邻居、老师或护士打来的一通电话。不出一个星期，两位义工就会坐在屋前的走廊上，捧着一杯茶，静静聆听。我们会问：眼下最需要的是什么？而答案往往比想象中更微小，也更实在。',
      ),
      both(
        'We then check the papers, speak to the hospital or the school, and visit a second time. Only when our committee is satisfied, and the family has agreed to every word, do we share their story with you.',
        '随后，我们会核对文件，向医院或学校了解情况，并再次登门。只有在委员会审核通过、受助家庭也同意每一句话之后，我们才会把他们的故事告诉您。',
      ),
    ],
  },
  {
    heading: both('Where your gift goes', '善款的去向'),
    paragraphs: [
      both(
        'Every ringgit given to a cause is spent on that cause. We pay hospitals, schools and suppliers directly and keep each invoice. Our rent and salaries are met by a small circle of patrons, so nothing is taken from your gift to keep our lights on.',
        '捐给个案的每一令吉，都会用在该个案上。我们直接付款给医院、学校和供应商，并保存每一张单据。本会的租金与薪资由几位长期赞助人承担，不会从您的善款中扣除分毫。',
      ),
      both(
        'When a goal is reached, we close the appeal the same day. Anything left over passes to the next family waiting for the same kind of help, and we say so in our report.',
        '筹款一旦达标，我们当天就会停止募捐。若有余款，将转给下一个等待同类援助的家庭，并在报告中如实说明。',
      ),
    ],
  },
  {
    heading: both('How you can check on us', '欢迎您来监督'),
    paragraphs: [
      both(
        'We publish our accounts every quarter, cause by cause, and an independent auditor examines them once a year. Any donor may come to the office and ask to see the receipts behind a figure. Several do, and we are always glad of the company.',
        '我们每个季度都会按个案公布账目，每年再交由独立审计师审核。任何一位捐款人都可以到办事处来，查看每个数字背后的单据。确实有人这么做过，而我们总是十分欢迎。',
      ),
      both(
        'Not everything goes to plan. Operations are postponed, roads wash away and prices rise. When that happens we tell you what changed and what we mean to do about it, because the money was yours before it was ours to spend.',
        '并非每件事都能如期进行：手术可能延期，道路可能被冲毁，物价也可能上涨。遇到这些情况，我们会坦白告诉您发生了什么、接下来打算怎么做，因为每一分钱都是您的托付。',
      ),
    ],
  },
  {
    heading: both('We stay afterwards', '援助之后，陪伴仍在'),
    paragraphs: [
      both(
        'Paying a bill is rarely the end of the story. The same two volunteers keep calling for at least a year: to fill in a form, to find a lift to an appointment, or simply to ask how the week has been. Many of them are still invited to weddings long after the file is closed.',
        '付清账单，很少是故事的终点。同样的两位义工会持续跟进至少一年：帮忙填表格、安排复诊的交通，或只是问一声这个星期过得好不好。许多个案结案多年以后，义工们仍会收到这些家庭的喜帖。',
      ),
      both(
        '“I thought we were alone,” one mother told us. “Then people I had never met began asking after my child by name.” One in five of our volunteers first knew us as someone who needed help.',
        '一位母亲对我们说：“我原以为只能靠自己，没想到那么多素未谋面的人，都叫得出我孩子的名字。”如今，我们每五位义工当中，就有一位曾经是受助者。',
      ),
    ],
  },
  {
    heading: both('Other ways to help', '您还可以这样帮忙'),
    paragraphs: [
      both(
        'Time is as welcome as money. We always need drivers on weekday mornings, packers on the first Saturday of the month, and anyone who can move easily between Malay, Mandarin, Tamil and English.',
        '您的时间和善款同样珍贵。我们长期需要平日上午的司机、每月第一个星期六的打包人手，以及能以马来语、华语、淡米尔语和英语沟通的朋友。',
      ),
      both(
        'And if all you can do today is tell one friend, please do. Most of our donors first heard of us across a dinner table. Thank you for reading to the end, and for caring about a stranger.',
        '如果今天您只能把这件事告诉一位朋友，也请您这么做。我们大多数的捐款人，最初都是在饭桌上听说我们的。谢谢您读到最后，也谢谢您愿意关心一位陌生人。',
      ),
    ],
  },
];

/**
 * Nine columns: region, households, six costs and the total. The rows that budget builds must have
 * as many cells, in this order, in both languages.
 */
const BUDGET_COLUMNS = both(
  ['Region', 'Households', 'Rice', 'Oil', 'Eggs', 'Vegetables', 'Milk', 'Transport', 'Total'],
  ['地区', '户数', '白米', '食油', '鸡蛋', '蔬菜', '奶粉', '运输', '合计'],
);
/**
 * Ringgit per household, in the order of the columns from rice to transport. They add up to 120,
 * so a region's total is 120 times its households. A cost added here needs a heading in both lists
 * above.
 */
const COSTS_PER_HOUSEHOLD = [36, 14, 15, 20, 28, 7];
const REGIONS = [
  { name: both('Selangor', '雪兰莪'), households: 140 },
  { name: both('Kelantan', '吉兰丹'), households: 110 },
  { name: both('Sarawak', '砂拉越'), households: 70 },
];

/** The text under every summary: long enough to scroll on a phone, in either language. */
export function story(language: Language): string {
  // Both levels are joined with an empty separator, because an array turned into text by itself
  // would put commas between its items.
  return SECTIONS.map(
    ({ heading, paragraphs }) =>
      `<h3>${heading[language]}</h3>\n` +
      paragraphs.map((text) => paragraph(text[language])).join(''),
  ).join('');
}

/** A table and a picture far wider than a phone, as editors paste them. */
export function budget(origin: string, language: Language): string {
  // Wraps the cells in th or td elements. They go in as raw HTML, which is what lets the
  // non-breaking space in the amounts work, so a name with special characters would have to come
  // escaped.
  const row = (tag: string, cells: (string | number)[]) =>
    `<tr>${cells.map((cell) => `<${tag}>${cell}</${tag}>`).join('')}</tr>`;
  const rows = REGIONS.map(({ name, households }) => {
    // For Selangor's 140 households: 36 × 140 = 5040 for rice, then 1960, 2100, 2800, 3920 and
    // 980.
    const costs = COSTS_PER_HOUSEHOLD.map((cost) => cost * households);
    // Puts the sum behind the costs, 16800 for Selangor. reduce has no starting value, so an empty
    // cost list would throw.
    const amounts = [...costs, costs.reduce((sum, cost) => sum + cost)];
    // The household count stays a bare number, as it is no amount of money. The non-breaking space
    // keeps RM and its figure on one line.
    return row('td', [name[language], households, ...amounts.map((sum) => `RM&nbsp;${sum}`)]);
  });
  // Subject and seed are constant, so both languages get the same picture and just the alternative
  // text differs.
  const picture = pictureUrl(origin, { kind: 'scene', subject: 'market', seed: 5 });
  const alt = both('Volunteers at a stall of food baskets', '义工在摊位前分发粮食篮')[language];
  return (
    `<table width="960">${row('th', BUDGET_COLUMNS[language])}${rows.join('')}</table>\n` +
    `<p><img src="${picture}" width="1200" height="800" alt="${alt}" /></p>\n`
  );
}
