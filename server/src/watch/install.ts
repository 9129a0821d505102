/*
 * Connects the status watch to the server's stores, registry and senders, and ties it to the
 * server's life. The watcher gets the change notices, which write to the mail and push outboxes,
 * and a callback that wakes the matching sender. It starts when the app is ready, if the settings
 * allow it, and stops when the app closes.
 */
import { type FastifyInstance } from 'fastify';

import { type ServerConfig } from '../config';
import { type ConsultationsRepository } from '../consultations/consultationStore';
import { type Db } from '../db/database';
import { type MailDelivery } from '../mail/delivery';
import { type OutboxRepository } from '../mail/outbox';
import { changeNotices } from '../notifications/changeNotices';
import { installPushDelivery } from '../notifications/delivery';
import {
  type NotificationSettingsRepository,
  pushOutboxRepository,
} from '../notifications/notificationStores';
import { type RegistryPort } from '../registry/port';
import { type WatchedCodesRepository } from './watchedCodes';
import { type CodeWatcher, codeWatcher } from './watcher';

declare module 'fastify' {
  interface FastifyInstance {
    /** The status watch, for the tests and the bench to run a round at a time of their choosing. */
    watch: CodeWatcher;
  }
}

/** Runs the status watch and the push sender with the server. */
export function installWatch(
  app: FastifyInstance,
  deps: {
    config: ServerConfig;
    db: Db;
    registry: RegistryPort;
    now: () => Date;
    consultations: ConsultationsRepository;
    codes: WatchedCodesRepository;
    devices: NotificationSettingsRepository;
    outbox: OutboxRepository;
    mail: MailDelivery;
  },
): void {
  const { config, db, now, mail, devices } = deps;
  // The push sender and the change notices share this repository, so what one queues the other
  // finds.
  const pushOutbox = pushOutboxRepository(db);
  const push = installPushDelivery(app, config, { outbox: pushOutbox, devices }, now);
  const watcher = codeWatcher({
    db,
    codes: deps.codes,
    consultations: deps.consultations,
    registry: deps.registry,
    notices: changeNotices({
      mailEnabled: mail.enabled,
      publicOrigin: config.publicOrigin,
      outbox: deps.outbox,
      pushOutbox,
      devices,
    }),
    // Wakes only the senders of the channels that were given messages.
    queued: (channels) => {
      if (channels.email) mail.queued();
      if (channels.push) push.queued();
    },
    settings: {
      intervalMs: config.watchIntervalMs,
      maxRegistryCallsPerMinute: config.watchMaxRegistryCallsPerMinute,
      concurrency: config.watchConcurrency,
      registryTimeoutMs: config.registryTimeoutMs,
    },
    now,
    log: app.log.child({ component: 'watch' }),
  });
  // Set even when the watch is disabled, so a round can still be run by hand.
  app.decorate('watch', watcher);
  if (config.watchEnabled) app.addHook('onReady', async () => watcher.start());
  // Also runs when the watcher was never started, so stop has to cope with that.
  app.addHook('onClose', async () => watcher.stop());
}
