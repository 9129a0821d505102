/*
 * Draws the part of a history row that lies below its heading, from one code and its snapshots.
 * The whole code goes to the list of step dates, its code string to the estimate, and all the
 * props on to Snapshots, which draws one entry per snapshot in the order given. No state is held
 * here: a tap goes up through onOpen with the snapshot, a removal through onRemove with its id,
 * and the entries change only when the caller passes another code.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider, IconButton, Text } from 'react-native-paper';

import { CodeEstimate } from '@/component/estimate/CodeEstimate';
import { type AppLocalizations } from '@/l10n/app_localizations';
import { palette, spacing, typeSize } from '@/theme';

import { type ConsultationCode } from '@contract/ConsultationCode';
import { type ConsultationDetail } from '@contract/ConsultationDetail';
import { type DateTime } from '@contract/dateTime';
import { meantDate } from '@contract/registryDate';

import { materialIcon } from './materialIcon';
import { snapshotChangeText, statusLine } from './steps/stepTexts';
import { StepSinceList } from './watch/WatchMarks';

const grey = palette.darkGrey;
const removeIcon = materialIcon('remove-circle', grey);

/**
 * The date and the time of an entry both go through here, so a snapshot without a usable date
 * reads "N/A" twice.
 */
const formatted = (value: DateTime | undefined, pattern: string) =>
  meantDate(value)?.format(pattern) ?? 'N/A';

interface HistoryRowDetailsProps {
  readonly code: ConsultationCode;
  readonly localizations: AppLocalizations;
  readonly onOpen: (snapshot: ConsultationDetail) => void;
  readonly onRemove: (id: number) => void;
}

/** What an open history row shows below its heading: since when each step stands, and its snapshots. */
export function HistoryRowDetails({
  code,
  localizations,
  onOpen,
  onRemove,
}: HistoryRowDetailsProps) {
  return (
    <>
      <StepSinceList code={code} localizations={localizations} />
      <CodeEstimate code={code.code} />
      <Snapshots code={code} localizations={localizations} onOpen={onOpen} onRemove={onRemove} />
    </>
  );
}

function Snapshots({ code, localizations, onOpen, onRemove }: HistoryRowDetailsProps) {
  return code.details.map((snapshot, index) => {
    const position = statusLine(localizations, snapshot);
    const title = `${snapshot.nomeCandidato} - ${snapshot.codigoProcesso} - ${position}`;
    // Undefined for the first snapshot, which therefore has no line of changes; the one at index 2
    // is compared with the one at index 1.
    const previous = code.details[index - 1];
    const { id } = snapshot;
    return (
      <Fragment key={id ?? `at-${index}`}>
        <View style={styles.entry}>
          <IconButton
            icon={removeIcon}
            accessibilityLabel={`Remover ${title}`}
            onPress={() => {
              // A snapshot without an id still shows the button, but pressing it does nothing,
              // since there is no id to ask a removal for.
              if (id !== undefined) onRemove(id);
            }}
          />
          <Pressable role="button" onPress={() => onOpen(snapshot)} style={styles.entryTexts}>
            <Text style={styles.entryTitle}>{title}</Text>
            {previous !== undefined ? (
              <Text style={styles.subtitle}>
                {snapshotChangeText(localizations, previous.statusDetails, snapshot.statusDetails)}
              </Text>
            ) : null}
            <Text style={styles.subtitle}>
              {`${localizations.date}: ${formatted(snapshot.createdAt, 'dd/MM/yyyy')} ` +
                `${localizations.time}: ${formatted(snapshot.createdAt, 'HH:mm')}`}
            </Text>
          </Pressable>
        </View>
        {index < code.details.length - 1 ? <Divider /> : null}
      </Fragment>
    );
  });
}

const styles = StyleSheet.create({
  subtitle: { color: grey, fontSize: typeSize.caption },
  entry: { flexDirection: 'row', alignItems: 'center', paddingRight: spacing.l },
  entryTexts: { flex: 1, paddingVertical: spacing.s },
  entryTitle: { fontWeight: 'bold', fontSize: typeSize.bodyLarge },
});
