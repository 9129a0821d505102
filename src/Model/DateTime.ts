import { civilFromDays, daysFromCivil, daysInMonth } from './calendar';
import {
  type ClockReading,
  isWritableEpochDay,
  MAX_ABS_YEAR,
  MICROS_PER_DAY,
  MICROS_PER_HOUR,
  MICROS_PER_MILLI,
  MICROS_PER_MINUTE,
  MICROS_PER_SECOND,
  parseIsoDateTime,
  type ZoneKind,
} from './isoDateTime';

export type { ZoneKind };

/** The widest span, in milliseconds either side of 1970, that a JS Date can hold. */
const MAX_DATE_MILLIS = 8.64e15;
const BIG_MICROS_PER_MILLI = BigInt(MICROS_PER_MILLI);
const BIG_MICROS_PER_DAY = BigInt(MICROS_PER_DAY);

/**
 * A calendar date and time of day to the microsecond, either a UTC instant or a local wall-clock
 * time. Unlike a bare JS Date it remembers which of the two it is, so a UTC value is written back
 * with "Z" and shown in UTC, and a local value is written and shown as the wall-clock time it was
 * read as.
 */
export class DateTime {
  readonly kind: ZoneKind;
  /** Days since 1970-01-01 on this value's own clock (UTC, or the local wall clock). */
  private readonly epochDay: number;
  private readonly microOfDay: number;

  private constructor({ kind, epochDay, microOfDay }: ClockReading) {
    this.kind = kind;
    this.epochDay = epochDay;
    this.microOfDay = microOfDay;
    Object.freeze(this);
  }

