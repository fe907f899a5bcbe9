/*
 * Reads and updates a user's profile and picture. Changing the picture takes two requests: the
 * first uploads a JPEG and returns its id, and the second names that id to attach the picture to
 * the account.
 */
import { Hono } from 'hono';
import type { Accounts } from '../accounts.ts';
import { requireLogin, requireUser } from '../wordpress/authentication.ts';
import { readFields } from '../wordpress/fields.ts';
import { RestError } from '../wordpress/rest-error.ts';

const JPEG_SIGNATURE = [0xff, 0xd8, 0xff];

export function profileRoutes(origin: string, accounts: Accounts): Hono {
  const routes = new Hono();
  // Upload 7 gets `/wp-content/uploads/7.jpg`. The upload reply and the account's picture must
  // agree on this form, so both use this function.
  const uploadUrl = (id: number) => `${origin}/wp-content/uploads/${id}.jpg`;

  routes.get('/wp/v2/user_information/:id', (c) => {
    const { profile, picture } = requireUser(c, accounts, c.req.param('id'));
    return c.json({ user_info: { ...profile, profile_picture: picture } });
  });

  routes.post('/wp/v2/user/update_profile', async (c) => {
    const field = await readFields(c);
    const account = requireUser(c, accounts, field('user_id'));
    // The profile is replaced as a whole, so a field missing from the request becomes empty. Only
    // the email is carried over.
    account.profile = {
      fullname: field('fullname'),
      user_email: account.profile.user_email,
      contact_number: field('contact_number'),
      address_1: field('address1'),
      address_2: field('address2'),
      city: field('city'),
      state: field('state'),
      postcode: field('postcode'),
      country: field('country'),
    };
    return c.json({ status: true, message: 'Your profile has been updated.' });
  });

  routes.post('/wp/v2/media', async (c) => {
    requireLogin(c, accounts);
    const disposition = c.req.header('Content-Disposition') ?? '';
    // Keeps the name without its extension: `filename="me.jpg"` gives "me", which becomes the
    // title. Without the header there is no name, and the upload is refused.
    const name = /filename="?([^";]+)\.jpe?g\b/i.exec(disposition)?.[1];
    const body = await c.req.arrayBuffer();
    const bytes = new Uint8Array(body);

    // A body shorter than the signature fails too, since a missing byte is undefined.
    if (!name || JPEG_SIGNATURE.some((byte, index) => bytes[index] !== byte)) {
      const message = 'Sorry, you are not allowed to upload this file type.';
      throw new RestError(500, 'rest_upload_sideload_error', message);
    }
    const id = accounts.addUpload(body);
    return c.json(
      { id, title: { rendered: name }, mime_type: 'image/jpeg', source_url: uploadUrl(id) },
      201,
    );
  });

  routes.post('/wp/v2/users/update_profile_picture', async (c) => {
    const field = await readFields(c);
    const account = requireUser(c, accounts, field('user_id'));
    const id = Number(field('picture_id'));
    // A missing picture_id becomes 0. The check comes first so that a failed lookup leaves the old
    // picture in place.
    if (!accounts.upload(id)) throw new RestError(404, 'rest_post_invalid_id', 'Invalid post ID.');
    account.picture = uploadUrl(id);
    return c.json({ status: true, message: 'Your picture has been updated.' });
  });

  return routes;
}
