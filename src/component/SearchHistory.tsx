import {
  type Context,
  memo,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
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

import { config } from '@/config';
import { codeNames } from '@/Dialog/codeNames';
import { type AppLocalizations, useAppLocalizations } from '@/l10n/app_localizations';
import { useLoad } from '@/lib/useLoad';
import { type ConsultasResponse } from '@/Model/ConsultasResponse';
import { type ConsultationCode } from '@/Model/ConsultationCode';
import { type ConsultationDetail } from '@/Model/ConsultationDetail';
import { useScreenContext } from '@/navigation/ScreenScaffold';
import { tappedProcess } from '@/notifications/tappedProcess';
import { useApiService } from '@/providers/SharedObjects';
import { failureDisplayText } from '@/services/api_service';
import { showResultDialog } from '@/services/dialog_service';
import { SecureStorageService } from '@/services/secure_storage_service';
import { WatchApi } from '@/services/watchApi';
import { palette, typeSize } from '@/theme';
import { startHistorySearch } from '@/utils/pesquisarProcesso';

import { loadConsultasFromBackend, removeConsultationDetail } from './consultasLoad';
import { namesOf, resultOptions } from './resultOptions';
import { HistoryRow } from './SearchHistoryRow';

/** What the check page reaches through its history key. */
export interface SearchHistoryState {
  reloadConsultas(): void;
}

type Load =
  | { readonly state: 'pending' }
  | { readonly state: 'failed'; readonly text: string }
  | { readonly state: 'done'; readonly response: ConsultasResponse; readonly serial: number };

/** The logged-in user's searched codes, as the backend keeps them. */
export function SearchHistory({ ref }: { ref?: Ref<SearchHistoryState> }) {
  const context = useScreenContext();
  const api = useApiService();
  const localizations = useAppLocalizations();
  const [isLoggedIn, setIsLoggedIn] = useState(false);
  const [load, setLoad] = useState<Load>({ state: 'pending' });
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  const [watchApi] = useState(() => new WatchApi(config.apiBaseUrl, new SecureStorageService()));
  // Codes opened since the list was loaded: their "changed" mark is gone already.
  const [seen, setSeen] = useState<ReadonlySet<string>>(new Set());
  // Only the latest load is shown; an earlier one that ends late is dropped.
  const latestLoad = useRef(0);
  // A tapped notification's code, shown once the load that started after the tap is in.
  const tapped = useRef<{ readonly serial: number; readonly consultationCodeId: number }>(null);
  const tappedCodeId = useSyncExternalStore(tappedProcess.subscribe, tappedProcess.current);

  const reloadConsultas = useCallback((): number => {
    const thisLoad = ++latestLoad.current;
    setLoad({ state: 'pending' });
    loadConsultasFromBackend(api, context).then(
      (response) => {
        if (thisLoad !== latestLoad.current) return;
        codeNames.replaceAll(namesOf(response));
        setSeen(new Set());
        setLoad({ state: 'done', response, serial: thisLoad });
      },
      (error: unknown) => {
        if (thisLoad !== latestLoad.current) return;
        const text = failureDisplayText(error);
        console.log('Consultations load state: failed');
        console.log(`Error loading consultations: ${text}`);
        setLoad({ state: 'failed', text });
      },
    );
    return thisLoad;
  }, [api, context]);

  const markSeen = useCallback(
    (code: ConsultationCode) => {
      if (code.watch?.changedSinceSeen !== true) return;
      const withCode = (codes: ReadonlySet<string>) => new Set(codes).add(code.code);
      setSeen(withCode);
      watchApi.markSeen(code.code, context).catch((error: unknown) => {
        console.log(`Marking ${code.code} as seen failed: ${failureDisplayText(error)}`);
        // The mark stays true to what the backend holds.
        setSeen((codes) => {
          const without = new Set(codes);
          without.delete(code.code);
          return without;
        });
      });
    },
    [watchApi, context],
  );

  useImperativeHandle(ref, () => ({ reloadConsultas }), [reloadConsultas]);

  useLoad(
    () => new SecureStorageService().getUserData(),
    [reloadConsultas],
    (user) => {
      if (user.token === '') return;
      setIsLoggedIn(true);
      reloadConsultas();
    },
    (error) => console.log(`Stored session unreadable: ${String(error)}`),
  );
  useEffect(() => {
    if (!isLoggedIn || tappedCodeId === null) return;
    tappedProcess.take();
    tapped.current = { serial: reloadConsultas(), consultationCodeId: tappedCodeId };
  }, [isLoggedIn, tappedCodeId, reloadConsultas]);

  useEffect(() => {
    if (load.state !== 'done' || tapped.current?.serial !== load.serial) return;
    const { consultationCodeId } = tapped.current;
    tapped.current = null;
    const code = [...load.response.consultas.values()].find(({ id }) => id === consultationCodeId);
    const latest = code?.details.at(-1);
    if (code === undefined || latest === undefined) return;
    markSeen(code);
    showResultDialog(context, latest, resultOptions(context, api, code, latest, reloadConsultas));
  }, [load, markSeen, context, api, reloadConsultas]);

  // A load still on its way when the history goes is dropped.
  useEffect(
    () => () => {
      latestLoad.current += 1;
    },
    [reloadConsultas],
  );

  const rows = useMemo(() => (load.state === 'done' ? [...load.response.consultas] : []), [load]);
  // "Checked … ago" is told from the moment the list came in.
  const nowMs = useMemo(() => (load.state === 'done' ? Date.now() : 0), [load]);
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
    [markSeen],
  );
  const actions = useMemo<RowActions>(
    () => ({
      onSearch: (processCode) => startHistorySearch(context, api, processCode, reloadConsultas),
      onOpen: (code, snapshot) => {
        markSeen(code);
        showResultDialog(
          context,
          snapshot,
          resultOptions(context, api, code, snapshot, reloadConsultas),
        );
      },
      onRemove: (id) => {
        void removeConsultationDetail(api, id, context).then(() => {
          if (context.isMounted) reloadConsultas();
        });
      },
    }),
    [api, context, reloadConsultas, markSeen],
  );
  const renderItem = useCallback<ListRenderItem<readonly [string, ConsultationCode]>>(
    ({ item: [key, code] }) => (
      <ListRow
        rowKey={key}
        code={code}
        localizations={localizations}
        expanded={expanded.has(key)}
        changed={code.watch?.changedSinceSeen === true && !seen.has(code.code)}
        nowMs={nowMs}
        toggle={toggle}
        actions={actions}
      />
    ),
    [localizations, expanded, seen, nowMs, toggle, actions],
  );

  if (!isLoggedIn) return null;

  switch (load.state) {
    case 'pending':
      return (
        <View style={styles.centred}>
          <ActivityIndicator color={palette.green} accessibilityLabel={localizations.loading} />
        </View>
      );
    case 'failed':
      return (
        <View style={styles.centred}>
          <Text style={styles.errorText}>{`Error: ${load.text}`}</Text>
          <Button
            mode="contained"
            buttonColor={palette.tealDark}
            rippleColor={palette.rippleOnFill}
            textColor={palette.white}
            onPress={reloadConsultas}
          >
            Retry
          </Button>
        </View>
      );
    case 'done':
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
  emptyText: { textAlign: 'center', fontSize: typeSize.bodyLarge, padding: 16 },
});
