import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { palette, spacing, typeSize } from '@/theme';

interface RaisedButtonProps {
  readonly children: string;
  readonly onPress: () => void;
  /** Background of the button; teal, dark enough for its white text, unless said otherwise. */
  readonly color?: string;
  /**
   * `raised` (the default) lifts the button with a shadow; `flat` lies on the page, with a larger
   * label and less padding at the sides, for a column of long choices.
   */
  readonly look?: 'raised' | 'flat';
  readonly disabled?: boolean;
  /** Shows progress in front of the label. */
  readonly loading?: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

const disabledBackground = palette.disabledFill;
const disabledLabel = palette.disabledText;

/**
 * A filled button with white text. Unlike Paper's buttons its label is centred and wraps onto more
 * lines instead of being cut short, as some labels here are long sentences.
 */
export function RaisedButton({
  children,
  onPress,
  color = palette.tealDark,
  look = 'raised',
  disabled = false,
  loading = false,
  style,
}: RaisedButtonProps) {
  const labelColor = disabled ? disabledLabel : palette.white;
  const lookStyles = looks[look];
  return (
    <View
      style={[
        styles.frame,
        disabled
          ? { backgroundColor: disabledBackground }
          : [lookStyles.frame, { backgroundColor: color }],
        style,
      ]}
    >
      <TouchableRipple
        role="button"
        accessibilityState={{ disabled, busy: loading }}
        aria-busy={loading}
        disabled={disabled}
        onPress={onPress}
        rippleColor={palette.rippleOnFill}
        style={[styles.touchable, lookStyles.touchable]}
      >
        <View style={styles.content}>
          {loading ? <ActivityIndicator size={18} color={labelColor} /> : null}
          <Text style={[styles.label, lookStyles.label, { color: labelColor }]}>{children}</Text>
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 20, minWidth: 64 },
  // The ripple is clipped here rather than by the frame, so a focus ring is not cut off.
  touchable: {
    borderRadius: 20,
    overflow: 'hidden',
    minHeight: 40,
    justifyContent: 'center',
    paddingVertical: spacing.s,
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.s },
  label: { textAlign: 'center', flexShrink: 1 },
});

const looks = {
  raised: StyleSheet.create({
    frame: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)' },
    touchable: { paddingHorizontal: spacing.xl },
    label: { fontSize: typeSize.label, fontWeight: '500', letterSpacing: 0.1 },
  }),
  flat: StyleSheet.create({
    frame: {},
    touchable: { paddingHorizontal: spacing.l },
    label: { fontSize: typeSize.body, fontWeight: '600' },
  }),
};
