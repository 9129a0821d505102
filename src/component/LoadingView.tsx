import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '@/theme';

/** A progress indicator in the middle of an otherwise empty page, named for screen readers. */
export function LoadingView({
  label,
  size,
  color,
}: {
  label: string;
  size: 'large' | number;
  color?: string;
}) {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size={size} color={color} accessibilityLabel={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
});
