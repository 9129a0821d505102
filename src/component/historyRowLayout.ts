import { lineHeight, spacing } from '@/theme';

import { type ConsultationCode } from '@contract/ConsultationCode';
import { awaitsApplicant } from '@contract/stepModels';

/** What a closed row shows besides the applicant's name; its height follows from these alone. */
export interface RowLines {
  /** The name the user gave the code, when there is one. */
  readonly name: string | null;
  /** The last snapshot's status, the process type and the code, when the code has snapshots. */
  readonly summarised: boolean;
  readonly changed: boolean;
  readonly actionNeeded: boolean;
  /** The "checked … ago" line, once the watch has asked the registry about the code. */
  readonly checked: boolean;
}

export function rowLines(code: ConsultationCode, changed: boolean): RowLines {
  const description = code.description.trim();
  const last = code.details.at(-1);
  return {
    name: description === '' ? null : description,
    summarised: last !== undefined,
    changed,
    actionNeeded: last !== undefined && awaitsApplicant(last),
    checked: code.watch?.lastCheckedAt !== undefined,
  };
}

/** The search button's height before the user's text size is applied: Material's 40. */
const searchButtonHeight = 40;

/** The "changed" mark's height: its line and the gap above it. */
const changedMarkHeight = (fontScale: number) => spacing.xxxs + lineHeight.badge * fontScale;

/** How many lines of the "action needed" notice a closed row shows; the result shows it whole. */
export const actionNeededLines = 2;

/** The "action needed" box: its lines, its padding and the gap above and below it. */
const actionNeededHeight = (fontScale: number) =>
  2 * spacing.xxs + 2 * spacing.xs + actionNeededLines * lineHeight.label * fontScale;

/**
 * The closed row's height, worked out from what it shows rather than measured, so that a long list
 * can place any row without drawing the ones before it. Each text keeps to one line.
 */
export function closedRowHeight(lines: RowLines, fontScale: number): number {
  const texts =
    (lines.name === null ? 0 : lineHeight.bodyLarge * fontScale) +
    lineHeight.body * fontScale +
    (lines.changed ? changedMarkHeight(fontScale) : 0) +
    (lines.summarised ? 3 * lineHeight.caption * fontScale : 0) +
    (lines.actionNeeded ? actionNeededHeight(fontScale) : 0) +
    (lines.checked ? lineHeight.caption * fontScale : 0);
  return 2 * spacing.xxs + Math.max(searchButtonBoxHeight(fontScale), texts);
}

/** The search button's height at the user's text size: it grows with its label. */
export function searchButtonBoxHeight(fontScale: number): number {
  return Math.max(searchButtonHeight, lineHeight.label * fontScale + 2 * spacing.s);
}

/** Where each row of a list starts, and how tall it is, from the rows' heights. */
export interface ListLayout {
  readonly offsets: readonly number[];
  readonly lengths: readonly number[];
}

export function listLayout(lengths: readonly number[]): ListLayout {
  const offsets: number[] = [];
  let offset = 0;
  for (const length of lengths) {
    offsets.push(offset);
    offset += length;
  }
  return { offsets, lengths };
}
