import { useId } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { LoadingSpinner } from '@/component/LoadingSpinner';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { dialogText, palette, spacing } from '@/theme';

import { DialogFrame } from './DialogFrame';

/** A progress indicator over the waiting text; no title, no button. */
export function LoadingDialog() {
  const localizations = useAppLocalizations();
  const messageId = useId();
  return (
    <DialogFrame role="dialog" labelledBy={messageId}>
      <Dialog.Content style={styles.loading}>
        <LoadingSpinner />
        <Text nativeID={messageId} style={[dialogText.content, styles.centred]}>
          {localizations.wait_message}
        </Text>
      </Dialog.Content>
    </DialogFrame>
  );
}

interface MessageDialogProps {
  /** Absent: the `error` title of the language in force. */
  readonly title?: string;
  readonly message: string;
  readonly onClose: () => void;
}

/** A title, a message and one `close` button. */
export function MessageDialog({ title, message, onClose }: MessageDialogProps) {
  const localizations = useAppLocalizations();
  const titleId = useId();
  return (
    <DialogFrame role="alertdialog" labelledBy={titleId}>
      <Dialog.Title nativeID={titleId} style={dialogText.title}>
        {title ?? localizations.error}
      </Dialog.Title>
      <Dialog.Content>
        <Text style={dialogText.content}>{message}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button mode="text" textColor={palette.green} onPress={onClose}>
          {localizations.close}
        </Button>
      </Dialog.Actions>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  // Without a title above it, the content keeps the dialog's usual top margin itself.
  loading: { alignItems: 'center', gap: spacing.l, paddingTop: spacing.xl },
  centred: { textAlign: 'center' },
});
