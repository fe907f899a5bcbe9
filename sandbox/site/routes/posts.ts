/*
 * Serves posts of every type, the category lists and the posts related to a blog post. The list
 * routes leave filtering, paging and field selection to `collection`, which builds the whole
 * response because the totals travel in its headers.
 */
import { Hono } from 'hono';
import { blogPosts, relatedIds } from '../content/blog.ts';
import { causeCategories, reportCategories } from '../content/categories.ts';
import { toLanguage } from '../content/language.ts';
import { POST_TYPES } from '../content/post-types.ts';
import { collection } from '../wordpress/collection.ts';
import { withId } from '../wordpress/rest-error.ts';

export function postRoutes(origin: string): Hono {
  const routes = new Hono();

  // Each key of `POST_TYPES` becomes part of two paths, one for the list and one for a single
  // post. The posts are fetched per request.
  for (const [type, posts] of Object.entries(POST_TYPES)) {
    routes.get(`/wp/v2/${type}`, (c) => collection(posts(origin), new URL(c.req.url).searchParams));
    routes.get(`/wp/v2/${type}/:id`, (c) => c.json(withId(posts(origin), c.req.param('id'))));
  }

  routes.get('/wp/v2/velmora/causes_categories/:language?', (c) =>
    c.json({ cause_categories: causeCategories(origin, toLanguage(c.req.param('language'))) }),
  );

  routes.get('/wp/v2/velmora/reports_categories/:language?', (c) =>
    c.json({ report_update_category: reportCategories(toLanguage(c.req.param('language'))) }),
  );

  routes.get('/related-posts-by-taxonomy/v1/posts/:id', (c) => {
    const posts = blogPosts(origin);
    return c.json({ posts: relatedIds(withId(posts, c.req.param('id')), posts) });
  });

  return routes;
}
