/*
 * Judges a contact form by its name, contact and email fields and answers whether it was accepted,
 * without storing the message.
 */
import { Hono } from 'hono';
import { isEmail, readFields } from '../wordpress/fields.ts';

export function enquiryRoutes(): Hono {
  const routes = new Hono();

  routes.post('/contact-form-7/v1/contact-forms/6/feedback', async (c) => {
    const field = await readFields(c);
    // Blanks alone do not count as a name or a contact. The email is not trimmed, so one with a
    // leading space is refused.
    const complete =
      field('your-name').trim() && field('your-contact').trim() && isEmail(field('your-email'));

    // The contact-form plug-in reports a refusal with HTTP 200 too.
    return complete
      ? c.json({ status: 'mail_sent', message: 'Thank you for your message. It has been sent.' })
      : c.json({
          status: 'validation_failed',
          message: 'One or more fields have an error. Please check and try again.',
        });
  });

  return routes;
}
