/*
 * Opens the service's dialogs over a rendered test screen and checks how each one is named, closed
 * and stacked. Each test renders its own stack and passes its `home` context to the service, so no
 * dialog is carried from one test to the next. Opening and closing run inside `act`, which lets
 * React finish its updates before the screen is queried.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type ScreenContext } from '@/navigation/screenContext';

import { ConsultationDetail } from '@contract/ConsultationDetail';

import { snapshotJson } from '@test/app/snapshotJson';
import { renderTestStack, tapOutsideTopDialog } from '@test/app/testStack';

import {
  showErrorDialog,
  showLoadingDialog,
  showResultDialog,
  showSuccessDialog,
} from './dialog_service';

/**
 * One finished step is enough here, as these tests look at the opening and closing of the result
 * dialog and not at its contents.
 */
const detail = ConsultationDetail.fromJson(
  snapshotJson([{ texto: 'Foi recebido', status: 'Completo' }]),
);
/**
 * The loading dialog has no title and is named by its whole waiting message, so the pattern is
 * tied only to how that message begins.
 */
const waitText = /^Please wait\.\.\./;

describe('dialog service', () => {
  it('keeps the loading dialog open on a tap outside, and closes it through its handle', async () => {
    const { home } = await renderTestStack();
    // `act` passes on what its callback returns, which is how the test gets the handle it needs to
    // close the dialog.
    const loading = await act(() => showLoadingDialog(home));
    expect(screen.getByRole('dialog', { name: waitText })).toBeOnTheScreen();
    expect(screen.getByText(/We are checking your process/)).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    // The dialog has no button and must ignore this tap, so the handle is the way left to close
    // it.
    await tapOutsideTopDialog();
    expect(screen.getByRole('dialog', { name: waitText })).toBeOnTheScreen();

    await act(() => loading.close());
    expect(screen.queryByRole('dialog', { name: waitText })).toBeNull();
    // The handle itself must report the closing, so code that holds it can tell without looking at
    // the screen.
    expect(loading.isOpen).toBe(false);
  });

  // The error row passes no title and expects the default `Error`; the success row expects the
  // title it passed.
  it.each<[string, (context: ScreenContext) => void, string]>([
    ['error', (context) => showErrorDialog(context, 'Failed'), 'Error'],
    ['success', (context) => showSuccessDialog(context, 'Saved', 'All good'), 'Saved'],
  ])('closes the %s dialog with its button or a tap outside', async (_kind, open, title) => {
    const { home } = await renderTestStack();
    await act(() => open(home));
    expect(screen.getByRole('alertdialog', { name: title })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('alertdialog', { name: title })).toBeNull();

    // The button has already closed the first dialog, so a second one is opened to try the tap
    // outside.
    await act(() => open(home));
    await tapOutsideTopDialog();
    expect(screen.queryByRole('alertdialog', { name: title })).toBeNull();
  });

  it('closes the result dialog on a tap outside', async () => {
    const { home } = await renderTestStack();
    await act(() => showResultDialog(home, detail));
    expect(screen.getByRole('dialog', { name: '1234-5678-9012' })).toBeOnTheScreen();
    await tapOutsideTopDialog();
    expect(screen.queryByRole('dialog', { name: '1234-5678-9012' })).toBeNull();
  });

  it('shows an empty message as an empty content under the error title', async () => {
    const { home } = await renderTestStack();
    await act(() => showErrorDialog(home, ''));
    const dialog = screen.getByRole('alertdialog', { name: 'Error' });
    // The texts run together without a gap: title `Error`, an empty message, then the button's
    // `Close`. A placeholder put in for the empty message would change this string.
    expect(dialog).toHaveTextContent('ErrorClose');
  });

  it('stacks two error dialogs; each close removes the top one', async () => {
    const { home } = await renderTestStack();
    await act(() => {
      // Both are opened in the same `act`, so the second must be added to the first even with no
      // render in between.
      showErrorDialog(home, 'first');
      showErrorDialog(home, 'second');
    });
    expect(screen.getAllByRole('alertdialog', { name: 'Error' })).toHaveLength(2);

    // Each dialog has its own `Close` button. The last one in render order belongs to the top
    // dialog, the one opened second.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('first')).toBeOnTheScreen();

    // `getByRole` throws on more than one match, so this line also proves that a single `Close`
    // button is left.
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('closing the loading dialog leaves a dialog opened above it', async () => {
    const { home } = await renderTestStack();
    const loading = await act(() => showLoadingDialog(home));
    await act(() => showErrorDialog(home, 'opened meanwhile'));
    // The handle belongs to its own dialog: it must remove the loading dialog from underneath, not
    // whichever dialog is on top.
    await act(() => loading.close());
    expect(screen.queryByRole('dialog', { name: waitText })).toBeNull();
    expect(screen.getByText('opened meanwhile')).toBeOnTheScreen();
  });

  // No title is passed, so both the default title and the button's text have to come from the
  // Portuguese table.
  it('reads its texts in the language of the screen', async () => {
    const { home } = await renderTestStack({ languageCode: 'pt' });
    await act(() => showErrorDialog(home, 'x'));
    expect(screen.getByRole('alertdialog', { name: 'Erro' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Fechar' })).toBeOnTheScreen();
  });
});
