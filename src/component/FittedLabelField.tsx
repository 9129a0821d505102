import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

/** The size of a text field's text and resting label, as Paper draws them by default. */
const restingLabelSize = 16;
/** Paper floats the label at 12; a resting label smaller than that would grow as it floats. */
const smallestLabelSize = 12;
/** The field's room on either side of its label. */
const fieldLabelInset = 32;

/**
 * The font size at which a label `labelWidth` wide at the resting size fits in `room`, in half
 * points, never below the floated label's size.
 */
export function fittedLabelFontSize(labelWidth: number, room: number): number {
  if (labelWidth <= 0 || room <= 0 || labelWidth <= room) return restingLabelSize;
  const fitted = Math.floor(((restingLabelSize * room) / labelWidth) * 2) / 2;
  return Math.max(smallestLabelSize, fitted);
}

interface FittedLabelFieldProps {
  readonly label: string;
  readonly style?: StyleProp<ViewStyle>;
  /** Lets the field start as wide as its whole label, in a row that wraps. */
  readonly basisFromLabel?: boolean;
  /** The field itself, drawn at `fontSize` so that its label shows whole. */
  readonly children: (fontSize: number) => ReactNode;
}

/**
 * Holds one text field whose label must show whole: Paper keeps a label on one line and cuts it
 * with an ellipsis, which would hide what a long label says last (an example, "optional").
 */
export function FittedLabelField({
  label,
  style,
  basisFromLabel = false,
  children,
}: FittedLabelFieldProps) {
  const [labelWidth, setLabelWidth] = useState(0);
  const [fieldWidth, setFieldWidth] = useState(0);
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
      {children(fittedLabelFontSize(labelWidth, fieldWidth - fieldLabelInset))}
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
});
