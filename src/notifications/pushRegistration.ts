import { type ScreenContext } from '@/navigation/screenContext';
import { isFailureOf } from '@/services/backendFailure';
import { type DeviceService } from '@/services/deviceService';
import { preferences } from '@/services/preferences';

import { obtainPushToken } from './pushDevice';
import { type PushTokenOutcome } from './pushDeviceTypes';

/** The Expo push token this device registered with the backend, kept to unregister it. */
const registeredTokenKey = 'pushToken';

export function registeredPushToken(): Promise<string | null> {
  return preferences.getString(registeredTokenKey);
}

/** Asks for the permission and the token, and registers the device for the session's account. */
export async function registerThisDevice(
  devices: DeviceService,
  context: ScreenContext,
  channelName: string,
): Promise<PushTokenOutcome> {
  const outcome = await obtainPushToken(channelName);
  if (outcome.kind !== 'token') return outcome;
  await devices.registerDevice(outcome.token, context);
  await preferences.setString(registeredTokenKey, outcome.token);
  return outcome;
}

/** Removes this device from the session's account; nothing to do when it never registered. */
export async function unregisterThisDevice(
  devices: DeviceService,
  context: ScreenContext,
): Promise<void> {
  const token = await registeredPushToken();
  if (token === null) return;
  await devices.unregisterDevice(token, context);
  await preferences.remove(registeredTokenKey);
}

/** How long a logout waits for the backend to forget this device before it goes on. */
const logoutWaitMs = 5_000;

/**
 * At logout: this device is forgotten here whatever the backend answers, so the next account on
 * it starts unregistered, and the backend is asked to forget it too, for a few seconds at most.
 */
export async function unregisterAtLogout(
  devices: DeviceService,
  context: ScreenContext,
): Promise<void> {
  const token = await registeredPushToken();
  if (token === null) return;
  await preferences.remove(registeredTokenKey);
  try {
    await devices.unregisterDevice(token, context, logoutWaitMs);
  } catch (error) {
    if (!isFailureOf(error, 'timeout')) throw error;
    console.log('The backend did not confirm that this device was unregistered');
  }
}
