/*
 * Draws a pressable button that grows in height with its label, in a colour given by the caller.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { palette } from '@/theme';

interface WrappingButtonProps {
  readonly label: string;
  readonly color: string;
  readonly onPress: () => void;
  /**
   * Applied last, so it can override the button's own measures and even its colour.
   */
  readonly style?: StyleProp<ViewStyle>;
}

/** A filled button whose label is centred and wraps onto as many lines as it needs. */
export function WrappingButton({ label, color, onPress, style }: WrappingButtonProps) {
  return (
    <TouchableRipple
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      rippleColor="rgba(255, 255, 255, 0.32)"
      style={[styles.button, { backgroundColor: color }, style]}
    >
      <Text style={styles.label}>{label}</Text>
    </TouchableRipple>
  );
}

/**
 * `minHeight` leaves room to grow where a fixed height would cut off a second line. The radius is
 * half of it, so a button at its minimum height has fully round ends, and `overflow` clips the
 * ripple to them.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 40,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { color: palette.white, fontSize: 15, fontWeight: '600', textAlign: 'center' },
});
