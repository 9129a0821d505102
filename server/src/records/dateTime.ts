/**
 * Reads an ISO-8601 date or date-time (extended or basic form) and gives it back in the extended
 * form the app writes: milliseconds always, microseconds when not zero, "Z" for a UTC instant and
 * no zone designator for a local time. Null when the text is not such a date.
 */
const pattern =
  /^([+-]\d{4,6}|\d{4})(-?)(\d{2})\2(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s?(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const maxYear = 999_999;
const minutesPerDay = 24 * 60;

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeap(year) ? 29 : (monthLengths[month - 1] ?? 0);
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function pad(value: number, width: number): string {
  return String(Math.abs(value)).padStart(width, '0');
}

function formatYear(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? '-' : '+'}${pad(year, 6)}`;
}

type Parts = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  micros: number;
};

function format(parts: Parts, utc: boolean): string {
  const millis = Math.floor(parts.micros / 1000);
  const restMicros = parts.micros % 1000;
  return (
    `${formatYear(parts.year)}-${pad(parts.month, 2)}-${pad(parts.day, 2)}` +
    `T${pad(parts.hour, 2)}:${pad(parts.minute, 2)}:${pad(parts.second, 2)}` +
    `.${pad(millis, 3)}${restMicros === 0 ? '' : pad(restMicros, 3)}${utc ? 'Z' : ''}`
  );
}

export function normalizeDateTime(text: string): string | null {
  const match = pattern.exec(text);
  if (!match) return null;
  const [, yearText, , monthText, dayText, hourText, minuteText, secondText, fraction, zone] =
    match;
  const parts: Parts = {
    year: Number(yearText),
    month: Number(monthText),
    day: Number(dayText),
    hour: Number(hourText ?? 0),
    minute: Number(minuteText ?? 0),
    second: Number(secondText ?? 0),
    micros: fraction ? Number(fraction.slice(0, 6).padEnd(6, '0')) : 0,
  };
  if (parts.month < 1 || parts.month > 12) return null;
  if (parts.day < 1 || parts.day > daysInMonth(parts.year, parts.month)) return null;
  if (parts.hour > 23 || parts.minute > 59 || parts.second > 59) return null;
  if (zone === undefined) return format(parts, false);

  let offsetMinutes = 0;
  if (zone !== 'Z' && zone !== 'z') {
    const digits = zone.replace(':', '');
    const hours = Number(digits.slice(1, 3));
    const minutes = digits.length > 3 ? Number(digits.slice(3, 5)) : 0;
    if (hours > 23 || minutes > 59) return null;
    offsetMinutes = (hours * 60 + minutes) * (digits.startsWith('-') ? -1 : 1);
  }
  const utc = shiftByMinutes(parts, -offsetMinutes);
  // The written form holds at most six year digits; the app refuses anything wider.
  if (Math.abs(utc.year) > maxYear) return null;
  return format(utc, true);
}

/**
 * Moves a reading by less than a day, in calendar arithmetic: JavaScript's Date only reaches
 * about 275,760 years either side of 1970, and wider years are valid here.
 */
function shiftByMinutes(parts: Parts, minutes: number): Parts {
  let minuteOfDay = parts.hour * 60 + parts.minute + minutes;
  let { year, month, day } = parts;
  if (minuteOfDay < 0) {
    minuteOfDay += minutesPerDay;
    day -= 1;
    if (day === 0) {
      month -= 1;
      if (month === 0) {
        month = 12;
        year -= 1;
      }
      day = daysInMonth(year, month);
    }
  } else if (minuteOfDay >= minutesPerDay) {
    minuteOfDay -= minutesPerDay;
    day += 1;
    if (day > daysInMonth(year, month)) {
      day = 1;
      month += 1;
      if (month === 13) {
        month = 1;
        year += 1;
      }
    }
  }
  return {
    ...parts,
    year,
    month,
    day,
    hour: Math.floor(minuteOfDay / 60),
    minute: minuteOfDay % 60,
  };
}
