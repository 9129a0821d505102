/*
 * Lays out an estimate as a block: title, sentence, median, step chart, note and date of
 * computation. The sentence is worked out first and decides whether there is a block at all. The
 * `enough` flag then decides on the median and the chart, while the note is part of every block
 * shown. The wording comes from `estimateTexts` and the bars from `StepChart`.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppLocalizations } from '@/l10n/app_localizations';
import { useLocaleInForce } from '@/l10n/localeResolution';
import { palette, spacing, typeSize } from '@/theme';

import { type EstimateAnswer } from '@contract/api/estimates';

import { computedOnText, estimateSentence, medianText } from './estimateTexts';
import { StepChart } from './StepChart';

/**
 * How long the process may still take, from the processes the watch has followed, with the note
 * that it is no forecast of the registry; nothing for a process that has finished.
 */
export function WaitingEstimate({ estimate }: { readonly estimate: EstimateAnswer }) {
  const localizations = useAppLocalizations();
  // The localizations supply the sentences, while the language code drives how months, dates and
  // counts are formatted inside them.
  const { languageCode } = useLocaleInForce();
  const sentence = estimateSentence(localizations, languageCode, estimate);
  // No sentence means no title, note or date either. This covers a finished process and also one
  // with enough data but no completion.
  if (sentence === null) return null;
  // Keeps a median from appearing beside the "not enough data" sentence, even if the answer
  // carried a completion.
  const shown = estimate.enough ? estimate.completion : null;
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{localizations.estimate_title}</Text>
      <Text style={styles.sentence}>{sentence}</Text>
      {shown === null ? null : (
        <Text style={styles.sentence}>{medianText(localizations, languageCode, shown.median)}</Text>
      )}
      {estimate.enough ? <StepChart steps={estimate.steps} localizations={localizations} /> : null}
      <Text style={styles.note}>{localizations.estimate_note}</Text>
      {estimate.computedAt === null ? null : (
        <Text style={styles.note}>
          {computedOnText(localizations, languageCode, estimate.computedAt)}
        </Text>
      )}
    </View>
  );
}

/**
 * `alignSelf: 'stretch'` on the block overrides the `flex-start` alignment of the box in
 * `CodeEstimate`, so that the chart's percentage bars have the full width to measure against.
 */
const styles = StyleSheet.create({
  block: {
    alignSelf: 'stretch',
    gap: spacing.xs,
    borderLeftWidth: spacing.xxs,
    borderColor: palette.teal,
    paddingLeft: spacing.s,
    marginVertical: spacing.s,
  },
  title: { fontSize: typeSize.label, fontWeight: 'bold', color: palette.tealDark },
  sentence: { fontSize: typeSize.label, color: palette.black },
  note: { fontSize: typeSize.caption, color: palette.darkGrey, fontStyle: 'italic' },
});
