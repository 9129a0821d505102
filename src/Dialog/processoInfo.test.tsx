/*
 * Opens the result dialog on a rendered test stack and checks what a user would see and press in
 * it: the heading, the labelled values, the step marks with their order and explanations, the
 * legend, and the notice that the applicant must act. Every test goes through `openResult`, which
 * hands back the dialog element, and the queries are then scoped to that element with `within`.
 * Expected texts are written out or read from the localization classes, which must be of the same
 * language the dialog was opened in.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { showResultDialog } from '@/Dialog/dialog_service';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsPt } from '@/l10n/app_localizations_pt';
import { AppLocalizationsUk } from '@/l10n/app_localizations_uk';

import { ConsultationDetail } from '@contract/ConsultationDetail';

import { type SnapshotJson, snapshotJson, type StepJson } from '@test/app/snapshotJson';
import { renderTestStack } from '@test/app/testStack';

/**
 * Must equal the process code in the test snapshot: a dialog without a name is headed by that
 * code, and `openResult` finds it by its heading.
 */
const code = '1234-5678-9012';

/**
 * Renders a home screen in the given language, builds the snapshot from the steps and any
 * overridden fields, and opens it with `showResultDialog`, as the app would.
 */
async function openResult(
  steps: readonly StepJson[],
  languageCode = 'en',
  options: { fields?: Partial<SnapshotJson>; name?: string } = {},
) {
  const { fields, name } = options;
  const { home } = await renderTestStack({ languageCode });
  const detail = ConsultationDetail.fromJson(snapshotJson(steps, fields));
  // Opening the dialog changes state in the rendered tree, so `act` lets that settle before the
  // query below.
  await act(() => showResultDialog(home, detail, { name }));
  // An empty name is looked up by the code, like a missing one, as the dialog falls back for both.
  // `getByRole` throws if no dialog bears that name, so each test also checks that the title
  // labels the dialog.
  return screen.getByRole('dialog', { name: name === undefined || name === '' ? code : name });
}

/**
 * The icon font draws an icon as one text character, so turning its code point into a string lets
 * a test find the icon by text.
 */
const glyph = (name: keyof typeof MaterialIcons.glyphMap) =>
  String.fromCodePoint(Number(MaterialIcons.glyphMap[name]));

