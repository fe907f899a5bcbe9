/*
 * Composes the wide and tall pictures from a landscape, props and lettering. The shared path is
 * landscape, which lays down sky, weather and land in that order, and land adds hills, flowers and
 * the subject's own drawing. These parts assume a stage of 1200 by 800, so the other formats shift
 * or shrink it and let the edges of the SVG crop it. Later shapes cover earlier ones, which makes
 * the order of arguments matter.
 */
import { AMBER, BOLD, CORAL, CREAM, DAYLIGHTS, INK, pick, TEAL, type Daylight } from './colours.ts';
import { hills, sky, weather } from './landscape.ts';
import { lettering } from './lettering.ts';
import { flowers, heart, kampungHouse, palm } from './props.ts';
import { isSubject, SUBJECTS } from './subjects.ts';
import { at, circle, faded, mirrored, rect, repeat, shape, svg, type Brief } from './svg.ts';

/**
 * The sun is here because the type asks for it; the backdrop draws no weather.
 */
const NIGHT: Daylight = {
  sky: '#07403f',
  horizon: '#147a6e',
  sun: AMBER,
  far: '#0d655c',
  near: '#0a554f',
  ground: '#084642',
  leaves: '#063634',
};

export function scene(brief: Brief): string {
  // Mirroring sends the picture to the left of zero, so it is moved back by its full width of
  // 1200. Even seeds are the ones turned round.
  const picture = landscape(brief);
  // Turning every other scene round makes those of one subject less alike.
  return svg(1200, 800, brief.seed % 2 ? picture : at(1200, 0, 1, mirrored(picture)));
}

/** Dark and quiet in the middle, since the app writes over it. */
export function backdrop({ seed }: Brief): string {
  // The multipliers scatter the stars without chance, so a picture comes out the same each time.
  // Star 4 lands at x 124 and y 312, which is 112 once the stage has moved up by 200.
  const stars = repeat(36, (n) => circle((n * 331) % 1200, 210 + ((n * n * 17) % 170), 2, CREAM));
  const houses = at(130, 700, 0.55, kampungHouse(CORAL)) + at(1080, 720, 0.45, kampungHouse(AMBER));
  const palms = at(30, 720, 0.9, palm(NIGHT.leaves)) + at(1160, 730, 0.8, palm(NIGHT.leaves));
  return svg(
    1200,
    600,
    at(
      0,
      -200,
      1,
      sky(NIGHT),
      faded(0.4, stars),
      at(0, 110, 1, hills(seed, NIGHT)),
      palms,
      faded(0.75, houses),
    ),
  );
}

/**
 * Leaves out the weather, so that sun and clouds do not run into the headline, and lowers the land
 * by 70 to give it room.
 */
export function banner(brief: Brief): string {
  const light = pick(DAYLIGHTS, brief.seed);
  const headline = lettering(600, 150, brief.text[0] ?? '', { size: 72, colour: TEAL });
  return svg(1200, 800, sky(light), at(0, 70, 1, land(brief, light)), headline);
}

/**
 * The landscape starts at x 540 and the panel reaches at least 600, so its left edge stays hidden.
 * Lettering 520 wide around 320 ends at 580, inside the panel.
 */
export function strip(brief: Brief): string {
  return svg(
    1200,
    400,
    at(540, -40, 0.58, landscape(brief)),
    shape('M0 0H600Q680 200 600 400H0z', pick(BOLD, brief.seed)),
    lettering(320, 190, brief.text[0] ?? '', { size: 56, colour: CREAM, width: 520 }),
  );
}

/**
 * At 0.9 the landscape is 720 high and fills 400 to 1120. The panel's curved edge overlaps its
 * top, so no gap shows between them.
 */
export function poster(brief: Brief): string {
  const [title = '', date = ''] = brief.text;
  return svg(
    800,
    1120,
    at(-140, 400, 0.9, landscape(brief)),
    shape('M0 0H800V450Q400 550 0 450z', pick(BOLD, brief.seed)),
    at(400, 88, 0.9, heart(AMBER)),
    lettering(400, 225, title, { size: 76, colour: CREAM, width: 700 }),
    rect(170, 360, 460, 76, AMBER, 38),
    lettering(400, 398, date, { size: 38, colour: INK }),
  );
}

function landscape(brief: Brief): string {
  const light = pick(DAYLIGHTS, brief.seed);
  return sky(light) + weather(brief.seed, light) + land(brief, light);
}

/**
 * A name that is not a subject still gives a landscape, with hills and flowers alone. The subject
 * comes last and may cover the flowers.
 */
function land({ subject, seed }: Brief, light: Daylight): string {
  return [
    hills(seed, light),
    at(90, 745, 1.2, flowers(light.leaves, CORAL)),
    at(1110, 760, 1.3, flowers(light.leaves, AMBER)),
    ...(isSubject(subject) ? SUBJECTS[subject](seed, light) : []),
  ].join('');
}
