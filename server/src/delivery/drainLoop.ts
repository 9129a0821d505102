import { type FastifyBaseLogger } from 'fastify';

/**
 * Runs `drain` when woken and again a while after each run, one run at a time: a wake during a
 * run makes it go round once more. `drain` keeps going while `isRunning()` holds.
 */
export function drainLoop(options: {
  drain: (isRunning: () => boolean) => Promise<void>;
  idlePollMs: number;
  /** How long a stop waits for the run in progress. */
  stopGraceMs: number;
  log: FastifyBaseLogger;
  stoppedOnErrorMessage: string;
  onStart?: () => void;
  /** Breaks off the run still in progress after the grace; the stop then waits for it to end. */
  breakOff?: () => void;
}) {
  const { drain, idlePollMs, stopGraceMs, log, stoppedOnErrorMessage, onStart, breakOff } = options;
  let running = false;
  let draining: Promise<void> | null = null;
  let wakeAgain = false;
  let timer: NodeJS.Timeout | null = null;
  const isRunning = () => running;

  async function run(): Promise<void> {
    do {
      wakeAgain = false;
      await drain(isRunning);
    } while (running && wakeAgain);
  }

  function wake(): void {
    if (!running) return;
    if (draining) {
      wakeAgain = true;
      return;
    }
    draining = run()
      .catch((error: unknown) => log.error({ err: error }, stoppedOnErrorMessage))
      .finally(() => {
        draining = null;
        if (!running) return;
        if (timer) clearTimeout(timer);
        timer = setTimeout(wake, idlePollMs);
        timer.unref();
      });
  }

  return {
    wake,
    start(): void {
      if (running) return;
      running = true;
      onStart?.();
      wake();
    },
    async stop(): Promise<void> {
      running = false;
      if (timer) clearTimeout(timer);
      timer = null;
      if (!draining) return;
      const current = draining;
      let grace: NodeJS.Timeout | undefined;
      await Promise.race([
        current,
        new Promise((resolve) => (grace = setTimeout(resolve, stopGraceMs))),
      ]);
      clearTimeout(grace);
      if (!breakOff) return;
      breakOff();
      await current;
    },
  };
}
