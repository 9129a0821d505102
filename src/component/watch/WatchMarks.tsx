import { StyleSheet, Text as NativeText, View } from 'react-native';
import { Text } from 'react-native-paper';

import { type AppLocalizations } from '@/l10n/app_localizations';
import { lineHeight, palette, spacing, typeSize } from '@/theme';

import { type ConsultationCode } from '@contract/ConsultationCode';

import { stepSinceText } from '../steps/stepTexts';
import { stepSinceDates } from './stepSince';
import { checkedAgoText } from './watchTexts';

/** The "changed" mark of a code the watch saw move since the user last opened it. */
export function ChangedMark({ localizations }: { readonly localizations: AppLocalizations }) {
  return (
    <View style={styles.mark}>
      <NativeText style={styles.markText}>{localizations.watch_changed}</NativeText>
    </View>
  );
}

/** When the watch last asked the registry about the code, if it ever has, on one line. */
export function CheckedAgo({
  code,
  localizations,
  nowMs,
}: {
  readonly code: ConsultationCode;
  readonly localizations: AppLocalizations;
  readonly nowMs: number;
}) {
  const checkedAt = code.watch?.lastCheckedAt;
  if (checkedAt === undefined) return null;
  return (
    <Text numberOfLines={1} style={[styles.caption, styles.oneLine]}>
      {checkedAgoText(localizations, checkedAt, nowMs)}
    </Text>
  );
}

/** Each step the process has reached, with its state and the date from which the history has it so. */
export function StepSinceList({
  code,
  localizations,
}: {
  readonly code: ConsultationCode;
  readonly localizations: AppLocalizations;
}) {
  const lines = stepSinceDates(code.details).flatMap(({ step, since }) => {
    const text = stepSinceText(localizations, step.status, since);
    return text === undefined ? [] : [{ texto: step.texto, text }];
  });
  if (lines.length === 0) return null;
  return (
    <View style={styles.steps}>
      {lines.map(({ texto, text }) => (
        <Text key={texto} style={styles.caption}>
          {`${texto}: ${text}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    alignSelf: 'flex-start',
    backgroundColor: palette.red,
    borderRadius: 8,
    paddingHorizontal: spacing.xs,
    marginTop: spacing.xxxs,
  },
  markText: {
    color: palette.white,
    fontSize: typeSize.badge,
    lineHeight: lineHeight.badge,
    fontWeight: 'bold',
  },
  caption: { color: palette.darkGrey, fontSize: typeSize.caption },
  oneLine: { lineHeight: lineHeight.caption },
  steps: { paddingHorizontal: spacing.l, paddingBottom: spacing.xxs },
});
