import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import { codeNames } from '@/Dialog/codeNames';
import { showResultDialog } from '@/Dialog/dialog_service';
import { useLoad } from '@/lib/useLoad';
import { useScreenContext } from '@/navigation/ScreenScaffold';
import { tappedProcess } from '@/notifications/tappedProcess';
import { useApiService, useSecureStorage, useWatchService } from '@/providers/SharedObjects';
import { failureDisplayText } from '@/services/backendFailure';
import { startHistorySearch } from '@/utils/pesquisarProcesso';

import { type ConsultasResponse } from '@contract/ConsultasResponse';
import { type ConsultationCode } from '@contract/ConsultationCode';
import { type ConsultationDetail } from '@contract/ConsultationDetail';

import { loadConsultasFromBackend, removeConsultationDetail } from './consultasLoad';
import { namesOf, resultOptions } from './resultOptions';

/** The history's rows, keyed as the backend keys them, in its order. */
export type HistoryRows = readonly (readonly [string, ConsultationCode])[];

type HistoryLoad =
  | { readonly state: 'pending' }
  | { readonly state: 'failed'; readonly text: string }
  | {
      readonly state: 'done';
      readonly rows: HistoryRows;
      /** The moment the list came in, from which "checked … ago" is told. */
      readonly nowMs: number;
    };

export interface History {
  /** Whether there is a stored session; without one the history shows nothing. */
  readonly isLoggedIn: boolean;
  readonly load: HistoryLoad;
  /** Starts a new load (three attempts); an earlier one that ends late is dropped. */
  readonly reload: () => void;
  /** Whether the code still carries its "changed" mark. */
  readonly isChanged: (code: ConsultationCode) => boolean;
  /** The user has opened the code's row: its "changed" mark goes, here and on the backend. */
  readonly markSeen: (code: ConsultationCode) => void;
  readonly open: (code: ConsultationCode, snapshot: ConsultationDetail) => void;
  /** Deletes one snapshot, then loads the list again whatever the backend answered. */
  readonly remove: (id: number) => void;
  /** Searches the code again, with the ad offer; a found snapshot reloads the list. */
  readonly searchAgain: (processCode: string) => void;
}

type Load =
  | { readonly state: 'pending' }
  | { readonly state: 'failed'; readonly text: string }
  | { readonly state: 'done'; readonly response: ConsultasResponse; readonly serial: number };

/**
 * The logged-in user's searched codes as the backend keeps them, on the calling screen: loaded
 * once the stored session has been read, and again after each change; a tapped notification's code
 * opens once the load that started after the tap is in.
 */
export function useHistory(): History {
  const context = useScreenContext();
  const api = useApiService();
  const watch = useWatchService();
  const storage = useSecureStorage();
  const [isLoggedIn, setIsLoggedIn] = useState(false);
  const [load, setLoad] = useState<Load>({ state: 'pending' });
  // Codes opened since the list was loaded: their "changed" mark is gone already.
  const [seen, setSeen] = useState<ReadonlySet<string>>(new Set());
  // Only the latest load is shown; an earlier one that ends late is dropped.
  const latestLoad = useRef(0);
  // A tapped notification's code, shown once the load that started after the tap is in.
  const tapped = useRef<{ readonly serial: number; readonly consultationCodeId: number }>(null);
  const tappedCodeId = useSyncExternalStore(tappedProcess.subscribe, tappedProcess.current);

  const reload = useCallback((): number => {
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
      watch.markSeen(code.code, context).catch((error: unknown) => {
        console.log(`Marking ${code.code} as seen failed: ${failureDisplayText(error)}`);
        // The mark stays true to what the backend holds.
        setSeen((codes) => {
          const without = new Set(codes);
          without.delete(code.code);
          return without;
        });
      });
    },
    [watch, context],
  );

  useLoad(
    () => storage.getUserData(),
    [storage, reload],
    (user) => {
      if (user.token === '') return;
      setIsLoggedIn(true);
      reload();
    },
    (error) => console.log(`Stored session unreadable: ${String(error)}`),
  );
  useEffect(() => {
    if (!isLoggedIn || tappedCodeId === null) return;
    tappedProcess.take();
    tapped.current = { serial: reload(), consultationCodeId: tappedCodeId };
  }, [isLoggedIn, tappedCodeId, reload]);

  useEffect(() => {
    if (load.state !== 'done' || tapped.current?.serial !== load.serial) return;
    const { consultationCodeId } = tapped.current;
    tapped.current = null;
    const code = [...load.response.consultas.values()].find(({ id }) => id === consultationCodeId);
    const latest = code?.details.at(-1);
    if (code === undefined || latest === undefined) return;
    markSeen(code);
    showResultDialog(context, latest, resultOptions(context, api, code, latest, reload));
  }, [load, markSeen, context, api, reload]);

  // A load still on its way when the history goes is dropped.
  useEffect(
    () => () => {
      latestLoad.current += 1;
    },
    [reload],
  );

  const shownLoad = useMemo<HistoryLoad>(
    () =>
      load.state === 'done'
        ? { state: 'done', rows: [...load.response.consultas], nowMs: Date.now() }
        : load,
    [load],
  );
  const isChanged = useCallback(
    (code: ConsultationCode) => code.watch?.changedSinceSeen === true && !seen.has(code.code),
    [seen],
  );
  const actions = useMemo(
    () => ({
      open: (code: ConsultationCode, snapshot: ConsultationDetail) => {
        markSeen(code);
        showResultDialog(context, snapshot, resultOptions(context, api, code, snapshot, reload));
      },
      remove: (id: number) => {
        void removeConsultationDetail(api, id, context).then(() => {
          if (context.isMounted) reload();
        });
      },
      searchAgain: (processCode: string) => startHistorySearch(context, api, processCode, reload),
    }),
    [api, context, reload, markSeen],
  );

  return { isLoggedIn, load: shownLoad, reload, isChanged, markSeen, ...actions };
}
