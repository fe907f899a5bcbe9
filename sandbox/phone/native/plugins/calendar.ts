/*
 * Stands in for the phone's calendar: with a person present it shows the entry for confirmation,
 * otherwise it counts as saved at once, and only iOS gets an id back.
 */
import type { NativePlugin } from '../bridge.ts';
import { attended, platform } from '../device.ts';

interface Entry {
  title: string;
  location: string;
  description: string;
  startDate?: number;
  endDate?: number;
}

export const CapacitorCalendar: NativePlugin = {
  createEventWithPrompt({ title, location, description, startDate, endDate }: Entry) {
    // A missing start or end is shown as the present moment.
    const times = [startDate, endDate].map((time) => new Date(time ?? Date.now()).toLocaleString());
    const lines = [title, times.join(' – '), location, description];
    const saved = !attended || confirm(`New calendar entry\n\n${lines.join('\n')}`);
    // Android never tells what became of the entry.
    return { id: saved && platform === 'ios' ? crypto.randomUUID() : null };
  },
};
