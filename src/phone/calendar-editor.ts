import { Service } from '@angular/core';
import { CapacitorCalendar } from '@ebarooni/capacitor-calendar';

export interface CalendarEntry {
  readonly title: string;
  readonly location: string;
  readonly notes: string;
  /** Without its times the editor suggests some of its own. */
  readonly start: Date | undefined;
  readonly end: Date | undefined;
}

/** The phone's own editor for a new calendar entry, where the user saves or discards it. */
@Service()
export class CalendarEditor {
  /** The editor runs outside the app, so it needs no access to the user's calendar. */
  open({ title, location, notes, start, end }: CalendarEntry): Promise<unknown> {
    return CapacitorCalendar.createEventWithPrompt({
      title,
      location,
      description: notes,
      startDate: start?.getTime(),
      endDate: end?.getTime(),
    });
  }
}
