import { type ComponentType, lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/app_localizations';
import { palette } from '@/theme';

/** Shown while a page's code is still on its way. */
function PageLoading() {
  const localizations = useAppLocalizations();
  return (
    <View style={styles.loading}>
      <ActivityIndicator
        size="large"
        color={palette.green}
        accessibilityLabel={localizations.wait_message}
      />
    </View>
  );
}

/**
 * A screen whose code is fetched when it is first opened, not with the app's first download;
 * a progress indicator stands in for it meanwhile.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<PageLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
});
