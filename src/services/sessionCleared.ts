import { ChangeNotifier } from '@/lib/changeNotifier';

class SessionClearedSignal extends ChangeNotifier {
  announce(): void {
    this.notifyListeners();
  }
}

/**
 * Fires when the stored session is cleared outside `UserProvider`, as when the backend refuses the
 * token, so that what the screens believe about the user follows the store.
 */
export const sessionCleared = new SessionClearedSignal();
