/**
 * The phone's side of push notifications in tests: whether the platform has them, what asking for
 * the permission and the token comes to, and taps on notifications, which a test makes. Stands in
 * for the modules `@/notifications/pushDevice` and `@/notifications/notificationTaps`.
 */
import { processNotificationTap } from '@/notifications/notificationTap';
import {
  type ProcessNotificationTap,
  type PushTokenOutcome,
} from '@/notifications/pushDeviceTypes';

type TapListener = (tap: ProcessNotificationTap) => void;

const defaultOutcome: PushTokenOutcome = { kind: 'token', token: 'ExponentPushToken[stand-in-1]' };

export const pushDeviceStandIn = {
  supported: true,
  outcome: defaultOutcome as PushTokenOutcome,
  /** How often the app asked for the permission and the token. */
  asked: 0,
  listeners: new Set<TapListener>(),

  reset(): void {
    this.supported = true;
    this.outcome = defaultOutcome;
    this.asked = 0;
    this.listeners.clear();
  },

  /** A tap on a notification carrying `data`, as the app would receive it. */
  tap(data: unknown): void {
    const tap = processNotificationTap(data);
    if (tap !== null) for (const listener of [...this.listeners]) listener(tap);
  },
};

export const pushDeviceModule = {
  get pushSupported() {
    return pushDeviceStandIn.supported;
  },
  obtainPushToken(): Promise<PushTokenOutcome> {
    pushDeviceStandIn.asked += 1;
    return Promise.resolve(pushDeviceStandIn.outcome);
  },
};

export const notificationTapsModule = {
  listenForNotificationTaps(onTap: TapListener): () => void {
    pushDeviceStandIn.listeners.add(onTap);
    return () => pushDeviceStandIn.listeners.delete(onTap);
  },
};
