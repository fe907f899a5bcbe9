/*
 * Turns a table of short articles into the posts of the blog, in English and Chinese. translations
 * calls back with an article, its id and a language; the callback picks that language's texts,
 * lets post build the common fields and adds the blog's own. relatedIds works on the finished
 * posts, so it compares tag ids and languages rather than the table's entries.
 */
import { sceneUrl } from '../pictures/addresses.ts';
import type { Subject } from '../pictures/subjects.ts';
import { withReferences } from '../wordpress/character-references.ts';
import { story } from './bodies.ts';
import { both, type Bilingual } from './language.ts';
import { post, translations } from './post.ts';

const BLOG_CATEGORY = 15;
/**
 * The keys type the first entry of each article, so a new tag must be added here before an article
 * can use it.
 */
const TAGS = { volunteering: 71, giving: 72, community: 73, weather: 74 };

/**
 * The order counts, since ids go by position: inserting an article in the middle shifts the ids of
 * those after it.
 */
const ARTICLES: [tag: keyof typeof TAGS, subject: Subject, title: Bilingual, summary: Bilingual][] =
  [
    [
      'volunteering',
      'market',
      both('A Volunteer’s First Saturday', '义工的第一个星期六'),
      both(
        'I came to carry rice for an hour. Three years later I know every dog on the route.',
        '我本来只打算帮忙搬一小时的米。三年过去，沿路的每一只狗我都认得了。',
      ),
    ],
    [
      'giving',
      'school',
      both('What RM 50 Can Do', '五十令吉能做些什么'),
      both(
        'A week of dinners, a term of bus fares or a first pair of glasses.',
        '一周的晚餐、一学期的车费，或是人生第一副眼镜。',
      ),
    ],
    [
      'weather',
      'river',
      both('Getting Ready for the Monsoon', '雨季来临前的准备'),
      both(
        'Five things to pack tonight, from people who have been through it.',
        '过来人告诉您：今晚就该收好的五样东西。',
      ),
    ],
    [
      'volunteering',
      'elders',
      both('The Art of Sitting Still', '静静陪伴的艺术'),
      both(
        'Our longest-serving visitor on why listening is the real work.',
        '资历最深的探访义工谈聆听为何最重要。',
      ),
    ],
    [
      'community',
      'garden',
      both('Lessons from a Chilli Plant', '一棵辣椒教会我的事'),
      both(
        'Puan Salmah began with one pot. She now supplies two restaurants.',
        '莎尔玛女士从一个花盆起步，如今为两家餐馆供货。',
      ),
    ],
    [
      'giving',
      'village',
      both('Talking to Children About Giving', '和孩子聊聊分享'),
      both(
        'Three jam jars and a little pocket money are all you need.',
        '只需要三个果酱瓶和一点零用钱。',
      ),
    ],
    [
      'volunteering',
      'clinic',
      both('Notes from a Travelling Nurse', '一位下乡护士的手记'),
      both(
        'The road ends, the boat begins, and the queue is already waiting.',
        '公路到了尽头就换船，而候诊的人早已排起了队。',
      ),
    ],
    [
      'community',
      'water',
      both('Who Looks After the Well?', '水井由谁来照顾？'),
      both(
        'A project lasts when the village holds the spanner.',
        '扳手握在村民手里，工程才能长久。',
      ),
    ],
    [
      'giving',
      'elders',
      both('Small Gifts, Every Month', '每月一点，细水长流'),
      both(
        'Steady giving lets us say yes before an emergency grows.',
        '稳定的捐助，让我们能在情况恶化之前伸出援手。',
      ),
    ],
    [
      'volunteering',
      'school',
      both('Reading Aloud in Three Languages', '用三种语言讲故事'),
      both(
        'Story hour is noisy, muddled and the best part of the week.',
        '故事时间又吵又乱，却是一周里最快乐的时光。',
      ),
    ],
    [
      'community',
      'market',
      both('One Kitchen, Many Festivals', '一间厨房，四季节庆'),
      both(
        'The same pots cook for Raya, New Year, Deepavali and Christmas.',
        '同样几口锅，煮过开斋节、新年、屠妖节和圣诞节的团圆饭。',
      ),
    ],
    [
      'community',
      'village',
      both('The Spirit of Gotong-Royong', '守望相助的精神'),
      both(
        'How forty neighbours mended a house in a weekend.',
        '四十位邻居如何用一个周末修好一间屋子。',
      ),
    ],
  ];

export function blogPosts(origin: string) {
  // English ids start at 701 and Chinese ones at 801. The gap of 100 leaves id % 100 equal for
  // both versions of an article, so 701 and 801 both arrive at picture seed 41.
  return translations(ARTICLES, both(701, 801), ([tag, subject, title, summary], id, language) => {
    const shared = post(origin, {
      id,
      language,
      title: title[language],
      summary: summary[language],
      body: story(language),
      picture: sceneUrl(origin, subject, 40 + (id % 100)),
    });
    // The body goes out twice, inside the shared content and under a field of its own. Both come
    // from the same string, so they can't drift apart.
    return {
      ...shared,
      categories: [BLOG_CATEGORY],
      tags: [TAGS[tag]],
      wp_blog_brief_description: withReferences(summary[language]),
      registered_field_html_post_content: shared.content.rendered,
    };
  });
}

/**
 * Derived from the function's result, so it follows when fields are added there.
 */
type BlogPost = ReturnType<typeof blogPosts>[number];

/** The other posts with the same tag, in the same language. */
export function relatedIds({ id, tags, language }: BlogPost, posts: BlogPost[]): number[] {
  // Each post carries one tag, so comparing the first is enough. There are three "giving" posts in
  // a language, and each gets the ids of the other two; the single "weather" post gets an empty
  // list.
  return posts
    .filter((other) => other.tags[0] === tags[0] && other.language?.[0] === language?.[0])
    .map((other) => other.id)
    .filter((otherId) => otherId !== id);
}
