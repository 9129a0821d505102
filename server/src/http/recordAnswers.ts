import { type Static, type TSchema, Type } from 'typebox';

import { type ConsultationCode } from '../../../src/Model/ConsultationCode';
import { type ConsultationDetail } from '../../../src/Model/ConsultationDetail';
import { statusApiText, type StatusDetail } from '../../../src/Model/StatusDetail';

/** The records as the server's answers carry them; nullable members are always written. */
const nullable = <T extends TSchema>(schema: T) => Type.Union([schema, Type.Null()]);

const StepAnswer = Type.Object({
  id: nullable(Type.Integer()),
  texto: Type.String(),
  status: Type.String(),
  consultationDetailId: nullable(Type.Integer()),
  createdAt: nullable(Type.String()),
  updatedAt: nullable(Type.String()),
});

export const DetailAnswer = Type.Object({
  id: nullable(Type.Integer()),
  processoNumero: Type.String(),
  tipoProcesso: Type.String(),
  nomeCandidato: Type.String(),
  status: Type.String(),
  codigoProcesso: Type.String(),
  localProcesso: nullable(Type.String()),
  msgStatus: nullable(Type.String()),
  consultationCodeId: nullable(Type.Integer()),
  createdAt: nullable(Type.String()),
  updatedAt: nullable(Type.String()),
  statusDetails: Type.Array(StepAnswer),
});

/** A step as the server sends it: the app's written form, the state in the text the app reads. */
function stepAnswer(step: StatusDetail) {
  return { ...step.toJson(), status: statusApiText(step.status) };
}

/** A snapshot as the server sends it: the app's written form, each step as `stepAnswer` writes it. */
export function detailAnswer(detail: ConsultationDetail): Static<typeof DetailAnswer> {
  return { ...detail.toJson(), statusDetails: detail.statusDetails.map(stepAnswer) };
}

/** A searched code with its snapshots, as the history and the account export write it. */
export function codeAnswer(code: ConsultationCode) {
  return { ...code.toJson(), details: code.details.map(detailAnswer) };
}

/**
 * The history answer. Member keys are opaque to the app; "consulta-" keeps them from ever looking
 * like array indices, so every JSON reader keeps them in the order written (first searched first).
 * Each code may carry further members (`factsOf`), which the app's readers pass over.
 */
export function historyAnswer(
  codes: readonly ConsultationCode[],
  factsOf: (codeId: number) => object | undefined = () => undefined,
) {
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
