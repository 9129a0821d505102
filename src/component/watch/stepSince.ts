import { type ConsultationDetail } from '@contract/ConsultationDetail';
import { type DateTime } from '@contract/dateTime';
import { meantDate } from '@contract/registryDate';
import { type StatusDetail } from '@contract/StatusDetail';
import { canonicalStepText } from '@contract/stepModels';

export interface StepSince {
  readonly step: StatusDetail;
  /** The earliest snapshot date of the unbroken run, up to the latest, with the step in its state. */
  readonly since: DateTime | undefined;
}

/**
 * Each step of the latest snapshot with the date from which the history has it in its present
 * state. Snapshots come oldest first; one without a date, or with a placeholder date before 1990,
 * neither gives a date nor ends the run.
 */
export function stepSinceDates(details: readonly ConsultationDetail[]): StepSince[] {
  const latest = details.at(-1);
  if (latest === undefined) return [];
  return latest.statusDetails.map((step) => {
    let since: DateTime | undefined;
    for (let index = details.length - 1; index >= 0; index -= 1) {
      const snapshot = details[index]!;
      const same = snapshot.statusDetails.find(
        (other) => canonicalStepText(other.texto) === canonicalStepText(step.texto),
      );
      if (same?.status !== step.status) break;
      since = meantDate(snapshot.createdAt) ?? since;
    }
    return { step, since };
  });
}
