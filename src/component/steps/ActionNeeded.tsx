import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { type AppLocalizations } from '@/l10n/app_localizations';
import { lineHeight, palette, spacing, typeSize } from '@/theme';

import { awaitsApplicant, type Positioned } from '@contract/stepModels';

/**
 * Says plainly that the registry waits for the applicant, when it does; nothing otherwise. With
 * `lines`, the text keeps to that many lines at most.
 */
export function ActionNeeded({
  snapshot,
  localizations,
  lines,
}: {
  readonly snapshot: {
    readonly statusDetails: readonly Positioned[];
    readonly msgStatus?: string | undefined;
  };
  readonly localizations: AppLocalizations;
  readonly lines?: number;
}) {
  if (!awaitsApplicant(snapshot)) return null;
  return (
    <View style={styles.box}>
      <Text numberOfLines={lines} style={styles.text}>
        {localizations.action_needed}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    borderLeftWidth: spacing.xxs,
    borderColor: palette.red,
    backgroundColor: palette.paleGrey,
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.xs,
    marginVertical: spacing.xxs,
  },
  text: {
    color: palette.wine,
    fontSize: typeSize.label,
    lineHeight: lineHeight.label,
    fontWeight: 'bold',
  },
});
