import { type PushTokenOutcome } from './pushDeviceTypes';

/** The web build gets no push notifications. */
export const pushSupported = false;

export function obtainPushToken(): Promise<PushTokenOutcome> {
  return Promise.resolve({ kind: 'unavailable', reason: 'No push notifications on the web' });
}
