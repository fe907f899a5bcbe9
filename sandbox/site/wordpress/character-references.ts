/** Plain text as WordPress renders it: safe inside markup, typographic marks as references. */
export function withReferences(text: string): string {
  return text.replace(/[&<>"'‘’“”–…]/g, (mark) =>
    mark === '&' ? '&amp;' : `&#${mark.charCodeAt(0)};`,
  );
}
