import {
  addNotificationResponseReceivedListener,
  clearLastNotificationResponseAsync,
  DEFAULT_ACTION_IDENTIFIER,
  getLastNotificationResponseAsync,
  type NotificationResponse,
  setNotificationHandler,
} from 'expo-notifications';

import { processNotificationTap } from './notificationTap';
import { type ProcessNotificationTap } from './pushDeviceTypes';

/**
 * Calls `onTap` for each tap on a notification of a moved process: the one that started the app,
 * then every later one. A tap reported both ways is handed on once. A notification that comes while
 * the app is open is shown as it would be with the app closed, so that it can be tapped too.
 */
export function listenForNotificationTaps(
  onTap: (tap: ProcessNotificationTap) => void,
): () => void {
  setNotificationHandler({
    handleNotification: () =>
      Promise.resolve({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
  });
  let listening = true;
  const handled = new Set<string>();
  const handle = (response: NotificationResponse) => {
    const { identifier, content } = response.notification.request;
    if (!listening || handled.has(identifier)) return;
    handled.add(identifier);
    if (response.actionIdentifier !== DEFAULT_ACTION_IDENTIFIER) return;
    const tap = processNotificationTap(content.data);
    if (tap !== null) onTap(tap);
    clearLastNotificationResponseAsync().catch((error: unknown) =>
      console.log(`Clearing the tapped notification failed: ${String(error)}`),
    );
  };
  const subscription = addNotificationResponseReceivedListener(handle);
  getLastNotificationResponseAsync().then(
    (response) => {
      if (response !== null) handle(response);
    },
    (error: unknown) => console.log(`Reading the tapped notification failed: ${String(error)}`),
  );
  return () => {
    listening = false;
    subscription.remove();
  };
}
