import { type ReactNode } from 'react';

import { type DialogHandle, type DialogOptions } from './screenContext';

export interface DialogEntry {
  readonly id: number;
  readonly content: (dialog: DialogHandle) => ReactNode;
  readonly options: DialogOptions;
  readonly handle: DialogHandle;
}

/** The open dialogs of one screen, bottom first. */
export class DialogStack {
  private entries: readonly DialogEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = (): readonly DialogEntry[] => this.entries;

  open(content: DialogEntry['content'], options: DialogOptions): DialogHandle {
    const id = this.nextId++;
    const isOpen = () => this.entries.some((entry) => entry.id === id);
    const handle: DialogHandle = {
      get isOpen() {
        return isOpen();
      },
      close: () => this.remove(id),
    };
    this.entries = [...this.entries, { id, content, options, handle }];
    this.emit();
    return handle;
  }

  closeTop(): void {
    const top = this.entries.at(-1);
    if (top !== undefined) this.remove(top.id);
  }

  clear(): void {
    if (this.entries.length === 0) return;
    this.entries = [];
    this.emit();
  }

  private remove(id: number): void {
    const remaining = this.entries.filter((entry) => entry.id !== id);
    if (remaining.length === this.entries.length) return;
    this.entries = remaining;
    this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
