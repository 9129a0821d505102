import { type AppLocalizations } from '@/l10n/app_localizations';

import { type DateTime } from '@contract/dateTime';
import { meantDate } from '@contract/registryDate';
import { Status } from '@contract/StatusDetail';
import { changedSteps, currentStep, type Positioned, stepIdOf } from '@contract/stepModels';

const stateIds = {
  [Status.completo]: 'completed',
  [Status.emValidacao]: 'validating',
  [Status.emAndamento]: 'in_progress',
  [Status.aguardando]: 'waiting',
} as const;

/** The step's name in the language in force, or undefined for a step neither model knows. */
export function stepTranslation(
  localizations: AppLocalizations,
  texto: string,
): string | undefined {
  const id = stepIdOf(texto);
  return id === undefined ? undefined : localizations[`step_${id}_name`];
}

/** What the step means for the applicant, or undefined for a step neither model knows. */
export function stepMeaning(localizations: AppLocalizations, texto: string): string | undefined {
  const id = stepIdOf(texto);
  return id === undefined ? undefined : localizations[`step_${id}_meaning`];
}

export function stateName(localizations: AppLocalizations, status: Status): string {
  return localizations[`state_${stateIds[status]}_name`];
}

export function stateMeaning(localizations: AppLocalizations, status: Status): string {
  return localizations[`state_${stateIds[status]}_meaning`];
}

/** The registry's step text and its state in words: "Análise pedido — under validation". */
function stepWithState(localizations: AppLocalizations, step: Positioned): string {
  return `${step.texto} — ${stateName(localizations, step.status)}`;
}

/** Where the snapshot stands, in the same words as the result dialog and the notices. */
export function statusLine(
  localizations: AppLocalizations,
  snapshot: { readonly status: string; readonly statusDetails: readonly Positioned[] },
): string {
  const current = currentStep(snapshot.statusDetails);
  return current === undefined ? snapshot.status : stepWithState(localizations, current);
}

/** What sets a snapshot apart from the one before it: the steps whose state changed. */
export function snapshotChangeText(
  localizations: AppLocalizations,
  previous: readonly Positioned[],
  current: readonly Positioned[],
): string {
  const changed = changedSteps(previous, current);
  if (changed.length === 0) return localizations.snapshot_unchanged;
  const steps = changed.map((step) => stepWithState(localizations, step)).join(', ');
  return localizations.snapshot_changed.replace('{steps}', steps);
}

const sinceKeys = {
  [Status.completo]: 'since_completed',
  [Status.emValidacao]: 'since_validating',
  [Status.emAndamento]: 'since_in_progress',
} as const;

/**
 * "completed since 05/01/2026" for a step the process has reached; undefined for a step still
 * waiting, or without a date the registry meant.
 */
export function stepSinceText(
  localizations: AppLocalizations,
  status: Status,
  since: DateTime | undefined,
): string | undefined {
  const date = meantDate(since);
  if (status === Status.aguardando || date === undefined) return undefined;
  return localizations[sinceKeys[status]].replace('{date}', date.format('dd/MM/yyyy'));
}

const processTypes = [
  [/\bfilho de portugu/iu, 'process_type_child'],
  [/\bneto de portugu/iu, 'process_type_grandchild'],
  [/\b(casamento|união de facto)\b/iu, 'process_type_marriage'],
  [/\bado(ç|c)(ã|a)o\b/iu, 'process_type_adoption'],
  [/\bsefardit/iu, 'process_type_sephardic'],
  [/\bresid(ê|e)ncia legal\b/iu, 'process_type_residence'],
] as const;

/** The plain-language name of the registry's process type, when it is one of the known ways. */
export function processTypeName(
  localizations: AppLocalizations,
  tipoProcesso: string,
): string | undefined {
  const match = processTypes.find(([pattern]) => pattern.test(tipoProcesso));
  return match === undefined ? undefined : localizations[match[1]];
}
