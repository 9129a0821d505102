import { civilFromDays } from './calendar';
import {
  type ClockReading,
  MICROS_PER_HOUR,
  MICROS_PER_MILLI,
  MICROS_PER_MINUTE,
  MICROS_PER_SECOND,
  parseIsoDateTime,
  type ZoneKind,
} from './isoDateTime';

/** The widest span, in milliseconds either side of 1970, that a JS Date can hold. */
const MAX_DATE_MILLIS = 8.64e15;
const MILLIS_PER_DAY = 86_400_000;

/**
 * A calendar date and time of day to the microsecond, either a UTC instant or a local wall-clock
 * time. Unlike a bare JS Date it remembers which of the two it is, so a UTC value is written back
 * with "Z" and shown in UTC, and a local value is written and shown as the wall-clock time it was
 * read as.
 */
export class DateTime {
  private readonly kind: ZoneKind;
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

  /**
   * The UTC instant `milliseconds` after 1970-01-01T00:00Z. Local values are only ever read from
   * text, so no instant is placed on the local clock.
   */
  static fromEpochMilliseconds(milliseconds: number, kind: 'utc'): DateTime {
    if (!Number.isInteger(milliseconds) || Math.abs(milliseconds) > MAX_DATE_MILLIS) {
      throw new RangeError(`Epoch milliseconds ${milliseconds} are not a whole number in range`);
    }
    const epochDay = Math.floor(milliseconds / MILLIS_PER_DAY);
    const microOfDay = (milliseconds - epochDay * MILLIS_PER_DAY) * MICROS_PER_MILLI;
    return new DateTime({ kind, epochDay, microOfDay });
  }

  /**
   * Formats on this value's own clock, without converting between UTC and local time. Pattern
   * letters: yyyy, MM, dd, HH, mm, ss; every other character outside A-Z and a-z stands for itself.
   */
  format(pattern: string): string {
    const { year, month, day } = civilFromDays(this.epochDay);
    const { hour, minute, second } = this.timeOfDay();
    return pattern.replace(/yyyy|MM|dd|HH|mm|ss|[A-Za-z]/g, (token) => {
      switch (token) {
        case 'yyyy':
          return (year < 0 ? '-' : '') + pad(Math.abs(year), 4);
        case 'MM':
          return pad(month, 2);
        case 'dd':
          return pad(day, 2);
        case 'HH':
          return pad(hour, 2);
        case 'mm':
          return pad(minute, 2);
        case 'ss':
          return pad(second, 2);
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
    const { hour, minute, second, millisecond, microsecond } = this.timeOfDay();
    const yearText =
      year >= 0 && year <= 9999 ? pad(year, 4) : (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
    const micro = microsecond === 0 ? '' : pad(microsecond, 3);
    return (
      `${yearText}-${pad(month, 2)}-${pad(day, 2)}` +
      `T${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}` +
      `.${pad(millisecond, 3)}${micro}${this.kind === 'utc' ? 'Z' : ''}`
    );
  }

  /** The instant in milliseconds since 1970-01-01T00:00Z; a local value is read on this device's clock. */
  toEpochMilliseconds(): number {
    const millisOfDay = Math.floor(this.microOfDay / MICROS_PER_MILLI);
    if (this.kind === 'utc') return this.epochDay * MILLIS_PER_DAY + millisOfDay;
    const { year, month, day } = civilFromDays(this.epochDay);
    const local = new Date(0);
    local.setFullYear(year, month - 1, day);
    local.setHours(0, 0, 0, millisOfDay);
    return local.getTime();
  }

  private timeOfDay() {
    const micros = this.microOfDay;
    return {
      hour: Math.floor(micros / MICROS_PER_HOUR),
      minute: Math.floor(micros / MICROS_PER_MINUTE) % 60,
      second: Math.floor(micros / MICROS_PER_SECOND) % 60,
      millisecond: Math.floor(micros / MICROS_PER_MILLI) % 1000,
      microsecond: micros % MICROS_PER_MILLI,
    };
  }
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}
