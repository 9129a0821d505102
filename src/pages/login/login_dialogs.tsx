/*
 * Builds the contents of the dialogs the login screen opens: an error notice, the warning before
 * going on without an account, and the two steps that deal with searches left on the device. Each
 * exported component draws its title and message through the same body and adds its own buttons.
 * What a button does comes in as a callback or a dialog handle, so nothing here navigates or
 * touches storage. Only the abandon confirmation keeps state, a flag that is set while the removal
 * runs.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/l10n/app_localizations';
import { type DialogHandle } from '@/navigation/screen_context';
import { dialogText, palette } from '@/theme';

import { RaisedButton } from './buttons';

function DialogBody({ title, message }: { title: string; message: string }) {
  return (
    <>
      <Dialog.Title style={dialogText.title}>{title}</Dialog.Title>
      <Dialog.Content>
        <Text style={dialogText.content}>{message}</Text>
      </Dialog.Content>
    </>
  );
}

function CentredRow({ children }: { children: ReactNode }) {
  return <View style={styles.centredRow}>{children}</View>;
}

/** Title `error`, the message, and one button that closes it. */
export function ErrorDialog({ dialog, message }: { dialog: DialogHandle; message: string }) {
  const localizations = useAppLocalizations();
  return (
    <>
      <DialogBody title={localizations.error} message={message} />
      <Dialog.Actions>
        <Button onPress={dialog.close}>{localizations.close}</Button>
      </Dialog.Actions>
    </>
  );
}

/**
 * The component uses the handle for cancel only. Neither `onRegister` nor `onContinue` closes the
 * dialog here, so a caller that wants it gone has to close it in the callback.
 */
interface AnonymousWarningProps {
  readonly dialog: DialogHandle;
  readonly onRegister: () => void;
  readonly onContinue: () => void;
}

export function AnonymousWarningDialog({ dialog, onRegister, onContinue }: AnonymousWarningProps) {
  const localizations = useAppLocalizations();
  return (
    <>
      <DialogBody title={localizations.warning} message={localizations.warning_anonymous} />
      <View style={styles.actions}>
        <CentredRow>
          <RaisedButton onPress={dialog.close}>{localizations.cancel}</RaisedButton>
          <RaisedButton onPress={onRegister} style={styles.besideCancel}>
            {localizations.register}
          </RaisedButton>
        </CentredRow>
        <CentredRow>
          <RaisedButton color={palette.green} onPress={onContinue}>
            {localizations.continue_}
          </RaisedButton>
        </CentredRow>
      </View>
    </>
  );
}

/**
 * There is no dialog handle: neither button closes the alert, which stays until the caller closes
 * it or the user dismisses it.
 */
interface UpdateAlertProps {
  readonly onRegister: () => void;
  readonly onAbandon: () => void;
}

export function UpdateAlertDialog({ onRegister, onAbandon }: UpdateAlertProps) {
  const localizations = useAppLocalizations();
  return (
    <>
      <DialogBody title={localizations.update_info} message={localizations.update_message} />
      <View style={styles.actions}>
        <RaisedButton onPress={onRegister}>{localizations.register}</RaisedButton>
        <RaisedButton onPress={onAbandon}>{localizations.abandon_history}</RaisedButton>
      </View>
    </>
  );
}

interface AbandonConfirmationProps {
  readonly onRegister: () => void;
  /** Removes the old history; the dialog shows progress until it settles. */
  readonly onConfirm: () => Promise<void>;
}

export function AbandonConfirmationDialog({ onRegister, onConfirm }: AbandonConfirmationProps) {
  const localizations = useAppLocalizations();
  const [removing, setRemoving] = useState(false);
  const confirm = () => {
    // `loading` shows progress without disabling the button, so presses still arrive during the
    // removal and are dropped here.
    if (removing) return;
    setRemoving(true);
    // Runs on success and failure alike, so a caller that leaves the dialog open after a failed
    // removal gets a button that can be pressed again.
    void onConfirm().finally(() => setRemoving(false));
  };
  return (
    <>
      <DialogBody
        title={localizations.warning}
        message={localizations.abandon_history_confirmation}
      />
      <View style={styles.actions}>
        <RaisedButton onPress={onRegister}>{localizations.register}</RaisedButton>
        <RaisedButton onPress={confirm} loading={removing}>
          {localizations.confirm_abandon}
        </RaisedButton>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  actions: { paddingHorizontal: 24, paddingBottom: 24, gap: 8 },
  centredRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', rowGap: 8 },
  besideCancel: { marginLeft: 5 },
});
