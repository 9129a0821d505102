/*
 * Shows the text on the statuses' official source in a dialog of its own, opened from the drawer.
 * The body is the same `OfficialSource` component that ends the result dialog, so a change there
 * shows in both.
 */
import { useId } from 'react';
import { Button, Dialog } from 'react-native-paper';

import { DialogFrame } from '@/Dialog/DialogFrame';
import { OfficialSource } from '@/Dialog/OfficialSource';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { type DialogHandle, type ScreenContext } from '@/navigation/screenContext';
import { dialogText, palette } from '@/theme';

function OfficialSourceDialog({ dialog }: { readonly dialog: DialogHandle }) {
  const localizations = useAppLocalizations();
  // Ties the title to the frame, so that the dialog is announced by its title.
  const titleId = useId();
  return (
    <DialogFrame role="dialog" labelledBy={titleId}>
      <Dialog.Title nativeID={titleId} style={dialogText.title}>
        {localizations.official_source_title}
      </Dialog.Title>
      <Dialog.Content>
        <OfficialSource />
      </Dialog.Content>
      <Dialog.Actions>
        <Button mode="text" textColor={palette.green} onPress={() => dialog.close()}>
          {localizations.close}
        </Button>
      </Dialog.Actions>
    </DialogFrame>
  );
}

/** The drawer's entry on where the statuses come from: the registry's service, and who we are not. */
export function showOfficialSourceDialog(context: ScreenContext): void {
  // The handle given to the callback is passed on, because the close button closes the dialog
  // through it.
  context.showDialog((dialog) => <OfficialSourceDialog dialog={dialog} />);
}
