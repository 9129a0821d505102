import { type ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The body of a page under its app bar. The app draws edge to edge, so the body keeps clear of the
 * navigation bar and the screen's side cut-outs itself, and shrinks above the on-screen keyboard so
 * that a scrolling form can bring its focused field into view. The keyboard's padding replaces any
 * padding of its own view, so the insets sit on a view of their own around it. On a tablet or an
 * unfolded phone (600 dp and wider), where Android no longer keeps the app in portrait, the page
 * reads as one centred column of at most `readingWidth`.
 */
export function PageBody({ children }: { readonly children: ReactNode }) {
  const { bottom, left, right } = useSafeAreaInsets();
  return (
    <View style={[styles.fill, { paddingBottom: bottom, paddingLeft: left, paddingRight: right }]}>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <View style={styles.column}>{children}</View>
      </KeyboardAvoidingView>
    </View>
  );
}

/** Lines of body text stay short enough to read, and buttons of a size a hand expects. */
const readingWidth = 720;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, width: '100%', maxWidth: readingWidth, alignSelf: 'center' },
});
