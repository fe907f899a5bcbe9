import { inject, Service } from '@angular/core';
import { CapacitorCalendar } from '@ebarooni/capacitor-calendar';
import { InstalledApp } from './installed-app';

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
  private readonly app = inject(InstalledApp);

  async open({ title, location, notes, start, end }: CalendarEntry): Promise<unknown> {
    // Only the editor of iOS 15 and 16 needs the access. A refusal does not stop us: that editor
    // explains it itself, and the later ones work all the same.
    if (this.app.platform === 'ios') {
      await CapacitorCalendar.requestWriteOnlyCalendarAccess().catch(console.error);
    }
    return CapacitorCalendar.createEventWithPrompt({
      title,
      location,
      description: notes,
      startDate: start?.getTime(),
      endDate: end?.getTime(),
    });
  }
}
