import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Snackbar } from 'react-native-paper';

import { ChangeNotifier } from '@/lib/changeNotifier';

/** How long a message without a button stays, long enough to be read. */
export const noticeDurationMs = 4000;

/** A button on the snack bar; pressing it closes the message. */
interface SnackBarAction {
  readonly label: string;
  readonly onPress: () => void;
}

interface SnackBarMessage {
  readonly text: string;
  readonly action?: SnackBarAction;
  /** Called once when the message goes, however it goes. */
  readonly onClose?: () => void;
}

/**
 * One app-wide snack bar message at a time, drawn by whichever page is on top: a page that saves
 * and then pushes another page still gets its message seen on the new one.
 */
class SnackBarMessenger extends ChangeNotifier {
  private message: SnackBarMessage | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  readonly current = (): SnackBarMessage | null => this.message;

  /** Shows `text` for `durationMs`, replacing (and so closing) any message still shown. */
  show(text: string, durationMs: number, options: Omit<SnackBarMessage, 'text'> = {}): void {
    const previous = this.message;
    clearTimeout(this.timer);
    this.message = { text, ...options };
    this.timer = setTimeout(() => this.dismiss(), durationMs);
    this.notifyListeners();
    previous?.onClose?.();
  }

  readonly dismiss = (): void => {
    clearTimeout(this.timer);
    const closed = this.message;
    if (closed === null) return;
    this.message = null;
    this.notifyListeners();
    closed.onClose?.();
  };
}

export const snackBarMessenger = new SnackBarMessenger();

/** The current message, at the foot of the placing page while that page is on top. */
export function MessengerSnackBar() {
  const isFocused = useIsFocused();
  const current = useSyncExternalStore(snackBarMessenger.subscribe, snackBarMessenger.current);
  const message = isFocused ? current : null;
  // Keeps the text while the bar fades out after the message has gone.
  const [shown, setShown] = useState<SnackBarMessage>({ text: '' });
  useEffect(() => {
    if (message !== null) setShown(message);
  }, [message]);
  const { text, action } = message ?? shown;
  return (
    <Snackbar
      visible={message !== null}
      onDismiss={snackBarMessenger.dismiss}
      duration={Number.POSITIVE_INFINITY}
      action={
        action === undefined
          ? undefined
          : {
              label: action.label,
              onPress: () => {
                action.onPress();
                snackBarMessenger.dismiss();
              },
            }
      }
    >
      {text}
    </Snackbar>
  );
}
