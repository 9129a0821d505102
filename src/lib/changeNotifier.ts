type Listener = () => void;

/** An observable object: keeps listeners and notifies them on change. */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private disposed = false;

  /** Adds a listener; returns the function that removes it (the shape `useSyncExternalStore` wants). */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  protected notifyListeners(): void {
    if (this.disposed) return;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
