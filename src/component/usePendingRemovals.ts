import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useAppLocalizations } from '@/l10n/app_localizations';

import { snackBarMessenger } from './snackBarMessenger';

/** How long a removal can be undone. */
export const undoWindowMs = 5000;

export interface PendingRemovals {
  /** The snapshots removed whose removal has not yet reached the backend; they are not shown. */
  readonly pending: ReadonlySet<number>;
  /** Hides the snapshot and offers "Undo"; the removal is sent once the snack bar closes. */
  readonly remove: (id: number) => void;
}

/**
 * Removals that wait for the snack bar to close before `send` is called: "Undo" drops one, a new
 * removal, the end of the undo window, the app going to the background or the screen going sends it.
 * `send` settles once the backend has answered.
 */
export function usePendingRemovals(send: (id: number) => Promise<void>): PendingRemovals {
  const localizations = useAppLocalizations();
  const [pending, setPending] = useState<ReadonlySet<number>>(new Set());
  // The removals not yet sent, each with the one way to send it.
  const waiting = useRef(new Map<number, () => void>());

  const settled = useCallback((id: number) => {
    setPending((ids) => {
      const rest = new Set(ids);
      rest.delete(id);
      return rest;
    });
  }, []);

  // Once sent, a removal can no longer be undone, so its snack bar goes too.
  const sendAllNow = useCallback(() => {
    if (waiting.current.size === 0) return;
    for (const sendNow of [...waiting.current.values()]) sendNow();
    snackBarMessenger.dismiss();
  }, []);

  const remove = useCallback(
    (id: number) => {
      if (waiting.current.has(id)) return;
      setPending((ids) => new Set(ids).add(id));
      let undone = false;
      const sendNow = () => {
        if (!waiting.current.delete(id)) return;
        void send(id).finally(() => settled(id));
      };
      waiting.current.set(id, sendNow);
      snackBarMessenger.show(localizations.snapshot_removed, undoWindowMs, {
        action: {
          label: localizations.undo,
          onPress: () => {
            undone = true;
            waiting.current.delete(id);
            settled(id);
          },
        },
        onClose: () => {
          if (!undone) sendNow();
        },
      });
    },
    [send, settled, localizations],
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') sendAllNow();
    });
    return () => {
      subscription.remove();
      sendAllNow();
    };
  }, [sendAllNow]);

  return { pending, remove };
}
