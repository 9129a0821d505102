import { useId, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, HelperText, Text, TextInput } from 'react-native-paper';

import { RaisedButton } from '@/component/RaisedButton';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { dialogText, palette, spacing } from '@/theme';

import { DialogFrame } from './DialogFrame';

interface CodeNameDialogProps {
  /** The name the code has now; empty when it has none. */
  readonly current: string;
  readonly onCancel: () => void;
  /** Keeps the name typed; fails with the text to show under the field when it was refused. */
  readonly onSave: (name: string) => Promise<void>;
}

/** One field for the name of a code, with Cancel and Save. */
export function CodeNameDialog({ current, onCancel, onSave }: CodeNameDialogProps) {
  const localizations = useAppLocalizations();
  const titleId = useId();
  const [name, setName] = useState(current);
  const [refusal, setRefusal] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  // A second press before the re-render that shows the progress sends nothing more.
  const running = useRef(false);

  const save = async () => {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    try {
      await onSave(name.trim());
    } catch (error) {
      setRefusal(error instanceof Error ? error.message : String(error));
      running.current = false;
      setSaving(false);
    }
  };

  return (
    <DialogFrame role="dialog" labelledBy={titleId}>
      <Dialog.Title nativeID={titleId} style={dialogText.title}>
        {localizations.name_code}
      </Dialog.Title>
      <Dialog.Content style={styles.content}>
        <Text style={dialogText.content}>{localizations.code_name_hint}</Text>
        <TextInput
          label={localizations.code_name}
          accessibilityLabel={localizations.code_name}
          value={name}
          onChangeText={setName}
          error={refusal !== null}
          onSubmitEditing={() => void save()}
          returnKeyType="done"
          style={styles.input}
        />
        {refusal === null ? null : (
          <HelperText type="error" visible>
            {refusal}
          </HelperText>
        )}
      </Dialog.Content>
      <Dialog.Actions style={styles.actions}>
        <Button mode="text" textColor={palette.green} onPress={onCancel}>
          {localizations.cancel}
        </Button>
        <RaisedButton loading={saving} onPress={() => void save()}>
          {localizations.save_name}
        </RaisedButton>
      </Dialog.Actions>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  // The floated label of the field needs room below the text.
  content: { gap: spacing.l },
  input: { backgroundColor: 'transparent' },
  actions: { flexWrap: 'wrap', gap: spacing.s },
});
