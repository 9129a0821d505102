/*
 * Opens the result dialog with a prepared estimate and checks the words a user would read in it.
 * Each test goes through `openResult`, which renders a stack, builds a process with a single step
 * and shows the dialog over it. The expected texts are written out in full, so a change to a
 * translation, to the wording code or to the prepared answer has to be matched here.
 */
import { act, screen, within } from '@testing-library/react-native';

import { showResultDialog } from '@/Dialog/dialog_service';

import { type EstimateAnswer } from '@contract/api/estimates';
import { ConsultationDetail } from '@contract/ConsultationDetail';

import { estimateAnswer, notEnoughAnswer } from '@test/app/estimateAnswer';
import { snapshotJson } from '@test/app/snapshotJson';
import { renderTestStack } from '@test/app/testStack';

/**
 * `undefined` stands for a search that came back without an estimate. Showing the dialog inside
 * `act` lets its rendering finish first, which matters because `getByRole` looks once and does not
 * wait.
 */
async function openResult(estimate: EstimateAnswer | undefined, languageCode = 'en') {
  const { home } = await renderTestStack({ languageCode });
  const detail = ConsultationDetail.fromJson(
    snapshotJson([{ texto: 'Análise pedido', status: 'Em andamento' }]),
  );
  await act(() => showResultDialog(home, detail, { estimate }));
  return screen.getByRole('dialog');
}

describe('the estimate in the result dialog', () => {
  it('tells the range, the median, the count and the day it was computed, with its note', async () => {
    const dialog = await openResult(estimateAnswer());
    // A string given to `getByText` has to equal the whole text of an element, so each of these
    // must be a text of its own in the dialog.
    for (const text of [
      'How long it may take',
      'Processes like yours (Naturalisation — five years of legal residence, Conservatória dos Registos Centrais - Lisboa) spent 4–7 months in ‘Análise pedido’; at this pace yours may complete between May and August 2027 (from 212 processes watched)',
      'Median estimate: June 2027',
      'This is an estimate from processes tracked with Trevimo, not the registry’s forecast.',
      'Computed on December 21, 2026',
    ]) {
      expect(within(dialog).getByText(text)).toBeOnTheScreen();
    }
  });

  it('charts each step with its typical time and where this process stands, in words', async () => {
    const dialog = await openResult(estimateAnswer());
    expect(within(dialog).getByText('Typical time in each step')).toBeOnTheScreen();
    // Each pair is a step's name and the line under its bar. In English the name is the registry's
    // word with the translation in brackets. ‘Terminado’ has no typical time, so its line falls
    // back to the "no typical time yet" wording.
    const lines: [string, string][] = [
      ['Foi recebido (Received)', 'typically 3–9 days · passed'],
      ['Verificação documentos (Document check)', 'typically 2–4 months · passed'],
      ['Despacho (Decision)', 'typically 12–30 days · still ahead'],
      ['Terminado (Finished)', 'no typical time yet · still ahead'],
    ];
    for (const [step, line] of lines) {
      expect(within(dialog).getByText(step)).toBeOnTheScreen();
      expect(within(dialog).getByText(line)).toBeOnTheScreen();
    }
    // The bracketed translation tells the chart's entry from the plain ‘Análise pedido’ in the
    // process's own list of steps, which this string does not match.
    expect(
      within(dialog).getByText('Análise pedido (Analysis of the application)'),
    ).toBeOnTheScreen();
    expect(
      within(dialog).getByText('typically 4–7 months · this process is here'),
    ).toBeOnTheScreen();
  });

  it('says there is not enough data yet, with the note and no figure or chart', async () => {
    const dialog = await openResult(notEnoughAnswer());
    // Matched by its opening only, since the name of the group follows it.
    expect(
      within(dialog).getByText(/^Not enough data yet: too few processes like yours/),
    ).toBeOnTheScreen();
    expect(
      within(dialog).getByText(
        'This is an estimate from processes tracked with Trevimo, not the registry’s forecast.',
      ),
    ).toBeOnTheScreen();
    expect(within(dialog).queryByText('Typical time in each step')).toBeNull();
    expect(within(dialog).queryByText(/^Median estimate/)).toBeNull();
    expect(within(dialog).queryByText(/processes watched/)).toBeNull();
  });

  // Two different ways to the same result: a finished process has an estimate that yields no
  // sentence, while the other search has no estimate at all.
  it.each([
    ['a finished process', estimateAnswer({ finished: true, completion: null, remaining: null })],
    ['a search answered without one', undefined],
  ])('shows no estimate for %s', async (_case, estimate) => {
    const dialog = await openResult(estimate);
    // Shows that the dialog did render its process, so the missing title below cannot be due to an
    // empty dialog.
    expect(within(dialog).getByText('Análise pedido')).toBeOnTheScreen();
    expect(within(dialog).queryByText('How long it may take')).toBeNull();
  });

  // ‘Foi recebido’ appears without brackets here: the Portuguese name equals the registry's word,
  // and the chart adds a translation only when it differs.
  it('words the estimate in the language in force', async () => {
    const dialog = await openResult(estimateAnswer(), 'pt');
    for (const text of [
      'Quanto tempo pode demorar',
      'Processos como o seu (Naturalização — cinco anos de residência legal, Conservatória dos Registos Centrais - Lisboa) estiveram 4–7 meses em “Análise pedido”; a este ritmo, o seu poderá terminar entre maio e agosto de 2027 (a partir de 212 processos acompanhados)',
      'Estimativa mediana: junho de 2027',
      'Isto é uma estimativa a partir de processos acompanhados com a Trevimo, não uma previsão do registo.',
      'Calculado em 21 de dezembro de 2026',
      'normalmente 4–7 meses · este processo está aqui',
      'Foi recebido',
    ]) {
      expect(within(dialog).getByText(text)).toBeOnTheScreen();
    }
  });
});
