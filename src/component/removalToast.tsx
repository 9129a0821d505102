import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { palette, spacing, typeSize } from '@/theme';

const removalToastType = 'data_removed';

/**
 * The toast looks the root's toast host knows. The stock ones are replaced by nothing: the host
 * draws its default look above the screen while no toast is shown, where its touchable frame took
 * keyboard focus.
 */
export const toastConfig: ToastConfig = {
  success: () => null,
  error: () => null,
  info: () => null,
  [removalToastType]: ({ text1 }) => (
    <View style={styles.toast} accessibilityRole="alert">
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

/** A short red notice at the top of the screen. */
export function showRemovalToast(text: string): void {
  Toast.show({ type: removalToastType, text1: text, position: 'top', visibilityTime: 2000 });
}

const styles = StyleSheet.create({
  toast: {
    backgroundColor: palette.red,
    borderRadius: 8,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    marginHorizontal: spacing.l,
  },
  text: { color: palette.white, fontSize: typeSize.bodyLarge },
});
