import { type ProcessNotificationTap } from './pushDeviceTypes';

/** The web build gets no notifications to tap. */
export function listenForNotificationTaps(_onTap: (tap: ProcessNotificationTap) => void) {
  return () => undefined;
}
