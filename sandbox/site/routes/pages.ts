/*
 * Renders small web pages: a front page, a bank payment page, posts to read, outside sites and a
 * video player. Each route prepares a title and a body, and `page` wraps them in a common
 * document. Texts put into an `html` template are escaped, while those marked with `raw` go in as
 * they are.
 */
import { Hono } from 'hono';
import { html, raw } from 'hono/html';
import { POST_TYPES } from '../content/post-types.ts';
import { sceneUrl } from '../pictures/addresses.ts';
import { isSubject } from '../pictures/subjects.ts';
import { withId } from '../wordpress/rest-error.ts';

type Markup = ReturnType<typeof html>;

/**
 * The player's children are all fixed and centred. The picture fills the frame, and the play icon,
 * coming later in the markup, is painted over it.
 */
const STYLE = `
  body { margin: 0; font: 1rem/1.6 system-ui, sans-serif; background: #fff9f0; color: #22302e }
  main { max-width: 34rem; margin: auto; padding: 1.5rem; overflow-wrap: anywhere }
  h1 { color: #0b6159; line-height: 1.25 }
  .player > * { position: fixed; inset: 0; margin: auto }
  .player img { width: 100%; height: 100%; object-fit: cover }`;

/** What opens outside the app, or inside one of its frames. */
export function pageRoutes(origin: string): Hono {
  const routes = new Hono();

  routes.get('/', (c) => c.html(page('Velmora', html`<p>The charity’s site, played locally.</p>`)));

  routes.get('/ambank_mobile_payment', (c) => {
    // The app sends its Base64 unescaped, so a "+" arrives as a blank.
    const txn = Buffer.from((c.req.query('txn') ?? '').replaceAll(' ', '+'), 'base64').toString();
    // The template escapes `txn`, so any markup in the decoded text is shown as characters.
    const body = html`<p>The bank would now take this donation:</p>
      <p><code>${txn}</code></p>`;
    return c.html(page('Bank payment', body));
  });

  routes.get('/read/:id', (c) => {
    // One list of all post types lets this single path open a post without being told its type.
    const posts = Object.values(POST_TYPES).flatMap((postsOfType) => postsOfType(origin));
    const { title, excerpt } = withId(posts, c.req.param('id'));
    // The rendered fields are already HTML. Without `raw`, an `&amp;` in a title would be escaped
    // again and show up as text.
    return c.html(page(raw(title.rendered), raw(excerpt.rendered)));
  });

  routes.get('/elsewhere/:name', (c) =>
    c.html(page(c.req.param('name'), html`<p>This page stands in for an outside web site.</p>`)),
  );

  routes.get('/embed/:subject/:seed{[0-9]+}', (c) => {
    const { subject, seed } = c.req.param();
    // Besides refusing unknown subjects, this narrows the type to what `sceneUrl` is given below.
    if (!isSubject(subject)) return c.notFound();
    const player = html`<div class="player">
      <img src="${sceneUrl(origin, subject, Number(seed))}" alt="" />
      <svg width="64" height="64" role="img" aria-label="Play">
        <circle cx="32" cy="32" r="32" fill="#0b6159" opacity=".9" />
        <path d="M25 19v26l22-13z" fill="#fff" />
      </svg>
    </div>`;
    return c.html(page('Video', player));
  });

  return routes;
}

/**
 * The styles need `raw` because escaping would turn the `>` in `.player > *` into a reference,
 * which browsers do not decode inside a style element.
 */
function page(title: string, body: Markup): Markup {
  return html`<!doctype html>
    <html lang="en">
      <meta charset="utf-8" />
      <meta name="viewport" content="width=device-width, initial-scale=1" />
      <title>${title}</title>
      ${raw(`<style>${STYLE}</style>`)}
      <main>
        <h1>${title}</h1>
        ${body}
      </main>
    </html>`;
}
