import { createElement } from 'react';

import { type DialogHandle, type ScreenContext } from '@/navigation/screenContext';

import { type EstimateAnswer } from '@contract/api/estimates';
import { type ConsultationDetail } from '@contract/ConsultationDetail';

import {
  type CodeNaming,
  type KeptShown,
  ResultadoDialog,
  resultDialogStyle,
} from './processoInfo';
import { LoadingDialog, MessageDialog } from './StandardDialogs';

// Each dialog opens on top of the screen's dialogs and reads its texts in the language in force
// whenever it is drawn.

/**
 * Opens the waiting dialog, which neither a tap outside nor the back button closes. The caller
 * closes it through the handle, so whatever else has opened above it stays.
 */
export function showLoadingDialog(context: ScreenContext): DialogHandle {
  return context.showDialog(() => createElement(LoadingDialog), { dismissable: false });
}

/** Opens a dialog titled `error` showing `message` as given, with one `close` button. */
export function showErrorDialog(context: ScreenContext, message: string): void {
  context.showDialog((dialog) => createElement(MessageDialog, { message, onClose: dialog.close }));
}

/** As `showErrorDialog`, with the given title. */
export function showSuccessDialog(context: ScreenContext, title: string, message: string): void {
  context.showDialog((dialog) =>
    createElement(MessageDialog, { title, message, onClose: dialog.close }),
  );
}

interface ResultDialogOptions {
  /** The name the user gave the code, which heads the dialog in place of the code. */
  readonly name?: string;
  /** Given, a snapshot kept in the user's history offers to name its code. */
  readonly naming?: CodeNaming;
  /** Given, the result is the one kept on the device, marked with when it came. */
  readonly kept?: KeptShown;
  /** How long the process may still take, as the search's answer estimated it. */
  readonly estimate?: EstimateAnswer;
}

/**
 * Opens the result of a search at the top of the screen; its close button, a tap outside or back
 * closes it.
 */
export function showResultDialog(
  context: ScreenContext,
  detail: ConsultationDetail,
  { name, naming, kept, estimate }: ResultDialogOptions = {},
): void {
  context.showDialog(
    (dialog) =>
      createElement(ResultadoDialog, {
        detail,
        name,
        naming,
        kept,
        estimate,
        onClose: dialog.close,
      }),
    // The snapshot's scroller takes focus, so that the keyboard's arrows and page keys scroll it.
    { style: resultDialogStyle, initialFocus: 'first' },
  );
}
