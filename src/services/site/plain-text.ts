const ON_A_LINE_OF_ITS_OWN = 'blockquote, br, div, h1, h2, h3, h4, h5, h6, li, p, td, th';

/** The text of a piece of HTML, line by line: no tags, and references as their characters. */
export function plainText(html: string): string {
  // A parsed document is inert: it runs no script and loads no picture.
  const { body } = new DOMParser().parseFromString(html, 'text/html');
  body.querySelectorAll('script, style').forEach((element) => element.remove());
  for (const element of body.querySelectorAll(ON_A_LINE_OF_ITS_OWN)) {
    element.before('\n');
    element.after('\n');
  }
  return body.textContent
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean)
    .join('\n');
}
