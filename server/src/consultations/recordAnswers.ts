import { type ConsultasResponseJson } from '@contract/ConsultasResponse';
import { type ConsultationCode, type ConsultationCodeJson } from '@contract/ConsultationCode';
import { type ConsultationDetail, type ConsultationDetailJson } from '@contract/ConsultationDetail';
import { statusApiText, type StatusDetail, type StatusDetailJson } from '@contract/StatusDetail';

/** A step as the server sends it: the app's written form, the state in the text the app reads. */
function stepAnswer(step: StatusDetail): StatusDetailJson {
  return { ...step.toJson(), status: statusApiText(step.status) };
}

/** A snapshot as the server sends it: the app's written form, each step as `stepAnswer` writes it. */
export function detailAnswer(detail: ConsultationDetail): ConsultationDetailJson {
  return { ...detail.toJson(), statusDetails: detail.statusDetails.map(stepAnswer) };
}

/** A searched code with its snapshots, as the history and the account export write it. */
export function codeAnswer(code: ConsultationCode): ConsultationCodeJson {
  return { ...code.toJson(), details: code.details.map(detailAnswer) };
}

/**
 * The history answer. Member keys are opaque to the app; "consulta-" keeps them from ever looking
 * like array indices, so every JSON reader keeps them in the order written (first searched first).
 * Each code may carry further members (`factsOf`), which the app's readers pass over.
 */
export function historyAnswer(
  codes: readonly ConsultationCode[],
  factsOf: (codeId: number) => Partial<ConsultationCodeJson> | undefined = () => undefined,
): ConsultasResponseJson {
  return {
    success: true,
    consultas: Object.fromEntries(
      codes.map((code) => [
        `consulta-${code.id}`,
        { consultationCode: { ...codeAnswer(code), ...factsOf(code.id) } },
      ]),
    ),
  };
}
