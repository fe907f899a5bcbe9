/**
 * Supplies the brief that picture functions receive and the small helpers that write SVG markup.
 * Shapes are plain strings, so they can be joined, nested in groups and reused. Groups move,
 * mirror or fade what they contain, and svg wraps the result in a root element whose size matches
 * its coordinates.
 */
export interface Brief {
  subject: string;
  seed: number;
  text: readonly string[];
}

export function svg(width: number, height: number, ...shapes: string[]): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${shapes.join('')}</svg>`;
}

export function rect(x: number, y: number, w: number, h: number, fill: string, radius = 0): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${radius}" fill="${fill}"/>`;
}

export function circle(x: number, y: number, radius: number, fill: string): string {
  return ellipse(x, y, radius, radius, fill);
}

export function ellipse(x: number, y: number, rx: number, ry: number, fill: string): string {
  return `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${fill}"/>`;
}

export function shape(path: string, fill: string): string {
  return `<path d="${path}" fill="${fill}"/>`;
}

/**
 * Round ends reach half the width beyond the path, and the absent fill keeps curves from closing
 * into areas.
 */
export function line(path: string, colour: string, width: number): string {
  return `<path d="${path}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** Places shapes that were drawn around their own origin. */
export function at(x: number, y: number, scale: number, ...shapes: string[]): string {
  // The scale applies before the move, so with 100, 50 and scale 2 the point 10, -20 lands at 120,
  // 10. Stroke widths are scaled as well.
  return `<g transform="translate(${x} ${y}) scale(${scale})">${shapes.join('')}</g>`;
}

/**
 * Flips around x 0, so anything not centred there ends up on the other side and may need moving
 * back.
 */
export function mirrored(...shapes: string[]): string {
  return `<g transform="scale(-1 1)">${shapes.join('')}</g>`;
}

/**
 * The opacity belongs to the group, so shapes that overlap inside it do not show through one
 * another.
 */
export function faded(opacity: number, ...shapes: string[]): string {
  return `<g opacity="${opacity}">${shapes.join('')}</g>`;
}

/**
 * The index starts at 0, and a count of 0 gives an empty string.
 */
export function repeat(count: number, draw: (index: number) => string): string {
  return Array.from({ length: count }, (_, index) => draw(index)).join('');
}
