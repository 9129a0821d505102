/*
 * Draws one searched code as a tile whose heading opens and closes the details under it. The row
 * holds no state: the open flag, the clock value and the handlers come in as props, and a press
 * only calls back to the parent, which then passes new props. The heading sums up the first and
 * last entries of `code.details`, while the open part goes through the whole array. Steps,
 * estimate and snapshots are mounted only while the row is open, so closing it unmounts them.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Divider, IconButton, Text } from 'react-native-paper';

import { CodeEstimate } from '@/component/estimate/CodeEstimate';
import { extractPart } from '@/component/extractPart';
import { type AppLocalizations } from '@/l10n/app_localizations';
import { palette, typeSize } from '@/theme';

import { type ConsultationCode } from '@contract/ConsultationCode';
import { type ConsultationDetail } from '@contract/ConsultationDetail';
import { type DateTime } from '@contract/dateTime';
import { meantDate } from '@contract/registryDate';

import { materialIcon } from './materialIcon';
import { ActionNeeded } from './steps/ActionNeeded';
import { processTypeName, snapshotChangeText, statusLine } from './steps/stepTexts';
import { ChangedMark, CheckedAgo, StepSinceList } from './watch/WatchMarks';

/** The name the user gave the code, if any. */
function nameOf(code: ConsultationCode): string | null {
  // A description of blanks only counts as no name: "  " trims to "" and gives null, so the
  // heading leaves that line out, while " Mum " is shown as "Mum".
  const description = code.description.trim();
  return description === '' ? null : description;
}

const grey = palette.darkGrey;
/**
 * Built once at module load, so rows share the same icon functions across renders. The search and
 * remove icons are handed to Paper's buttons, while the expand and collapse icons are called
 * directly in the heading with a size of 24.
 */
const searchIcon = materialIcon('search');
const removeIcon = materialIcon('remove-circle', grey);
const expandIcon = materialIcon('expand-more', palette.green);
const collapseIcon = materialIcon('expand-less', palette.green);

/**
 * When `meantDate` yields no date, the optional call is skipped and the text becomes "N/A". A
 * snapshot formats its date and its time separately, so both then read "N/A".
 */
const formatted = (value: DateTime | undefined, pattern: string) =>
  meantDate(value)?.format(pattern) ?? 'N/A';

/** The type's name as the registry words it, with its plain name beside it when known. */
function typeLine(localizations: AppLocalizations, tipoProcesso: string): string {
  // A null or undefined part becomes an empty string, so the line never shows the word "null" or
  // "undefined".
  const part = extractPart(tipoProcesso) ?? '';
  const plain = processTypeName(localizations, tipoProcesso);
  // With part "A" and plain name "B" the result is "A (B)"; without a plain name it is just "A".
  return plain === undefined ? part : `${part} (${plain})`;
}

/**
 * `onSearch` takes the code's text, `onOpen` a whole snapshot and `onRemove` a snapshot's numeric
 * id. `onOpen` gets no code, so the caller must bind the code the snapshot belongs to.
 */
interface HistoryRowActions {
  readonly onSearch: (code: string) => void;
  readonly onOpen: (snapshot: ConsultationDetail) => void;
  readonly onRemove: (id: number) => void;
}

interface HistoryRowProps extends HistoryRowActions {
  readonly code: ConsultationCode;
  readonly localizations: AppLocalizations;
  readonly expanded: boolean;
  /**
   * Must lead the parent to pass a new `expanded`; the press alone changes nothing in the row.
   */
  readonly onToggle: () => void;
  /** Whether the row carries the "changed" mark. */
  readonly changed: boolean;
  /** The time the "checked … ago" line counts from. */
  readonly nowMs: number;
}

/** One searched code: its search button, the applicant and where the process stands, and its snapshots. */
export function HistoryRow({
  code,
  localizations,
  expanded,
  onToggle,
  changed,
  nowMs,
  ...actions
}: HistoryRowProps) {
  // `details` is read as running from oldest to newest: name and process type come from the first
  // entry, status and needed action from the last. With one entry both are the same snapshot; with
  // none both are undefined, so the name is blank and those texts are left out.
  const first = code.details[0];
  const last = code.details.at(-1);
  return (
    <View>
      <View style={styles.tile}>
        <Button
          mode="outlined"
          icon={searchIcon}
          // Every row has this button: its name says which code it searches.
          accessibilityLabel={`Buscar ${code.code}`}
          onPress={() => actions.onSearch(code.code)}
          style={styles.searchButton}
        >
          Buscar
        </Button>
        <Pressable role="button" aria-expanded={expanded} onPress={onToggle} style={styles.heading}>
          <View style={styles.headingTexts}>
            {nameOf(code) === null ? null : <Text style={styles.codeName}>{nameOf(code)}</Text>}
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
              {first?.nomeCandidato ?? ''}
            </Text>
            {changed ? <ChangedMark localizations={localizations} /> : null}
            {last !== undefined && first !== undefined ? (
              <Text style={styles.subtitle}>
                {`${localizations.last_status} ${statusLine(localizations, last)}\n` +
                  `${localizations.process_type} ${typeLine(localizations, first.tipoProcesso)}\n` +
                  `${localizations.code} ${code.code}`}
              </Text>
            ) : null}
            {last !== undefined ? (
              <ActionNeeded snapshot={last} localizations={localizations} />
            ) : null}
            <CheckedAgo code={code} localizations={localizations} nowMs={nowMs} />
          </View>
          {(expanded ? collapseIcon : expandIcon)({ size: 24 })}
        </Pressable>
      </View>
      {expanded ? <StepSinceList code={code} localizations={localizations} /> : null}
      {expanded ? <CodeEstimate code={code.code} /> : null}
      {expanded ? <Snapshots code={code} localizations={localizations} {...actions} /> : null}
    </View>
  );
}

function Snapshots({
  code,
  localizations,
  onOpen,
  onRemove,
}: { code: ConsultationCode; localizations: AppLocalizations } & HistoryRowActions) {
  return code.details.map((snapshot, index) => {
    const position = statusLine(localizations, snapshot);
    // Serves as the visible heading and also within the remove button's accessibility label, so a
    // screen reader can tell which entry the button removes.
    const title = `${snapshot.nomeCandidato} - ${snapshot.codigoProcesso} - ${position}`;
    // At index 0 this reads position -1, which is undefined, so the first snapshot shows no change
    // text; index 2 is compared with index 1.
    const previous = code.details[index - 1];
    // The id can be undefined. The fragment key then falls back to the position, such as "at-0",
    // which stays with the position and not the snapshot if the array shifts.
    const { id } = snapshot;
    return (
      <Fragment key={id ?? `at-${index}`}>
        <View style={styles.entry}>
          <IconButton
            icon={removeIcon}
            accessibilityLabel={`Remover ${title}`}
            onPress={() => {
              // A snapshot without an id cannot be named to `onRemove`, so the press does nothing.
              // Comparing with undefined, not testing truthiness, lets an id of 0 through.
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

/**
 * `flex: 1` on the heading and its texts gives them the width left by the search button and the
 * arrow, which is the width the one-line applicant name is cut to.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  searchButton: { marginRight: 8 },
  heading: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  headingTexts: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: typeSize.body },
  codeName: { color: palette.tealDark, fontWeight: 'bold', fontSize: typeSize.bodyLarge },
  subtitle: { color: grey, fontSize: typeSize.caption },
  entry: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  entryTexts: { flex: 1, paddingVertical: 8 },
  entryTitle: { fontWeight: 'bold', fontSize: typeSize.bodyLarge },
});
