import { isValid, parseISO } from 'date-fns';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** A "YYYY-MM-DD HH:MM:SS" in the phone's time zone. The site's all-zero date gives nothing. */
export function localTime(date: string): number | undefined {
  // Left to itself, the parser would also take a stray number for a year or a century.
  if (!/^\d{4}-\d\d-\d\d/.test(date)) return undefined;
  const time = parseISO(date);
  return isValid(time) ? time.getTime() : undefined;
}

/** The blocks of a clock. Before the start only the days are negative; the rest counts up. */
export function clockBlocks(elapsed: number): readonly { caption: string; digits: string }[] {
  const days = Math.floor(elapsed / DAY);
  const rest = elapsed - days * DAY;
  return Object.entries({
    Days: days,
    Hours: Math.floor(rest / HOUR),
    Minutes: Math.floor((rest % HOUR) / MINUTE),
    Seconds: Math.floor((rest % MINUTE) / SECOND),
  }).map(([caption, count]) => ({ caption, digits: String(count).padStart(2, '0') }));
}
