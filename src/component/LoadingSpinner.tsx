import { ActivityIndicator } from 'react-native';

import { useAppLocalizations } from '@/l10n/app_localizations';
import { palette } from '@/theme';

/** The large green spinner of a page or dialog that is loading, named for screen readers. */
export function LoadingSpinner() {
  const localizations = useAppLocalizations();
  return (
    <ActivityIndicator
      size="large"
      color={palette.green}
      accessibilityLabel={localizations.loading}
    />
  );
}
