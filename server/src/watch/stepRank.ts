import { canonicalStepText, currentStep, type Positioned } from '@contract/stepModels';

/**
 * The steps of both step models ranked by how long a process usually waits in them, shortest
 * first: a code waiting on a short step is likelier to have moved since its last check. A fixed
 * ranking of their usual lengths, not a measurement; a finished process ranks last.
 */
const rankByStep: ReadonlyMap<string, number> = new Map([
  ['Despacho', 1],
  ['Para decisão', 1],
  ['Foi recebido', 2],
  ['Submetido', 2],
  ['Foi registado', 3],
  ['Verificação documentos', 4],
  ['Aguarda resposta', 4],
  ['Análise pedido', 5],
  ['Em análise', 5],
  ['Aguarda consultas', 6],
  ['Terminado', 7],
  ['Concluído', 7],
]);

/** Where a code with no answer yet, or at a step neither model knows, is ranked. */
export const unrankedStep = 4;

/** The rank of the step a registry answer's process is at. */
export function stepRankOf(steps: readonly Positioned[]): number {
  const step = currentStep(steps);
  return (step && rankByStep.get(canonicalStepText(step.texto))) ?? unrankedStep;
}
