import Constants from 'expo-constants';
import {
  AndroidImportance,
  getExpoPushTokenAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  setNotificationChannelAsync,
} from 'expo-notifications';

import { type PushTokenOutcome } from './pushDeviceTypes';

/** Push notifications reach this platform. */
export const pushSupported = true;

/** The channel the server's push messages name. */
const channelId = 'default';

/**
 * Asks for the permission to notify when it has not been given, and then for the device's Expo
 * push token. Android 13 and later show the permission prompt only once a channel exists.
 */
export async function obtainPushToken(channelName: string): Promise<PushTokenOutcome> {
  try {
    await setNotificationChannelAsync(channelId, {
      name: channelName,
      importance: AndroidImportance.DEFAULT,
    });
    const current = await getPermissionsAsync();
    let { granted } = current;
    if (!granted && current.canAskAgain) ({ granted } = await requestPermissionsAsync());
    if (!granted) return { kind: 'denied' };
    const projectId = Constants.easConfig?.projectId ?? easProjectIdOfBuild();
    const { data } = await getExpoPushTokenAsync(projectId === undefined ? {} : { projectId });
    return { kind: 'token', token: data };
  } catch (error) {
    return { kind: 'unavailable', reason: String(error) };
  }
}

function easProjectIdOfBuild(): string | undefined {
  const extra: unknown = Constants.expoConfig?.extra?.eas;
  if (typeof extra !== 'object' || extra === null || !('projectId' in extra)) return undefined;
  return typeof extra.projectId === 'string' ? extra.projectId : undefined;
}
