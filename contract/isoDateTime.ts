import { daysFromCivil, daysInMonth } from './calendar';
import { FormatError } from './formatError';

export type ZoneKind = 'utc' | 'local';

/** A date-time on its own clock: whole days since 1970-01-01 and microseconds into that day. */
export interface ClockReading {
  readonly kind: ZoneKind;
  readonly epochDay: number;
  readonly microOfDay: number;
}

export const MICROS_PER_MILLI = 1_000;
export const MICROS_PER_SECOND = 1_000_000;
export const MICROS_PER_MINUTE = 60 * MICROS_PER_SECOND;
export const MICROS_PER_HOUR = 60 * MICROS_PER_MINUTE;
const MICROS_PER_DAY = 24 * MICROS_PER_HOUR;
/** The widest year that the written form (a sign and six digits) can hold. */
const MAX_ABS_YEAR = 999_999;

const DATE_EXTENDED = /^([+-]\d{4,6}|\d{4})-(\d{2})-(\d{2})(?=$|[T ])/;
const DATE_BASIC = /^([+-]\d{4,6}|\d{4})(\d{2})(\d{2})(?=$|[T ])/;
const TIME_EXTENDED = /^(\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?/;
const TIME_BASIC = /^(\d{2})(?:(\d{2})(?:(\d{2})(?:[.,](\d+))?)?)?/;
const ZONE = /^(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?$/;

interface TimeAndZone {
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly microsecond: number;
  /** Minutes east of UTC, or undefined for a local time. */
  readonly offsetMinutes: number | undefined;
}

/**
 * Reads an ISO-8601 date or date-time in the extended or the basic form. A value with "Z" or a
 * numeric offset becomes a UTC reading (the offset applied); any other value is a local reading,
 * and a date alone is local midnight.
 */
export function parseIsoDateTime(text: string): ClockReading {
  function fail(reason: string): never {
    throw new FormatError(`Invalid date-time ${JSON.stringify(text)}: ${reason}`);
  }

  const date = DATE_EXTENDED.exec(text) ?? DATE_BASIC.exec(text);
  if (date === null) fail('expected a date such as 2024-01-31 or 20240131');
  const [dateText, yearText = '', monthText = '', dayText = ''] = date;
  const year = Number(yearText);
  const month = Number(monthText);
  const day = Number(dayText);
  if (month < 1 || month > 12) fail(`month ${monthText} is out of range`);
  if (day < 1 || day > daysInMonth(year, month)) fail(`day ${dayText} is out of range`);

  const rest = text.slice(dateText.length);
  let time: TimeAndZone = {
    hour: 0,
    minute: 0,
    second: 0,
    microsecond: 0,
    offsetMinutes: undefined,
  };
  if (rest !== '') {
    const parsed = readTimeAndZone(rest.slice(1));
    if (typeof parsed === 'string') fail(parsed);
    time = parsed;
  }

  let epochDay = daysFromCivil({ year, month, day });
  let microOfDay =
    time.hour * MICROS_PER_HOUR +
    time.minute * MICROS_PER_MINUTE +
    time.second * MICROS_PER_SECOND +
    time.microsecond;
  if (time.offsetMinutes !== undefined) {
    microOfDay -= time.offsetMinutes * MICROS_PER_MINUTE;
    const carry = Math.floor(microOfDay / MICROS_PER_DAY);
    epochDay += carry;
    microOfDay -= carry * MICROS_PER_DAY;
    if (!isWritableEpochDay(epochDay)) fail(`the year lies beyond ±${MAX_ABS_YEAR} in UTC`);
  }
  return { kind: time.offsetMinutes === undefined ? 'local' : 'utc', epochDay, microOfDay };
}

/** Gives the time and zone read from the text after the date's separator, or why it failed. */
function readTimeAndZone(text: string): TimeAndZone | string {
  for (const form of [TIME_EXTENDED, TIME_BASIC]) {
    const time = form.exec(text);
    if (time === null) continue;
    const zone = ZONE.exec(text.slice(time[0].length));
    if (zone === null) continue;

    const [, hourText = '', minuteText = '00', secondText = '00', fraction = ''] = time;
    const hour = Number(hourText);
    const minute = Number(minuteText);
    const second = Number(secondText);
    if (hour > 23) return `hour ${hourText} is out of range`;
    if (minute > 59) return `minute ${minuteText} is out of range`;
    if (second > 59) return `second ${secondText} is out of range`;
    const microsecond = Number(fraction.slice(0, 6).padEnd(6, '0'));

    const [, zulu, sign, offsetHourText, offsetMinuteText = '00'] = zone;
    let offsetMinutes: number | undefined;
    if (zulu !== undefined) offsetMinutes = 0;
    else if (sign !== undefined) {
      const offsetHour = Number(offsetHourText);
      const offsetMinute = Number(offsetMinuteText);
      if (offsetHour > 23) return `offset hour ${offsetHourText} is out of range`;
      if (offsetMinute > 59) return `offset minute ${offsetMinuteText} is out of range`;
      offsetMinutes = (sign === '-' ? -1 : 1) * (offsetHour * 60 + offsetMinute);
    }
    return { hour, minute, second, microsecond, offsetMinutes };
  }
  return 'expected "T" or a space, then a time such as 13:45, 13:45:30.250 or 134530, then optionally "Z" or an offset such as +01:00';
}

const MIN_WRITABLE_DAY = daysFromCivil({ year: -MAX_ABS_YEAR, month: 1, day: 1 });
const MAX_WRITABLE_DAY = daysFromCivil({ year: MAX_ABS_YEAR, month: 12, day: 31 });

function isWritableEpochDay(epochDay: number): boolean {
  return epochDay >= MIN_WRITABLE_DAY && epochDay <= MAX_WRITABLE_DAY;
}
