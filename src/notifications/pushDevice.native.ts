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
    // The token is of the build's project (`extra.eas.projectId`), which the library finds itself.
    const { data } = await getExpoPushTokenAsync();
    return { kind: 'token', token: data };
  } catch (error) {
    return { kind: 'unavailable', reason: String(error) };
  }
}
