import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Snackbar } from 'react-native-paper';

import { ChangeNotifier } from '@/lib/changeNotifier';

/**
 * One app-wide snack bar message at a time, drawn by whichever page is on top: a page that saves
 * and then pushes another page still gets its message seen on the new one.
 */
class SnackBarMessenger extends ChangeNotifier {
  private message: string | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  readonly current = (): string | null => this.message;

  /** Shows `message` for `durationMs`, replacing any message still shown. */
  show(message: string, durationMs: number): void {
    clearTimeout(this.timer);
    this.message = message;
    this.timer = setTimeout(() => this.dismiss(), durationMs);
    this.notifyListeners();
  }

  readonly dismiss = (): void => {
    clearTimeout(this.timer);
    if (this.message === null) return;
    this.message = null;
    this.notifyListeners();
  };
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
