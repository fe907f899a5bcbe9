/**
 * Holds the palette that the drawings share and the rule by which a seed chooses from it. Named
 * colours are used directly, while the lists go through pick, which wraps the seed round the
 * length of the list. Adding to a list or reordering it therefore changes the pictures that
 * existing seeds give.
 */
export const TEAL = '#0b6159';
export const AMBER = '#f2a83b';
export const CORAL = '#e2654b';
export const CREAM = '#fff9f0';
export const JADE = '#2f9c88';
export const PLUM = '#8a4f7d';
export const BLUE = '#3f7fb0';
export const LEAF = '#5aa457';
export const WOOD = '#a8683f';
export const DARK_WOOD = '#6f432d';
export const INK = '#2d2530';
export const WATER = '#62bcc4';

/** Dark enough to carry cream lettering. */
export const BOLD = [TEAL, '#c9503a', PLUM, '#2c6791'] as const;
export const SOFT = ['#fde3c0', '#d3ebe4', '#fbd9cf', '#e9dcef', '#d6e7f3'] as const;

/**
 * The colours of one landscape. The horizon ends the sky's gradient and also tints a pale band on
 * the ground, and the leaves colour is used for the birds too.
 */
export interface Daylight {
  sky: string;
  horizon: string;
  sun: string;
  far: string;
  near: string;
  ground: string;
  leaves: string;
}

/**
 * Seven entries against the four of BOLD, so a picture that picks from both with one seed repeats
 * its pairing only after 28 seeds.
 */
export const DAYLIGHTS = [
  {
    sky: '#fbd59a',
    horizon: '#fff4de',
    sun: AMBER,
    far: '#b5d3b0',
    near: '#78b58f',
    ground: '#a9cf8c',
    leaves: '#1f7a66',
  },
  {
    sky: '#9ed8d6',
    horizon: '#f6f7e2',
    sun: '#ffd470',
    far: '#9bcdbb',
    near: '#5fae91',
    ground: '#b7d88f',
    leaves: '#17735f',
  },
  {
    sky: '#f6b29a',
    horizon: '#ffecd0',
    sun: '#fff6dc',
    far: '#e2a690',
    near: '#8cab86',
    ground: '#d9cf8b',
    leaves: '#2d7565',
  },
  {
    sky: '#b4d7ee',
    horizon: '#fff3df',
    sun: '#ffc95c',
    far: '#a9c9cf',
    near: '#72b19c',
    ground: '#c6dc97',
    leaves: '#23806c',
  },
  {
    sky: '#d3bbdf',
    horizon: '#ffe3c6',
    sun: '#f9906f',
    far: '#b9a9c8',
    near: '#7aa89d',
    ground: '#b3cb98',
    leaves: '#2b6d6a',
  },
  {
    sky: '#ffe08f',
    horizon: '#fff8e6',
    sun: '#f08a5d',
    far: '#ebcb8b',
    near: '#a9bd72',
    ground: '#e5d68e',
    leaves: '#48824f',
  },
  {
    sky: '#bfe6d4',
    horizon: '#fffbe8',
    sun: '#f7b84f',
    far: '#b1d6c0',
    near: '#84bf8c',
    ground: '#cde2a0',
    leaves: TEAL,
  },
] as const;

/** Goes round and round a list, so that any seed makes a choice. */
export function pick<List extends readonly [unknown, ...unknown[]]>(
  list: List,
  seed: number,
): List[number] {
  // With the seven daylights, seed 9 gives index 2. The seed must be a whole number from 0 up, and
  // the list type rules out an empty list, for which the remainder would be NaN.
  return list[seed % list.length];
}
