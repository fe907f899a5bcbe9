/*
 * Places people and props for each subject on the shared stage. A subject is a function from seed
 * and daylight to a list of shapes, painted in order, so whatever is further away comes first. In
 * each placement the y is where the thing stands, and larger values look nearer. Adding to the
 * seed gives the people in one scene different looks, since the lists of clothes and skins wrap
 * round. The names of the subjects also supply the Subject type and the check in isSubject.
 */
import {
  AMBER,
  BLUE,
  BOLD,
  CORAL,
  CREAM,
  DARK_WOOD,
  LEAF,
  pick,
  TEAL,
  WATER,
  type Daylight,
} from './colours.ts';
import { adult, child, elderly, look } from './people.ts';
import {
  basket,
  boat,
  books,
  clinic,
  heart,
  kampungHouse,
  openBook,
  palm,
  parcel,
  school,
  seedling,
  stall,
  tree,
  waterTower,
} from './props.ts';
import { at, circle, faded, line, rect, repeat, shape } from './svg.ts';

type Drawing = (seed: number, light: Daylight) => string[];

/**
 * What stands in front of the landscape, on a stage of 1200 by 800. The app crops pictures to
 * many shapes, so whatever matters keeps to the middle.
 */
export const SUBJECTS = {
  // Offsets 0, 3 and 1 give three different skins and clothes for any seed, as no two of them are
  // equal modulo 5 or 7.
  village: (seed, { leaves }) => [
    at(930, 520, 0.48, kampungHouse(TEAL)),
    at(190, 570, 1.15, palm(leaves)),
    at(470, 580, 1.08, kampungHouse(pick(BOLD, seed + 1))),
    at(1080, 600, 1, tree(leaves)),
    at(670, 665, 1.25, adult(look(seed))),
    at(760, 675, 1.25, child(look(seed + 3), 'cheer')),
    at(850, 665, 1.2, adult(look(seed + 1), 'wave')),
  ],
  // The string begins at 779, 545, which is the child's raised hand: 735 plus 56 times 0.62 times
  // 1.25 is about 778. Moving or scaling the child means moving the string and the heart with it.
  clinic: (seed, { leaves }) => [
    at(130, 580, 1.1, tree(leaves)),
    at(1040, 580, 1.1, palm(leaves)),
    at(500, 560, 1.12, clinic()),
    at(640, 665, 1.25, adult({ ...look(seed + 1), clothes: BLUE }, 'hold', parcel())),
    line('M779 545Q806 440 790 340', DARK_WOOD, 2.5),
    at(790, 344, 1.9, heart(CORAL)),
    at(735, 675, 1.25, child(look(seed), 'wave')),
    at(860, 665, 1.25, adult(look(seed + 5))),
  ],
  school: (seed, { leaves }) => [
    at(130, 570, 1.05, palm(leaves)),
    at(1060, 580, 1.15, tree(leaves)),
    at(640, 540, 1.08, school()),
    at(340, 660, 1.28, adult(look(seed + 2), 'hold', openBook(CORAL))),
    at(470, 675, 1.35, child(look(seed), 'hold', openBook(TEAL))),
    at(590, 680, 1.35, child(look(seed + 1), 'cheer')),
    at(750, 675, 1.35, child(look(seed + 4), 'hold', openBook(BLUE))),
    at(880, 675, 1.1, books()),
  ],
  // The seller is drawn before the stall, so the counter hides the legs. The customers come later
  // and stand in front.
  market: (seed, { leaves }) => [
    at(130, 580, 1.1, tree(leaves)),
    at(1050, 580, 1.1, palm(leaves)),
    at(600, 585, 1.15, adult(look(seed), 'wave')),
    at(600, 610, 1.15, stall(pick([CORAL, TEAL, AMBER], seed))),
    at(320, 665, 1.28, adult(look(seed + 1), 'hold', at(0, 14, 0.95, basket()))),
    at(780, 680, 1.25, child(look(seed + 3), 'cheer')),
    at(895, 665, 1.28, adult(look(seed + 4), 'hold', parcel())),
  ],
  // The order does the work here. The boat covers the legs of its passengers, and the second band
  // of water covers the bottom of the boat, so that it seems to float. The ripples come last, over
  // that water.
  river: (seed, { leaves }) => [
    at(250, 540, 0.8, kampungHouse(TEAL)),
    at(930, 540, 1, palm(leaves)),
    at(1090, 550, 0.85, tree(leaves)),
    shape('M0 520Q300 500 600 520T1200 516V800H0z', WATER),
    line('M440 470L350 680', DARK_WOOD, 9),
    at(480, 640, 1.3, adult({ ...look(seed), clothes: AMBER }, 'hold')),
    at(590, 620, 1.3, child(look(seed + 3), 'wave')),
    at(705, 640, 1.3, adult({ ...look(seed + 2), clothes: AMBER }, 'hold', parcel())),
    at(815, 585, 1.1, parcel()),
    at(630, 650, 1.15, boat()),
    shape('M0 650Q150 628 300 650T600 650T900 650T1200 650V800H0z', '#45a7b3'),
    faded(
      0.6,
      repeat(7, (n) => line(`M${50 + n * 170} ${690 + (n % 3) * 28}q20-12 40 0t40 0`, CREAM, 5)),
    ),
  ],
  // The last line is a walking stick. Its handle meets the resting hand of the figure at 735, and
  // its foot is at 672, level with that figure's feet, so the two have to move together.
  elders: (seed, { leaves }) => [
    at(250, 540, 0.68, kampungHouse(CORAL)),
    at(860, 610, 1.65, tree(leaves)),
    at(455, 670, 1.42, adult(look(seed + 1), 'hold', at(0, 14, 0.9, basket()))),
    at(595, 672, 1.3, adult(elderly(seed, 'bun'), 'wave')),
    at(735, 672, 1.36, adult(elderly(seed + 3, 'short'))),
    line('M776 574q14-20 24 0V672', DARK_WOOD, 7),
  ],
  // STYLES has six entries, so seed times 6 plus 2 or 3 gives the two adults the same styles in
  // every garden, while their skins and clothes still change.
  garden: (seed, { leaves }) => [
    at(990, 530, 0.58, kampungHouse(CORAL)),
    at(260, 590, 1.45, tree(leaves)),
    repeat(6, (n) => circle(160 + n * 40, 290 + ((n * 47) % 80), 11, AMBER)),
    at(490, 635, 1.35, adult(look(seed * 6 + 2), 'hold', at(0, 14, 0.95, basket()))),
    at(615, 640, 1.35, child(look(seed), 'cheer')),
    at(
      745,
      635,
      1.35,
      adult(look(seed * 6 + 3), 'hold', seedling(LEAF) + rect(-24, -4, 48, 28, CORAL, 8)),
    ),
    repeat(7, (n) => at(280 + n * 108, 700, 1.1, seedling(n % 2 ? leaves : LEAF))),
  ],
  // The tower is placed so that its bucket comes near x 622, in the open space between the child
  // at 520 and the one at 715.
  water: (seed, { leaves }) => [
    at(990, 530, 0.6, kampungHouse(CORAL)),
    at(150, 580, 1.15, palm(leaves)),
    at(420, 630, 1.15, waterTower()),
    at(715, 670, 1.35, child(look(seed), 'cheer')),
    at(835, 665, 1.3, adult(look(seed + 1), 'wave')),
    at(520, 685, 1.2, child(look(seed + 4))),
  ],
} satisfies Record<string, Drawing>;

/**
 * Because SUBJECTS is checked with satisfies, its keys stay literal names, and a new scene joins
 * this type without further work.
 */
export type Subject = keyof typeof SUBJECTS;

/**
 * Looks at own keys only, so a word such as constructor is no subject and land falls back to the
 * plain landscape.
 */
export function isSubject(name: string): name is Subject {
  return Object.hasOwn(SUBJECTS, name);
}
