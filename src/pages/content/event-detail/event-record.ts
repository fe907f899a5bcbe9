import { list, optionalRecord, type Read, record, scalar, text } from '@app/services/site/readers';
import { isExists } from 'date-fns/isExists';

const YEAR_MONTH_DAY = /^(\d{4})-(\d\d?)-(\d\d?)(?!\d)/;

const readDateDetails = record({ hour: text, minutes: text, seconds: text });
type EventDateDetails = Read<typeof readDateDetails>;

const readVenue = record({
  venue: text,
  address: text,
  city: text,
  province: text,
  zip: text,
  country: text,
});
export type EventVenue = Read<typeof readVenue>;

const readOrganizer = record({ organizer: text, phone: text, email: text, website: text });
export type EventOrganizer = Read<typeof readOrganizer>;

export const readEventDetail = optionalRecord({
  title: text,
  image: record({ url: text }),
  registered_field_html_post_content: text,
  excerpt: text,
  all_day: scalar,
  start_date: text,
  end_date: text,
  start_date_details: readDateDetails,
  end_date_details: readDateDetails,
  venue: readVenue,
  organizer: list(readOrganizer),
});
export type EventDetailRecord = NonNullable<Read<typeof readEventDetail>>;

export function parseDate({ start_date, end_date }: EventDetailRecord): string {
  return `${dayOf(start_date)} ~ ${dayOf(end_date)}`;
}

/** The empty text for an event without hours. */
export function parseTime(event: EventDetailRecord): string {
  if (Number(event.all_day) === 1) return 'All Day';

  return [event.start_date_details, event.end_date_details]
    .filter(({ hour }) => hour !== '')
    .map(({ hour, minutes }) => `${hour}:${minutes}`)
    .join(' ~ ');
}

export function parseVenue({ address, city, province, zip, country }: EventVenue): string {
  const parts = [address, city, province, zip].filter(Boolean).map((part) => `${part}, `);
  return parts.join('') + (country && `${country}.`);
}

/** The empty text for an event without a venue, such as one held online. */
export function addressWithName(venue: EventVenue): string {
  return venue.venue ? `${venue.venue}, ${parseVenue(venue)}` : parseVenue(venue);
}

/**
 * A moment in the phone's own time zone. Its day is taken from the text that the date line shows
 * rather than from the details, so it does not matter from where the site counts its months.
 */
export function localMoment(dateTime: string, details: EventDateDetails): Date | undefined {
  const [, year = NaN, month = NaN, day = NaN] = YEAR_MONTH_DAY.exec(dateTime)?.map(Number) ?? [];
  if (!isExists(year, month - 1, day)) return undefined;

  const { hour, minutes, seconds } = details;
  const moment = new Date(year, month - 1, day, Number(hour), Number(minutes), Number(seconds));
  return Number.isNaN(moment.getTime()) ? undefined : moment;
}

function dayOf(dateTime: string): string {
  return dateTime.split(' ', 1).join('');
}
