/*
 * Turns the parts of a picture's address into a brief and hands it to the function for that kind.
 * The keys of KINDS are both the type of valid kinds and the check made at run time.
 */
import { glyph, monogram, portrait } from './badges.ts';
import { backdrop, banner, poster, scene, strip } from './compositions.ts';
import { award, letter } from './sheets.ts';
import type { Brief } from './svg.ts';

const KINDS = {
  scene,
  backdrop,
  banner,
  strip,
  poster,
  portrait,
  glyph,
  monogram,
  award,
  letter,
} satisfies Record<string, (brief: Brief) => string>;

export type PictureKind = keyof typeof KINDS;

/** The SVG behind an address that `pictureUrl` made, and nothing for any other. */
export function drawPicture(kind: string, file: string, text: string[]): string | undefined {
  // For example, food-3.svg gives subject food and seed 3, while 12.svg gives an empty subject.
  const name = /^(?:([a-z]+)-)?(\d+)\.svg$/.exec(file);
  // Checking own keys refuses inherited names such as toString, which makes the cast below hold.
  if (!name || !Object.hasOwn(KINDS, kind)) return undefined;
  return KINDS[kind as PictureKind]({ subject: name[1] ?? '', seed: Number(name[2]), text });
}
