import { type ComponentType, lazy, Suspense } from 'react';

import { LoadingView } from '@/component/LoadingView';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { loadOnce } from '@/lib/loadOnce';
import { pagePrefetch } from '@/navigation/pagePrefetch';
import { palette } from '@/theme';

/** Shown while a page's code is still on its way. */
function PageLoading() {
  const localizations = useAppLocalizations();
  return <LoadingView size="large" color={palette.green} label={localizations.wait_message} />;
}

/**
 * A screen whose code is fetched when it is first opened, or before while the home screen is idle
 * (`pagePrefetch`), not with the app's first download; a progress indicator stands in for it
 * meanwhile. A fetch that failed is tried again at the next open.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  // Once its code is here, the screen is drawn at once: even a lazy component whose code has come
  // shows its fallback for a moment at its first drawing.
  let loaded: ComponentType<Props> | undefined;
  const loadScreen = loadOnce(async () => {
    loaded = await load();
    return loaded;
  });
  pagePrefetch.add(loadScreen);
  const lazyLoaded = (): ComponentType<Props> =>
    lazy(async () => {
      try {
        return { default: await loadScreen() };
      } catch (error) {
        // React keeps a lazy component's failure; the next open gets a fresh one.
        Screen = lazyLoaded();
        throw error;
      }
    });
  let Screen = lazyLoaded();
  return function LazyScreen(props: Props) {
    const Loaded = loaded;
    if (Loaded !== undefined) return <Loaded {...props} />;
    return (
      <Suspense fallback={<PageLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
