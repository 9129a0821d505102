import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { palette } from '@/theme';

interface RaisedButtonProps {
  readonly children: string;
  readonly onPress: () => void;
  /** Background of the button; teal unless said otherwise. */
  readonly color?: string;
  readonly disabled?: boolean;
  /** Shows progress in front of the label. */
  readonly loading?: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

const disabledBackground = 'rgba(28, 27, 31, 0.12)';
const disabledLabel = 'rgba(28, 27, 31, 0.38)';

/**
 * A raised button with white text. Unlike Paper's buttons its label wraps onto more lines instead
 * of being cut short, as some labels here are long sentences.
 */
export function RaisedButton({
  children,
  onPress,
  color = palette.teal,
  disabled = false,
  loading = false,
  style,
}: RaisedButtonProps) {
  const labelColor = disabled ? disabledLabel : palette.white;
  return (
    <View
      style={[
        styles.frame,
        disabled
          ? { backgroundColor: disabledBackground }
          : [styles.raised, { backgroundColor: color }],
        style,
      ]}
    >
      <TouchableRipple
        role="button"
        accessibilityState={{ disabled, busy: loading }}
        aria-busy={loading}
        disabled={disabled}
        onPress={onPress}
        rippleColor="rgba(255, 255, 255, 0.32)"
        style={styles.touchable}
      >
        <View style={styles.content}>
          {loading ? <ActivityIndicator size={18} color={labelColor} /> : null}
          <Text style={[styles.label, { color: labelColor }]}>{children}</Text>
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 20, overflow: 'hidden', minWidth: 64 },
  raised: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)' },
  touchable: {
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  label: {
    fontSize: 14,
    fontWeight: '500',
    letterSpacing: 0.1,
    textAlign: 'center',
    flexShrink: 1,
  },
});
