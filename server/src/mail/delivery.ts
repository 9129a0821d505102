import { type FastifyInstance } from 'fastify';
import { createTransport } from 'nodemailer';

import { type ServerConfig } from '../config';
import { type OutboxRepository } from './outbox';
import { mailSender } from './sender';

/** What the routes see of e-mail delivery. */
export type MailDelivery = {
  /** False without an SMTP server: nothing is queued or sent. */
  enabled: boolean;
  /** Tells the sender that an e-mail has been queued (after its transaction has committed). */
  queued: () => void;
};

/**
 * Runs the outbox's sender with the server: it starts when the server is ready and, on close,
 * finishes the e-mail it is sending.
 */
export function installMailDelivery(
  app: FastifyInstance,
  config: ServerConfig,
  outbox: OutboxRepository,
  now: () => Date,
): MailDelivery {
  if (config.smtpUrl === null) {
    app.log.warn('E-mail delivery is off: SMTP_URL is not set, so no e-mail is sent');
    return { enabled: false, queued: () => {} };
  }
  // Settings in the URL's query (`?connectionTimeout=…`) take precedence over these. Pooled: one
  // connection carries many e-mails, and a hung one leaves the others to carry the queue.
  const transport = createTransport({
    url: config.smtpUrl,
    pool: true,
    maxConnections: 3,
    connectionTimeout: 15_000,
    greetingTimeout: 15_000,
    socketTimeout: 30_000,
  });
  const sender = mailSender({
    outbox,
    transport,
    from: config.mailFrom,
    now,
    log: app.log.child({ component: 'mail' }),
  });
  app.addHook('onReady', async () => sender.start());
  app.addHook('onClose', async () => {
    await sender.stop();
    transport.close();
  });
  return { enabled: true, queued: sender.wake };
}
