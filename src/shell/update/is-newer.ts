/** Whether the version that the site announces is later than the installed one. */
export function isNewer(announced: unknown, installed: string): boolean {
  // A JSON number has lost its segments (1.10 arrives as 1.1), so it can only count as a number.
  if (typeof announced === 'number') return announced > Number(installed);
  if (typeof announced !== 'string') return false;

  const [theirs, ours] = [segments(announced), segments(installed)];
  const difference = theirs.map((number, place) => number - (ours[place] ?? 0)).find(Boolean);
  return (difference ?? 0) > 0;
}

function segments(version: string): number[] {
  return version.split('.').map((segment) => parseInt(segment, 10) || 0);
}
