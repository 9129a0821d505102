import { type DependencyList, useEffect, useRef } from 'react';

interface LoadHandlers<T> {
  readonly onLoaded: (value: T) => void;
  readonly onFailed: ((error: unknown) => void) | undefined;
}

/**
 * Starts `load` when the component mounts and again whenever `deps` change, and hands its outcome
 * to the handlers only while that start is the current one: an answer that arrives after the
 * component has gone, or after a newer start, is dropped. Without `onFailed` a failure stays an
 * unhandled rejection, as it would be without the hook.
 */
export function useLoad<T>(
  load: () => Promise<T>,
  deps: DependencyList,
  onLoaded: (value: T) => void,
  onFailed?: (error: unknown) => void,
): void {
  const handlers = useRef<LoadHandlers<T>>({ onLoaded, onFailed });
  useEffect(() => {
    handlers.current = { onLoaded, onFailed };
  });
  useEffect(() => {
    let current = true;
    void load().then(
      (value) => {
        if (current) handlers.current.onLoaded(value);
      },
      (error: unknown) => {
        const failed = handlers.current.onFailed;
        if (failed === undefined) throw error;
        if (current) failed(error);
      },
    );
    return () => {
      current = false;
    };
    // The caller's deps, not the identity of its callbacks, decide when to load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
