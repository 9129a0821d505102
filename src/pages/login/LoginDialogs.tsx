/*
 * Draws the alerts that let someone register, go on without an account or give up the old history,
 * all built on one shared layout. The dialogs leave the outcome to their callers: choices go out
 * through callbacks, and only the cancel button closes a dialog directly, through its handle. The
 * one state kept here is whether a removal is running.
 */
import { type ReactNode, useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, Text } from 'react-native-paper';

import { RaisedButton } from '@/component/RaisedButton';
import { DialogFrame } from '@/Dialog/DialogFrame';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { type DialogHandle } from '@/navigation/screenContext';
import { dialogText, palette, spacing } from '@/theme';

interface AlertProps {
  readonly title: string;
  readonly message: string;
  /** The buttons under the message. */
  readonly children: ReactNode;
}

/** A title, a message and the buttons under it, named by its title for assistive technology. */
function Alert({ title, message, children }: AlertProps) {
  // A generated id is unique in the tree, so two alerts mounted together are each labelled by
  // their own title.
  const titleId = useId();
  return (
    <DialogFrame role="alertdialog" labelledBy={titleId}>
      <Dialog.Title nativeID={titleId} style={dialogText.title}>
        {title}
      </Dialog.Title>
      <Dialog.Content>
        <Text style={dialogText.content}>{message}</Text>
      </Dialog.Content>
      <View style={styles.actions}>{children}</View>
    </DialogFrame>
  );
}

/**
 * The alert stacks its children from top to bottom, so buttons meant to stand side by side share
 * one such row. Long translations wrap to a second line, where `rowGap` keeps them apart.
 */
function CentredRow({ children }: { children: ReactNode }) {
  return <View style={styles.centredRow}>{children}</View>;
}

interface AnonymousWarningProps {
  readonly dialog: DialogHandle;
  readonly onRegister: () => void;
  readonly onContinue: () => void;
}

/**
 * Registering and continuing do not close the dialog by themselves; any closing is up to the
 * callbacks.
 */
export function AnonymousWarningDialog({ dialog, onRegister, onContinue }: AnonymousWarningProps) {
  const localizations = useAppLocalizations();
  return (
    <Alert title={localizations.warning} message={localizations.warning_anonymous}>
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
    </Alert>
  );
}

interface UpdateAlertProps {
  readonly onRegister: () => void;
  readonly onAbandon: () => void;
}

/**
 * There is no cancel button here: the choice is between registering and abandoning the history,
 * and each press only calls its callback.
 */
export function UpdateAlertDialog({ onRegister, onAbandon }: UpdateAlertProps) {
  const localizations = useAppLocalizations();
  return (
    <Alert title={localizations.update_info} message={localizations.update_message}>
      <RaisedButton onPress={onRegister}>{localizations.register}</RaisedButton>
      <RaisedButton onPress={onAbandon}>{localizations.abandon_history}</RaisedButton>
    </Alert>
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
    // A press made while the button shows progress does nothing, so a running removal is not
    // started again.
    if (removing) return;
    setRemoving(true);
    // `finally` clears the flag after success and failure alike, so a failed removal does not
    // leave the button in progress.
    void onConfirm().finally(() => setRemoving(false));
  };
  return (
    <Alert title={localizations.warning} message={localizations.abandon_history_confirmation}>
      <RaisedButton onPress={onRegister}>{localizations.register}</RaisedButton>
      <RaisedButton onPress={confirm} loading={removing}>
        {localizations.confirm_abandon}
      </RaisedButton>
    </Alert>
  );
}

const styles = StyleSheet.create({
  actions: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xl, gap: spacing.s },
  centredRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    rowGap: spacing.s,
  },
  besideCancel: { marginLeft: spacing.xxs },
});
