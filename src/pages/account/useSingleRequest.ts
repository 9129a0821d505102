import { useCallback, useRef, useState } from 'react';

/**
 * Runs one request at a time for a button: `running` shows its progress, and a press while the
 * request runs (even before the re-render that shows it) is ignored.
 */
export function useSingleRequest(): {
  readonly running: boolean;
  readonly run: (work: () => Promise<void>) => Promise<void>;
} {
  const [running, setRunning] = useState(false);
  const inFlight = useRef(false);
  const run = useCallback(async (work: () => Promise<void>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setRunning(true);
    try {
      await work();
    } finally {
      inFlight.current = false;
      setRunning(false);
    }
  }, []);
  return { running, run };
}
