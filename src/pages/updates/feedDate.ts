import { DateTime } from '@contract/dateTime';

const months = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
const fullMonths = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];
const weekdays = /^(mon|tue|wed|thu|fri|sat|sun)[a-z]*$/i;

/** Minutes east of UTC of the zone names RFC 822 allows. */
const namedZones: Readonly<Record<string, number>> = {
  UT: 0,
  UTC: 0,
  GMT: 0,
  Z: 0,
  EST: -5 * 60,
  EDT: -4 * 60,
  CST: -6 * 60,
  CDT: -5 * 60,
  MST: -7 * 60,
  MDT: -6 * 60,
  PST: -8 * 60,
  PDT: -7 * 60,
};

const rfc822 =
  /^(?:([A-Za-z]+),?\s+)?(\d{1,2})\s+([A-Za-z]+)\s+(\d{2}|\d{4})\s+(\d{2}):(\d{2})(?::(\d{2}))?\s*([+-]\d{4}|[A-Za-z]{1,3})$/;

/** Reads an RFC 822 date such as "Fri, 31 May 2024 14:05:00 GMT" as a UTC value, or null. */
function parseRfc822Date(text: string): DateTime | null {
  const match = rfc822.exec(text.trim().replace(/\s+/g, ' '));
  if (match === null) return null;
  const [, weekday, dayText = '', monthText = '', yearText = '', hourText = '', minuteText = ''] =
    match;
  const secondText = match[7] ?? '0';
  const zoneText = match[8] ?? '';
  if (weekday !== undefined && !weekdays.test(weekday)) return null;
  const monthName = monthText.toLowerCase();
  const monthIndex = Math.max(months.indexOf(monthName), fullMonths.indexOf(monthName));
  if (monthIndex < 0) return null;
  const twoDigitYear = Number(yearText);
  const year =
    yearText.length === 2 ? twoDigitYear + (twoDigitYear < 50 ? 2000 : 1900) : twoDigitYear;
  const day = Number(dayText);
  const hour = Number(hourText);
  const minute = Number(minuteText);
  const second = Number(secondText);
  const offset = zoneOffsetMinutes(zoneText);
  if (offset === null || hour > 23 || minute > 59 || second > 60) return null;
  const wallClock = Date.UTC(year, monthIndex, day, hour, minute, Math.min(second, 59));
  const checked = new Date(wallClock);
  if (checked.getUTCMonth() !== monthIndex || checked.getUTCDate() !== day) return null;
  return DateTime.fromEpochMilliseconds(wallClock - offset * 60_000, 'utc');
}

function zoneOffsetMinutes(zone: string): number | null {
  if (/^[+-]\d{4}$/.test(zone)) {
    const hours = Number(zone.slice(1, 3));
    const minutes = Number(zone.slice(3));
    if (minutes > 59) return null;
    return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
  }
  return namedZones[zone.toUpperCase()] ?? null;
}

/** Reads a feed's date as RFC 822 (RSS) or ISO 8601 (RDF's dc:date); null when it is neither. */
export function parseFeedDate(text: string): DateTime | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const rfcDate = parseRfc822Date(trimmed);
  if (rfcDate !== null) return rfcDate;
  try {
    return DateTime.parse(trimmed);
  } catch {
    return null;
  }
}

/** The default text form of a date-time: "2024-05-31 14:05:00.000", with "Z" for UTC. */
export function formatFeedDate(date: DateTime): string {
  return date.toIsoString().replace('T', ' ');
}

const newsDateFormats = new Map<string, Intl.DateTimeFormat>();

function newsDateFormat(language: string): Intl.DateTimeFormat {
  let format = newsDateFormats.get(language);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(language, {
      day: 'numeric',
      month: 'long',
      year: 'numeric',
      hour: 'numeric',
      minute: '2-digit',
    });
    newsDateFormats.set(language, format);
  }
  return format;
}

// The first date format the app builds, in any language, costs about 20 ms at full speed while the
// platform reads its calendar data. This module comes with the news page's code, which is fetched
// ahead at an idle moment: the cost is paid then, not in the page's first drawing.
newsDateFormat('pt');

/** A news date as the language writes a date and time, in the device's time zone. */
export function newsDateText(date: DateTime, language: string): string {
  return newsDateFormat(language).format(new Date(date.toEpochMilliseconds()));
}
