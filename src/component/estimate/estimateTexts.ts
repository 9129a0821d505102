import { extractPart } from '@/component/extractPart';
import { processTypeName } from '@/component/steps/stepTexts';
import { type AppLocalizations } from '@/l10n/app_localizations';

import { type DayRange, type EstimateAnswer } from '@contract/api/estimates';
import { platformPhaseOrder, statusStepOrder, type StepId, stepIdOf } from '@contract/stepModels';

const daysPerMonth = 365.25 / 12;
/** A range whose upper end reaches this many days is told in months. */
const daysToldInMonths = 60;

/** The text with each `{name}` replaced by its value. */
function filledIn(text: string, values: Record<string, string | number>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => String(values[name] ?? whole));
}

/** "4–7 months", "about 9 months", "12–20 days", "about a day": months once the range reaches 60 days. */
export function durationText(localizations: AppLocalizations, range: DayRange): string {
  const { p25Days: low, p75Days: high } = range;
  if (high >= daysToldInMonths) {
    const from = Math.round(low / daysPerMonth);
    const to = Math.round(high / daysPerMonth);
    return from === to
      ? filledIn(localizations.estimate_months_about, { n: to })
      : filledIn(localizations.estimate_months, { from, to });
  }
  if (high <= 1) return localizations.estimate_about_a_day;
  return low === high
    ? filledIn(localizations.estimate_days_about, { n: high })
    : filledIn(localizations.estimate_days, { from: low, to: high });
}

function monthOf(languageCode: string, day: string, withYear: boolean): string {
  return new Intl.DateTimeFormat(languageCode, {
    month: 'long',
    ...(withYear ? { year: 'numeric' } : {}),
    timeZone: 'UTC',
  }).format(new Date(`${day}T00:00:00Z`));
}

/** "between May and August 2027", "between December 2026 and March 2027", "in May 2027". */
export function completionText(
  localizations: AppLocalizations,
  languageCode: string,
  completion: { readonly from: string; readonly to: string },
): string {
  const to = monthOf(languageCode, completion.to, true);
  if (completion.from.slice(0, 7) === completion.to.slice(0, 7)) {
    return filledIn(localizations.estimate_in, { month: to });
  }
  const sameYear = completion.from.slice(0, 4) === completion.to.slice(0, 4);
  const from = monthOf(languageCode, completion.from, !sameYear);
  return filledIn(localizations.estimate_between, { from, to });
}

/** "June 2027": the month of the median completion. */
export function medianText(
  localizations: AppLocalizations,
  languageCode: string,
  median: string,
): string {
  return filledIn(localizations.estimate_median, { month: monthOf(languageCode, median, true) });
}

/** The group the figures come from: the type in plain words, and its office when it had enough. */
export function groupText(localizations: AppLocalizations, group: EstimateAnswer['group']): string {
  const { processType, office } = group;
  const type =
    processTypeName(localizations, processType) ?? extractPart(processType) ?? processType;
  return office === null ? type : `${type}, ${office}`;
}

const registryTexts = [...statusStepOrder, ...platformPhaseOrder];

/** The step as the registry words it, as the result's list of steps shows it. */
export function registryStepText(localizations: AppLocalizations, stepId: StepId): string {
  return (
    registryTexts.find((text) => stepIdOf(text) === stepId) ?? localizations[`step_${stepId}_name`]
  );
}

/**
 * What processes like this one took and when it may complete, or that there is not enough data
 * yet; null when nothing is left to estimate.
 */
export function estimateSentence(
  localizations: AppLocalizations,
  languageCode: string,
  estimate: EstimateAnswer,
): string | null {
  if (estimate.finished) return null;
  const group = groupText(localizations, estimate.group);
  if (!estimate.enough) return filledIn(localizations.estimate_not_enough, { group });
  if (estimate.completion === null) return null;
  const values = {
    group,
    when: completionText(localizations, languageCode, estimate.completion),
    count: new Intl.NumberFormat(languageCode).format(estimate.processes),
  };
  const current = estimate.steps.find((step) => step.stepId === estimate.currentStepId);
  if (current?.typical == null) return filledIn(localizations.estimate_sentence_no_step, values);
  return filledIn(localizations.estimate_sentence, {
    ...values,
    duration: durationText(localizations, current.typical),
    step: registryStepText(localizations, current.stepId),
  });
}

/** "Computed on 21 December 2026", the day as the language writes dates. */
export function computedOnText(
  localizations: AppLocalizations,
  languageCode: string,
  computedAt: string,
): string {
  const date = new Intl.DateTimeFormat(languageCode, {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }).format(new Date(computedAt));
  return filledIn(localizations.estimate_computed_on, { date });
}
