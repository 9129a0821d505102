import { Expo } from 'expo-server-sdk';
import { type FastifyBaseLogger } from 'fastify';

import { maxDeliveryAttempts, retryDelayMs } from '../mail/sender';
import {
  type NotificationSettingsRepository,
  type PushOutboxRepository,
} from './notificationStores';

/** One message to a list of devices, and the push service's answer: one ticket per device. */
export type PushMessage = {
  to: string[];
  title: string;
  body: string;
  data: Record<string, unknown>;
};
export type PushTicket =
  | { status: 'ok'; id: string }
  | { status: 'error'; message: string; details?: { error?: string; expoPushToken?: string } };

/** What the sender needs of the push service (expo-server-sdk's client, in the server). */
export type PushClient = { send(message: PushMessage): Promise<PushTicket[]> };

const idlePollMs = 1_000;

/**
 * Delivers the push outbox, oldest due first. A message leaves the outbox only once the push
 * service has taken it (or it is given up), so a crash loses none and a restart repeats none
 * that was taken. Devices the service reports as unregistered are forgotten.
 */
export function pushSender(options: {
  outbox: PushOutboxRepository;
  devices: NotificationSettingsRepository;
  client: PushClient;
  now: () => Date;
  log: FastifyBaseLogger;
}) {
  const { outbox, devices, client, now, log } = options;
  let running = false;
  let draining: Promise<void> | null = null;
  let wakeAgain = false;
  let timer: NodeJS.Timeout | null = null;

  async function deliver(messageId: number, attempts: number, message: PushMessage) {
    const nowMs = now().getTime();
    try {
      const tickets = await client.send(message);
      tickets.forEach((ticket, index) => {
        if (ticket.status === 'ok') return;
        const token = ticket.details?.expoPushToken ?? message.to[index];
        if (ticket.details?.error === 'DeviceNotRegistered' && token !== undefined) {
          devices.forgetDevice(token);
          log.info({ pushId: messageId }, 'push device no longer registered; forgotten');
        } else {
          log.warn(
            { pushId: messageId, error: ticket.details?.error },
            'push refused for a device',
          );
        }
      });
      outbox.remove(messageId);
      log.info({ pushId: messageId }, 'push notification delivered');
    } catch (error) {
      const failed = attempts + 1;
      if (failed >= maxDeliveryAttempts) {
        outbox.remove(messageId);
        log.error({ pushId: messageId, err: error }, 'push notification given up');
      } else {
        outbox.postpone(messageId, failed, nowMs + retryDelayMs(failed));
        log.warn({ pushId: messageId, err: error }, 'push delivery failed; will retry');
      }
    }
  }

  async function drain(): Promise<void> {
    do {
      wakeAgain = false;
      while (running) {
        const queued = outbox.nextDue(now().getTime());
        if (!queued) break;
        const to = devices.devices(queued.userId);
        if (to.length === 0) {
          outbox.remove(queued.id);
          continue;
        }
        const { title, body, data } = queued;
        await deliver(queued.id, queued.attempts, { to, title, body, data });
      }
    } while (running && wakeAgain);
  }

  function wake(): void {
    if (!running) return;
    if (draining) {
      wakeAgain = true;
      return;
    }
    draining = drain()
      .catch((error: unknown) => log.error({ err: error }, 'push delivery stopped on an error'))
      .finally(() => {
        draining = null;
        if (!running) return;
        if (timer) clearTimeout(timer);
        timer = setTimeout(wake, idlePollMs);
        timer.unref();
      });
  }

  return {
    wake,
    start(): void {
      if (running) return;
      running = true;
      wake();
    },
    async stop(): Promise<void> {
      running = false;
      if (timer) clearTimeout(timer);
      timer = null;
      await draining;
    },
  };
}

/** The push service through expo-server-sdk, which reads `EXPO_BASE_URL` when it is loaded. */
export function expoPushClient(accessToken: string | null): PushClient {
  const expo = new Expo(accessToken === null ? {} : { accessToken });
  return {
    async send(message) {
      const tickets = await expo.sendPushNotificationsAsync([
        { ...message, sound: 'default', priority: 'high', channelId: 'default' },
      ]);
      return tickets as PushTicket[];
    },
  };
}
