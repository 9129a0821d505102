import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentProps, useId } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, Text } from 'react-native-paper';

import { KeptMark } from '@/component/KeptMark';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { type ConsultationDetail } from '@/Model/ConsultationDetail';
import { Status, type StatusDetail } from '@/Model/StatusDetail';
import { dialogText, palette, spacing, typeSize } from '@/theme';

import { DialogFrame } from './DialogFrame';

interface StepMarker {
  /** The state as the registry writes it; what assistive technology announces for the marker. */
  readonly label: string;
  readonly border: string;
  readonly fill: string;
  readonly icon: ComponentProps<typeof MaterialIcons>['name'];
  readonly iconColor: string;
  readonly textColor: string;
}

const transparent = 'transparent';

export const stepMarkers: Readonly<Record<Status, StepMarker>> = {
  [Status.completo]: {
    label: 'Completo',
    border: palette.green,
    fill: palette.green,
    icon: 'check',
    iconColor: palette.white,
    textColor: palette.green,
  },
  [Status.emValidacao]: {
    label: 'Em validação',
    border: palette.orange,
    fill: palette.orange,
    icon: 'warning',
    iconColor: palette.white,
    textColor: palette.orangeDark,
  },
  [Status.emAndamento]: {
    label: 'Em andamento',
    border: palette.blue,
    fill: palette.blue,
    icon: 'pause',
    iconColor: palette.white,
    textColor: palette.blueDark,
  },
  // Drawn with an invisible dash, so the empty box has the same inner layout as the others.
  [Status.aguardando]: {
    label: 'Aguardando etapa anterior',
    border: palette.grey,
    fill: transparent,
    icon: 'remove',
    iconColor: transparent,
    textColor: palette.darkGrey,
  },
};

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

/** How a result kept on the device is shown: when it came, and whether the search just failed offline. */
export interface KeptShown {
  readonly keptAtMs: number;
  readonly searchFailedOffline: boolean;
}

/** One status snapshot of a process: who, which process, its status and each step's state. */
export function ResultadoDialog({
  detail,
  kept,
}: {
  readonly detail: ConsultationDetail;
  readonly kept?: KeptShown | undefined;
}) {
  const localizations = useAppLocalizations();
  const nameId = useId();
  return (
    // The frame, which takes focus as the dialog opens, sits inside the scroller, so that the
    // keyboard's arrows and page keys scroll it.
    <ScrollView style={styles.scroller}>
      <DialogFrame role="dialog" labelledBy={nameId}>
        <Dialog.Content style={styles.content}>
          <View style={styles.column}>
            {kept === undefined ? null : <KeptResultLines kept={kept} />}
            <Text style={styles.label}>{localizations.candidate_name}</Text>
            <Text nativeID={nameId} style={styles.value}>
              {detail.nomeCandidato}
            </Text>
            <Text style={styles.label}>{localizations.process_number}</Text>
            <Text style={styles.value}>{detail.processoNumero}</Text>
            <Text style={styles.label}>{localizations.process_type}</Text>
            <Text style={styles.value}>{detail.tipoProcesso}</Text>
            <Text style={styles.label}>{localizations.status}</Text>
            <Text style={styles.value}>{detail.status}</Text>
            <Text style={styles.label}>{localizations.status_details}</Text>
            {detail.statusDetails.map((step, index) => (
              <StepRow key={index} step={step} />
            ))}
          </View>
        </Dialog.Content>
      </DialogFrame>
    </ScrollView>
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

function StepRow({ step }: { readonly step: StatusDetail }) {
  const marker = stepMarkers[step.status];
  return (
    <View style={styles.step}>
      <View
        accessible
        role="img"
        aria-label={marker.label}
        style={[styles.marker, { borderColor: marker.border, backgroundColor: marker.fill }]}
      >
        <MaterialIcons name={marker.icon} size={16} color={marker.iconColor} />
      </View>
      <Text style={[styles.stepText, { color: marker.textColor }]}>{step.texto}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  scroller: { flexShrink: 1 },
  // Without a title above it, the content keeps the dialog's usual top margin itself.
  content: { paddingTop: spacing.xl },
  column: { maxWidth: 500, alignItems: 'flex-start' },
  kept: { marginBottom: spacing.m, gap: spacing.xxs },
  label: { ...dialogText.content, fontWeight: 'bold' },
  value: { ...dialogText.content, marginBottom: spacing.s },
  step: { flexDirection: 'row', alignItems: 'center', gap: spacing.l, paddingVertical: spacing.s },
  marker: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { fontSize: typeSize.bodyLarge, flexShrink: 1 },
});
