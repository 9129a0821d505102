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
