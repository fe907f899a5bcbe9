/*
 * Draws people from a look, which is a small set of colours and a head style chosen by one seed.
 * The functions adult and child both join a body, a head and something held, and differ in their
 * proportions. Parts are painted from back to front, so the order within each list decides what
 * covers what.
 */
import { AMBER, BLUE, CORAL, CREAM, INK, JADE, pick, PLUM, TEAL } from './colours.ts';
import { at, circle, ellipse, faded, line, shape } from './svg.ts';

const SKINS = ['#e3ab7f', '#f6cfa8', '#c68a5c', '#9c6644', '#efbf94'] as const;
const CLOTHES = [TEAL, CORAL, AMBER, BLUE, PLUM, JADE, '#d9536f'] as const;
const SCARVES = ['#f7c873', '#f3a797', '#8fd0c5', '#c9a7d6', CREAM] as const;
/**
 * One entry appears twice, so two seeds in six give it. The garden scene relies on the positions
 * in this list.
 */
const STYLES = ['short', 'long', 'tudung', 'bun', 'songkok', 'tudung'] as const;
const TROUSERS = '#34495a';

/**
 * Both arms begin at the shoulders, 24 to either side and 128 up. In the hold pose the hands end
 * near the middle, where the held thing is drawn.
 */
const ARMS = {
  rest: 'M-24-128Q-40-104-37-78M24-128Q40-104 37-78',
  wave: 'M-24-128Q-40-104-37-78M24-128Q50-134 56-168',
  cheer: 'M-24-128Q-50-134-56-168M24-128Q50-134 56-168',
  hold: 'M-24-128Q-48-100-26-88M24-128Q48-100 26-88',
};

export interface Look {
  skin: string;
  hair: string;
  style: (typeof STYLES)[number];
  clothes: string;
  scarf: string;
}

/**
 * The lists have 5, 6 and 7 entries, so a whole look returns only after 210 seeds. Skins and
 * scarves both have 5, and so go together in fixed pairs.
 */
export function look(seed: number): Look {
  return {
    skin: pick(SKINS, seed),
    hair: INK,
    style: pick(STYLES, seed),
    clothes: pick(CLOTHES, seed),
    scarf: pick(SCARVES, seed),
  };
}

/**
 * The style and hair come after the spread so that they replace the ones from the seed.
 */
export function elderly(seed: number, style: Look['style']): Look {
  return { ...look(seed), style, hair: '#f1ece6' };
}

/** A smiling head around the origin, about 50 across. */
export function head({ skin, hair, style, scarf }: Look): string {
  const parting = shape('M-26 2C-30-36 30-36 26 2Q20-10 5-16Q-8-6-26 2z', hair);
  // Each style gives what lies behind the face and what lies above it. The neck is already drawn
  // by then, so long hair leaves a gap for it, while the longer scarf covers it.
  const [behind, above] = {
    short: ['', shape('M-25 0C-32-36 32-38 25 0Q22-10 16-14Q-4-8-18-13Q-23-8-25 0z', hair)],
    long: [
      shape('M-29 0C-30-38 30-38 29 0L32 32Q24 38 14 32V10H-14V32Q-24 38-32 32z', hair),
      parting,
    ],
    bun: [circle(0, -31, 12, hair), parting],
    tudung: [
      shape('M-31 0C-32-42 32-42 31 0Q30 18 34 34Q18 56 0 58Q-18 56-34 34Q-30 18-31 0z', scarf),
      shape('M-26 2C-28-36 28-36 26 2Q16-16 0-18Q-16-16-26 2z', scarf),
    ],
    songkok: [circle(0, -4, 25.5, hair), shape('M-25-12L-22-35Q0-39 22-35L25-12Q0-16-25-12z', INK)],
  }[style];
  return [
    line('M0 20V32', skin, 15),
    behind,
    circle(0, 0, 24, skin),
    above,
    circle(-8.5, 2, 2.3, INK),
    circle(8.5, 2, 2.3, INK),
    faded(0.35, circle(-15, 9, 4.2, CORAL), circle(15, 9, 4.2, CORAL)),
    line('M-6 11Q0 17 6 11', INK, 2),
  ].join('');
}

/** Stands on the origin, 200 high. What is held is drawn around its own origin. */
export function adult(who: Look, arms: keyof typeof ARMS = 'rest', held = ''): string {
  // The head follows the body so that a scarf falls over the clothes, and what is held comes last,
  // in front of the hands.
  return body(who, arms) + at(0, -170, 1, head(who)) + at(0, -80, 1, held);
}

/**
 * The head is enlarged by 1.3 inside a figure scaled by 0.62, which makes it about 0.8 of an
 * adult's and gives childlike proportions.
 */
export function child(who: Look, arms: keyof typeof ARMS = 'rest', held = ''): string {
  return at(0, 0, 0.62, body(who, arms), at(0, -178, 1.3, head(who)), at(0, -76, 1.1, held));
}

function body({ skin, style, clothes }: Look, arms: keyof typeof ARMS): string {
  // Two of the styles wear a straight top ending 68 above the ground. The others get a flared one
  // down to 36, which covers more of the trousers.
  const hem = style === 'short' || style === 'songkok' ? 'L28-68H-28' : 'L37-36Q0-28-37-36';
  return [
    faded(0.14, ellipse(0, 1, 44, 8, INK)),
    line('M-13-70V-10M13-70V-10', TROUSERS, 19),
    line('M-22-3H-10M10-3H22', INK, 10),
    line(ARMS[arms], skin, 13),
    shape(`M-27-122Q-27-141-8-141H8Q27-141 27-122${hem}z`, clothes),
    circle(-23, -128, 11.5, clothes),
    circle(23, -128, 11.5, clothes),
  ].join('');
}
