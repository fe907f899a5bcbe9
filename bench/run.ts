/*
 * Takes the measures one after another in a single browser and prints a line for each figure
 * beside its bar. `sample` and `repeat` gather the raw results, each taken on its own phone from
 * `onSlowPhone`; `median` reduces them, and `report` gives the verdict. A missed bar is printed
 * and the run goes on.
 */
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/find-chromium.ts';
import { appendPages, coldStart, layoutShift, openAndClose } from './measures.ts';
import { onSlowPhone, type SlowPhone } from './slow-phone.ts';

const browser = await chromium.launch({ executablePath: findChromium() });

/**
 * Awaits each run before it starts the next, so that two never compete for the machine. A run that
 * rejects ends the series.
 */
async function repeat<T>(times: number, run: () => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  while (results.length < times) results.push(await run());
  return results;
}

function sample<T>(times: number, measure: (phone: SlowPhone) => Promise<T>): Promise<T[]> {
  return repeat(times, () => onSlowPhone(browser, measure));
}

/**
 * With 21 samples this is index 10 of the sorted values, the middle one. No samples give NaN,
 * which `report` marks MISSED, as no comparison with NaN holds.
 */
function median<T>(samples: T[], pick: (sample: T) => number | undefined): number {
  const values = samples.map((sample) => pick(sample) ?? NaN).sort((a, b) => a - b);
  return values[Math.floor(values.length / 2)] ?? NaN;
}

function report(measure: string, value: number, bar: number, detail = ''): void {
  const verdict = value <= bar ? 'ok    ' : 'MISSED';
  const figure = `${Number(value.toFixed(3))} (bar ${bar})`;
  console.log(`${verdict} ${measure.padEnd(52)} ${figure.padEnd(20)} ${detail}`);
}

function reportRatio<T>(
  measure: string,
  bar: number,
  samples: T[],
  pick: (sample: T) => [value: number | undefined, yardstick: number | undefined],
): void {
  // The ratio is that of two medians, not the median of ratios: 290 against 200 gives 1.45, which
  // still meets a bar of 1.45.
  const value = median(samples, (sample) => pick(sample)[0]);
  const yardstick = median(samples, (sample) => pick(sample)[1]);
  report(measure, value / yardstick, bar, `${Math.round(value)} against ${Math.round(yardstick)}`);
}

// In turns, so that whatever else the machine does weighs on both alike.
const starts = await repeat(21, async () => ({
  ours: await onSlowPhone(browser, coldStart),
  empty: await onSlowPhone(browser, coldStart, 'dist/empty-app'),
}));
reportRatio('Cold start against an empty app (ms)', 1.45, starts, ({ ours, empty }) => [
  ours.shownAt,
  empty.shownAt,
]);
report('Script loaded by then (kB)', median(starts, ({ ours }) => ours.scriptBytes) / 1000, 600);

reportRatio('Appending page 40 against page 2 (ms)', 1.5, await sample(5, appendPages), (times) => [
  times.get(40),
  times.get(2),
]);

const footprints = await sample(3, openAndClose);
for (const metric of ['DOM nodes', 'Listeners', 'Heap less compiled code'] as const) {
  reportRatio(`${metric} after 50 visits against 5`, 1.1, footprints, ([after5, after50]) => [
    after50[metric],
    after5[metric],
  ]);
}

for (const [screen, measure] of Object.entries({
  'home page': layoutShift('/app/tabs/home', 'app-poster-horizontal img'),
  'cause list': layoutShift('/app/tabs/case', 'app-cause-card'),
})) {
  report(`Layout shift on the ${screen}`, median(await sample(5, measure), Number), 0.05);
}

await browser.close();
