import { useId } from 'react';
import { Button, Dialog, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/l10n/app_localizations';
import { type ScreenContext } from '@/navigation/screenContext';
import { dialogText, palette } from '@/theme';

import { DialogFrame } from './DialogFrame';

interface AdOfferDialogProps {
  readonly onNo: () => void;
  readonly onYes: () => void;
}

/** The question whether the user wants to watch an ad to support the app. */
function AdOfferDialog({ onNo, onYes }: AdOfferDialogProps) {
  const localizations = useAppLocalizations();
  const titleId = useId();
  return (
    <DialogFrame role="alertdialog" labelledBy={titleId}>
      <Dialog.Title nativeID={titleId} style={dialogText.title}>
        {localizations.rewarded_ad}
      </Dialog.Title>
      <Dialog.Content>
        <Text style={dialogText.content}>{localizations.watch_ad_to_earn_reward}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button mode="text" textColor={palette.green} onPress={onNo}>
          {localizations.no}
        </Button>
        <Button mode="text" textColor={palette.green} onPress={onYes}>
          {localizations.yes}
        </Button>
      </Dialog.Actions>
    </DialogFrame>
  );
}

/**
 * Offers the rewarded ad. A button closes the offer before its callback runs, and only the first
 * press counts; a tap outside, Escape or the back button counts as "no".
 */
export function showAdOfferDialog(context: ScreenContext, onNo: () => void, onYes: () => void) {
  context.showDialog(
    (dialog) => {
      const answer = (then: () => void) => () => {
        if (!dialog.isOpen) return;
        dialog.close();
        then();
      };
      return <AdOfferDialog onNo={answer(onNo)} onYes={answer(onYes)} />;
    },
    { onDismiss: onNo },
  );
}
