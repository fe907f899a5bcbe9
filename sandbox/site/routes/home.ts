/*
 * Answers the app's opening requests: home page, announcement, about page and build versions. The
 * first three leave out nothing when the path has no language: `toLanguage` then receives
 * undefined and makes the choice. The versions are fixed texts.
 */
import { Hono } from 'hono';
import { about } from '../content/about.ts';
import { announcement, homepage } from '../content/home.ts';
import { toLanguage } from '../content/language.ts';

export function homeRoutes(origin: string): Hono {
  const routes = new Hono();
  routes.get('/wp/v2/velmora/homepage_info/:language?', (c) =>
    c.json(homepage(origin, toLanguage(c.req.param('language')))),
  );

  routes.get('/wp/v2/velmora/popup_announcement/:language?', (c) =>
    c.json({ announcement: announcement(origin, toLanguage(c.req.param('language'))) }),
  );

  routes.get('/wp/v2/velmora/about_us/:language?', (c) =>
    c.json(about(origin, toLanguage(c.req.param('language')))),
  );

  routes.get('/wp/v2/velmora/app_build_version', (c) =>
    c.json({ android: '1.0.0', ios: '1.0.0', ios_app_id: '1234567890' }),
  );

  return routes;
}
