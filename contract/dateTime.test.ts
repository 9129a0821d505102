/*
 * Fixes which date-time texts `DateTime.parse` accepts, what it refuses and the one form in which
 * `toIsoString` writes each value. Two kinds of value run through the cases: a text with a zone is
 * converted to UTC and written with Z, while a text without one stays a local wall-clock time and
 * is written bare. Tables cover the edges of the grammar and the calendar. Property tests use the
 * platform's `Date` as the reference where both can represent the value, and check that writing
 * and reading are inverse.
 */
import { isDeepStrictEqual } from 'node:util';

import fc from 'fast-check';

import { dateTimeArb } from '@test/model/arbitraries';

import { DateTime } from './dateTime';
import { FormatError } from './formatError';

describe('DateTime.parse', () => {
  // An offset is subtracted to reach UTC: 10:30 at +0130 becomes 09:00Z, and 00:30 on 1 March 2024
  // at +01:00 falls back to 23:30Z on 29 February. The fraction is written with three digits, or
  // with six when there are microseconds to keep. Years outside 0000 to 9999 are written with a
  // sign and six digits.
  it.each([
    // extended and basic forms, T or space, partial times
    ['2024-01-15T10:30:00', '2024-01-15T10:30:00.000'],
    ['2024-01-15 10:30', '2024-01-15T10:30:00.000'],
    ['2024-01-15T10', '2024-01-15T10:00:00.000'],
    ['20240115T103000', '2024-01-15T10:30:00.000'],
    ['20240115 1030', '2024-01-15T10:30:00.000'],
    // a date alone is local midnight
    ['2024-01-15', '2024-01-15T00:00:00.000'],
    ['20240115', '2024-01-15T00:00:00.000'],
    ['2000-02-29', '2000-02-29T00:00:00.000'],
    // fractions: point or comma, microseconds kept, digits beyond the sixth dropped
    ['2024-01-15T10:30:00.5', '2024-01-15T10:30:00.500'],
    ['2024-01-15T10:30:00,123456', '2024-01-15T10:30:00.123456'],
    ['2024-01-15T10:30:00.1234569', '2024-01-15T10:30:00.123456'],
    ['2024-01-15T10:30:00.000001', '2024-01-15T10:30:00.000001'],
    ['20240115T103000,25', '2024-01-15T10:30:00.250'],
    // Z in either case, offsets applied
    ['2024-01-15T10:30:00Z', '2024-01-15T10:30:00.000Z'],
    ['2024-01-15T10:30:00.123z', '2024-01-15T10:30:00.123Z'],
    ['2024-01-15T10:30+01:00', '2024-01-15T09:30:00.000Z'],
    ['2024-01-15T10:30:00+0130', '2024-01-15T09:00:00.000Z'],
    ['2024-01-15T10:30:00-03', '2024-01-15T13:30:00.000Z'],
    ['20240115T1030-0000', '2024-01-15T10:30:00.000Z'],
    ['2024-01-01T00:30:00+01:00', '2023-12-31T23:30:00.000Z'],
    ['2024-02-28T23:00:00-02:00', '2024-02-29T01:00:00.000Z'],
    // signed and expanded years
    ['+002024-01-15T10:30:00Z', '2024-01-15T10:30:00.000Z'],
    ['-0001-12-31', '-000001-12-31T00:00:00.000'],
    ['+123456-01-01', '+123456-01-01T00:00:00.000'],
    ['+1234560101', '+123456-01-01T00:00:00.000'],
    ['+10000-01-01T00:00Z', '+010000-01-01T00:00:00.000Z'],
    ['0000-01-01T00:00:00+01:00', '-000001-12-31T23:00:00.000Z'],
    // offsets that carry across a month, a leap day or a year beyond what a JS Date reaches
    ['2024-05-31T23:30:00-0230', '2024-06-01T02:00:00.000Z'],
    ['2024-02-29T10:00:00+01', '2024-02-29T09:00:00.000Z'],
    ['2024-03-01T00:30:00+01:00', '2024-02-29T23:30:00.000Z'],
    ['+300000-12-31T23:30:00-01:00', '+300001-01-01T00:30:00.000Z'],
    ['-300000-01-01T00:30:00+01:00', '-300001-12-31T23:30:00.000Z'],
    ['2024-05-31T14:05:00.123456789z', '2024-05-31T14:05:00.123456Z'],
  ])('reads %j and writes it back as %j', (text, written) => {
    expect(DateTime.parse(text).toIsoString()).toBe(written);
  });

  // Some rows are well formed but name no real moment, such as 29 February 2023. Others mix basic
  // and extended forms, or put a zone on a date without a time. The rows at year 999999 are valid
  // until the offset is applied: 23:30 at -01:00 would land in year 1000000, which six digits
  // cannot hold.
  it.each([
    '',
    'abc',
    '2024',
    '2024-01',
    '24-01-15',
    '2024-1-15',
    '2024/01/15',
    '2024-0115',
    '١٢٣٤-01-15',
    '2024-13-01',
    '2024-00-10',
    '2024-01-00',
    '2023-02-29',
    '2024-04-31',
    '2024-01-15T',
    '2024-01-15t10:30',
    '2024-01-15T1',
    '2024-01-15T24:00',
    '2024-01-15T10:60',
    '2024-01-15T10:30:60',
    '2024-01-15T10:30:00.',
    '2024-01-15T10.5',
    '2024-01-15T10:3000',
    '2024-01-15T1030:00',
    '2024-01-15Z',
    '2024-01-15T10:30ZZ',
    '2024-01-15T10:30Z+01:00',
    '2024-01-15T10:30:00+1',
    '2024-01-15T10:30:00+24:00',
    '2024-01-15T10:30:00+01:60',
    '2024-01-15T10:30:00 +01:00',
    ' 2024-01-15',
    '2024-01-15T10:30 ',
    '+1234567-01-01',
    '12024-01-15',
    '+999999-12-31T23:00:00-05:00',
    '+999999-12-31T23:30:00-01:00',
    '-999999-01-01T00:30:00+01:00',
    'yesterday',
  ])('refuses %j with a message naming the text', (text) => {
    const read = () => DateTime.parse(text);
    expect(read).toThrow(FormatError);
    // The text appears quoted as JSON, which keeps stray blanks visible; the reason after the
    // colon is left open.
    expect(read).toThrow(`Invalid date-time ${JSON.stringify(text)}: `);
  });

  it('agrees with Date on the instant of every zoned form both read', () => {
    const pad = (value: number, width = 2) => String(value).padStart(width, '0');
    // The range stays within years 0000 to 9999 so that four unsigned digits can write each one,
    // and invalid dates are excluded because they have no fields to print.
    fc.assert(
      fc.property(
        fc.date({
          min: new Date('0000-01-01T00:00:00Z'),
          max: new Date('9999-12-31T23:59:59Z'),
          noInvalidDate: true,
        }),
        fc.constantFrom('', 'Z', '+05:30', '-03:00', '+14:00'),
        (date, zone) => {
          // The UTC getters keep the digits independent of the machine's time zone. Appending
          // `zone` then gives those digits a new meaning: 00:00 with +05:30 is 18:30Z on the
          // previous day, so the expected instant comes from the text and not from `date`.
          const text =
            `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-` +
            `${pad(date.getUTCDate())}T${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:` +
            `${pad(date.getUTCSeconds())}.${pad(date.getUTCMilliseconds(), 3)}${zone}`;
          // A local time stays the wall-clock time it was read as.
          const expected = zone === '' ? text : new Date(text).toISOString();
          expect(DateTime.parse(text).toIsoString()).toBe(expected);
        },
      ),
    );
  });
});

