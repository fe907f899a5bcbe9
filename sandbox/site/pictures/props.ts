/*
 * Draws the buildings, plants and objects that scenes, badges and sheets are put together from.
 * Each function returns markup around its own origin, and the caller places and scales it. Shapes
 * are listed from back to front, and several props use others, such as the stall with its baskets.
 * Colours that should vary come in as arguments, and the rest are fixed here.
 */
import {
  AMBER,
  BLUE,
  CORAL,
  CREAM,
  DARK_WOOD,
  JADE,
  LEAF,
  pick,
  PLUM,
  TEAL,
  WATER,
  WOOD,
} from './colours.ts';
import { at, circle, ellipse, faded, line, mirrored, rect, repeat, shape } from './svg.ts';

// Everything here stands on its origin.

const GLASS = '#ffdf9a';

/**
 * The lower point is on the origin and the top about 47 above it, so a heart centred on a spot
 * must be placed lower than that spot.
 */
export function heart(colour: string): string {
  return shape('M0 0C-34-22-26-48-10-46Q-3-45 0-37Q3-45 10-46C26-48 34-22 0 0z', colour);
}

export function tree(leaves: string): string {
  return [
    line('M0 0V-150M0-80L-34-124M0-100L30-136', DARK_WOOD, 16),
    circle(-58, -168, 54, leaves),
    circle(58, -172, 56, leaves),
    circle(0, -204, 76, leaves),
    faded(0.13, circle(-20, -226, 42, CREAM), circle(62, -184, 28, CREAM)),
  ].join('');
}

/**
 * One path holds three fronds, and its mirror image makes six. They are drawn around their own
 * origin and then moved to the top of the leaning trunk.
 */
export function palm(leaves: string): string {
  const fronds = shape(
    'M0 0Q56-52 124 6Q60-14 0 0Q74 0 92 76Q48 28 0 0Q16-78 88-74Q38-48 0 0z',
    leaves,
  );
  return (
    line('M0 0Q-6-150 26-290', WOOD, 16) +
    at(
      26,
      -292,
      1,
      fronds,
      mirrored(fronds),
      circle(-9, 13, 11, DARK_WOOD),
      circle(11, 15, 11, DARK_WOOD),
    )
  );
}

export function flowers(leaves: string, petals: string): string {
  return [
    shape('M-70 0Q-72-42-36-40Q-22-74 12-60Q40-66 46-36Q74-34 72 0z', leaves),
    ...[
      [-40, -20],
      [-8, -40],
      [18, -16],
      [46, -18],
    ].map(([x = 0, y = 0]) => circle(x, y, 8, petals) + circle(x, y, 3, CREAM)),
  ].join('');
}

export function kampungHouse(roof: string): string {
  // The glass is 40 wide on a panel of 74, which leaves a shutter of 17 on either side.
  const shutters = (x: number) =>
    rect(x - 37, -166, 74, 58, TEAL, 4) +
    rect(x - 20, -166, 40, 58, GLASS) +
    line(`M${x}-166v58`, TEAL, 4);
  // The posts come first so that the wall hides their tops, and the roof comes after the wall to
  // cover its upper edge.
  return [
    line('M-135 0V-70M-68 0V-70M68 0V-70M135 0V-70', DARK_WOOD, 13),
    rect(-150, -200, 300, 136, '#d99a62'),
    faded(
      0.3,
      repeat(6, (row) => line(`M-149 ${-182 + row * 20}h298`, WOOD, 2)),
    ),
    shutters(-92),
    shutters(92),
    rect(-27, -172, 54, 104, DARK_WOOD, 4),
    rect(-160, -72, 320, 13, DARK_WOOD, 5),
    line('M-26-62L-36 0M26-62L36 0M-29-42H29M-32-20H32', '#f4dfbb', 7),
    shape('M-196-186L-118-240L0-346L118-240L196-186z', roof),
    shape('M-70-236L0-304L70-236z', '#f8e3bd'),
    line('M0-240V-292M0-240L-26-268M0-240L26-268', WOOD, 4),
    line('M-118-240L16-360M118-240L-16-360', DARK_WOOD, 8),
  ].join('');
}

/**
 * The building shared by the clinic and the school. The middle part is drawn after the roof so
 * that its gable stands in front. The emblem is placed 212 up, between door and gable, and needs
 * to stay within a radius of about 42 to clear the door.
 */
function hall(walls: string, roof: string, emblem: string): string {
  return [
    rect(-220, -190, 440, 190, walls),
    rect(-220, -24, 440, 24, '#e8cfa6'),
    shape('M-250-182L-206-254H206L250-182z', roof),
    shape('M-84 0V-250L0-312L84-250V0z', walls),
    line('M-98-244L0-316L98-244', roof, 18),
    ...[-186, -124, 124, 186].map(
      (x) => rect(x - 22, -146, 44, 72, '#9bd3d2', 6) + line(`M${x - 21}-112h42`, walls, 4),
    ),
    shape('M-42 0V-96a42 42 0 0 1 84 0V0z', roof),
    line('M0-2V-136', walls, 3),
    at(0, -212, 1, emblem),
  ].join('');
}

