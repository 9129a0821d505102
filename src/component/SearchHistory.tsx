import { type Context, memo, type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Button, Text } from 'react-native-paper';

import { type AppLocalizations, useAppLocalizations } from '@/l10n/app_localizations';
import { palette, spacing, typeSize } from '@/theme';

import { type ConsultationCode } from '@contract/ConsultationCode';
import { type ConsultationDetail } from '@contract/ConsultationDetail';

import { closedRowHeight, listLayout, type RowLines, rowLines } from './historyRowLayout';
import { KeptMark } from './KeptMark';
import { HistoryRow } from './SearchHistoryRow';
import { type History, type HistoryRows } from './useHistory';

/**
 * The logged-in user's searched codes, as the backend keeps them; `history` is loaded by the
 * screen, which can ask for it before the list is drawn.
 */
export function SearchHistory({ history }: { history: History }) {
  const { load, reload } = history;
  // Which rows are open; they stay open across loads of the list.
  const expansion = useState<ReadonlySet<string>>(new Set());

  if (!history.isLoggedIn) return null;
  switch (load.state) {
    case 'pending':
      return <HistoryPending />;
    case 'failed':
      return <HistoryFailed text={load.text} onRetry={reload} />;
    case 'done':
      return (
        <>
          {load.keptAtMs === undefined ? null : (
            <View style={styles.kept}>
              <KeptMark keptAtMs={load.keptAtMs} offline />
            </View>
          )}
          <HistoryList
            rows={load.rows}
            nowMs={load.nowMs}
            history={history}
            expansion={expansion}
          />
        </>
      );
  }
}

function HistoryPending() {
  const localizations = useAppLocalizations();
  return (
    <View style={styles.centred}>
      <ActivityIndicator color={palette.green} accessibilityLabel={localizations.loading} />
    </View>
  );
}

function HistoryFailed({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <View style={styles.centred}>
      <Text style={styles.errorText}>{`Error: ${text}`}</Text>
      <Button
        mode="contained"
        buttonColor={palette.tealDark}
        rippleColor={palette.rippleOnFill}
        textColor={palette.white}
        onPress={onRetry}
      >
        Retry
      </Button>
    </View>
  );
}

interface HistoryListProps {
  readonly rows: HistoryRows;
  readonly nowMs: number;
  readonly history: History;
  readonly expansion: readonly [ReadonlySet<string>, (change: SetExpanded) => void];
}

type SetExpanded = (open: ReadonlySet<string>) => ReadonlySet<string>;

function HistoryList({
  rows,
  nowMs,
  history: { isChanged, markSeen, open, remove, searchAgain, refresh },
  expansion: [expanded, setExpanded],
}: HistoryListProps) {
  const localizations = useAppLocalizations();
  const { fontScale } = useWindowDimensions();
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refresh().finally(() => setRefreshing(false));
  }, [refresh]);
  // Read by `toggle` without making it, and so every row, new at each opening.
  const expandedNow = useRef(expanded);
  expandedNow.current = expanded;
  const toggle = useCallback(
    (key: string, code: ConsultationCode) => {
      if (!expandedNow.current.has(key)) markSeen(code);
      setExpanded((open) => {
        const next = new Set(open);
        if (!next.delete(key)) next.add(key);
        return next;
      });
    },
    [markSeen, setExpanded],
  );
  // The measured height of what each open row shows below its heading.
  const [detailHeights, setDetailHeights] = useState<ReadonlyMap<string, number>>(new Map());
  const onDetailsLayout = useCallback((key: string, height: number) => {
    setDetailHeights((heights) =>
      heights.get(key) === height ? heights : new Map(heights).set(key, height),
    );
  }, []);
  const shownRows = useMemo(
    () => rows.map(([key, code]) => ({ key, code, lines: rowLines(code, isChanged(code)) })),
    [rows, isChanged],
  );
  const layout = useMemo(
    () =>
      listLayout(
        shownRows.map(
          ({ key, lines }) =>
            closedRowHeight(lines, fontScale) +
            (expanded.has(key) ? (detailHeights.get(key) ?? 0) : 0),
        ),
      ),
    [shownRows, fontScale, expanded, detailHeights],
  );
  const getItemLayout = useCallback(
    (_rows: ArrayLike<ShownRow> | null | undefined, index: number) => ({
      index,
      length: layout.lengths[index] ?? 0,
      offset: layout.offsets[index] ?? 0,
    }),
    [layout],
  );
  const actions = useMemo<RowActions>(
    () => ({ onSearch: searchAgain, onOpen: open, onRemove: remove }),
    [searchAgain, open, remove],
  );
  const renderItem = useCallback<ListRenderItem<ShownRow>>(
    ({ item }) => (
      <ListRow
        row={item}
        localizations={localizations}
        expanded={expanded.has(item.key)}
        nowMs={nowMs}
        fontScale={fontScale}
        toggle={toggle}
        onDetailsLayout={onDetailsLayout}
        actions={actions}
      />
    ),
    [localizations, expanded, nowMs, fontScale, toggle, onDetailsLayout, actions],
  );

  if (rows.length === 0) {
    return <Text style={styles.emptyText}>{localizations.history_empty}</Text>;
  }
  return (
    <OwnScrollContainer>
      <FlatList<ShownRow>
        data={shownRows}
        keyExtractor={rowKeyOf}
        extraData={renderItem}
        nestedScrollEnabled
        refreshing={refreshing}
        onRefresh={onRefresh}
        renderItem={renderItem}
        // A closed row's height follows from what it shows, so any row is placed without drawing
        // the ones before it; an open row adds the measured height of its snapshots.
        getItemLayout={getItemLayout}
        initialNumToRender={10}
        windowSize={5}
      />
    </OwnScrollContainer>
  );
}

