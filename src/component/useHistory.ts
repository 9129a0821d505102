import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { config } from '@/config';
import { codeNames } from '@/Dialog/codeNames';
import { showResultDialog } from '@/Dialog/dialog_service';
import { useLoad } from '@/lib/useLoad';
import { useScreenContext } from '@/navigation/ScreenScaffold';
import { tappedProcess } from '@/notifications/tappedProcess';
import { useApiService, useSecureStorage, useWatchService } from '@/providers/SharedObjects';
import { type ApiService, type HistoryAnswer } from '@/services/api_service';
import { failureDisplayText } from '@/services/backendFailure';
import { backendUnreachable } from '@/services/keptResults';
import { startHistorySearch } from '@/utils/pesquisarProcesso';

import { type ConsultasResponse } from '@contract/ConsultasResponse';
import { ConsultationCode } from '@contract/ConsultationCode';
import { type ConsultationDetail } from '@contract/ConsultationDetail';

import { loadConsultasFromBackend, removeConsultationDetail } from './consultasLoad';
import { namesOf, resultOptions } from './resultOptions';
import { usePendingRemovals } from './usePendingRemovals';

/** The history's rows, keyed as the backend keys them, in its order. */
export type HistoryRows = readonly (readonly [string, ConsultationCode])[];

type HistoryLoad =
  | { readonly state: 'pending' }
  | { readonly state: 'failed'; readonly text: string }
  | {
      readonly state: 'done';
      readonly rows: HistoryRows;
      /** The time "checked … ago" is told from; it moves on while the list is shown. */
      readonly nowMs: number;
      /** When the list shown came from the backend, while the backend cannot be reached. */
      readonly keptAtMs: number | undefined;
    };

export interface History {
  /** Whether there is a stored session; without one the history shows nothing. */
  readonly isLoggedIn: boolean;
  readonly load: HistoryLoad;
  /** Starts a new load (three attempts); an earlier one that ends late is dropped. */
  readonly reload: () => void;
  /**
   * Asks once whether the list shown has changed, keeping it on the screen meanwhile and when the
   * backend cannot be reached; the promise settles when the answer is in.
   */
  readonly refresh: () => Promise<void>;
  /** Whether the code still carries its "changed" mark. */
  readonly isChanged: (code: ConsultationCode) => boolean;
  /** The user has opened the code's row: its "changed" mark goes, here and on the backend. */
  readonly markSeen: (code: ConsultationCode) => void;
  readonly open: (code: ConsultationCode, snapshot: ConsultationDetail) => void;
  /**
   * Hides one snapshot and offers to undo it; once the offer closes the snapshot is deleted and the
   * list loaded again whatever the backend answered.
   */
  readonly remove: (id: number) => void;
  /** Searches the code again, with the ad offer; a found snapshot reloads the list. */
  readonly searchAgain: (processCode: string) => void;
}

type Load =
  | { readonly state: 'pending' }
  | { readonly state: 'failed'; readonly text: string }
  | {
      readonly state: 'done';
      readonly response: ConsultasResponse;
      readonly serial: number;
      readonly keptAtMs?: number;
    };

/** How often "checked … ago" is told again; it counts in whole minutes. */
const clockTickMs = 15_000;

/** The list last received and its entity tag, asked for again with it. */
interface HeldList {
  readonly response: ConsultasResponse;
  readonly etag: string | null;
  /** When it came from the backend. */
  readonly atMs: number;
}

/** The list to show while the backend cannot be reached: the one on the screen, or the device's. */
async function keptList(shown: HeldList | null, api: ApiService): Promise<HeldList | undefined> {
  if (shown !== null) return shown;
  const kept = await api.kept.history();
  return kept === undefined
    ? undefined
    : { response: kept.response, etag: null, atMs: kept.keptAtMs };
}

/** The code without the snapshots whose removal is waiting. */
function without(code: ConsultationCode, removed: ReadonlySet<number>): ConsultationCode {
  const isRemoved = (snapshot: ConsultationDetail) =>
    snapshot.id !== undefined && removed.has(snapshot.id);
  if (!code.details.some(isRemoved)) return code;
  return new ConsultationCode({
    ...code,
    details: code.details.filter((snapshot) => !isRemoved(snapshot)),
  });
}

/** Codes opened since the list came in whose mark the backend has not yet dropped. */
function stillSeen(seen: ReadonlySet<string>, response: ConsultasResponse): ReadonlySet<string> {
  const changed = new Set(
    [...response.consultas.values()]
      .filter((code) => code.watch?.changedSinceSeen === true)
      .map((code) => code.code),
  );
  return new Set([...seen].filter((code) => changed.has(code)));
}

