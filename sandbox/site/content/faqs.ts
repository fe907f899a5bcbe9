/*
 * Makes every question into one English and one Chinese post, with the question as title and the
 * answer as summary. `translations` walks the rows once for each language and hands the id and
 * language to the callback, which picks the matching texts.
 */
import { story } from './bodies.ts';
import { both, type Bilingual } from './language.ts';
import { post, translations } from './post.ts';

/**
 * The third element is the `story` function itself, not its result, because the language is known
 * only when the post is built.
 */
const FAQS: [question: Bilingual, answer: Bilingual, more?: typeof story][] = [
  [
    both('How do I donate?', '我要如何捐款？'),
    both(
      'Choose a cause, tap DONATE NOW and log in. You then pay on the bank’s own secure page.',
      '选择一个个案，点击捐款按钮并登录，即可在银行的安全页面完成付款。',
    ),
  ],
  [
    both('Is my donation tax-exempt?', '捐款可以免税吗？'),
    both(
      'Gifts of RM 50 or more can earn a tax-exemption receipt. Please ask within 30 days.',
      '捐款满50令吉即可申请免税收据，请在30天内提出申请。',
    ),
  ],
  [
    both('How does Velmora work, from start to finish?', 'Velmora 的援助流程是怎样的？'),
    both(
      'It is a fair question, and it deserves a full answer.',
      '这是个好问题，值得我们详细回答。',
    ),
    story,
  ],
  [
    both('Where’s my receipt?', '我的收据在哪里？'),
    both(
      'Open Donation History from the menu and tap the button beside your gift.',
      '从菜单打开捐款记录，点击该笔捐款旁的下载按钮即可。',
    ),
  ],
  [
    both('Can I give without being named?', '可以匿名捐款吗？'),
    both(
      'Yes. We never publish a donor’s name without asking first.',
      '可以。未经同意，我们绝不公开捐款人的姓名。',
    ),
  ],
  [
    both('Do you accept food & clothing?', '你们接受食物和衣物吗？'),
    both(
      'We welcome unopened dry food and clean school uniforms at our office on weekdays.',
      '欢迎在工作日把未开封的干粮和干净的校服送到本会办事处。',
    ),
  ],
  [
    both('How can I volunteer?', '如何成为义工？'),
    both(
      'Write to volunteers@velmora.example, or simply come to the next briefing.',
      '请电邮至 volunteers@velmora.example，或直接参加下一场义工说明会。',
    ),
  ],
  [
    both('I know a family in need. What should I do?', '我认识需要帮助的家庭，该怎么做？'),
    both(
      'Ask their permission, then tell us through Contact Us. We will call within three days.',
      '请先征得对方同意，再通过“联系我们”告知，我们会在三天内致电。',
    ),
  ],
];

export function faqs(origin: string) {
  // The third question becomes 1203 in English and 1303 in Chinese. It alone has a third element,
  // so its content is the answer followed by the story; for the others `more?.` yields undefined
  // and `post` falls back to an empty body.
  return translations(FAQS, both(1201, 1301), ([question, answer, more], id, language) =>
    post(origin, {
      id,
      language,
      title: question[language],
      summary: answer[language],
      body: more?.(language),
    }),
  );
}
