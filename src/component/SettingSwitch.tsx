import { StyleSheet, View } from 'react-native';
import { Switch, Text } from 'react-native-paper';

import { palette, spacing, typeSize } from '@/theme';

/** One setting: its text and its switch, which is held still while a change is on its way. */
export function SettingSwitch({
  label,
  value,
  busy,
  onChange,
  flush = false,
}: {
  readonly label: string;
  readonly value: boolean;
  readonly busy: boolean;
  readonly onChange: (value: boolean) => void;
  /** Without its own side margins, for a page whose sections already have theirs. */
  readonly flush?: boolean;
}) {
  return (
    <View style={[styles.row, flush ? null : styles.inset]}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        value={value}
        disabled={busy}
        color={palette.green}
        accessibilityLabel={label}
        onValueChange={onChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.m,
    gap: spacing.l,
  },
  inset: { paddingHorizontal: spacing.l },
  label: { flex: 1, fontSize: typeSize.bodyLarge },
});