/**
 * The logged-in user's searched codes as the backend keeps them, on the calling screen: loaded
 * once the stored session has been read, and again after each change; a tapped notification's code
 * opens once the load that started after the tap is in. While the screen is shown, the list is
 * asked for again with its entity tag on each return to the app and at a fixed interval.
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
  const held = useRef<HeldList>(null);
  const [nowMs, setNowMs] = useState(Date.now);

  /** The list the answer leaves on the screen. */
  const listAfter = useCallback((answer: HistoryAnswer): ConsultasResponse | null => {
    const atMs = Date.now();
    if (answer.changed) {
      held.current = { response: answer.response, etag: answer.etag, atMs };
      codeNames.replaceAll(namesOf(answer.response));
    } else if (held.current !== null) held.current = { ...held.current, atMs };
    setNowMs(atMs);
    return held.current?.response ?? null;
  }, []);

  const reload = useCallback((): number => {
    const thisLoad = ++latestLoad.current;
    setLoad({ state: 'pending' });
    loadConsultasFromBackend(api, context, held.current?.etag ?? null).then(
      (answer) => {
        if (thisLoad !== latestLoad.current) return;
        const response = listAfter(answer);
        if (response === null) return;
        setSeen(new Set());
        setLoad({ state: 'done', response, serial: thisLoad });
      },
      async (error: unknown) => {
        if (thisLoad !== latestLoad.current) return;
        const text = failureDisplayText(error);
        console.log('Consultations load state: failed');
        console.log(`Error loading consultations: ${text}`);
        const kept = backendUnreachable(error) ? await keptList(held.current, api) : undefined;
        if (thisLoad !== latestLoad.current) return;
        if (kept === undefined) {
          setLoad({ state: 'failed', text });
          return;
        }
        held.current = kept;
        codeNames.replaceAll(namesOf(kept.response));
        setLoad({ state: 'done', response: kept.response, serial: thisLoad, keptAtMs: kept.atMs });
      },
    );
    return thisLoad;
  }, [api, context, listAfter]);

  const refresh = useCallback(async (): Promise<void> => {
    const shown = held.current;
    if (shown === null) return;
    const thisLoad = latestLoad.current;
    try {
      const answer = await api.fetchConsultationDetailsSince(context, shown.etag);
      if (thisLoad !== latestLoad.current) return;
      const response = listAfter(answer);
      if (response === null) return;
      setSeen((codes) => stillSeen(codes, response));
      setLoad((current) =>
        current.state === 'done' ? { state: 'done', response, serial: current.serial } : current,
      );
    } catch (error) {
      console.log(`Refreshing the history failed: ${failureDisplayText(error)}`);
      if (!backendUnreachable(error) || thisLoad !== latestLoad.current) return;
      const keptAtMs = shown.atMs;
      setLoad((current) => (current.state === 'done' ? { ...current, keptAtMs } : current));
    }
  }, [api, context, listAfter]);

  const isFocused = useIsFocused();
  const isShown = isLoggedIn && isFocused;
  useEffect(() => {
    if (!isShown) return undefined;
    const onChange = AppState.addEventListener('change', (state) => {
      if (state === 'active') void refresh();
    });
    const refreshing = setInterval(() => void refresh(), config.historyRefreshSeconds * 1000);
    const ticking = setInterval(() => setNowMs(Date.now()), clockTickMs);
    return () => {
      onChange.remove();
      clearInterval(refreshing);
      clearInterval(ticking);
    };
  }, [isShown, refresh]);

  const markSeen = useCallback(
    (code: ConsultationCode) => {
      if (code.watch?.changedSinceSeen !== true) return;
      const withCode = (codes: ReadonlySet<string>) => new Set(codes).add(code.code);
      setSeen(withCode);
      watch.markSeen(code.code, context).catch((error: unknown) => {
        console.log(`Marking code ${code.id} as seen failed: ${failureDisplayText(error)}`);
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

  const sendRemoval = useCallback(
    (id: number) =>
      removeConsultationDetail(api, id, context).then(() => {
        if (context.isMounted) reload();
      }),
    [api, context, reload],
  );
  const removals = usePendingRemovals(sendRemoval);
  const rows = useMemo<HistoryRows>(
    () =>
      load.state === 'done'
        ? [...load.response.consultas].map(([key, code]) => [key, without(code, removals.pending)])
        : [],
    [load, removals.pending],
  );
  const shownLoad = useMemo<HistoryLoad>(
    () => (load.state === 'done' ? { state: 'done', rows, nowMs, keptAtMs: load.keptAtMs } : load),
    [load, rows, nowMs],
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
      remove: removals.remove,
      searchAgain: (processCode: string) => startHistorySearch(context, api, processCode, reload),
    }),
    [api, context, reload, markSeen, removals.remove],
  );

  return { isLoggedIn, load: shownLoad, reload, refresh, isChanged, markSeen, ...actions };
}
