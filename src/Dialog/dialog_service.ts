import { createElement } from 'react';

import { type ConsultationDetail } from '@/Model/ConsultationDetail';
import { type DialogHandle, type ScreenContext } from '@/navigation/screenContext';

import { type KeptShown, ResultadoDialog, resultDialogStyle } from './processoInfo';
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

/** Opens the result of a search at the top of the screen; a tap outside or back closes it. */
export function showResultDialog(
  context: ScreenContext,
  detail: ConsultationDetail,
  kept?: KeptShown,
): void {
  context.showDialog(() => createElement(ResultadoDialog, { detail, kept }), {
    style: resultDialogStyle,
  });
}
