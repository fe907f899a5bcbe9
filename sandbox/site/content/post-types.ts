import { blogPosts } from './blog.ts';
import { causes } from './causes.ts';
import { achievements, memos } from './documents.ts';
import { faqs } from './faqs.ts';
import { news } from './news.ts';
import type { Post } from './post.ts';
import { reports } from './reports.ts';

/** Each post type under the name of its route. */
export const POST_TYPES: Record<string, (origin: string) => Post[]> = {
  causes,
  report_and_update: reports,
  posts: blogPosts,
  news,
  memorandum: memos,
  achievement: achievements,
  faq: faqs,
};
