/*
 * Renders the small grey line that dates the shown content. The string table gives the sentence
 * and the locale in force gives the language code that shapes the date; reviewedOnText joins the
 * two.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppLocalizations } from '@/l10n/app_localizations';
import { useLocaleInForce } from '@/l10n/localeResolution';
import { palette } from '@/theme';

import { reviewedOnText } from './reviewDate';

/** The line telling how recent the shown content is. */
export function ReviewedOn({ reviewedAt }: { reviewedAt: string }) {
  const localizations = useAppLocalizations();
  const { languageCode } = useLocaleInForce();
  return (
    <Text variant="bodySmall" style={styles.reviewed}>
      {reviewedOnText(localizations, languageCode, reviewedAt)}
    </Text>
  );
}

const styles = StyleSheet.create({
  reviewed: { color: palette.dimGrey },
});
