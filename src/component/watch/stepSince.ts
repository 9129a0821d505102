import { type ConsultationDetail } from '@contract/ConsultationDetail';
import { type DateTime } from '@contract/dateTime';
import { type StatusDetail } from '@contract/StatusDetail';

export interface StepSince {
  readonly step: StatusDetail;
  /** The earliest snapshot date of the unbroken run, up to the latest, with the step in its state. */
  readonly since: DateTime | undefined;
}

/**
 * Each step of the latest snapshot with the date from which the history has it in its present
 * state. Snapshots come oldest first; one without a date neither gives a date nor ends the run.
 */
export function stepSinceDates(details: readonly ConsultationDetail[]): StepSince[] {
  const latest = details.at(-1);
  if (latest === undefined) return [];
  return latest.statusDetails.map((step) => {
    let since: DateTime | undefined;
    for (let index = details.length - 1; index >= 0; index -= 1) {
      const snapshot = details[index]!;
      const same = snapshot.statusDetails.find((other) => other.texto === step.texto);
      if (same?.status !== step.status) break;
      since = snapshot.createdAt ?? since;
    }
    return { step, since };
  });
}
