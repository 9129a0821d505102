import { type ProcessNotificationTap } from './pushDeviceTypes';

/** The tap of a notification the watch sent, read from its data; null for any other data. */
export function processNotificationTap(data: unknown): ProcessNotificationTap | null {
  if (typeof data !== 'object' || data === null || !('consultationCodeId' in data)) return null;
  const { consultationCodeId } = data;
  return typeof consultationCodeId === 'number' && Number.isSafeInteger(consultationCodeId)
    ? { consultationCodeId }
    : null;
}
