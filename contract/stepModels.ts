import { Status } from './StatusDetail';

/** The registry's seven procedural steps in the order a process goes through them. */
export const statusStepOrder: readonly string[] = Object.freeze([
  'Foi recebido',
  'Foi registado',
  'Aguarda consultas',
  'Verificação documentos',
  'Análise pedido',
  'Despacho',
  'Terminado',
]);

/**
 * The broader phases of the registry's nationality platform, in order. "Aguarda resposta" is
 * reported only while the registry waits for an answer from the applicant.
 */
export const platformPhaseOrder: readonly string[] = Object.freeze([
  'Submetido',
  'Em análise',
  'Aguarda resposta',
  'Para decisão',
  'Concluído',
]);

/** Other wordings the registry uses for a step, each read as the step it names. */
const otherWordings: ReadonlyMap<string, string> = new Map([
  ['Aguardando resposta', 'Aguarda resposta'],
]);

/** Every step either model knows, by the name its explanation is kept under. */
const stepIds = {
  'Foi recebido': 'received',
  'Foi registado': 'registered',
  'Aguarda consultas': 'consultations',
  'Verificação documentos': 'documents',
  'Análise pedido': 'analysis',
  Despacho: 'dispatch',
  Terminado: 'finished',
  Submetido: 'submitted',
  'Em análise': 'under_review',
  'Aguarda resposta': 'awaiting_reply',
  'Para decisão': 'for_decision',
  Concluído: 'concluded',
} as const;

export type StepId = (typeof stepIds)[keyof typeof stepIds];

export const allStepIds: readonly StepId[] = Object.freeze(Object.values(stepIds));

const stepIdsByText: ReadonlyMap<string, StepId> = new Map(Object.entries(stepIds));

/**
 * The step a text names, in the wording of its model: texts are compared exactly, case and
 * accents included; only the registry's known other wordings are read as their step.
 */
export function canonicalStepText(texto: string): string {
  return otherWordings.get(texto) ?? texto;
}

/** The step a text names, or undefined for a text neither model knows. */
export function stepIdOf(texto: string): StepId | undefined {
  return stepIdsByText.get(canonicalStepText(texto));
}

/**
 * The model a snapshot's steps belong to: the one that knows more of them, the seven steps when
 * both know as many.
 */
function stepModelOf(steps: readonly { readonly texto: string }[]): readonly string[] {
  const known = (model: readonly string[]) =>
    steps.filter((step) => model.includes(canonicalStepText(step.texto))).length;
  return known(platformPhaseOrder) > known(statusStepOrder) ? platformPhaseOrder : statusStepOrder;
}

/**
 * Sorts steps into the order of their model, steps the model does not know first. Stable: equal
 * places keep the order in which they came.
 */
export function sortByStepModel<T extends { readonly texto: string }>(steps: readonly T[]): T[] {
  const model = stepModelOf(steps);
  return steps
    .map((step, arrival) => ({
      step,
      arrival,
      place: model.indexOf(canonicalStepText(step.texto)),
    }))
    .sort((a, b) => a.place - b.place || a.arrival - b.arrival)
    .map(({ step }) => step);
}

export type Positioned = { readonly texto: string; readonly status: Status };

/** The step a process is at: the first one not completed, or the last when every one is. */
export function currentStep<T extends Positioned>(steps: readonly T[]): T | undefined {
  return steps.find((step) => step.status !== Status.completo) ?? steps.at(-1);
}

/** A registry message that asks the applicant to send or complete documents. */
const asksForDocuments =
  /\b(enviar|envie|apresentar|apresente|remeter|remeta|juntar|junte|entregar|entregue|completar|complete)\b[^.]*\bdocumento/iu;

/**
 * Whether the registry is waiting for the applicant: the process is at "Aguarda resposta", or the
 * registry's message asks for documents.
 */
export function awaitsApplicant(snapshot: {
  readonly statusDetails: readonly Positioned[];
  readonly msgStatus?: string | null | undefined;
}): boolean {
  const current = currentStep(snapshot.statusDetails);
  const atReply =
    current !== undefined &&
    current.status !== Status.completo &&
    stepIdOf(current.texto) === 'awaiting_reply';
  return atReply || asksForDocuments.test(snapshot.msgStatus ?? '');
}

/**
 * The steps of `current` whose state differs from `previous`, or that `previous` did not have,
 * matched by the step they name.
 */
export function changedSteps<T extends Positioned>(
  previous: readonly Positioned[],
  current: readonly T[],
): T[] {
  return current.filter((step) => {
    const before = previous.find(
      (other) => canonicalStepText(other.texto) === canonicalStepText(step.texto),
    );
    return before?.status !== step.status;
  });
}
