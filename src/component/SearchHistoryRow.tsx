import { memo } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { extractPart } from '@/component/extractPart';
import { type AppLocalizations } from '@/l10n/app_localizations';
import { lineHeight, palette, spacing, theme, typeSize } from '@/theme';

import { type ConsultationCode } from '@contract/ConsultationCode';
import { type ConsultationDetail } from '@contract/ConsultationDetail';

import { HistoryRowDetails } from './HistoryRowDetails';
import {
  actionNeededLines,
  closedRowHeight,
  type RowLines,
  searchButtonBoxHeight,
} from './historyRowLayout';
import { materialIcon } from './materialIcon';
import { ActionNeeded } from './steps/ActionNeeded';
import { processTypeName, statusLine } from './steps/stepTexts';
import { ChangedMark, CheckedAgo } from './watch/WatchMarks';

const grey = palette.darkGrey;
const searchIcon = materialIcon('search', palette.green);
const expandIcon = materialIcon('expand-more', palette.green);
const collapseIcon = materialIcon('expand-less', palette.green);

/** The type's name as the registry words it, with its plain name beside it when known. */
function typeLine(localizations: AppLocalizations, tipoProcesso: string): string {
  const part = extractPart(tipoProcesso) ?? '';
  const plain = processTypeName(localizations, tipoProcesso);
  return plain === undefined ? part : `${part} (${plain})`;
}

interface HistoryRowActions {
  readonly onSearch: (code: string) => void;
  readonly onOpen: (snapshot: ConsultationDetail) => void;
  readonly onRemove: (id: number) => void;
}

interface HistoryRowProps extends HistoryRowActions {
  readonly code: ConsultationCode;
  readonly lines: RowLines;
  readonly localizations: AppLocalizations;
  readonly expanded: boolean;
  readonly onToggle: () => void;
  /** The time the "checked … ago" line counts from. */
  readonly nowMs: number;
  /** The user's text size, which the closed row's height follows. */
  readonly fontScale: number;
  /** Told the height of what the open row shows below its heading. */
  readonly onDetailsLayout: (height: number) => void;
}

/**
 * One searched code: its search button, the applicant and where the process stands, and, open,
 * its snapshots. The closed row is as tall as `closedRowHeight` says, each text on one line.
 */
export function HistoryRow({
  code,
  lines,
  localizations,
  expanded,
  onToggle,
  nowMs,
  fontScale,
  onDetailsLayout,
  ...actions
}: HistoryRowProps) {
  const onLayout = (event: LayoutChangeEvent) => onDetailsLayout(event.nativeEvent.layout.height);
  return (
    <View>
      <View style={[styles.tile, { height: closedRowHeight(lines, fontScale) }]}>
        <SearchButton code={code.code} onSearch={actions.onSearch} fontScale={fontScale} />
        <Pressable role="button" aria-expanded={expanded} onPress={onToggle} style={styles.heading}>
          <RowTexts code={code} lines={lines} localizations={localizations} nowMs={nowMs} />
          {(expanded ? collapseIcon : expandIcon)({ size: 24 })}
        </Pressable>
      </View>
      {expanded ? (
        <View onLayout={onLayout}>
          <HistoryRowDetails code={code} localizations={localizations} {...actions} />
        </View>
      ) : null}
    </View>
  );
}

/** An outlined button as Material draws one, without the machinery of a themed button. */
const SearchButton = memo(function SearchButton({
  code,
  onSearch,
  fontScale,
}: {
  readonly code: string;
  readonly onSearch: (code: string) => void;
  readonly fontScale: number;
}) {
  return (
    <Pressable
      role="button"
      // Every row has this button: its name says which code it searches.
      accessibilityLabel={`Buscar ${code}`}
      onPress={() => onSearch(code)}
      style={({ pressed }) => [
        styles.searchButton,
        { minHeight: searchButtonBoxHeight(fontScale) },
        pressed ? styles.searchButtonPressed : null,
      ]}
    >
      {searchIcon({ size: 18 })}
      <Text style={styles.searchLabel}>Buscar</Text>
    </Pressable>
  );
});

function RowTexts({
  code,
  lines,
  localizations,
  nowMs,
}: {
  readonly code: ConsultationCode;
  readonly lines: RowLines;
  readonly localizations: AppLocalizations;
  readonly nowMs: number;
}) {
  const first = code.details[0];
  const last = code.details.at(-1);
  return (
    <View style={styles.headingTexts}>
      {lines.name === null ? null : (
        <Text numberOfLines={1} style={[styles.text, styles.codeName]}>
          {lines.name}
        </Text>
      )}
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.text, styles.name]}>
        {first?.nomeCandidato ?? ''}
      </Text>
      {lines.changed ? <ChangedMark localizations={localizations} /> : null}
      {lines.summarised && last !== undefined && first !== undefined ? (
        <>
          <Text numberOfLines={1} style={[styles.text, styles.subtitle]}>
            {`${localizations.last_status} ${statusLine(localizations, last)}`}
          </Text>
          <Text numberOfLines={1} style={[styles.text, styles.subtitle]}>
            {`${localizations.process_type} ${typeLine(localizations, first.tipoProcesso)}`}
          </Text>
          <Text numberOfLines={1} style={[styles.text, styles.subtitle]}>
            {`${localizations.code} ${code.code}`}
          </Text>
        </>
      ) : null}
      {lines.actionNeeded && last !== undefined ? (
        <ActionNeeded snapshot={last} localizations={localizations} lines={actionNeededLines} />
      ) : null}
      {lines.checked ? (
        <CheckedAgo code={code} localizations={localizations} nowMs={nowMs} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.xxs,
    overflow: 'hidden',
  },
  searchButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    paddingLeft: spacing.l,
    paddingRight: spacing.xl,
    marginRight: spacing.s,
    borderWidth: 1,
    borderColor: theme.colors.outline,
    borderRadius: searchButtonBoxHeight(1) / 2,
  },
  searchButtonPressed: { backgroundColor: palette.paleGrey },
  searchLabel: {
    ...theme.fonts.labelLarge,
    color: palette.green,
    lineHeight: lineHeight.label,
  },
  heading: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  headingTexts: { flex: 1 },
  text: { ...theme.fonts.default, color: theme.colors.onSurface, textAlign: 'left' },
  name: { fontWeight: 'bold', fontSize: typeSize.body, lineHeight: lineHeight.body },
  codeName: {
    color: palette.tealDark,
    fontWeight: 'bold',
    fontSize: typeSize.bodyLarge,
    lineHeight: lineHeight.bodyLarge,
  },
  subtitle: { color: grey, fontSize: typeSize.caption, lineHeight: lineHeight.caption },
});
