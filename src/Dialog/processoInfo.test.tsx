import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { showResultDialog } from '@/Dialog/dialog_service';

import { ConsultationDetail } from '@contract/ConsultationDetail';

import { snapshotJson, type StepJson } from '@test/app/snapshotJson';
import { renderTestStack } from '@test/app/testStack';

const code = '1234-5678-9012';

async function openResult(steps: readonly StepJson[], languageCode = 'en', name?: string) {
  const { home } = await renderTestStack({ languageCode });
  const detail = ConsultationDetail.fromJson(snapshotJson(steps));
  await act(() => showResultDialog(home, detail, { name }));
  return screen.getByRole('dialog', { name: name === undefined || name === '' ? code : name });
}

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
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['a name', 'Processo da Inês', 'Processo da Inês'],
    ['an empty name', '', '1234-5678-9012'],
  ])('with %s is headed by %j', async (_case, name, title) => {
    const dialog = await openResult([], 'en', name);
    expect(within(dialog).getByText(title)).toBeOnTheScreen();
    expect(within(dialog).queryAllByText('Code: 1234-5678-9012')).toHaveLength(name === '' ? 0 : 1);
  });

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
      expect(within(dialog).getByText(text)).toBeOnTheScreen();
    }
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
    ['Completo', 'Completo', '#2E7D32', '#2E7D32', 'check', '#FFFFFF', '#2E7D32'],
    ['em validacao', 'Em validação', '#FF9800', '#FF9800', 'warning', '#FFFFFF', '#A96500'],
    ['EM ANDAMENTO', 'Em andamento', '#2196F3', '#2196F3', 'pause', '#FFFFFF', '#0B77CD'],
    [
      'Aguardando etapa anterior',
      'Aguardando etapa anterior',
      '#9E9E9E',
      'transparent',
      'remove',
      'transparent',
      '#757575',
    ],
  ] as const)(
    'marks a step sent as "%s" with the %s marker',
    async (sent, label, border, fill, icon, iconColor, textColor) => {
      const dialog = await openResult([{ texto: 'Análise pedido', status: sent }]);
      const marker = within(dialog).getByRole('img', { name: label });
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
    expect(dialog).toHaveTextContent(/Pedido reaberto.*Foi recebido.*Despacho/);
  });
});
