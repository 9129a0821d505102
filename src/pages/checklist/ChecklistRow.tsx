import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { CheckboxGlyph } from '@/component/CheckboxGlyph';
import { spacing } from '@/theme';

interface ChecklistRowProps {
  readonly text: string;
  readonly checked: boolean;
  readonly onToggle: () => void;
}

/**
 * One document with its check box; the whole row is a single check box control, so assistive
 * technology meets one control per document rather than a row with a box nested inside.
 */
export function ChecklistRow({ text, checked, onToggle }: ChecklistRowProps) {
  return (
    <TouchableRipple
      role="checkbox"
      aria-checked={checked}
      accessibilityLabel={text}
      onPress={onToggle}
    >
      <View style={styles.row}>
        <Text variant="bodyMedium" style={styles.text}>
          {text}
        </Text>
        <View style={styles.box}>
          <CheckboxGlyph checked={checked} />
        </View>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.l,
    gap: spacing.m,
  },
  text: { flex: 1 },
  box: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
