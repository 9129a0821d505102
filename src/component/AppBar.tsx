import { useNavigation } from '@react-navigation/native';
import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/l10n/app_localizations';
import { palette, spacing } from '@/theme';

import { materialIcon } from './materialIcon';

// Paper's own back arrow is drawn as an image without a name on the web; this glyph is hidden.
const backIcon = materialIcon('arrow-back');

interface AppBarProps {
  readonly title: string;
  /** Replaces the back arrow, e.g. the drawer's menu button. */
  readonly leading?: ReactNode;
}

/**
 * The green app bar every screen draws at its top; shows a back arrow when there is a way back. A
 * title too long for one line wraps onto more, and the bar grows with it, rather than being cut.
 */
export function AppBar({ title, leading }: AppBarProps) {
  const navigation = useNavigation();
  const localizations = useAppLocalizations();
  return (
    <Appbar.Header style={styles.bar} statusBarHeight={undefined}>
      {leading ??
        (navigation.canGoBack() ? (
          <Appbar.Action
            icon={backIcon}
            color={palette.white}
            onPress={() => navigation.goBack()}
            accessibilityLabel={localizations.back}
          />
        ) : null)}
      <Appbar.Content
        title={
          <Text variant="titleLarge" accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        }
      />
    </Appbar.Header>
  );
}

/** Material's height of a small app bar, kept as the least height of one that grows. */
const barHeight = 64;

const styles = StyleSheet.create({
  bar: {
    backgroundColor: palette.green,
    height: 'auto',
    minHeight: barHeight,
    paddingVertical: spacing.xs,
  },
  title: { color: palette.white },
});
