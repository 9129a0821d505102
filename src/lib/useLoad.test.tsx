/*
 * Exercises `useLoad` through a small component whose loads the tests settle by hand, which fixes
 * the order of answers, re-renders and unmounting. What the handlers receive is collected in the
 * `shown` array, so an outcome that should be dropped would appear there as an extra entry.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useLoad } from './useLoad';

interface Deferred {
  readonly promise: Promise<string>;
  resolve(value: string): void;
  reject(error: Error): void;
}

/**
 * The promise runs its callback at once, so the real `resolve` and `reject` have replaced the
 * empty functions before the object is returned.
 */
function deferred(): Deferred {
  let resolve: (value: string) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<string>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * `source` is the sole dependency, so passing a different function starts a new load, while
 * passing the same one does not.
 */
function Loaded({ source, shown }: { source: () => Promise<string>; shown: string[] }) {
  useLoad(
    () => source(),
    [source],
    (value) => shown.push(value),
    (error) => shown.push(`failed: ${String(error)}`),
  );
  return <Text>Loading text</Text>;
}

describe('useLoad', () => {
  it('hands over what the load gives, and its failure', async () => {
    const shown: string[] = [];
    const first = deferred();
    const { rerender } = await render(<Loaded source={() => first.promise} shown={shown} />);
    expect(screen.getByText('Loading text')).toBeTruthy();
    await act(async () => first.resolve('one'));
    expect(shown).toEqual(['one']);

    const second = deferred();
    await rerender(<Loaded source={() => second.promise} shown={shown} />);
    await act(async () => second.reject(new Error('offline')));
    expect(shown).toEqual(['one', 'failed: Error: offline']);
  });

  it('drops the answer of a load that a newer one replaced', async () => {
    const shown: string[] = [];
    const older = deferred();
    const newer = deferred();
    const { rerender } = await render(<Loaded source={() => older.promise} shown={shown} />);
    await rerender(<Loaded source={() => newer.promise} shown={shown} />);
    // Both loads settle after the re-render, the newer first. Without the drop, `shown` would end
    // as 'newer', 'older'.
    await act(async () => {
      newer.resolve('newer');
      older.resolve('older');
    });
    expect(shown).toEqual(['newer']);
  });

  it.each<[string, (load: Deferred) => void]>([
    ['answer', (load) => load.resolve('late')],
    ['failure', (load) => load.reject(new Error('late'))],
  ])('drops an %s that arrives after the component has gone', async (_kind, settle) => {
    const shown: string[] = [];
    const load = deferred();
    const { unmount } = await render(<Loaded source={() => load.promise} shown={shown} />);
    // Unmounting comes before settling, so the effect's cleanup has already run when the outcome
    // arrives.
    await unmount();
    await act(async () => settle(load));
    expect(shown).toEqual([]);
  });

  it('loads once for unchanged deps, however often the component renders', async () => {
    const source = jest.fn(() => Promise.resolve('once'));
    const shown: string[] = [];
    const { rerender } = await render(<Loaded source={source} shown={shown} />);
    await rerender(<Loaded source={source} shown={shown} />);
    await rerender(<Loaded source={source} shown={shown} />);
    // An empty `act` lets the resolved promise reach its handler before the checks.
    await act(async () => undefined);
    expect(source).toHaveBeenCalledTimes(1);
    expect(shown).toEqual(['once']);
  });
});
