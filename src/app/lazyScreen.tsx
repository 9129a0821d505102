import { type ComponentType, lazy, Suspense } from 'react';

import { LoadingView } from '@/component/LoadingView';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { palette } from '@/theme';

/** Shown while a page's code is still on its way. */
function PageLoading() {
  const localizations = useAppLocalizations();
  return <LoadingView size="large" color={palette.green} label={localizations.wait_message} />;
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
