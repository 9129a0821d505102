import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { spacing, theme } from '@/theme';

/** The size of a text field's text and resting label, as Paper draws them by default. */
const restingLabelSize = 16;
/** Paper floats the label at 12; a resting label smaller than that would grow as it floats. */
const smallestLabelSize = 12;
/** The field's room on either side of its label. */
const fieldLabelInset = 32;

/** How a text field shows its label: at `fontSize` inside the field, or whole above it. */
export interface LabelFit {
  readonly fontSize: number;
  readonly inField: boolean;
}

/**
 * Where a label `labelWidth` wide at the resting size shows whole in `room`: in the field at the
 * largest size that fits, in half points, or, when even the floated label's size is too large,
 * above the field on as many lines as it takes, the field's text then at its usual size.
 */
export function fitLabel(labelWidth: number, room: number): LabelFit {
  if (labelWidth <= 0 || room <= 0 || labelWidth <= room) {
    return { fontSize: restingLabelSize, inField: true };
  }
  const fitted = Math.floor(((restingLabelSize * room) / labelWidth) * 2) / 2;
  return fitted >= smallestLabelSize
    ? { fontSize: fitted, inField: true }
    : { fontSize: restingLabelSize, inField: false };
}

interface FittedLabelFieldProps {
  readonly label: string;
  readonly style?: StyleProp<ViewStyle>;
  /** Lets the field start as wide as its whole label, in a row that wraps. */
  readonly basisFromLabel?: boolean;
  /** The field itself, drawn with its label, if `inField`, and its text at `fontSize`. */
  readonly children: (fit: LabelFit) => ReactNode;
}

/**
 * Holds one text field whose label must show whole: Paper keeps a label on one line and cuts it
 * with an ellipsis, which would hide what a long label says last (an example, "optional"). A label
 * too long for the field even at the floated size is drawn above it instead; the field keeps the
 * same text as its accessible name, so the line above is not read a second time.
 */
export function FittedLabelField({
  label,
  style,
  basisFromLabel = false,
  children,
}: FittedLabelFieldProps) {
  const [labelWidth, setLabelWidth] = useState(0);
  const [fieldWidth, setFieldWidth] = useState(0);
  const fit = fitLabel(labelWidth, fieldWidth - fieldLabelInset);
  return (
    <View
      style={[style, basisFromLabel && { flexBasis: labelWidth + fieldLabelInset }]}
      onLayout={(event) => setFieldWidth(event.nativeEvent.layout.width)}
    >
      <View
        style={styles.gaugeBox}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text
          variant="bodyLarge"
          style={styles.gauge}
          onLayout={(event) => setLabelWidth(event.nativeEvent.layout.width)}
        >
          {label}
        </Text>
      </View>
      {fit.inField ? null : (
        <Text
          variant="bodyLarge"
          style={styles.labelAbove}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {label}
        </Text>
      )}
      {children(fit)}
    </View>
  );
}

const styles = StyleSheet.create({
  // Room enough for any label on one line, out of sight, out of the layout, and reaching out to the
  // left, where it makes no page scroll sideways.
  gaugeBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10_000,
    height: 0,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  gauge: { flexShrink: 0 },
  labelAbove: {
    paddingHorizontal: spacing.xxs,
    paddingBottom: spacing.xxs,
    color: theme.colors.onSurfaceVariant,
  },
});