describe('DateTime writing and formatting', () => {
  // The original offset is not kept: 23:07 at +02:00 shows as 21:07, its UTC time. Seconds are cut
  // off, not rounded.
  it.each([
    ['2024-03-05T23:07:09.123Z', '05/03/2024', '23:07'],
    ['2024-03-05T23:07:09.123', '05/03/2024', '23:07'],
    ['2024-03-05T23:07:09+02:00', '05/03/2024', '21:07'],
    ['0987-12-31', '31/12/0987', '00:00'],
  ])('shows %j on its own clock as %j %j', (text, date, time) => {
    const value = DateTime.parse(text);
    expect(value.format('dd/MM/yyyy')).toBe(date);
    expect(value.format('HH:mm')).toBe(time);
  });

  it('refuses pattern letters it does not know', () => {
    expect(() => DateTime.parse('2024-03-05').format('d MMMM yyyy')).toThrow(RangeError);
  });

  it('reads back what it writes', () => {
    fc.assert(
      fc.property(dateTimeArb, (value) => {
        // Strict equality covers microseconds and the UTC or local distinction, so the written
        // text must carry both.
        expect(DateTime.parse(value.toIsoString())).toStrictEqual(value);
      }),
    );
  });
});

// Deep equality compares the stored fields, so equal instants must be stored alike whatever offset
// they were read with. A UTC and a local value differ even when their clocks show the same digits.
describe('DateTime equality', () => {
  it.each([
    ['2024-01-15T10:30:00Z', '2024-01-15T11:30:00+01:00', true],
    ['2024-01-15T10:30:00.000001Z', '2024-01-15T10:30:00Z', false],
    ['2024-01-15T10:30:00Z', '2024-01-15T10:30:00', false],
    ['2024-01-15', '2024-01-15T00:00:00.000', true],
  ])('%j is the same value as %j: %s', (a, b, same) => {
    expect(isDeepStrictEqual(DateTime.parse(a), DateTime.parse(b))).toBe(same);
  });
});

describe('DateTime from epoch milliseconds', () => {
  it('places every instant a Date can hold on the UTC calendar as Date does', () => {
    // The bounds are the limits of `Date`, 100,000,000 days either side of 1970. Negative values
    // matter here: -1 must give 1969-12-31T23:59:59.999Z, which truncating towards zero would
    // miss.
    fc.assert(
      fc.property(fc.integer({ min: -8.64e15, max: 8.64e15 }), (ms) => {
        expect(DateTime.fromEpochMilliseconds(ms, 'utc').toIsoString()).toBe(
          new Date(ms).toISOString(),
        );
      }),
    );
  });

  // The last value is a whole number that a double holds exactly, so it is refused for its range
  // and not for its form.
  it.each([Number.NaN, 1.5, 8.64e15 + 1])('refuses %p epoch milliseconds', (ms) => {
    expect(() => DateTime.fromEpochMilliseconds(ms, 'utc')).toThrow(RangeError);
  });
});
