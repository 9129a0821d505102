import { useCallback, useSyncExternalStore } from 'react';

import { ChangeNotifier } from '@/lib/changeNotifier';

/**
 * The names the user gave the codes of the history, by history id, as last loaded or changed, so
 * that a search's result, which comes without its code's name, is headed by it too.
 */
class CodeNames extends ChangeNotifier {
  private names: ReadonlyMap<number, string> = new Map();

  /** Takes the names of a freshly loaded history. */
  replaceAll(names: ReadonlyMap<number, string>): void {
    this.names = names;
    this.notifyListeners();
  }

  set(codeId: number, name: string): void {
    this.names = new Map(this.names).set(codeId, name);
    this.notifyListeners();
  }

  nameOf(codeId: number | undefined): string | undefined {
    return codeId === undefined ? undefined : this.names.get(codeId);
  }
}

export const codeNames = new CodeNames();

/** The name of a history code as known now; undefined when the code is not known. */
export function useCodeName(codeId: number | undefined): string | undefined {
  const read = useCallback(() => codeNames.nameOf(codeId), [codeId]);
  return useSyncExternalStore(codeNames.subscribe, read);
}
