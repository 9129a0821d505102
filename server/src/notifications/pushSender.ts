import { Expo } from 'expo-server-sdk';
import { type FastifyBaseLogger } from 'fastify';

import { drainLoop } from '../delivery/drainLoop';
import { newLeaseHolder } from '../delivery/leaseHolder';
import { maxDeliveryAttempts, retryDelayMs } from '../delivery/retryPolicy';
import {
  type NotificationSettingsRepository,
  type PendingReceipt,
  type PushOutboxRepository,
} from './notificationStores';

/** One message to a list of devices, and the push service's answer: one ticket per device. */
export type PushMessage = {
  to: string[];
  title: string;
  body: string;
  data: Record<string, unknown>;
};
type PushTicket =
  | { status: 'ok'; id: string }
  | { status: 'error'; message: string; details?: { error?: string; expoPushToken?: string } };

type PushReceipt =
  { status: 'ok' } | { status: 'error'; message: string; details?: { error?: string } };

/** What the sender needs of the push service (expo-server-sdk's client, in the server). */
export type PushClient = {
  send(message: PushMessage): Promise<PushTicket[]>;
  /** The receipts that are ready, by ticket id; the others are not in the answer yet. */
  receipts(ticketIds: string[]): Promise<Record<string, PushReceipt>>;
};

const idlePollMs = 1_000;
/** The push service has a message's receipt ready after a while, and keeps it for a day. */
const receiptDelayMs = 15 * 60_000;
const receiptLifetimeMs = 24 * 3_600_000;
const receiptsPerRequest = 300;
/** The SDK's requests have no deadline of their own. */
const requestTimeoutMs = 30_000;
/** How long a stop waits for the message being sent. */
const stopGraceMs = 2_000;

function withDeadline<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
  });
  return Promise.race([work, deadline]).finally(() => clearTimeout(timer));
}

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
  const holder = newLeaseHolder();
  // A send ends by its deadline, one way or the other; the margin covers the write that follows.
  const leaseMs = requestTimeoutMs + 5_000;

  async function deliver(messageId: number, attempts: number, message: PushMessage) {
    const nowMs = now().getTime();
    try {
      // A send cut off here may still arrive: a retry then repeats it, never loses it.
      const tickets = await withDeadline(client.send(message), requestTimeoutMs);
      const pending: PendingReceipt[] = [];
      for (const [index, ticket] of tickets.entries()) {
        if (ticket.status === 'ok') {
          const sentTo = message.to[index];
          if (sentTo !== undefined) pending.push({ ticketId: ticket.id, token: sentTo });
          continue;
        }
        const token = ticket.details?.expoPushToken ?? message.to[index];
        if (ticket.details?.error === 'DeviceNotRegistered' && token !== undefined) {
          await devices.forgetDevice(token);
          log.info({ pushId: messageId }, 'push device no longer registered; forgotten');
        } else {
          log.warn(
            { pushId: messageId, error: ticket.details?.error },
            'push refused for a device',
          );
        }
      }
      await outbox.taken(messageId, pending, nowMs + receiptDelayMs, nowMs + receiptLifetimeMs);
      log.info({ pushId: messageId }, 'push notification delivered');
    } catch (error) {
      const failed = attempts + 1;
      if (failed >= maxDeliveryAttempts) {
        await outbox.remove(messageId);
        log.error({ pushId: messageId, err: error }, 'push notification given up');
      } else {
        await outbox.postpone(messageId, failed, nowMs + retryDelayMs(failed));
        log.warn({ pushId: messageId, err: error }, 'push delivery failed; will retry');
      }
    }
  }

  /** Forgets the devices whose receipts say they are no longer registered. */
  async function readReceipts(): Promise<void> {
    const nowMs = now().getTime();
    const due = await outbox.dueReceipts(nowMs, receiptsPerRequest);
    if (due.length === 0) return;
    let receipts: Record<string, PushReceipt>;
    try {
      receipts = await withDeadline(
        client.receipts(due.map((pending) => pending.ticketId)),
        requestTimeoutMs,
      );
    } catch (error) {
      log.warn({ err: error }, 'push receipts not read; will retry');
      for (const pending of due) {
        await outbox.postponeReceipt(pending.ticketId, nowMs + receiptDelayMs);
      }
      return;
    }
    for (const pending of due) {
      const receipt = receipts[pending.ticketId];
      if (receipt === undefined) {
        await outbox.postponeReceipt(pending.ticketId, nowMs + receiptDelayMs);
        continue;
      }
      if (receipt.status === 'error' && receipt.details?.error === 'DeviceNotRegistered') {
        await devices.forgetDevice(pending.token);
        log.info('push device no longer registered; forgotten');
      }
      await outbox.receiptRead(pending.ticketId);
    }
  }

  async function drain(isRunning: () => boolean): Promise<void> {
    while (isRunning()) {
      const nowMs = now().getTime();
      const queued = await outbox.claimNext(holder, nowMs, nowMs + leaseMs);
      if (!queued) break;
      const to = await devices.devices(queued.userId, nowMs);
      if (to.length === 0) {
        await outbox.remove(queued.id);
        continue;
      }
      const { title, body, data } = queued;
      await deliver(queued.id, queued.attempts, { to, title, body, data });
    }
    if (isRunning()) await readReceipts();
  }

  /** A stop waits a few seconds for the message being sent; it stays queued if it has not gone. */
  return drainLoop({
    drain,
    idlePollMs,
    stopGraceMs,
    log,
    stoppedOnErrorMessage: 'push delivery stopped on an error',
  });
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
    async receipts(ticketIds) {
      return (await expo.getPushNotificationReceiptsAsync(ticketIds)) as Record<
        string,
        PushReceipt
      >;
    },
  };
}
