/*
 * Pins down how registry steps are ordered, identified and compared, using tables of cases run
 * against the functions of stepModels. Small builders turn texts, or pairs of text and status,
 * into step objects, and results are reduced to texts again so that a table row can state them.
 * The position tests sort the steps before asking for the current one, because that answer depends
 * on list order. The last suite covers meantDate, with cases on both sides of the start of 1990.
 */
import { DateTime } from './dateTime';
import { meantDate } from './registryDate';
import { Status } from './StatusDetail';
import {
  allStepIds,
  awaitsApplicant,
  changedSteps,
  currentStep,
  platformPhaseOrder,
  sortByStepModel,
  statusStepOrder,
  stepIdOf,
} from './stepModels';

const { completo, emValidacao, emAndamento, aguardando } = Status;
/**
 * Leaves out the status, since sorting reads nothing but the text.
 */
const named = (...textos: string[]) => textos.map((texto) => ({ texto }));
const textsOf = (steps: readonly { texto: string }[]) => steps.map((step) => step.texto);

describe('the step order of both models', () => {
  // Each row gives the texts as they arrive and as sorted. The model is picked first, by counting
  // the texts it knows: of 'Em análise', 'Foi recebido' and 'Submetido' the platform knows two and
  // the seven steps one, so 'Foi recebido' gets place -1 and moves to the front. At two against
  // two the seven steps win, and the two platform texts get -1 and keep their arrival order.
  it.each<[string, string[], string[]]>([
    [
      'seven steps, shuffled',
      ['Despacho', 'Foi recebido', 'Terminado', 'Foi registado'],
      ['Foi recebido', 'Foi registado', 'Despacho', 'Terminado'],
    ],
    [
      'platform phases, shuffled',
      ['Concluído', 'Em análise', 'Submetido', 'Para decisão'],
      ['Submetido', 'Em análise', 'Para decisão', 'Concluído'],
    ],
    [
      'the other wording of "Aguarda resposta" takes its place',
      ['Para decisão', 'Aguardando resposta', 'Submetido', 'Em análise'],
      ['Submetido', 'Em análise', 'Aguardando resposta', 'Para decisão'],
    ],
    [
      'steps of neither model come first, in the order they came',
      ['Em análise', 'Pedido especial', 'Submetido', 'Outro'],
      ['Pedido especial', 'Outro', 'Submetido', 'Em análise'],
    ],
    [
      'a step of the other model counts as unknown',
      ['Em análise', 'Foi recebido', 'Submetido'],
      ['Foi recebido', 'Submetido', 'Em análise'],
    ],
    [
      'as many steps of each model: the seven steps rule',
      ['Submetido', 'Despacho', 'Foi recebido', 'Em análise'],
      ['Submetido', 'Em análise', 'Foi recebido', 'Despacho'],
    ],
    [
      'texts are compared exactly',
      ['Concluído', 'concluído', 'Em analise', 'Submetido'],
      ['concluído', 'Em analise', 'Submetido', 'Concluído'],
    ],
  ])('%s', (_case, arriving, held) => {
    expect(textsOf(sortByStepModel(named(...arriving)))).toEqual(held);
  });

  it('knows twelve steps, each with its own name', () => {
    const all = [...statusStepOrder, ...platformPhaseOrder];
    expect(new Set(all.map(stepIdOf)).size).toBe(12);
    // The spread copies allStepIds, which is frozen and would throw if sorted in place. This
    // comparison also catches an undefined id, which the set above would count as one of its
    // twelve.
    expect(all.map(stepIdOf).sort()).toEqual([...allStepIds].sort());
    expect(stepIdOf('Aguardando resposta')).toBe(stepIdOf('Aguarda resposta'));
    expect(stepIdOf('Outro passo')).toBeUndefined();
  });
});

const steps = (entries: [string, Status][]) =>
  entries.map(([texto, status]) => ({ texto, status }));