describe('ResultadoDialog', () => {
  it.each([
    ['en', 'Close'],
    ['pt', 'Fechar'],
    ['uk', 'Закрити'],
  ])('is headed by the code and closes by its own button (%s)', async (language, close) => {
    const dialog = await openResult([], language);
    expect(within(dialog).getByText(code)).toBeOnTheScreen();
    await fireEvent.press(within(dialog).getByRole('button', { name: close }));
    // `queryByRole` gives null where `getByRole` would throw, which is what a check for absence
    // needs.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['a name', 'Processo da Inês', 'Processo da Inês'],
    ['an empty name', '', '1234-5678-9012'],
  ])('with %s is headed by %j', async (_case, name, title) => {
    const dialog = await openResult([], 'en', { name });
    expect(within(dialog).getByText(title)).toBeOnTheScreen();
    // The line with the code is drawn only when a name has taken the heading: once for "Processo
    // da Inês", not at all for an empty name, where the code itself is the title.
    expect(within(dialog).queryAllByText('Code: 1234-5678-9012')).toHaveLength(name === '' ? 0 : 1);
  });

  // `openResult` passes no `naming`, and without it the dialog leaves the button out.
  it('offers no naming for a snapshot kept nowhere', async () => {
    const dialog = await openResult([]);
    expect(within(dialog).queryByRole('button', { name: 'Name this code' })).toBeNull();
  });

  it('shows the four labelled values as sent and the detailed status heading', async () => {
    const dialog = await openResult([]);
    for (const text of [
      'Candidate Name:',
      'Ana Conceição',
      'Process Number:',
      '4567/2024',
      'Process Type:',
      'Nacionalidade - Atribuição - Neto de português',
      'Status:',
      'Em análise',
      'Detailed Status:',
    ]) {
      // A string matches a whole text, so "Status:" is not also found in "Detailed Status:", and a
      // label drawn twice would fail the test.
      expect(within(dialog).getByText(text)).toBeOnTheScreen();
    }
    // With no steps sent there is no step mark, hence no element with the image role.
    expect(within(dialog).queryAllByRole('img')).toHaveLength(0);
  });

  it('labels the values in Portuguese while the values stay as sent', async () => {
    const dialog = await openResult([{ texto: 'Despacho', status: 'Em andamento' }], 'pt');
    for (const label of [
      'Nome do Candidato:',
      'Número do Processo:',
      'Tipo de Processo:',
      'Status:',
      'Status Detalhado:',
    ]) {
      expect(within(dialog).getByText(label)).toBeOnTheScreen();
    }
    expect(within(dialog).getByText('Em análise')).toBeOnTheScreen();
    expect(within(dialog).getByText('Despacho')).toBeOnTheScreen();
  });

  // The markers keep their hues; the step's text takes a darker shade of the same hue.
  it.each([
    ['Completo', 'completed', '#2E7D32', '#2E7D32', 'check', '#FFFFFF', '#2E7D32'],
    ['em validacao', 'under validation', '#FF9800', '#FF9800', 'warning', '#FFFFFF', '#A96500'],
    ['EM ANDAMENTO', 'in progress', '#2196F3', '#2196F3', 'autorenew', '#FFFFFF', '#0B77CD'],
    [
      'Aguardando etapa anterior',
      'waiting for the previous step',
      '#9E9E9E',
      'transparent',
      'remove',
      'transparent',
      '#757575',
    ],
  ] as const)(
    'marks a step sent as "%s" with the %s marker',
    async (sent, label, border, fill, icon, iconColor, textColor) => {
      // The statuses are sent in mixed case, as in "EM ANDAMENTO", so the rows also show that case
      // does not decide the marker.
      const dialog = await openResult([{ texto: 'Análise pedido', status: sent }]);
      // The marker is found by its accessible label, which is the state in the dialog's language
      // rather than the status as sent.
      const marker = within(dialog).getByRole('img', { name: label });
      // A waiting step has only a grey ring: its fill and its icon are both transparent.
      expect(marker).toHaveStyle({ borderColor: border, backgroundColor: fill });
      expect(within(marker).getByText(glyph(icon))).toHaveStyle({ color: iconColor });
      expect(within(dialog).getByText('Análise pedido')).toHaveStyle({ color: textColor });
    },
  );

  it('lists the steps in the registry order, an unknown step first', async () => {
    const dialog = await openResult([
      { texto: 'Despacho', status: 'aguardando etapa anterior' },
      { texto: 'Foi recebido', status: 'completo' },
      { texto: 'Pedido reaberto', status: 'em validacao' },
    ]);
    // The steps are sent as Despacho, Foi recebido, Pedido reaberto and must come out reversed.
    // The pattern runs over the dialog's joined text and allows anything between the names.
    expect(dialog).toHaveTextContent(/Pedido reaberto.*Foi recebido.*Despacho/);
  });

  const en = new AppLocalizationsEn();
  const pt = new AppLocalizationsPt();
  // Sent out of order on purpose, so that a test passes only if the dialog sorts them. "Em
  // análise" is the one step in progress, which makes it the current phase.
  const platformSteps: StepJson[] = [
    { texto: 'Para decisão', status: 'aguardando etapa anterior' },
    { texto: 'Em análise', status: 'em andamento' },
    { texto: 'Submetido', status: 'completo' },
    { texto: 'Concluído', status: 'aguardando etapa anterior' },
  ];

  it('holds the platform phases in their order and opens with the current phase explained', async () => {
    const dialog = await openResult(platformSteps);
    expect(dialog).toHaveTextContent(/Submetido.*Em análise.*Para decisão.*Concluído/);
    expect(within(dialog).getByText('Em análise — in progress')).toBeOnTheScreen();
    expect(within(dialog).getByText('Under review')).toBeOnTheScreen();
    expect(within(dialog).getByText(en.step_under_review_meaning)).toBeOnTheScreen();
    // Only the current phase starts unfolded, so the meaning of a later one is not drawn yet.
    expect(within(dialog).queryByText(en.step_for_decision_meaning)).toBeNull();

    // A pattern is used because the button's accessible name may hold more than the step's text.
    const forDecision = within(dialog).getByRole('button', { name: /Para decisão/ });
    expect(forDecision).toBeCollapsed();
    await fireEvent.press(forDecision);
    expect(within(dialog).getByText(en.step_for_decision_meaning)).toBeOnTheScreen();
    // This press folds "Em análise" away, which works only if it was still open: unfolding "Para
    // decisão" must not have closed it.
    await fireEvent.press(within(dialog).getByRole('button', { name: /Em análise/ }));
    expect(within(dialog).queryByText(en.step_under_review_meaning)).toBeNull();
    expect(within(dialog).queryByText(en.action_needed)).toBeNull();
  });

  // Sorted, `platformSteps` gives completed, in progress, waiting, waiting. Those four labels are
  // all the image marks expected, so "validating" appears in the legend alone.
  it('gives a legend of the four marks in the language in force', async () => {
    const dialog = await openResult(platformSteps, 'uk');
    const uk = new AppLocalizationsUk();
    expect(within(dialog).getByText(uk.state_legend)).toBeOnTheScreen();
    for (const state of ['completed', 'validating', 'in_progress', 'waiting'] as const) {
      // The keys are put together from the state, and `as const` on the list lets the compiler
      // check that each one exists.
      const line = `${uk[`state_${state}_name`]}: ${uk[`state_${state}_meaning`]}`;
      expect(within(dialog).getByText(line)).toBeOnTheScreen();
    }
    // The legend's marks are drawings beside their words; the steps' marks name their state.
    expect(
      within(dialog)
        .getAllByRole('img')
        .map((mark) => mark.props['aria-label']),
    ).toEqual([
      uk.state_completed_name,
      uk.state_in_progress_name,
      uk.state_waiting_name,
      uk.state_waiting_name,
    ]);
  });

  // Each row gives the case for the test's title, the steps, the registry's message and whether
  // the notice is due. Either a step's wording or the message is enough: the third row has an
  // ordinary step and is decided by its message.
  it.each<[string, StepJson[], string | null, boolean]>([
    [
      'at "Aguarda resposta"',
      [
        { texto: 'Submetido', status: 'completo' },
        { texto: 'Aguarda resposta', status: 'em andamento' },
      ],
      null,
      true,
    ],
    [
      'at "Aguardando resposta", the other wording',
      [{ texto: 'Aguardando resposta', status: 'em validacao' }],
      null,
      true,
    ],
    [
      'whose message asks for documents',
      [{ texto: 'Verificação documentos', status: 'em andamento' }],
      'Deverá enviar os documentos em falta no prazo de 30 dias.',
      true,
    ],
    ['at an ordinary step', [{ texto: 'Em análise', status: 'em andamento' }], null, false],
  ])(
    'says whether the registry waits for the applicant of a process %s',
    async (_case, steps, msgStatus, shown) => {
      const dialog = await openResult(steps, 'pt', { fields: { msgStatus } });
      // Counting matches covers both outcomes with one check: exactly one notice when due, none
      // otherwise.
      expect(within(dialog).queryAllByText(pt.action_needed)).toHaveLength(shown ? 1 : 0);
    },
  );

  it('names the process type in plain words beside the registry’s text', async () => {
    const dialog = await openResult([], 'en', {
      fields: {
        tipoProcesso:
          'Nacionalidade - Naturalização - Residência legal em Portugal há pelo menos cinco anos',
      },
    });
    // The plain name is drawn as a text of its own under the registry's wording, so it can be
    // matched whole.
    expect(within(dialog).getByText(en.process_type_residence)).toBeOnTheScreen();
  });

  it('shows a step in Portuguese without a translation beside it', async () => {
    const dialog = await openResult(platformSteps, 'pt');
    // One match is the process status, the other the step. The line on the current phase holds
    // more words and is not counted, so a translation repeating the name would make three.
    expect(within(dialog).getAllByText('Em análise')).toHaveLength(2);
    expect(within(dialog).getByText(pt.step_under_review_meaning)).toBeOnTheScreen();
  });
});
