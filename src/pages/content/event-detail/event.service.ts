/*
 * Passes events to the phone as plain text. Each method strips the HTML first and then calls one
 * phone app. Both name the place through addressWithName, so a calendar entry and a map search for
 * one venue use the same words.
 */
import { inject, Service } from '@angular/core';
import { CalendarEditor } from '@app/phone/calendar-editor';
import { MapsApp } from '@app/phone/maps-app';
import { plainText } from '@app/services/site/plain-text';
import {
  addressWithName,
  type EventDetailRecord,
  type EventVenue,
  localMoment,
} from './event-record';

/** Hands an event to the phone's own apps, which would show the site's HTML as it is written. */
@Service()
export class EventService {
  private readonly calendar = inject(CalendarEditor);
  private readonly maps = inject(MapsApp);

  navigateMaps(venue: EventVenue): void {
    this.maps.navigateTo(plainText(addressWithName(venue)));
  }

  createEvent(event: EventDetailRecord): void {
    // Nothing is returned to the caller: the outcome goes to the console only.
    this.calendar
      .open({
        title: plainText(event.title),
        location: plainText(addressWithName(event.venue)),
        notes: plainText(event.excerpt),
        start: localMoment(event.start_date, event.start_date_details),
        end: localMoment(event.end_date, event.end_date_details),
      })
      .then(console.debug, console.error);
  }
}
