/*
 * Sets bold, centred text in SVG, breaking it into lines where a width is given. The width is
 * divided by the type size, so that wrap and ems work in ems whatever the size. Each line then
 * becomes a tspan with its own baseline, and withReferences is applied only after wrapping, so
 * that lengths are measured on the text as it was given.
 */
import { withReferences } from '../wordpress/character-references.ts';

interface Setting {
  size: number;
  colour: string;
  /** Lines break so as to fit this width. */
  width?: number;
  font?: string;
}

/**
 * Font names are in single quotes because the list goes into an attribute with double quotes.
 */
const SANS = "'Noto Sans', 'Helvetica Neue', Arial, 'Noto Sans CJK SC', 'PingFang SC', sans-serif";
export const SERIF =
  "Georgia, 'Noto Serif', 'Times New Roman', 'Noto Serif CJK SC', 'Songti SC', serif";
const WORDS = new Intl.Segmenter('zh', { granularity: 'word' });

/** Bold text whose lines are centred, together, on the point. */
export function lettering(x: number, y: number, text: string, setting: Setting): string {
  // Without a width the limit is Infinity, and the text stays on one line.
  const { size, colour, width = Infinity, font = SANS } = setting;
  const lines = wrap(text, width / size);
  const spans = lines.map((words, index) => {
    // The 0.35 drops the baseline so that letters look centred, and lines are 1.22 ems apart. Two
    // lines of size 56 around y 190 get baselines at about 175 and 244.
    const baseline = y + size * (0.35 + 1.22 * (index - (lines.length - 1) / 2));
    return `<tspan x="${x}" y="${baseline}">${withReferences(words)}</tspan>`;
  });
  return `<text font-family="${font}" font-size="${size}" font-weight="700" fill="${colour}" text-anchor="middle">${spans.join('')}</text>`;
}

/** SVG does not wrap text, so widths are estimated, in ems. */
function wrap(text: string, width: number): string[] {
  if (ems(text) <= width) return [text];
  // Text too wide for one line breaks at every full-width comma, which is dropped, and the parts
  // are not measured again.
  if (text.includes('，')) return text.split('，');

  const words = [...WORDS.segment(text)].map(({ segment }) => segment);
  // The lookbehind leaves the space on the word before it, so joining pieces restores the text.
  // Text without spaces, such as Chinese, is cut by the segmenter instead.
  const pieces = text.includes(' ') ? text.split(/(?<= )/) : words;
  const lines: string[] = [];
  let current = '';
  for (const piece of pieces) {
    // Trimming keeps a trailing space from counting towards the width. A piece that is too wide by
    // itself gets its own line, and testing current avoids an empty line before it.
    if (current && ems((current + piece).trim()) > width) {
      lines.push(current.trim());
      current = '';
    }
    current += piece;
  }
  return [...lines, current];
}

/**
 * A Han character counts as one em and anything else as 0.58. At size 76 and width 700 there are
 * 9.2 ems, room for 9 Han characters or 15 others.
 */
function ems(text: string): number {
  const square = text.match(/\p{Script=Han}/gu)?.length ?? 0;
  return square + (text.length - square) * 0.58;
}
