import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple, useTheme } from 'react-native-paper';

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
  const { colors } = useTheme();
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
        <View
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          style={styles.box}
        >
          <MaterialCommunityIcons
            name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={24}
            color={checked ? colors.primary : colors.onSurfaceVariant}
          />
        </View>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
    gap: 12,
  },
  text: { flex: 1 },
  box: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
