import { useNavigation } from '@react-navigation/native';
import { type ReactNode } from 'react';
import { Appbar } from 'react-native-paper';

import { useAppLocalizations } from '@/l10n/app_localizations';
import { palette } from '@/theme';

import { materialIcon } from './materialIcon';

// Paper's own back arrow is drawn as an image without a name on the web; this glyph is hidden.
const backIcon = materialIcon('arrow-back');

interface AppBarProps {
  readonly title: string;
  /** Replaces the back arrow, e.g. the drawer's menu button. */
  readonly leading?: ReactNode;
}

/** The green app bar every screen draws at its top; shows a back arrow when there is a way back. */
export function AppBar({ title, leading }: AppBarProps) {
  const navigation = useNavigation();
  const localizations = useAppLocalizations();
  return (
    <Appbar.Header style={{ backgroundColor: palette.green }} statusBarHeight={undefined}>
      {leading ??
        (navigation.canGoBack() ? (
          <Appbar.Action
            icon={backIcon}
            color={palette.white}
            onPress={() => navigation.goBack()}
            accessibilityLabel={localizations.back}
          />
        ) : null)}
      <Appbar.Content title={title} color={palette.white} />
    </Appbar.Header>
  );
}
