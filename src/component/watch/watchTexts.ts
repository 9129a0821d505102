import { type AppLocalizations } from '@/l10n/app_localizations';

import { type DateTime } from '@contract/dateTime';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The text with each `{name}` replaced by its value. */
function filledIn(text: string, values: Record<string, string>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
}

/** "checked … ago" in whole minutes, hours or days, rounded down; a clock ahead counts as now. */
export function checkedAgoText(
  localizations: AppLocalizations,
  checkedAt: DateTime,
  nowMs: number,
): string {
  const elapsed = nowMs - checkedAt.toEpochMilliseconds();
  if (elapsed < MINUTE) return localizations.watch_checked_just_now;
  const [key, unit] =
    elapsed < HOUR
      ? (['watch_checked_minutes_ago', MINUTE] as const)
      : elapsed < DAY
        ? (['watch_checked_hours_ago', HOUR] as const)
        : (['watch_checked_days_ago', DAY] as const);
  return filledIn(localizations[key], { n: String(Math.floor(elapsed / unit)) });
}
