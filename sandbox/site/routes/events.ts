/*
 * Serves events in two shapes: a listing in one language, and calendar routes that cover all of
 * `LANGUAGES` at once.
 */
import { Hono } from 'hono';
import { events, eventsListing } from '../content/events.ts';
import { LANGUAGES, toLanguage } from '../content/language.ts';
import { withId } from '../wordpress/rest-error.ts';

export function eventRoutes(origin: string): Hono {
  const routes = new Hono();
  // Joins the languages so that an id can be looked up without knowing its language. The list is
  // built anew on each call.
  const allEvents = () => LANGUAGES.flatMap((language) => events(origin, language));

  for (const list of ['events', 'all_events']) {
    routes.get(`/wp/v2/velmora/${list}/:language?`, (c) => {
      const language = toLanguage(c.req.param('language'));
      return c.json({ status: true, events_listing: eventsListing(origin, language) });
    });
  }

  routes.get('/tribe/events/v1/events', (c) => c.json({ events: allEvents() }));

  routes.get('/tribe/events/v1/events/:id', (c) => c.json(withId(allEvents(), c.req.param('id'))));

  return routes;
}
