import { type ConsultationDetail } from '@contract/ConsultationDetail';
import { Status } from '@contract/StatusDetail';
import { awaitsApplicant, canonicalStepText, currentStep } from '@contract/stepModels';

import { type RegistryProcess } from '../registry/port';

/**
 * Where a process stands after a change: the step it is at, that step's state, and whether the
 * registry is waiting for the applicant.
 */
export type ProcessPosition = { step: string; status: Status; awaitsApplicant: boolean };

/** What a change is compared on: the overall status and each step's text and state. */
type Comparable = Pick<RegistryProcess, 'status'> & {
  statusDetails: readonly { texto: string; status: Status }[];
};

/**
 * True when the registry's answer differs from the snapshot in its status or any step. The
 * registry's other wording of a step is the same step; the answer's dates are never compared.
 */
export function hasChanged(latest: Comparable, current: Comparable): boolean {
  if (latest.status !== current.status) return true;
  if (latest.statusDetails.length !== current.statusDetails.length) return true;
  return latest.statusDetails.some((step, index) => {
    const other = current.statusDetails[index]!;
    return (
      canonicalStepText(step.texto) !== canonicalStepText(other.texto) ||
      step.status !== other.status
    );
  });
}

export function isComplete(process: Comparable): boolean {
  return (
    process.statusDetails.length > 0 &&
    process.statusDetails.every((step) => step.status === Status.completo)
  );
}

/** The first step not yet completed, or the last step when every one is. */
export function positionOf(process: ConsultationDetail): ProcessPosition {
  const current = currentStep(process.statusDetails);
  const waiting = awaitsApplicant(process);
  return current
    ? { step: current.texto, status: current.status, awaitsApplicant: waiting }
    : { step: process.status, status: Status.emAndamento, awaitsApplicant: waiting };
}
