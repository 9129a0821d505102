/*
 * Draws the steps of a consultation as rows that open to explain themselves, followed by a legend
 * of the state markers. The one piece of state is the set of open row indexes, held by
 * `ResultSteps`; each row is told whether it is open and reports a press back. Rows and legend
 * take their colours and icons from the same marker table, so a change there shows in both. The
 * names, translations and meanings come from the step text helpers, and a step without a meaning
 * cannot be opened.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentProps, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { stateMeaning, stateName, stepMeaning, stepTranslation } from '@/component/steps/stepTexts';
import { type AppLocalizations } from '@/l10n/app_localizations';
import { dialogText, palette, spacing, typeSize } from '@/theme';

import { Status, type StatusDetail } from '@contract/StatusDetail';
import { currentStep } from '@contract/stepModels';

/**
 * How one state is drawn. `textColor` is separate from `border` and `fill` because some states
 * write the step's text in a darker shade than their box.
 */
interface StepMarker {
  readonly border: string;
  readonly fill: string;
  readonly icon: ComponentProps<typeof MaterialIcons>['name'];
  readonly iconColor: string;
  readonly textColor: string;
}

const transparent = 'transparent';
/**
 * The order in which the legend lists the states. The compiler does not check this list for
 * completeness, so a new status must be added here by hand or the legend will leave it out.
 */
const states = [Status.completo, Status.emValidacao, Status.emAndamento, Status.aguardando];

/**
 * The `Record` over `Status` makes the compiler refuse a status without a marker, so the look-ups
 * by status below need no fallback.
 */
export const stepMarkers: Readonly<Record<Status, StepMarker>> = {
  [Status.completo]: {
    border: palette.green,
    fill: palette.green,
    icon: 'check',
    iconColor: palette.white,
    textColor: palette.green,
  },
  [Status.emValidacao]: {
    border: palette.orange,
    fill: palette.orange,
    icon: 'warning',
    iconColor: palette.white,
    textColor: palette.orangeDark,
  },
  // Circling arrows: the work is going on, not halted.
  [Status.emAndamento]: {
    border: palette.blue,
    fill: palette.blue,
    icon: 'autorenew',
    iconColor: palette.white,
    textColor: palette.blueDark,
  },
  // Drawn with an invisible dash, so the empty box has the same inner layout as the others.
  [Status.aguardando]: {
    border: palette.grey,
    fill: transparent,
    icon: 'remove',
    iconColor: transparent,
    textColor: palette.darkGrey,
  },
};

/**
 * The steps in their held order, each with its state's marker and, beside a registry word, its
 * name in the language in force; a step opens to say what it means, the current one open from
 * the start. The legend of the markers follows.
 */
export function ResultSteps({
  steps,
  localizations,
}: {
  readonly steps: readonly StatusDetail[];
  readonly localizations: AppLocalizations;
}) {
  // The initializer runs on the first render only. If other steps arrive later, the open indexes
  // stay as they were and the current step is not opened anew.
  const [open, setOpen] = useState<ReadonlySet<number>>(() => {
    const current = currentStep(steps);
    // `indexOf` compares by identity, so this relies on `currentStep` returning an element of
    // `steps` itself and not a copy. With the third step current the set starts as {2}; with no
    // current step it starts empty.
    return new Set(current === undefined ? [] : [steps.indexOf(current)]);
  });
  // Placed after `useState`, since hooks must run in the same order on every render. With no
  // steps, the hint and the legend are left out too.
  if (steps.length === 0) return null;
  const toggle = (index: number) =>
    setOpen((was) => {
      // A copy is changed because React skips the update when it gets the same set object back.
      const next = new Set(was);
      // `delete` returns true when the index was there, so one line handles both directions: from
      // {0}, pressing row 0 gives {}, and pressing row 2 gives {0, 2}.
      if (!next.delete(index)) next.add(index);
      return next;
    });
  return (
    <>
      <Text style={styles.hint}>{localizations.step_tap_hint}</Text>
      {steps.map((step, index) => (
        <StepRow
          key={index}
          step={step}
          localizations={localizations}
          open={open.has(index)}
          onToggle={() => toggle(index)}
        />
      ))}
      <Legend localizations={localizations} />
    </>
  );
}

