import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { HelperText, TextInput, TouchableRipple } from 'react-native-paper';

import { CheckboxGlyph } from '@/component/CheckboxGlyph';
import { PageBody } from '@/component/PageBody';
import { spacing } from '@/theme';

interface FormFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** Hides the text as it is typed. */
  readonly secret?: boolean;
  /** Shown under the field when set. */
  readonly error?: string | null;
  /** What the keyboard's Enter or "done" key does in this field. */
  readonly onSubmit?: () => void;
}

/** One line of text; its label is also its accessible name. */
export function FormField({
  label,
  value,
  onChangeText,
  secret = false,
  error,
  onSubmit,
}: FormFieldProps) {
  const hasError = error !== undefined && error !== null;
  return (
    <View>
      <TextInput
        label={label}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={secret}
        autoCapitalize="none"
        autoCorrect={false}
        error={hasError}
        onSubmitEditing={onSubmit}
        returnKeyType={onSubmit === undefined ? undefined : 'go'}
        style={styles.input}
      />
      {hasError ? (
        <HelperText type="error" visible>
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

interface CheckboxRowProps {
  readonly label: string;
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
  /** What stands beside the box: its label, as text or as a link. */
  readonly children: ReactNode;
}

/**
 * A check box and what stands beside it. The box is drawn here rather than by Paper, whose glyph
 * the web build announces as an image without a name; this one is hidden, the box being named.
 */
export function CheckboxRow({ label, checked, onChange, children }: CheckboxRowProps) {
  return (
    <View style={styles.checkboxRow}>
      <TouchableRipple
        role="checkbox"
        aria-checked={checked}
        accessibilityLabel={label}
        onPress={() => onChange(!checked)}
        borderless
        style={styles.box}
      >
        <CheckboxGlyph checked={checked} />
      </TouchableRipple>
      {children}
    </View>
  );
}

/** The scrolling body of a form screen, with a margin of 16, inside the safe area. */
export function FormPage({ children }: { children: ReactNode }) {
  return (
    <PageBody>
      <ScrollView contentContainerStyle={styles.pageContent} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </PageBody>
  );
}

const styles = StyleSheet.create({
  pageContent: { padding: spacing.l, gap: spacing.m },
  input: { backgroundColor: 'transparent' },
  checkboxRow: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 36,
    height: 36,
    margin: spacing.xs,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
