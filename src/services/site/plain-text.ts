/** The text of a piece of HTML: no tags, and character references as their characters. */
export function plainText(html: string): string {
  // A parsed document is inert: it runs no script and loads no picture.
  const { body } = new DOMParser().parseFromString(html, 'text/html');
  body.querySelectorAll('script, style').forEach((element) => element.remove());
  return body.textContent.trim();
}
