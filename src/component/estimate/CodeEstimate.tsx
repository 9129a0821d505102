/*
 * Loads the estimate of one code and shows a spinner, a failure with a retry button, or the
 * estimate itself. The request runs through `useLoad`, whose two callbacks move the state on to
 * shown or failed, and the rendering depends on that state alone. A retry goes back to pending and
 * changes a dependency of the load, which starts the request again. The answer is held only in
 * this component's state, so mounting it anew asks anew.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/l10n/app_localizations';
import { useLoad } from '@/lib/useLoad';
import { useScreenContext } from '@/navigation/ScreenScaffold';
import { useEstimateService } from '@/providers/SharedObjects';
import { palette, spacing, typeSize } from '@/theme';

import { type EstimateAnswer } from '@contract/api/estimates';

import { WaitingEstimate } from './WaitingEstimate';

/**
 * The estimate exists only in the shown state, so the code has to check `state` before it can read
 * one.
 */
type Loaded =
  | { readonly state: 'pending' }
  | { readonly state: 'failed' }
  | { readonly state: 'shown'; readonly estimate: EstimateAnswer };

/** The estimate of a code of the user's history, asked for each time it is shown. */
export function CodeEstimate({ code }: { readonly code: string }) {
  const localizations = useAppLocalizations();
  const context = useScreenContext();
  const estimates = useEstimateService();
  // The request never reads this number. It is in the dependency list so that a retry, say from 0
  // to 1, makes the list differ while code and context stay the same.
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState<Loaded>({ state: 'pending' });
  useLoad(
    () => estimates.estimateFor(code, context),
    [estimates, code, context, attempt],
    (estimate) => setLoaded({ state: 'shown', estimate }),
    (error) => {
      console.log(`The estimate could not be loaded: ${String(error)}`);
      setLoaded({ state: 'failed' });
    },
  );
  // Going back to pending replaces the failure and its button with the spinner while the new
  // request runs. The updater form of `setAttempt` lets the callback keep an empty dependency list
  // without holding an old count.
  const retry = useCallback(() => {
    setLoaded({ state: 'pending' });
    setAttempt((count) => count + 1);
  }, []);

  switch (loaded.state) {
    case 'pending':
      return (
        <View style={styles.box}>
          <ActivityIndicator color={palette.green} accessibilityLabel={localizations.loading} />
        </View>
      );
    case 'failed':
      return (
        <View style={[styles.box, styles.failed]}>
          <Text style={styles.failure}>{localizations.estimate_unavailable}</Text>
          <Button mode="text" textColor={palette.green} onPress={retry}>
            {localizations.estimate_retry}
          </Button>
        </View>
      );
    case 'shown':
      return (
        <View style={styles.box}>
          <WaitingEstimate estimate={loaded.estimate} />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: spacing.l, alignItems: 'flex-start' },
  failed: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.s },
  failure: { fontSize: typeSize.label, color: palette.darkGrey },
});