export function clinic(): string {
  return hall('#fffdf8', TEAL, circle(0, 0, 42, JADE) + line('M-20 0H20M0-20V20', CREAM, 15));
}

/**
 * The emblem is a clock, a ring with two hands in one stroke.
 */
export function school(): string {
  return hall(
    '#ffefcd',
    CORAL,
    circle(0, 0, 38, TEAL) + circle(0, 0, 31, CREAM) + line('M0-20V0L14 9', TEAL, 5),
  );
}

export function stall(awning: string): string {
  return [
    line('M-196 0V-260M196 0V-260', DARK_WOOD, 12),
    repeat(8, (stripe) => {
      // Eight stripes of 56 run from -224 to 224. Multiplying x by 0.84 narrows the top edge,
      // where 56 becomes 47, the width drawn there, so neighbouring stripes still meet.
      const x = -224 + stripe * 56;
      return shape(
        `M${x * 0.84}-330h47L${x + 56}-260a28 28 0 0 1-56 0z`,
        stripe % 2 ? CREAM : awning,
      );
    }),
    rect(-204, -84, 408, 84, WOOD, 4),
    rect(-216, -94, 432, 16, DARK_WOOD, 6),
    at(0, -18, 1, heart(CREAM)),
    at(-136, -94, 1.15, basket()),
    at(136, -94, 1.15, basket()),
  ].join('');
}

/**
 * The pipe leaves the tank on the right, and the water below it ends just inside the bucket, which
 * is drawn last to hide that end.
 */
export function waterTower(): string {
  return [
    line('M-78 0L-56-200M78 0L56-200M-72-40L62-130H-62L72-40', DARK_WOOD, 11),
    rect(-84, -340, 168, 140, BLUE, 18),
    shape('M-92-330Q0-396 92-330z', TEAL),
    rect(-98, -206, 196, 14, WOOD, 6),
    shape('M0-312Q46-256 22-234Q0-218-22-234Q-46-256 0-312z', CREAM),
    line('M88-226H130V-104H176V-92', '#f4eee0', 13),
    line('M176-78V-44', WATER, 9),
    shape('M146-46H206L198 0H154z', CORAL),
  ].join('');
}

/**
 * The contents are drawn before the front, which hides their lower parts so that they seem to sit
 * inside.
 */
export function basket(): string {
  return [
    line('M-30-32C-30-92 30-92 30-32', DARK_WOOD, 4),
    ellipse(-19, -46, 13, 20, LEAF),
    rect(-8, -66, 23, 36, CREAM, 6),
    circle(23, -40, 12, CORAL),
    circle(-4, -38, 11, AMBER),
    shape('M-38-34H38L29 0H-29z', '#d9a05f'),
    line('M-38-33H38M-33-21H33M-30-10H30', WOOD, 3),
  ].join('');
}

/**
 * Only the right half is drawn, cover first and page on top. The mirrored copy meets it at the
 * spine, where a line hides the join.
 */
export function openBook(cover: string): string {
  const half = shape('M0 4L38-4V-46L0-36z', cover) + shape('M0-2L33-10V-52Q12-52 0-40z', CREAM);
  return half + mirrored(half) + line('M0-3V-39', cover, 2);
}

export function books(): string {
  return repeat(5, (row) => {
    // The remainder shifts the books by 0, 7, 14, 5 and 12, so the pile looks uneven but is the
    // same each time.
    const x = -56 + ((row * 7) % 16);
    const y = -22 - row * 22;
    return (
      rect(x, y, 104, 22, pick([TEAL, CORAL, AMBER, BLUE, PLUM], row), 5) +
      rect(x + 16, y + 6, 88, 10, CREAM)
    );
  });
}

export function parcel(): string {
  return rect(-36, -54, 72, 54, '#ecc188', 5) + at(0, -12, 0.62, heart(CORAL));
}

/**
 * The mirrored leaf is smaller and set 6 lower, so that the pair does not look like an exact
 * reflection.
 */
export function seedling(leaves: string): string {
  const leaf = shape('M0-22Q4-56 34-52Q32-22 0-22z', leaves);
  return (
    ellipse(0, 0, 32, 9, WOOD) + line('M0-2V-26', leaves, 5) + leaf + at(0, 6, 0.9, mirrored(leaf))
  );
}

/**
 * Passengers have to be drawn before the boat, since the hull is what hides their legs.
 */
export function boat(): string {
  return (
    shape('M-270-74Q0-34 270-74Q236 6 170 10H-170Q-236 6-270-74z', CORAL) +
    line('M-244-48Q0-14 244-48', CREAM, 8)
  );
}
