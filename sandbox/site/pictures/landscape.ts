/*
 * Draws the sky, the weather and the hills behind a scene, on a stage 1200 wide and 800 high.
 * Remainders of the seed move the sun, clouds and hilltops within fixed ranges, while the colours
 * come from the daylight passed in. The sky fills the stage, so it has to be drawn first.
 */
import { CREAM, type Daylight } from './colours.ts';
import { at, circle, faded, line, rect, shape } from './svg.ts';

/**
 * The flat underside lies on the origin, so a cloud is placed by its base.
 */
const CLOUD = shape(
  'M-80 0a26 26 0 0 1 10-50a42 42 0 0 1 78-18a34 34 0 0 1 52 22a23 23 0 0 1 6 46z',
  CREAM,
);
const BIRDS = 'M0 0q12-14 22 0q10-14 22 0M60 28q9-11 17 0q8-11 17 0';

/**
 * The gradient reaches the horizon colour at 65% of the height, which is y 520, about where the
 * ground begins.
 */
export function sky({ sky: top, horizon }: Daylight): string {
  return (
    `<linearGradient id="sky" x2="0" y2=".65"><stop stop-color="${top}"/><stop offset="1" stop-color="${horizon}"/></linearGradient>` +
    rect(0, 0, 1200, 800, 'url(#sky)')
  );
}

/**
 * The sun stays between x 820 and 1019 and the first cloud between 150 and 369. Seed 5 puts them
 * at 885 and 195.
 */
export function weather(seed: number, { sun, leaves }: Daylight): string {
  const sunX = 820 + ((seed * 53) % 200);
  const cloudX = 150 + ((seed * 97) % 220);
  return [
    faded(0.25, circle(sunX, 190, 98, sun)),
    circle(sunX, 190, 66, sun),
    faded(0.85, at(cloudX, 180, 1.1, CLOUD), at(sunX + 110, 262, 0.8, CLOUD)),
    faded(0.55, at(cloudX + 300, 125, 1, line(BIRDS, leaves, 4))),
  ].join('');
}

/**
 * Painted from back to front, with the sides running down to 800 so that no sky shows below. A
 * larger rise lowers the far hill on the left and lifts the near one. The ground ignores the seed,
 * because subjects stand at fixed heights on it.
 */
export function hills(seed: number, { horizon, far, near, ground }: Daylight): string {
  const rise = (seed * 37) % 90;
  return [
    shape(`M0 400Q170 ${250 + rise} 380 370T780 ${370 - rise / 3}T1200 350V800H0z`, far),
    shape(`M0 450Q240 ${420 - rise} 520 460T1200 ${400 + rise / 2}V800H0z`, near),
    shape('M0 530Q300 484 620 510T1200 500V800H0z', ground),
    faded(0.3, shape('M0 720Q260 590 640 600T1200 660V740Q700 700 360 800H0z', horizon)),
  ].join('');
}
