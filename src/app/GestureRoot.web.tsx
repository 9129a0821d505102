import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The web build has no gesture root: the drawer's web version needs none, and the gesture and
 * animation libraries would weigh on the first download (GestureRoot.native.tsx elsewhere).
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