type RowActions = {
  readonly onSearch: (code: string) => void;
  readonly onOpen: (code: ConsultationCode, snapshot: ConsultationDetail) => void;
  readonly onRemove: (id: number) => void;
};

interface ShownRow {
  readonly key: string;
  readonly code: ConsultationCode;
  readonly lines: RowLines;
}

const rowKeyOf = ({ key }: ShownRow) => key;

interface ListRowProps {
  readonly row: ShownRow;
  readonly localizations: AppLocalizations;
  readonly expanded: boolean;
  readonly nowMs: number;
  readonly fontScale: number;
  readonly toggle: (key: string, code: ConsultationCode) => void;
  readonly onDetailsLayout: (key: string, height: number) => void;
  readonly actions: RowActions;
}

/** A row drawn again only when its own code, texts, marks or open state change. */
const ListRow = memo(function ListRow({
  row: { key, code, lines },
  toggle,
  onDetailsLayout,
  actions: { onSearch, onOpen, onRemove },
  ...row
}: ListRowProps) {
  const onToggle = useCallback(() => toggle(key, code), [toggle, key, code]);
  const onOpenSnapshot = useCallback(
    (snapshot: ConsultationDetail) => onOpen(code, snapshot),
    [onOpen, code],
  );
  const onRowDetailsLayout = useCallback(
    (height: number) => onDetailsLayout(key, height),
    [onDetailsLayout, key],
  );
  return (
    <HistoryRow
      {...row}
      code={code}
      lines={lines}
      onToggle={onToggle}
      onSearch={onSearch}
      onOpen={onOpenSnapshot}
      onRemove={onRemove}
      onDetailsLayout={onRowDetailsLayout}
    />
  );
});

/**
 * The list scrolls inside the bounded box its page gives it, so it windows on its own scroll and
 * not on the page's. React Native warns about any list inside a page's scroll view unless told
 * through the scroll view's context; the web build has no such context and no such warning.
 */
const scrollViewContext = (ScrollView as { Context?: Context<unknown> }).Context;

function OwnScrollContainer({ children }: { children: ReactNode }) {
  return scrollViewContext === undefined ? (
    children
  ) : (
    <scrollViewContext.Provider value={null}>{children}</scrollViewContext.Provider>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', padding: spacing.l, gap: spacing.s },
  errorText: { textAlign: 'center' },
  kept: { paddingHorizontal: spacing.l, paddingBottom: spacing.xxs },
  emptyText: { textAlign: 'center', fontSize: typeSize.bodyLarge, padding: spacing.l },
});