describe('where a process stands', () => {
  // Each row gives the steps, the text of the expected current step and whether the applicant is
  // awaited. A completed 'Aguarda resposta' is skipped when the current step is looked up, so an
  // answered request moves on to 'Para decisão' and yields false.
  it.each<[string, [string, Status][], string | undefined, boolean]>([
    ['no steps', [], undefined, false],
    [
      'seven steps, one under validation',
      [
        ['Foi recebido', completo],
        ['Análise pedido', emValidacao],
        ['Despacho', aguardando],
      ],
      'Análise pedido',
      false,
    ],
    [
      'every step completed: the last',
      [
        ['Foi recebido', completo],
        ['Terminado', completo],
      ],
      'Terminado',
      false,
    ],
    [
      'platform, in review',
      [
        ['Submetido', completo],
        ['Em análise', emAndamento],
        ['Para decisão', aguardando],
      ],
      'Em análise',
      false,
    ],
    [
      'platform, waiting for the applicant',
      [
        ['Submetido', completo],
        ['Em análise', completo],
        ['Aguarda resposta', emAndamento],
      ],
      'Aguarda resposta',
      true,
    ],
    [
      'in the other wording',
      [
        ['Submetido', completo],
        ['Aguardando resposta', emValidacao],
      ],
      'Aguardando resposta',
      true,
    ],
    [
      'an answered request is no longer waiting',
      [
        ['Aguarda resposta', completo],
        ['Para decisão', emAndamento],
      ],
      'Para decisão',
      false,
    ],
  ])('%s', (_case, entries, current, waiting) => {
    // currentStep takes the first uncompleted step in list order, so unsorted steps could name the
    // wrong one.
    const statusDetails = sortByStepModel(steps(entries));
    expect(currentStep(statusDetails)?.texto).toBe(current);
    expect(awaitsApplicant({ statusDetails })).toBe(waiting);
  });

  // A message counts when one of the listed verb forms is followed by "documento" within the same
  // sentence. In the first row "envio" is not such a form; "Remeta" in the second sentence makes
  // the match. "apresentados" does not match either, because only whole words count.
  it.each<[string, boolean]>([
    ['Aguardamos o envio de documentos. Remeta os documentos em falta.', true],
    ['Deverá enviar os documentos pedidos no prazo de 30 dias.', true],
    ['Para completar o processo, junte o documento de identificação.', true],
    ['Os documentos apresentados estão a ser verificados.', false],
    ['O seu pedido está a ser analisado por um oficial de registos.', false],
    ['', false],
  ])('the message %j asks for documents: %s', (msgStatus, asks) => {
    // With 'Foi recebido' as the only step, the step can't make the answer true, so the message
    // alone decides.
    const statusDetails = steps([['Foi recebido', emAndamento]]);
    expect(awaitsApplicant({ statusDetails, msgStatus })).toBe(asks);
  });
});

describe('changedSteps', () => {
  // Each row gives the steps before, the steps after and the texts expected as changed. In the row
  // with a new phase, 'Em análise' is listed because its status moved to completo, and 'Aguarda
  // resposta' because it had no earlier status to equal.
  it.each<[string, [string, Status][], [string, Status][], string[]]>([
    ['nothing moved', [['Submetido', completo]], [['Submetido', completo]], []],
    [
      'a step that changed state',
      [
        ['Foi recebido', completo],
        ['Foi registado', emAndamento],
      ],
      [
        ['Foi recebido', completo],
        ['Foi registado', completo],
      ],
      ['Foi registado'],
    ],
    [
      'a phase that appeared',
      [['Em análise', emAndamento]],
      [
        ['Em análise', completo],
        ['Aguarda resposta', emAndamento],
      ],
      ['Em análise', 'Aguarda resposta'],
    ],
    [
      'the other wording of the same phase is no change',
      [['Aguarda resposta', emAndamento]],
      [['Aguardando resposta', emAndamento]],
      [],
    ],
  ])('%s', (_case, before, after, changed) => {
    expect(textsOf(changedSteps(steps(before), steps(after)))).toEqual(changed);
  });
});

describe('meantDate', () => {
  // The rows close in on the boundary: the last second of 1989 reads as no date, while midnight of
  // 1 January 1990 is kept.
  it.each<[string, string | undefined]>([
    ['1900-01-01T00:00:00.000Z', undefined],
    ['1989-12-31T23:59:59.000', undefined],
    ['0001-01-01', undefined],
    ['1990-01-01T00:00:00.000', '01/01/1990'],
    ['2026-12-21T08:00:00.000Z', '21/12/2026'],
  ])('%s reads as %s', (text, shown) => {
    expect(meantDate(DateTime.parse(text))?.format('dd/MM/yyyy')).toBe(shown);
  });

  it('keeps an absent date absent', () => {
    expect(meantDate(undefined)).toBeUndefined();
  });
});