/**
 * The box with a state's icon. Whether a `label` is given decides if assistive technology meets it
 * as an image or not at all.
 */
function Marker({ status, label }: { readonly status: Status; readonly label?: string }) {
  const marker = stepMarkers[status];
  const box = [styles.marker, { borderColor: marker.border, backgroundColor: marker.fill }];
  const icon = <MaterialIcons name={marker.icon} size={16} color={marker.iconColor} />;
  if (label === undefined) {
    // In the legend the state's name is written beside the box, so announcing the box as well
    // would say it twice.
    return (
      <View style={box} aria-hidden importantForAccessibility="no-hide-descendants">
        {icon}
      </View>
    );
  }
  // In a step row the state is shown by colour and icon alone, so the label is what carries it to
  // a screen reader.
  return (
    <View accessible role="img" aria-label={label} style={box}>
      {icon}
    </View>
  );
}

function StepRow({
  step,
  localizations,
  open,
  onToggle,
}: {
  readonly step: StatusDetail;
  readonly localizations: AppLocalizations;
  readonly open: boolean;
  readonly onToggle: () => void;
}) {
  // Undefined when the helper has no explanation for this text; the row is then drawn without a
  // button.
  const meaning = stepMeaning(localizations, step.texto);
  // Shown only when it differs from the registry's own word, so a row never repeats the same text.
  const translation = stepTranslation(localizations, step.texto);
  // Built once and used by both returns below, so a step looks the same whether or not it can be
  // opened.
  const heading = (
    <View style={styles.step}>
      <Marker status={step.status} label={stateName(localizations, step.status)} />
      <View style={styles.stepTexts}>
        <Text style={[styles.stepText, { color: stepMarkers[step.status].textColor }]}>
          {step.texto}
        </Text>
        {translation !== undefined && translation !== step.texto ? (
          <Text style={styles.translation}>{translation}</Text>
        ) : null}
      </View>
    </View>
  );
  // Even if this step's index is in the open set, nothing more is drawn: there is no meaning to
  // show.
  if (meaning === undefined) return heading;
  // The meaning sits outside the `Pressable`, so only the heading toggles the row and the meaning
  // is not read as part of the button's name.
  return (
    <View style={styles.stepBlock}>
      <Pressable role="button" aria-expanded={open} onPress={onToggle}>
        {heading}
      </Pressable>
      {open ? <Text style={styles.meaning}>{meaning}</Text> : null}
    </View>
  );
}

/**
 * Explains all the listed states, including those that no step on screen has at the moment.
 */
function Legend({ localizations }: { readonly localizations: AppLocalizations }) {
  return (
    <View style={styles.legend}>
      <Text style={styles.legendTitle}>{localizations.state_legend}</Text>
      {states.map((status) => (
        <View key={status} style={styles.legendRow}>
          <Marker status={status} />
          <Text style={styles.legendText}>
            <Text style={styles.legendName}>{stateName(localizations, status)}</Text>
            {`: ${stateMeaning(localizations, status)}`}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The marker is 24 wide with a border of 1 on each side, which leaves 22 inside, so the 16 icon
 * has 3 around it. `flexShrink` on the text columns lets long texts wrap instead of pushing past
 * the row's edge.
 */
const styles = StyleSheet.create({
  hint: { color: palette.darkGrey, fontSize: typeSize.caption },
  stepBlock: { alignSelf: 'stretch' },
  step: { flexDirection: 'row', alignItems: 'center', gap: spacing.l, paddingVertical: spacing.s },
  marker: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepTexts: { flexShrink: 1 },
  stepText: { fontSize: typeSize.bodyLarge },
  translation: { color: palette.darkGrey, fontSize: typeSize.caption },
  meaning: {
    ...dialogText.content,
    fontSize: typeSize.label,
    paddingLeft: spacing.xl + spacing.l,
    paddingBottom: spacing.s,
  },
  legend: { marginTop: spacing.m, gap: spacing.xxs },
  legendTitle: { ...dialogText.content, fontWeight: 'bold' },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  legendText: { flexShrink: 1, fontSize: typeSize.caption, color: palette.black },
  legendName: { fontWeight: 'bold' },
});
