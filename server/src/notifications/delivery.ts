import { type FastifyInstance } from 'fastify';

import { type ServerConfig } from '../config';
import {
  type NotificationSettingsRepository,
  type PushOutboxRepository,
} from './notificationStores';
import { expoPushClient, pushSender } from './pushSender';

/** What the watch sees of push delivery. */
export type PushDelivery = { queued: () => void };

/** Runs the push outbox's sender with the server, as the mail sender runs. */
export function installPushDelivery(
  app: FastifyInstance,
  config: ServerConfig,
  stores: { outbox: PushOutboxRepository; devices: NotificationSettingsRepository },
  now: () => Date,
): PushDelivery {
  const sender = pushSender({
    ...stores,
    client: expoPushClient(config.expoAccessToken),
    now,
    log: app.log.child({ component: 'push' }),
  });
  app.addHook('onReady', async () => sender.start());
  app.addHook('onClose', async () => sender.stop());
  return { queued: sender.wake };
}
