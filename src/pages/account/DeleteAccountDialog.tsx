/*
 * Asks for the password before an account is deleted and hands it to the caller, who does the
 * deleting. The button and the keyboard's submit both lead to `confirm`, which stops at an empty
 * password and otherwise waits for `onConfirm` inside a single request. The dialog does not close
 * itself: closing is up to the caller, on cancelling as after a success.
 */
import { useId, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { FormField } from '@/component/FormFields';
import { RaisedButton } from '@/component/RaisedButton';
import { DialogFrame } from '@/Dialog/DialogFrame';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { dialogText, palette, spacing } from '@/theme';

import { useSingleRequest } from './useSingleRequest';

interface DeleteAccountDialogProps {
  readonly onCancel: () => void;
  /** Deletes the account with the password given; a failure is shown by the caller. */
  readonly onConfirm: (password: string) => Promise<void>;
}

/** Says what a deletion removes and asks for the password before it goes ahead. */
export function DeleteAccountDialog({ onCancel, onConfirm }: DeleteAccountDialogProps) {
  const localizations = useAppLocalizations();
  // Ties the frame to its title, so the dialog is announced and found under the title's text.
  const titleId = useId();
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState<string | null>(null);
  const request = useSingleRequest();

  const confirm = () =>
    request.run(async () => {
      // Only a truly empty password is stopped; spaces are passed on as typed, since they can
      // belong to one.
      if (password === '') {
        setPasswordError(localizations.password_required);
        return;
      }
      // Takes away the message of an earlier empty attempt before the request starts.
      setPasswordError(null);
      // Awaited so that the button shows progress until the caller has finished.
      await onConfirm(password);
    });

  return (
    <DialogFrame role="alertdialog" labelledBy={titleId}>
      <Dialog.Title nativeID={titleId} style={dialogText.title}>
        {localizations.delete_account}
      </Dialog.Title>
      <Dialog.Content style={styles.content}>
        <Text style={dialogText.content}>{localizations.delete_account_confirmation}</Text>
        <FormField
          label={localizations.password}
          value={password}
          onChangeText={setPassword}
          error={passwordError}
          secret
          onSubmit={() => void confirm()}
        />
      </Dialog.Content>
      <Dialog.Actions>
        <Button mode="text" textColor={palette.green} onPress={onCancel}>
          {localizations.cancel}
        </Button>
        <RaisedButton color={palette.red} loading={request.running} onPress={() => void confirm()}>
          {localizations.delete_account_confirm}
        </RaisedButton>
      </Dialog.Actions>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  // The floated label of the password field needs room below the text.
  content: { gap: spacing.l },
});
