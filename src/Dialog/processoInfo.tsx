import { useId, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { WaitingEstimate } from '@/component/estimate/WaitingEstimate';
import { KeptMark } from '@/component/KeptMark';
import { ActionNeeded } from '@/component/steps/ActionNeeded';
import { processTypeName, statusLine } from '@/component/steps/stepTexts';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { dialogText, palette, spacing, typeSize } from '@/theme';

import { type EstimateAnswer } from '@contract/api/estimates';
import { type ConsultationDetail } from '@contract/ConsultationDetail';

import { codeNames, useCodeName } from './codeNames';
import { DialogFrame } from './DialogFrame';
import { OfficialSource } from './OfficialSource';
import { ResultSteps } from './ResultSteps';

/**
 * Where the result dialog sits: at the top of the screen, centred across, and never taller than
 * leaves a margin below it on a small screen. Its title and buttons stay in view; the snapshot
 * between them scrolls when it is taller than the room left.
 */
export const resultDialogStyle = {
  alignSelf: 'center',
  marginTop: spacing.xl,
  marginBottom: 'auto',
  maxHeight: '85%',
  // Scrolled content stays inside the rounded corners.
  overflow: 'hidden',
} as const;

/** How a result kept on the device is shown: when it came, and whether the search just failed offline. */
export interface KeptShown {
  readonly keptAtMs: number;
  readonly searchFailedOffline: boolean;
}

/** What a dialog of one of the user's own codes can do with its name. */
export interface CodeNaming {
  /** Opens the name's own dialog above the result: the name typed, kept with `save`. */
  readonly askName: (current: string, save: (name: string) => Promise<void>) => void;
  /** Keeps the name at the backend; gives the name as kept, or fails with the reason to show. */
  readonly rename: (name: string) => Promise<string>;
}

interface ResultadoDialogProps {
  readonly detail: ConsultationDetail;
  /** The name the user gave the code; empty when none, and the code heads the dialog. */
  readonly name?: string;
  readonly onClose: () => void;
  /** Offered for a code of the logged-in user's history only. */
  readonly naming?: CodeNaming;
  /** Given, the snapshot is the one kept on the device, shown with when it came. */
  readonly kept?: KeptShown | undefined;
  /** How long the process may still take, as the search's answer estimated it. */
  readonly estimate?: EstimateAnswer | undefined;
}

/** One status snapshot of a process: who, which process, its status and each step's state. */
export function ResultadoDialog({
  detail,
  name = '',
  onClose,
  naming,
  kept,
  estimate,
}: ResultadoDialogProps) {
  const localizations = useAppLocalizations();
  const titleId = useId();
  // The name given with the dialog, else the one the history knows; a new one once it is kept.
  const knownName = useCodeName(detail.consultationCodeId);
  const [renamed, setRenamed] = useState<string>();
  const shownName = renamed ?? (name || (knownName ?? ''));
  const askName = () =>
    naming?.askName(shownName, async (typed) => {
      const kept = await naming.rename(typed);
      if (detail.consultationCodeId !== undefined) codeNames.set(detail.consultationCodeId, kept);
      setRenamed(kept);
    });
  return (
    <DialogFrame role="dialog" labelledBy={titleId} style={styles.frame}>
      <Dialog.Title nativeID={titleId} style={dialogText.title}>
        {shownName === '' ? detail.codigoProcesso : shownName}
      </Dialog.Title>
      {shownName === '' ? null : (
        <Text style={styles.codeLine}>{`${localizations.code} ${detail.codigoProcesso}`}</Text>
      )}
      {/* The first stop of the dialog, so that the keyboard's arrows and page keys scroll it. */}
      <ScrollView style={styles.scroller} focusable>
        <Dialog.Content>
          <View style={styles.column}>
            {kept === undefined ? null : <KeptResultLines kept={kept} />}
            <Text style={styles.label}>{localizations.candidate_name}</Text>
            <Text style={styles.value}>{detail.nomeCandidato}</Text>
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
            {estimate === undefined ? null : <WaitingEstimate estimate={estimate} />}
            <Text style={styles.label}>{localizations.status_details}</Text>
            <ResultSteps steps={detail.statusDetails} localizations={localizations} />
            <OfficialSource />
          </View>
        </Dialog.Content>
      </ScrollView>
      <Dialog.Actions style={styles.actions}>
        {naming === undefined ? null : (
          <Button mode="text" textColor={palette.green} onPress={askName}>
            {localizations.name_code}
          </Button>
        )}
        <Button mode="text" textColor={palette.green} onPress={onClose}>
          {localizations.close}
        </Button>
      </Dialog.Actions>
    </DialogFrame>
  );
}

function KeptResultLines({ kept }: { readonly kept: KeptShown }) {
  const localizations = useAppLocalizations();
  return (
    <View style={styles.kept}>
      {kept.searchFailedOffline ? (
        <Text style={dialogText.content}>{localizations.search_offline}</Text>
      ) : null}
      <KeptMark keptAtMs={kept.keptAtMs} offline={kept.searchFailedOffline} />
    </View>
  );
}

/** The process type in plain words, under the registry's text, when it is a known way. */
function PlainProcessType({ detail }: { readonly detail: ConsultationDetail }) {
  const name = processTypeName(useAppLocalizations(), detail.tipoProcesso);
  return name === undefined ? null : <Text style={styles.plain}>{name}</Text>;
}

const styles = StyleSheet.create({
  // Bounded by the dialog's height, so that the snapshot scrolls between title and buttons.
  frame: { flexShrink: 1 },
  scroller: { flexShrink: 1 },
  codeLine: {
    ...dialogText.content,
    paddingHorizontal: spacing.xl,
    marginTop: -spacing.m,
    marginBottom: spacing.m,
  },
  actions: { flexWrap: 'wrap' },
  column: { maxWidth: 500, alignItems: 'flex-start' },
  kept: { marginBottom: spacing.m, gap: spacing.xxs },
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
