/*
 * Lists photo galleries, either all or those of one album, and gives the photos of a single
 * gallery.
 */
import { Hono } from 'hono';
import { ALBUMS, albumEntry, GALLERIES, photos } from '../content/galleries.ts';
import { withId } from '../wordpress/rest-error.ts';

export function galleryRoutes(origin: string): Hono {
  const routes = new Hono();
  routes.get('/wp/v2/velmora-album', (c) =>
    c.json({ album_galleries: GALLERIES.map((gallery) => albumEntry(origin, gallery)) }),
  );

  routes.get('/wp/v2/album_galleries/:id', (c) => {
    const { galleryIds } = withId(ALBUMS, c.req.param('id'));
    // The result follows the order of `GALLERIES`, not that of `galleryIds`.
    const galleries = GALLERIES.filter(({ id }) => galleryIds.includes(id));
    return c.json({ album_galleries: galleries.map((gallery) => albumEntry(origin, gallery)) });
  });

  // The whole segment, such as `id=12`, is the parameter, so slicing off three characters leaves
  // "12" for the lookup.
  routes.get('/wp/v2/velmora-gallery/:pair{id=[^/]+}', (c) => {
    const gallery = withId(GALLERIES, c.req.param('pair').slice('id='.length));
    return c.json({ images: photos(origin, gallery) });
  });

  return routes;
}
