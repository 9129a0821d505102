/*
 * Tests the comparison of a stored snapshot with a newer registry answer, and the test for a
 * completed process. Most rows differ in a single respect, so a failure points to one rule of
 * `hasChanged`.
 */
import { Status } from '@contract/StatusDetail';

import { hasChanged, isComplete } from './changes';

const { completo, emAndamento, aguardando } = Status;
/**
 * Builds just the fields the comparison reads; within this module the name hides Node's global
 * `process`.
 */
const process = (status: string, steps: [string, Status][]) => ({
  status,
  statusDetails: steps.map(([texto, state]) => ({ texto, status: state })),
});

describe('hasChanged', () => {
  // Each row gives a label, the two sides and the expected result. Where a phase appeared, one
  // step against two already decides it, before any text is compared. In the last row the status
  // and text agree, so only the step's state can tell.
  it.each<[string, ReturnType<typeof process>, ReturnType<typeof process>, boolean]>([
    [
      'the same phases',
      process('Em análise', [
        ['Submetido', completo],
        ['Em análise', emAndamento],
      ]),
      process('Em análise', [
        ['Submetido', completo],
        ['Em análise', emAndamento],
      ]),
      false,
    ],
    [
      'the other wording of "Aguarda resposta"',
      process('Aguarda resposta', [['Aguarda resposta', emAndamento]]),
      process('Aguarda resposta', [['Aguardando resposta', emAndamento]]),
      false,
    ],
    [
      'a phase that appeared',
      process('Em análise', [['Em análise', emAndamento]]),
      process('Em análise', [
        ['Em análise', completo],
        ['Aguarda resposta', emAndamento],
      ]),
      true,
    ],
    [
      'a process moved from the seven steps to the platform',
      process('Em análise', [['Foi recebido', completo]]),
      process('Em análise', [['Submetido', completo]]),
      true,
    ],
    [
      'a step that changed state',
      process('x', [['Despacho', aguardando]]),
      process('x', [['Despacho', emAndamento]]),
      true,
    ],
  ])('%s', (_case, latest, current, changed) => {
    expect(hasChanged(latest, current)).toBe(changed);
  });

  // Completion is read from the steps alone: there must be at least one, and each must be
  // `completo`. The overall status text plays no part.
  it('holds a platform process complete once "Concluído" is', () => {
    expect(
      isComplete(
        process('Concluído', [
          ['Submetido', completo],
          ['Concluído', completo],
        ]),
      ),
    ).toBe(true);
  });
});
