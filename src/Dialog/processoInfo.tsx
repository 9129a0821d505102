import { useId } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, Text } from 'react-native-paper';

import { ActionNeeded } from '@/component/steps/ActionNeeded';
import { processTypeName, statusLine } from '@/component/steps/stepTexts';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { dialogText, palette, spacing, typeSize } from '@/theme';

import { type ConsultationDetail } from '@contract/ConsultationDetail';

import { DialogFrame } from './DialogFrame';
import { OfficialSource } from './OfficialSource';
import { ResultSteps } from './ResultSteps';

/**
 * Where the result dialog sits: at the top of the screen, centred across. A snapshot taller than
 * the screen (a small window, a large text size) is bounded by it and scrolls inside.
 */
export const resultDialogStyle = {
  alignSelf: 'center',
  marginTop: spacing.xl,
  marginBottom: 'auto',
  maxHeight: '90%',
  // Scrolled content stays inside the rounded corners.
  overflow: 'hidden',
} as const;

/** One status snapshot of a process: who, which process, its status and each step's state. */
export function ResultadoDialog({ detail }: { readonly detail: ConsultationDetail }) {
  const localizations = useAppLocalizations();
  const nameId = useId();
  return (
    // The frame, which takes focus as the dialog opens, sits inside the scroller, so that the
    // keyboard's arrows and page keys scroll it.
    <ScrollView style={styles.scroller}>
      <DialogFrame role="dialog" labelledBy={nameId}>
        <Dialog.Content style={styles.content}>
          <View style={styles.column}>
            <Text style={styles.label}>{localizations.candidate_name}</Text>
            <Text nativeID={nameId} style={styles.value}>
              {detail.nomeCandidato}
            </Text>
            <Text style={styles.label}>{localizations.process_number}</Text>
            <Text style={styles.value}>{detail.processoNumero}</Text>
            <Text style={styles.label}>{localizations.process_type}</Text>
            <Text style={styles.value}>{detail.tipoProcesso}</Text>
            <PlainProcessType detail={detail} />
            <Text style={styles.label}>{localizations.status}</Text>
            <Text style={styles.value}>{detail.status}</Text>
            {detail.statusDetails.length > 0 ? (
              <Text style={styles.position}>{statusLine(localizations, detail)}</Text>
            ) : null}
            <ActionNeeded snapshot={detail} localizations={localizations} />
            <Text style={styles.label}>{localizations.status_details}</Text>
            <ResultSteps steps={detail.statusDetails} localizations={localizations} />
            <OfficialSource />
          </View>
        </Dialog.Content>
      </DialogFrame>
    </ScrollView>
  );
}

/** The process type in plain words, under the registry's text, when it is a known way. */
function PlainProcessType({ detail }: { readonly detail: ConsultationDetail }) {
  const name = processTypeName(useAppLocalizations(), detail.tipoProcesso);
  return name === undefined ? null : <Text style={styles.plain}>{name}</Text>;
}

const styles = StyleSheet.create({
  scroller: { flexShrink: 1 },
  // Without a title above it, the content keeps the dialog's usual top margin itself.
  content: { paddingTop: spacing.xl },
  column: { maxWidth: 500, alignItems: 'flex-start' },
  label: { ...dialogText.content, fontWeight: 'bold' },
  value: { ...dialogText.content, marginBottom: spacing.s },
  plain: {
    color: palette.darkGrey,
    fontSize: typeSize.label,
    marginTop: -spacing.xs,
    marginBottom: spacing.s,
  },
  position: { color: palette.darkGrey, fontSize: typeSize.label, marginBottom: spacing.s },
});
