import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentProps, useId, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/l10n/app_localizations';
import { dialogText, palette, spacing, typeSize } from '@/theme';

import { type ConsultationDetail } from '@contract/ConsultationDetail';
import { Status, type StatusDetail } from '@contract/StatusDetail';

import { codeNames, useCodeName } from './codeNames';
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
}

/** One status snapshot of a process: who, which process, its status and each step's state. */
export function ResultadoDialog({ detail, name = '', onClose, naming }: ResultadoDialogProps) {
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
            <Text style={styles.label}>{localizations.candidate_name}</Text>
            <Text style={styles.value}>{detail.nomeCandidato}</Text>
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
