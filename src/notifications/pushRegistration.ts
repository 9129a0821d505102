import { type ScreenContext } from '@/navigation/screenContext';
import { preferences } from '@/services/preferences';
import { type WatchApi } from '@/services/watchApi';

import { obtainPushToken } from './pushDevice';
import { type PushTokenOutcome } from './pushDeviceTypes';

/** The Expo push token this device registered with the backend, kept to unregister it. */
const registeredTokenKey = 'pushToken';

export function registeredPushToken(): Promise<string | null> {
  return preferences.getString(registeredTokenKey);
}

/** Asks for the permission and the token, and registers the device for the session's account. */
export async function registerThisDevice(
  api: WatchApi,
  context: ScreenContext,
  channelName: string,
): Promise<PushTokenOutcome> {
  const outcome = await obtainPushToken(channelName);
  if (outcome.kind !== 'token') return outcome;
  await api.registerDevice(outcome.token, context);
  await preferences.setString(registeredTokenKey, outcome.token);
  return outcome;
}

/** Removes this device from the session's account; nothing to do when it never registered. */
export async function unregisterThisDevice(api: WatchApi, context: ScreenContext): Promise<void> {
  const token = await registeredPushToken();
  if (token === null) return;
  await api.unregisterDevice(token, context);
  await preferences.remove(registeredTokenKey);
}

/** How long a logout waits for the backend to forget this device before it goes on. */
const logoutWaitMs = 5_000;

/**
 * At logout: this device is forgotten here whatever the backend answers, so the next account on
 * it starts unregistered, and the backend is asked to forget it too, for a few seconds at most.
 */
export async function unregisterAtLogout(api: WatchApi, context: ScreenContext): Promise<void> {
  const token = await registeredPushToken();
  if (token === null) return;
  await preferences.remove(registeredTokenKey);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const gaveUp = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      console.log('The backend did not confirm that this device was unregistered');
      resolve();
    }, logoutWaitMs);
  });
  try {
    await Promise.race([api.unregisterDevice(token, context), gaveUp]);
  } finally {
    clearTimeout(timer);
  }
}
