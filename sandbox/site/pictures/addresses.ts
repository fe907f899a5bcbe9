import type { PictureKind } from './pictures.ts';
import type { Subject } from './subjects.ts';

interface Picture {
  kind: PictureKind;
  subject?: string;
  seed: number;
  text?: readonly string[];
}

/** An address holds all that is needed to draw its picture, so none is stored. */
export function pictureUrl(origin: string, { kind, subject, seed, text = [] }: Picture): string {
  const name = subject ? `${subject}-${seed}` : seed;
  const query = text.map((line) => `text=${encodeURIComponent(line)}`).join('&');
  return `${origin}/wp-content/uploads/${kind}/${name}.svg${query && `?${query}`}`;
}

export function sceneUrl(origin: string, subject: Subject, seed: number): string {
  return pictureUrl(origin, { kind: 'scene', subject, seed });
}
