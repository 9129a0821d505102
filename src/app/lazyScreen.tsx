import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { LoadingView } from '@/component/LoadingView';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { loadOnce } from '@/lib/loadOnce';
import { type PagePrefetch, pagePrefetch } from '@/navigation/pagePrefetch';
import { palette, spacing, typeSize } from '@/theme';

/** Shown while a page's code is still on its way. */
function PageLoading() {
  const localizations = useAppLocalizations();
  return <LoadingView size="large" color={palette.green} label={localizations.wait_message} />;
}

/** Shown when a page's code did not come; the button fetches it again. */
function PageUnavailable({ onRetry }: { onRetry: () => void }) {
  const localizations = useAppLocalizations();
  return (
    <View style={styles.unavailable}>
      <Text role="alert" style={styles.unavailableText}>
        {localizations.page_unavailable}
      </Text>
      <Button mode="outlined" onPress={onRetry}>
        {localizations.page_retry}
      </Button>
    </View>
  );
}

/** A screen whose code comes apart from the first download. */
export type LazyScreen<Props extends object> = ComponentType<Props> & {
  /** Fetches the screen's code without drawing it; every call shares one fetch while it succeeds. */
  readonly fetchCode: () => Promise<unknown>;
};

/**
 * A screen whose code is fetched when it is first opened, or before while a screen that leads to it
 * is idle (each of `fetchedAheadBy`), not with the app's first download; a progress indicator
 * stands in for it meanwhile. A fetch that failed says so, with a button that tries again, and is
 * tried again at the next open.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fetchedAheadBy: readonly PagePrefetch[] = [pagePrefetch],
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  const fetchCode = loadOnce(async () => {
    loaded = await load();
    return loaded;
  });
  for (const prefetch of fetchedAheadBy) prefetch.add(fetchCode);

  function Lazy(props: Props) {
    // A screen whose code has come is drawn at once, with no frame of progress before it.
    const [Screen, setScreen] = useState<ComponentType<Props> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Screen !== undefined || failed) return undefined;
      let current = true;
      fetchCode().then(
        (arrived) => {
          if (current) setScreen(() => arrived);
        },
        (error: unknown) => {
          console.log(`A page's code did not come: ${String(error)}`);
          if (current) setFailed(true);
        },
      );
      return () => {
        current = false;
      };
    }, [Screen, failed]);
    if (Screen !== undefined) return <Screen {...props} />;
    if (failed) return <PageUnavailable onRetry={() => setFailed(false)} />;
    return <PageLoading />;
  }
  return Object.assign(Lazy, { fetchCode });
}

const styles = StyleSheet.create({
  unavailable: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.l,
    padding: spacing.xl,
    backgroundColor: palette.white,
  },
  unavailableText: { fontSize: typeSize.bodyLarge, textAlign: 'center' },
});
