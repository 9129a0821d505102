/*
 * Loads the account's sharing choice and offers a setter that shows a change at once, before the
 * backend has confirmed it. The state goes from pending to shown or failed; a retry returns it to
 * pending and loads again. While a save runs the state is busy and further changes are dropped.
 * The value the backend answers with is the one finally shown, and a failed save restores the one
 * before it.
 */
import { useCallback, useState } from 'react';

import { showErrorDialog } from '@/Dialog/dialog_service';
import { useLoad } from '@/lib/useLoad';
import { type ScreenContext } from '@/navigation/screenContext';
import { useEstimateService } from '@/providers/SharedObjects';
import { failureDisplayText } from '@/services/backendFailure';

export type StepTimesSharing =
  | { readonly state: 'pending' }
  | { readonly state: 'failed'; readonly text: string; readonly retry: () => void }
  | {
      readonly state: 'shown';
      readonly share: boolean;
      readonly busy: boolean;
      readonly setShare: (share: boolean) => void;
    };

type State =
  | { readonly state: 'pending' }
  | { readonly state: 'failed'; readonly text: string }
  | { readonly state: 'shown'; readonly share: boolean; readonly busy: boolean };

/**
 * Whether the account's step times count towards others' estimates, as the backend holds it; a
 * change the backend refuses puts the switch back and says why.
 */
export function useStepTimesSharing(context: ScreenContext): StepTimesSharing {
  const estimates = useEstimateService();
  // Serves only as a dependency of the load: raising it runs the load again.
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<State>({ state: 'pending' });

  useLoad(
    () => estimates.fetchSharing(context),
    [estimates, context, attempt],
    (share) => setState({ state: 'shown', share, busy: false }),
    (error) => setState({ state: 'failed', text: failureDisplayText(error) }),
  );

  const retry = useCallback(() => {
    setState({ state: 'pending' });
    setAttempt((count) => count + 1);
  }, []);

  if (state.state === 'pending') return state;
  if (state.state === 'failed') return { ...state, retry };
  const setShare = (share: boolean) => {
    if (state.busy) return;
    setState({ state: 'shown', share, busy: true });
    estimates.saveSharing(share, context).then(
      (kept) => {
        // The save can outlast the screen, so nothing is set once the context is unmounted.
        if (context.isMounted) setState({ state: 'shown', share: kept, busy: false });
      },
      (error: unknown) => {
        if (!context.isMounted) return;
        // The state read here is the one from the render that made this setter, so its share is
        // the value before the change.
        setState({ state: 'shown', share: state.share, busy: false });
        showErrorDialog(context, failureDisplayText(error));
      },
    );
  };
  return { state: 'shown', share: state.share, busy: state.busy, setShare };
}
