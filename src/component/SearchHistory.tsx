import {
  type Context,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppLocalizations } from '@/l10n/app_localizations';
import { useLoad } from '@/lib/useLoad';
import { type ConsultasResponse } from '@/Model/ConsultasResponse';
import { type ConsultationCode } from '@/Model/ConsultationCode';
import { useScreenContext } from '@/navigation/ScreenScaffold';
import { useApiService } from '@/providers/SharedObjects';
import { failureDisplayText } from '@/services/api_service';
import { showResultDialog } from '@/services/dialog_service';
import { SecureStorageService } from '@/services/secure_storage_service';
import { palette, typeSize } from '@/theme';
import { startHistorySearch } from '@/utils/pesquisarProcesso';

import { loadConsultasFromBackend, removeConsultationDetail } from './consultasLoad';
import { HistoryRow } from './SearchHistoryRow';

/** What the check page reaches through its history key. */
export interface SearchHistoryState {
  reloadConsultas(): void;
}

type Load =
  | { readonly state: 'pending' }
  | { readonly state: 'failed'; readonly text: string }
  | { readonly state: 'done'; readonly response: ConsultasResponse };

/** The logged-in user's searched codes, as the backend keeps them. */
export function SearchHistory({ ref }: { ref?: Ref<SearchHistoryState> }) {
  const context = useScreenContext();
  const api = useApiService();
  const localizations = useAppLocalizations();
  const [isLoggedIn, setIsLoggedIn] = useState(false);
  const [load, setLoad] = useState<Load>({ state: 'pending' });
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  // Only the latest load is shown; an earlier one that ends late is dropped.
  const latestLoad = useRef(0);

  const reloadConsultas = useCallback(() => {
    const thisLoad = ++latestLoad.current;
    setLoad({ state: 'pending' });
    loadConsultasFromBackend(api, context).then(
      (response) => {
        if (thisLoad === latestLoad.current) setLoad({ state: 'done', response });
      },
      (error: unknown) => {
        if (thisLoad !== latestLoad.current) return;
        const text = failureDisplayText(error);
        console.log('Consultations load state: failed');
        console.log(`Error loading consultations: ${text}`);
        setLoad({ state: 'failed', text });
      },
    );
  }, [api, context]);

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
  // A load still on its way when the history goes is dropped.
  useEffect(
    () => () => {
      latestLoad.current += 1;
    },
    [reloadConsultas],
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
    case 'done': {
      if (load.response.consultas.size === 0) {
        return <Text style={styles.emptyText}>{localizations.history_empty}</Text>;
      }
      const toggle = (key: string) =>
        setExpanded((open) => {
          const next = new Set(open);
          if (!next.delete(key)) next.add(key);
          return next;
        });
      return (
        <OwnScrollContainer>
          <FlatList<readonly [string, ConsultationCode]>
            data={[...load.response.consultas]}
            keyExtractor={([key]) => key}
            extraData={expanded}
            nestedScrollEnabled
            renderItem={({ item: [key, code] }) => (
              <HistoryRow
                code={code}
                localizations={localizations}
                expanded={expanded.has(key)}
                onToggle={() => toggle(key)}
                onSearch={(processCode) =>
                  startHistorySearch(context, api, processCode, reloadConsultas)
                }
                onOpen={(snapshot) => showResultDialog(context, snapshot)}
                onRemove={(id) => {
                  void removeConsultationDetail(api, id, context).then(() => {
                    if (context.isMounted) reloadConsultas();
                  });
                }}
              />
            )}
          />
        </OwnScrollContainer>
      );
    }
  }
}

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
