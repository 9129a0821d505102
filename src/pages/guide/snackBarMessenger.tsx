import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Snackbar } from 'react-native-paper';

type Listener = () => void;

/**
 * One app-wide snack bar message at a time, drawn by whichever page is on top: a page that saves
 * and then pushes another page still gets its message seen on the new one.
 */
class SnackBarMessenger {
  private message: string | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<Listener>();

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly current = (): string | null => this.message;

  /** Shows `message` for `durationMs`, replacing any message still shown. */
  show(message: string, durationMs: number): void {
    clearTimeout(this.timer);
    this.message = message;
    this.timer = setTimeout(() => this.dismiss(), durationMs);
    this.emit();
  }

  readonly dismiss = (): void => {
    clearTimeout(this.timer);
    if (this.message === null) return;
    this.message = null;
    this.emit();
  };

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const snackBarMessenger = new SnackBarMessenger();

/** The current message, at the foot of the placing page while that page is on top. */
export function MessengerSnackBar() {
  const isFocused = useIsFocused();
  const current = useSyncExternalStore(snackBarMessenger.subscribe, snackBarMessenger.current);
  const message = isFocused ? current : null;
  // Keeps the text while the bar fades out after the message has gone.
  const [shownText, setShownText] = useState(message ?? '');
  useEffect(() => {
    if (message !== null) setShownText(message);
  }, [message]);
  return (
    <Snackbar
      visible={message !== null}
      onDismiss={snackBarMessenger.dismiss}
      duration={Number.POSITIVE_INFINITY}
    >
      {message ?? shownText}
    </Snackbar>
  );
}