  /** Reads an ISO-8601 date or date-time; throws a FormatError for any other text. */
  static parse(text: string): DateTime {
    return new DateTime(parseIsoDateTime(text));
  }

  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    return DateTime.fromFields('utc', [
      year,
      month,
      day,
      hour,
      minute,
      second,
      millisecond,
      microsecond,
    ]);
  }

  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    return DateTime.fromFields('local', [
      year,
      month,
      day,
      hour,
      minute,
      second,
      millisecond,
      microsecond,
    ]);
  }

  static now(kind: ZoneKind = 'local'): DateTime {
    return DateTime.fromEpochMilliseconds(Date.now(), kind);
  }

  /** The instant `milliseconds` after 1970-01-01T00:00Z, as a UTC value or on the local clock. */
  static fromEpochMilliseconds(milliseconds: number, kind: ZoneKind = 'local'): DateTime {
    if (!Number.isInteger(milliseconds) || Math.abs(milliseconds) > MAX_DATE_MILLIS) {
      throw new RangeError(`Epoch milliseconds ${milliseconds} are not a whole number in range`);
    }
    return DateTime.fromEpochMicroseconds(BigInt(milliseconds) * BIG_MICROS_PER_MILLI, kind);
  }

  /** The instant `microseconds` after 1970-01-01T00:00Z, as a UTC value or on the local clock. */
  static fromEpochMicroseconds(microseconds: bigint, kind: ZoneKind = 'local'): DateTime {
    if (kind === 'utc') {
      const epochDay = floorDiv(microseconds, BIG_MICROS_PER_DAY);
      if (!isWritableEpochDay(Number(epochDay))) {
        throw new RangeError(`Epoch microseconds ${microseconds} lie beyond year ±${MAX_ABS_YEAR}`);
      }
      const microOfDay = Number(microseconds - epochDay * BIG_MICROS_PER_DAY);
      return new DateTime({ kind, epochDay: Number(epochDay), microOfDay });
    }
    const milliseconds = floorDiv(microseconds, BIG_MICROS_PER_MILLI);
    const local = new Date(Number(milliseconds));
    if (Number.isNaN(local.getTime())) {
      throw new RangeError(`Epoch microseconds ${microseconds} lie beyond what local time covers`);
    }
    const epochDay = daysFromCivil({
      year: local.getFullYear(),
      month: local.getMonth() + 1,
      day: local.getDate(),
    });
    const microOfDay =
      local.getHours() * MICROS_PER_HOUR +
      local.getMinutes() * MICROS_PER_MINUTE +
      local.getSeconds() * MICROS_PER_SECOND +
      local.getMilliseconds() * MICROS_PER_MILLI +
      Number(microseconds - milliseconds * BIG_MICROS_PER_MILLI);
    return new DateTime({ kind, epochDay, microOfDay });
  }

  static fromDate(date: Date, kind: ZoneKind = 'local'): DateTime {
    return DateTime.fromEpochMilliseconds(date.getTime(), kind);
  }

  get isUtc(): boolean {
    return this.kind === 'utc';
  }

  get year(): number {
    return civilFromDays(this.epochDay).year;
  }

  get month(): number {
    return civilFromDays(this.epochDay).month;
  }

  get day(): number {
    return civilFromDays(this.epochDay).day;
  }

  get hour(): number {
    return Math.floor(this.microOfDay / MICROS_PER_HOUR);
  }

  get minute(): number {
    return Math.floor(this.microOfDay / MICROS_PER_MINUTE) % 60;
  }

  get second(): number {
    return Math.floor(this.microOfDay / MICROS_PER_SECOND) % 60;
  }

  get millisecond(): number {
    return Math.floor(this.microOfDay / MICROS_PER_MILLI) % 1000;
  }

  /** The microseconds beyond the last whole millisecond (0 to 999). */
  get microsecond(): number {
    return this.microOfDay % MICROS_PER_MILLI;
  }

  /**
   * Microseconds since 1970-01-01T00:00Z. A local value is placed by the device's time zone rules
   * for its date; a wall-clock time skipped by a daylight-saving change counts as the time after it.
   */
  get epochMicroseconds(): bigint {
    if (this.kind === 'utc') {
      return BigInt(this.epochDay) * BIG_MICROS_PER_DAY + BigInt(this.microOfDay);
    }
    const { year, month, day } = civilFromDays(this.epochDay);
    const local = new Date(2000, 0, 1);
    local.setFullYear(year, month - 1, day);
    local.setHours(0, 0, 0, Math.floor(this.microOfDay / MICROS_PER_MILLI));
    if (Number.isNaN(local.getTime())) {
      throw new RangeError(`${this.toIsoString()} lies beyond what local time covers`);
    }
    return BigInt(local.getTime()) * BIG_MICROS_PER_MILLI + BigInt(this.microsecond);
  }

  /** Whole milliseconds since 1970-01-01T00:00Z (the microseconds beyond them dropped). */
  get epochMilliseconds(): number {
    const milliseconds = Number(floorDiv(this.epochMicroseconds, BIG_MICROS_PER_MILLI));
    if (Math.abs(milliseconds) > MAX_DATE_MILLIS) {
      throw new RangeError(`${this.toIsoString()} lies beyond what epoch milliseconds cover`);
    }
    return milliseconds;
  }

  toDate(): Date {
    return new Date(this.epochMilliseconds);
  }

  toUtc(): DateTime {
    return this.isUtc ? this : DateTime.fromEpochMicroseconds(this.epochMicroseconds, 'utc');
  }

  toLocal(): DateTime {
    return this.isUtc ? DateTime.fromEpochMicroseconds(this.epochMicroseconds, 'local') : this;
  }

  /** The same zone kind and the same date and time on that clock, to the microsecond. */
  equals(other: DateTime): boolean {
    return (
      this.kind === other.kind &&
      this.epochDay === other.epochDay &&
      this.microOfDay === other.microOfDay
    );
  }

  /**
   * Formats on this value's own clock, without converting between UTC and local time. Pattern
   * letters: yyyy, MM, dd, HH, mm, ss; every other character outside A-Z and a-z stands for itself.
   */
  format(pattern: string): string {
    const { year, month, day } = civilFromDays(this.epochDay);
    return pattern.replace(/yyyy|MM|dd|HH|mm|ss|[A-Za-z]/g, (token) => {
      switch (token) {
        case 'yyyy':
          return (year < 0 ? '-' : '') + pad(Math.abs(year), 4);
        case 'MM':
          return pad(month, 2);
        case 'dd':
          return pad(day, 2);
        case 'HH':
          return pad(this.hour, 2);
        case 'mm':
          return pad(this.minute, 2);
        case 'ss':
          return pad(this.second, 2);
        default:
          throw new RangeError(`Unsupported pattern letter "${token}" in "${pattern}"`);
      }
    });
  }

  /**
   * The extended ISO-8601 form with milliseconds, three more digits when the microseconds are not
   * zero, and "Z" for a UTC value only.
   */
  toIsoString(): string {
    const { year, month, day } = civilFromDays(this.epochDay);
    const yearText =
      year >= 0 && year <= 9999 ? pad(year, 4) : (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return (
      `${yearText}-${pad(month, 2)}-${pad(day, 2)}` +
      `T${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}` +
      `.${pad(this.millisecond, 3)}${micro}${this.isUtc ? 'Z' : ''}`
    );
  }

  toJSON(): string {
    return this.toIsoString();
  }

  toString(): string {
    return this.toIsoString();
  }

  private static fromFields(kind: ZoneKind, fields: readonly number[]): DateTime {
    const [year = 0, month = 1, day = 1, hour = 0, minute = 0, second = 0, milli = 0, micro = 0] =
      fields;
    const limits: readonly [string, number, number, number][] = [
      ['year', year, -MAX_ABS_YEAR, MAX_ABS_YEAR],
      ['month', month, 1, 12],
      ['day', day, 1, daysInMonth(year, month)],
      ['hour', hour, 0, 23],
      ['minute', minute, 0, 59],
      ['second', second, 0, 59],
      ['millisecond', milli, 0, 999],
      ['microsecond', micro, 0, 999],
    ];
    for (const [name, value, min, max] of limits) {
      if (!Number.isInteger(value) || value < min || value > max) {
        throw new RangeError(`The ${name} ${value} is not a whole number from ${min} to ${max}`);
      }
    }
    return new DateTime({
      kind,
      epochDay: daysFromCivil({ year, month, day }),
      microOfDay:
        hour * MICROS_PER_HOUR +
        minute * MICROS_PER_MINUTE +
        second * MICROS_PER_SECOND +
        milli * MICROS_PER_MILLI +
        micro,
    });
  }
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function floorDiv(dividend: bigint, divisor: bigint): bigint {
  const quotient = dividend / divisor;
  return dividend % divisor < BigInt(0) ? quotient - BigInt(1) : quotient;
}
