import { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import { Platform, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Modal, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing } from '@/theme';

interface ScreenDialogProps {
  readonly visible: boolean;
  /** A tap outside and the back button close it. */
  readonly dismissable: boolean;
  readonly onDismiss: () => void;
  /** The name of the shade around the dialog, which closes it when tapped. */
  readonly barrierLabel: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/**
 * Paper's dialog, drawn the way Paper's `Dialog` draws it, on Paper's `Modal` itself: `Dialog`
 * hands its modal no name for the shade, which assistive technology then reads as "Close modal"
 * in every language.
 */
export function ScreenDialog({
  visible,
  dismissable,
  onDismiss,
  barrierLabel,
  style,
  children,
}: ScreenDialogProps) {
  const theme = useTheme();
  const { left, right } = useSafeAreaInsets();
  return (
    <Modal
      visible={visible}
      dismissable={dismissable}
      dismissableBackButton={dismissable}
      onDismiss={onDismiss}
      overlayAccessibilityLabel={barrierLabel}
      contentContainerStyle={[
        {
          borderRadius: 7 * theme.roundness,
          backgroundColor: theme.colors.elevation.level3,
          marginHorizontal: Math.max(left, right, paperSideMargin),
        },
        styles.container,
        style,
      ]}
    >
      {Children.toArray(children).map((child, index) =>
        // Material's space above a dialog's first part, as Paper's dialog gives it.
        index === 0 && isValidElement<{ style?: StyleProp<ViewStyle> }>(child)
          ? cloneElement(child, { style: [{ marginTop: spacing.xl }, child.props.style] })
          : child,
      )}
    </Modal>
  );
}

/** Paper's own dialog margins, kept so the dialog looks as Paper draws it. */
const paperSideMargin = 26;
const androidShadowMargin = 44;

const styles = StyleSheet.create({
  // Paper's: on Android a margin keeps the shadow from being clipped.
  container: {
    marginVertical: Platform.OS === 'android' ? androidShadowMargin : 0,
    elevation: 24,
    justifyContent: 'flex-start',
  },
});
