/*
 * Draws two upright sheets of 800 by 1100, a certificate and a letter. Both take the main colour
 * from the seed and the one changing text from the first entry of the brief, and they share the
 * charity's name and the signature. Frames and paper go down first, with lettering and ornaments
 * on top.
 */
import { AMBER, BOLD, CREAM, INK, pick, SOFT } from './colours.ts';
import { lettering, SERIF } from './lettering.ts';
import { heart } from './props.ts';
import { at, circle, faded, line, mirrored, rect, repeat, shape, svg, type Brief } from './svg.ts';

const CHARITY = 'Velmora Charity & Welfare';
const SIGNATURE = 'M0 0c30-70 44-50 20 6c24-44 34-34 34-8c14-26 22-22 26-2q20-20 30-4t50-10';

export function award({ seed, text }: Brief): string {
  const colour = pick(BOLD, seed);
  const ribbon = shape('M6 30L54 150L62 112L98 118L52 10z', colour);
  // Sixteen petals, 22.5 degrees apart, make a full circle. Their centres are 66 out and the disc
  // drawn over them has a radius of 68, so only the outer scallops show.
  const rosette = repeat(16, (petal) => {
    const angle = (petal * Math.PI) / 8;
    return circle(66 * Math.cos(angle), 66 * Math.sin(angle), 17, AMBER);
  });
  return svg(
    800,
    1100,
    rect(0, 0, 800, 1100, colour),
    rect(44, 44, 712, 1012, CREAM, 10),
    line('M70 70H730V1030H70z', AMBER, 4),
    lettering(400, 190, 'CERTIFICATE', { size: 54, colour, font: SERIF }),
    line('M320 250H480', AMBER, 5),
    lettering(400, 390, text[0] ?? '', { size: 52, colour: INK, width: 580, font: SERIF }),
    lettering(400, 540, CHARITY, { size: 32, colour, font: SERIF }),
    at(
      400,
      700,
      1,
      ribbon,
      mirrored(ribbon),
      rosette,
      circle(0, 0, 68, AMBER),
      circle(0, 0, 52, CREAM),
      at(0, 30, 1.2, heart(colour)),
    ),
    at(320, 950, 1, line(SIGNATURE, INK, 3), line('M-30 22H190', AMBER, 3)),
  );
}

/**
 * The body of the letter is only bars that suggest writing; the real words are the name and the
 * title. A slightly shifted dark sheet behind the paper serves as its shadow.
 */
export function letter({ seed, text }: Brief): string {
  const colour = pick(BOLD, seed);
  const writing = repeat(9, (row) => {
    // Each third row is a short last line of 240 to 390, depending on the seed, and the others are
    // 520 long.
    const length = row % 3 === 2 ? 240 + ((seed + row) % 4) * 50 : 520;
    // Rows are 34 apart, with 26 more after each group of three. Row 2 is at y 568 and row 3 at
    // 628.
    return line(`M140 ${500 + row * 34 + Math.floor(row / 3) * 26}h${length}`, colour, 10);
  });
  return svg(
    800,
    1100,
    rect(0, 0, 800, 1100, pick(SOFT, seed)),
    faded(0.1, rect(90, 84, 640, 960, INK, 10)),
    rect(80, 70, 640, 960, '#fffdf9', 10),
    at(400, 170, 1.1, heart(AMBER)),
    lettering(400, 212, CHARITY, { size: 30, colour }),
    line('M140 262H660', colour, 4),
    lettering(400, 375, text[0] ?? '', { size: 44, colour: INK, width: 540, font: SERIF }),
    faded(0.18, writing),
    at(150, 940, 1, line(SIGNATURE, INK, 3)),
  );
}
