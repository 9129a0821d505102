import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { type AppLocalizations } from '@/l10n/app_localizations';
import { palette, spacing, typeSize } from '@/theme';

import { type EstimatedStep } from '@contract/api/estimates';

import { durationText, registryStepText } from './estimateTexts';

/** The registry's word for the step, with its name in the language in force when that differs. */
function stepName(localizations: AppLocalizations, step: EstimatedStep): string {
  const registry = registryStepText(localizations, step.stepId);
  const translated = localizations[`step_${step.stepId}_name`];
  return translated === registry ? registry : `${registry} (${translated})`;
}

const positionKeys = {
  done: 'estimate_step_done',
  current: 'estimate_step_current',
  ahead: 'estimate_step_ahead',
} as const;

const barColours = {
  done: palette.green,
  current: palette.blue,
  ahead: palette.lightGrey,
} as const;

/** The step's typical time and where this process stands, in the words the bar stands for. */
function stepLine(localizations: AppLocalizations, step: EstimatedStep): string {
  const typical =
    step.typical === null
      ? localizations.estimate_typical_unknown
      : localizations.estimate_typical.replace(
          '{duration}',
          durationText(localizations, step.typical),
        );
  return `${typical} · ${localizations[positionKeys[step.position]]}`;
}

/**
 * The steps of the process's model, each with a bar as long as its typical (median) time beside
 * the longest one, coloured by whether this process has passed it, is in it or has it ahead. The
 * bars only draw what the text under each step says.
 */
export function StepChart({
  steps,
  localizations,
}: {
  readonly steps: readonly EstimatedStep[];
  readonly localizations: AppLocalizations;
}) {
  const longest = Math.max(1, ...steps.map((step) => step.typical?.medianDays ?? 0));
  return (
    <View style={styles.chart}>
      <Text style={styles.title}>{localizations.estimate_chart_title}</Text>
      {steps.map((step) => {
        const share = step.typical === null ? 0 : step.typical.medianDays / longest;
        const current = step.position === 'current';
        return (
          <View key={step.stepId} style={styles.step}>
            <Text style={[styles.name, current ? styles.currentName : null]}>
              {stepName(localizations, step)}
            </Text>
            <View style={styles.track} aria-hidden importantForAccessibility="no-hide-descendants">
              <View
                style={[
                  styles.bar,
                  {
                    width: `${Math.round(share * 100)}%`,
                    backgroundColor: barColours[step.position],
                  },
                ]}
              />
            </View>
            <Text style={styles.line}>{stepLine(localizations, step)}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { alignSelf: 'stretch', gap: spacing.xs },
  title: { fontSize: typeSize.label, fontWeight: 'bold', color: palette.black },
  step: { gap: spacing.xxxs },
  name: { fontSize: typeSize.label, color: palette.black },
  currentName: { fontWeight: 'bold' },
  track: { height: spacing.s, backgroundColor: palette.paleGrey, borderRadius: spacing.xxxs },
  bar: { height: spacing.s, borderRadius: spacing.xxxs },
  line: { fontSize: typeSize.caption, color: palette.darkGrey },
});
