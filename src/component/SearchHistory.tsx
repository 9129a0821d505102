import {
  type Context,
  memo,
  type ReactNode,
  type Ref,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { Button, Text } from 'react-native-paper';

import { type AppLocalizations, useAppLocalizations } from '@/l10n/app_localizations';
import { palette, typeSize } from '@/theme';

import { type ConsultationCode } from '@contract/ConsultationCode';
import { type ConsultationDetail } from '@contract/ConsultationDetail';

import { KeptMark } from './KeptMark';
import { HistoryRow } from './SearchHistoryRow';
import { type History, type HistoryRows, useHistory } from './useHistory';

/** What the check page reaches through its history key. */
export interface SearchHistoryState {
  reloadConsultas(): void;
}

/** The logged-in user's searched codes, as the backend keeps them. */
export function SearchHistory({ ref }: { ref?: Ref<SearchHistoryState> }) {
  const history = useHistory();
  const { load, reload } = history;
  // Which rows are open; they stay open across loads of the list.
  const expansion = useState<ReadonlySet<string>>(new Set());
  useImperativeHandle(ref, () => ({ reloadConsultas: reload }), [reload]);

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
  const actions = useMemo<RowActions>(
    () => ({ onSearch: searchAgain, onOpen: open, onRemove: remove }),
    [searchAgain, open, remove],
  );
  const renderItem = useCallback<ListRenderItem<readonly [string, ConsultationCode]>>(
    ({ item: [key, code] }) => (
      <ListRow
        rowKey={key}
        code={code}
        localizations={localizations}
        expanded={expanded.has(key)}
        changed={isChanged(code)}
        nowMs={nowMs}
        toggle={toggle}
        actions={actions}
      />
    ),
    [localizations, expanded, isChanged, nowMs, toggle, actions],
  );

  if (rows.length === 0) {
    return <Text style={styles.emptyText}>{localizations.history_empty}</Text>;
  }
  return (
    <OwnScrollContainer>
      <FlatList<readonly [string, ConsultationCode]>
        data={rows}
        keyExtractor={rowKeyOf}
        extraData={renderItem}
        nestedScrollEnabled
        refreshing={refreshing}
        onRefresh={onRefresh}
        renderItem={renderItem}
        // Rows differ in height (wrapped texts, open snapshots), so the list measures them;
        // larger batches reach a far row in fewer rounds, a narrower window keeps fewer drawn.
        initialNumToRender={12}
        maxToRenderPerBatch={30}
        windowSize={7}
      />
    </OwnScrollContainer>
  );
}

type RowActions = {
  readonly onSearch: (code: string) => void;
  readonly onOpen: (code: ConsultationCode, snapshot: ConsultationDetail) => void;
  readonly onRemove: (id: number) => void;
};

const rowKeyOf = ([key]: readonly [string, ConsultationCode]) => key;

interface ListRowProps {
  readonly rowKey: string;
  readonly code: ConsultationCode;
  readonly localizations: AppLocalizations;
  readonly expanded: boolean;
  readonly changed: boolean;
  readonly nowMs: number;
  readonly toggle: (key: string, code: ConsultationCode) => void;
  readonly actions: RowActions;
}

/** A row drawn again only when its own code, texts, marks or open state change. */
const ListRow = memo(function ListRow({
  rowKey,
  toggle,
  actions: { onSearch, onOpen, onRemove },
  ...row
}: ListRowProps) {
  const { code } = row;
  const onToggle = useCallback(() => toggle(rowKey, code), [toggle, rowKey, code]);
  const onOpenSnapshot = useCallback(
    (snapshot: ConsultationDetail) => onOpen(code, snapshot),
    [onOpen, code],
  );
  return (
    <HistoryRow
      {...row}
      onToggle={onToggle}
      onSearch={onSearch}
      onOpen={onOpenSnapshot}
      onRemove={onRemove}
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
  centred: { alignItems: 'center', justifyContent: 'center', padding: 16, gap: 8 },
  errorText: { textAlign: 'center' },
  kept: { paddingHorizontal: 16, paddingBottom: 4 },
  emptyText: { textAlign: 'center', fontSize: typeSize.bodyLarge, padding: 16 },
});
