/*
 * Draws three small round or square pictures: a glyph for a category, a portrait of a person and a
 * monogram. Each function takes a brief, lets the seed choose colours from the shared lists, and
 * returns a whole SVG. The glyph looks up its shapes by subject, the portrait enlarges the same
 * head that full figures use, and the monogram sets the first text of its brief.
 */
import {
  AMBER,
  BLUE,
  BOLD,
  CORAL,
  CREAM,
  DARK_WOOD,
  pick,
  PLUM,
  SOFT,
  TEAL,
  WOOD,
} from './colours.ts';
import { lettering, SERIF } from './lettering.ts';
import { elderly, head, look } from './people.ts';
import { basket, heart, openBook } from './props.ts';
import { at, circle, ellipse, line, rect, shape, svg, type Brief } from './svg.ts';

/** One for each category of causes, around the origin and about 60 across. */
const GLYPHS: Record<string, string[]> = {
  medical: [at(0, 28, 1.15, heart(CORAL)), line('M-17-4h8l5-9l7 17l4-8h10', CREAM, 3.5)],
  education: [at(0, 19, 0.8, openBook(TEAL))],
  food: [at(0, 28, 0.76, basket())],
  relief: [
    line('M0-30V22a7 7 0 0 1-14 0', DARK_WOOD, 4),
    shape('M-31 2a31 29 0 0 1 62 0q-10-9-21 0q-10-9-20 0q-11-9-21 0z', BLUE),
  ],
  elders: [at(0, 3, 0.85, head({ ...elderly(0, 'bun'), hair: '#8d8794' }))],
  families: [
    circle(-10, -19, 10, PLUM),
    shape('M-28 27C-28-17 8-17 8 27z', PLUM),
    circle(16, -3, 8, CORAL),
    shape('M3 27C3 1 29 1 29 27z', CORAL),
  ],
  homes: [
    shape('M-22 26V-4L0-23L22-4V26z', AMBER),
    line('M-29-2L0-27L29-2', TEAL, 6),
    shape('M0-6Q16 13 6 19Q0 22-6 19Q-16 13 0-6z', CREAM),
  ],
  animals: [
    shape('M0-2C12-2 28 24 12 26Q0 22-12 26C-28 24-12-2 0-2z', WOOD),
    ...[-23, 23].map((x) => ellipse(x, -3, 6.5, 8.5, WOOD)),
    ...[-9, 9].map((x) => ellipse(x, -18, 7, 10, WOOD)),
  ],
};

/**
 * The shapes are moved from the origin to the middle of the disc. An empty subject finds no entry
 * and leaves the disc bare.
 */
export function glyph({ subject, seed }: Brief): string {
  return svg(
    96,
    96,
    at(48, 48, 1, circle(0, 0, 48, pick(SOFT, seed + 3)), ...(GLYPHS[subject] ?? [])),
  );
}

/**
 * The ellipse makes the shoulders and runs past the lower edge, which cuts it off. The head comes
 * after it so that the neck overlaps the clothes.
 */
export function portrait({ seed }: Brief): string {
  const who = look(seed);
  return svg(
    320,
    320,
    rect(0, 0, 320, 320, pick(SOFT, seed + 1)),
    ellipse(160, 335, 118, 108, who.clothes),
    at(160, 140, 2.9, head(who)),
  );
}

/**
 * The smaller disc leaves a cream ring 8 wide.
 */
export function monogram({ seed, text }: Brief): string {
  return svg(
    160,
    160,
    circle(80, 80, 80, CREAM),
    circle(80, 80, 72, pick(BOLD, seed + 3)),
    lettering(80, 80, text[0] ?? '', { size: 58, colour: CREAM, font: SERIF }),
  );
}
