/*
 * Assembles the site from its route groups, several of which share the one Accounts object, so
 * what one group changes the others see. A request below /wp-json passes the token check first and
 * then meets the groups in the order in which they are mounted. Whatever no route answers, and a
 * RestError thrown on the way, ends as a REST error response.
 */
import { Hono } from 'hono';
import type { Accounts } from './accounts.ts';
import { donationRoutes } from './routes/donations.ts';
import { enquiryRoutes } from './routes/enquiry.ts';
import { eventRoutes } from './routes/events.ts';
import { galleryRoutes } from './routes/galleries.ts';
import { homeRoutes } from './routes/home.ts';
import { loginRoutes } from './routes/login.ts';
import { notificationRoutes } from './routes/notifications.ts';
import { pageRoutes } from './routes/pages.ts';
import { postRoutes } from './routes/posts.ts';
import { profileRoutes } from './routes/profile.ts';
import { uploadRoutes } from './routes/uploads.ts';
import { checkToken } from './wordpress/authentication.ts';
import { RestError } from './wordpress/rest-error.ts';

/** The site as it behaves when no test interferes. */
export function createApp(origin: string, accounts: Accounts): Hono {
  // A trailing slash makes no difference to which route matches.
  const app = new Hono({ strict: false });

  // Hono runs handlers in order of registration, so this must come before the routes that it
  // guards.
  app.use('/wp-json/*', checkToken(accounts));
  app.route('/wp-json', loginRoutes(accounts));
  app.route('/wp-json', profileRoutes(origin, accounts));
  app.route('/wp-json', notificationRoutes(accounts));
  app.route('/wp-json', donationRoutes(origin, accounts));
  app.route('/wp-json', homeRoutes(origin));
  app.route('/wp-json', postRoutes(origin));
  app.route('/wp-json', eventRoutes(origin));
  app.route('/wp-json', galleryRoutes(origin));
  app.route('/wp-json', enquiryRoutes());
  app.route('/wp-content/uploads', uploadRoutes(accounts));
  app.route('/', pageRoutes(origin));

  // Applies to paths outside /wp-json as well.
  app.notFound(() => {
    const message = 'No route was found matching the URL and request method.';
    return new RestError(404, 'rest_no_route', message).toResponse();
  });
  app.onError((error) => {
    // Anything else is a fault of the sandbox itself, which the server logs.
    if (!(error instanceof RestError)) throw error;
    return error.toResponse();
  });
  return app;
}
