/*
 * Keeps one screen's open dialogs as an immutable list and tells listeners when it changes. Each
 * change installs a new array, so useSyncExternalStore can compare snapshots by identity, and
 * closing goes through the entry's id.
 */
import { type ReactNode } from 'react';

import { ChangeNotifier } from '@/lib/changeNotifier';

import { type DialogHandle, type DialogOptions } from './screenContext';

export interface DialogEntry {
  readonly id: number;
  readonly content: (dialog: DialogHandle) => ReactNode;
  readonly options: DialogOptions;
  readonly handle: DialogHandle;
}

/** The open dialogs of one screen, bottom first. */
export class DialogStack extends ChangeNotifier {
  private entries: readonly DialogEntry[] = [];
  private nextId = 1;

  /**
   * An arrow property, so it can be handed over without its object and still read this stack.
   */
  readonly snapshot = (): readonly DialogEntry[] => this.entries;

  open(content: DialogEntry['content'], options: DialogOptions): DialogHandle {
    // Ids are not reused, so an old handle cannot close a later dialog.
    const id = this.nextId++;
    const isOpen = () => this.entries.some((entry) => entry.id === id);
    const handle: DialogHandle = {
      get isOpen() {
        return isOpen();
      },
      close: () => this.remove(id),
    };
    this.entries = [...this.entries, { id, content, options, handle }];
    this.notifyListeners();
    return handle;
  }

  closeTop(): void {
    const top = this.entries.at(-1);
    if (top !== undefined) this.remove(top.id);
  }

  clear(): void {
    if (this.entries.length === 0) return;
    this.entries = [];
    this.notifyListeners();
  }

  private remove(id: number): void {
    const remaining = this.entries.filter((entry) => entry.id !== id);
    // Closing a dialog twice changes nothing and notifies nobody.
    if (remaining.length === this.entries.length) return;
    this.entries = remaining;
    this.notifyListeners();
  }
}
