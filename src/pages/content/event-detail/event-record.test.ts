/*
 * Checks how raw event fields become the time line, the destination text and the starting moment.
 * Each case passes through readEventDetail first, so the readers' conversions, such as numbers to
 * text, are tested too.
 */
import { assert, expect, test } from 'vitest';
import { addressWithName, localMoment, parseTime, readEventDetail } from './event-record';

/**
 * The assertion fails a case whose record cannot be read and narrows the type for the tests.
 */
function eventWith(fields: object) {
  const event = readEventDetail(fields);
  assert(event);
  return event;
}

// Only a value that equals 1 as a number means all day, so 2 shows the hours. Minutes are not
// padded: 5 stays "5".
test.each([
  [true, 'All Day'],
  [1, 'All Day'],
  [false, '9:5 ~ 13:30'],
  [2, '9:5 ~ 13:30'],
])('all_day %s gives the time line "%s"', (all_day, line) => {
  const start_date_details = { hour: 9, minutes: 5 };
  const end_date_details = { hour: '13', minutes: '30' };

  expect(parseTime(eventWith({ all_day, start_date_details, end_date_details }))).toBe(line);
});

// Empty parts are skipped, and only a country ends the text with a full stop. An empty array reads
// as a venue of empty texts.
test.each([
  [{ venue: 'Hall', address: '1 Road', country: 'Malaysia' }, 'Hall, 1 Road, Malaysia.'],
  [{ venue: 'Hall', address: '', city: 'Ipoh', zip: 30000 }, 'Hall, Ipoh, 30000, '],
  [{ venue: 'Hall' }, 'Hall, '],
  [[], ''],
])('the venue %j is the destination "%s"', (venue, destination) => {
  expect(addressWithName(eventWith({ venue }).venue)).toBe(destination);
});

// The month in the details is ignored: 11 still gives December. "2027-16-01" fits the pattern but
// is no real date, so it gives undefined.
test.each([
  ['2027-01-31 09:05:00', { month: '01', hour: '09', minutes: '05' }, new Date(2027, 0, 31, 9, 5)],
  [
    '2027-12-31',
    { month: 11, hour: 23, minutes: 59, seconds: 59 },
    new Date(2027, 11, 31, 23, 59, 59),
  ],
  ['', { hour: 9, minutes: 5 }, undefined],
  ['To be announced', {}, undefined],
  ['16-01-2027', { hour: 9, minutes: 5 }, undefined],
  ['2027-16-01', { hour: 9, minutes: 5 }, undefined],
])('"%s" with %j starts on the day that it shows', (start_date, start_date_details, moment) => {
  const event = eventWith({ start_date, start_date_details });

  expect(localMoment(event.start_date, event.start_date_details)).toEqual(moment);
});
