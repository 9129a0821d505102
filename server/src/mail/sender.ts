import { type FastifyBaseLogger } from 'fastify';

import { drainLoop } from '../delivery/drainLoop';
import { newLeaseHolder } from '../delivery/leaseHolder';
import { maxDeliveryAttempts, retryDelayMs } from '../delivery/retryPolicy';
import { type OutboxRepository, type QueuedMail } from './outbox';

/** What the sender needs of an SMTP transport (nodemailer's, in the server). */
export type MailTransport = {
  sendMail(mail: {
    from: string;
    to: string;
    subject: string;
    text: string;
    signal: AbortSignal;
  }): Promise<unknown>;
};

const idlePollMs = 1_000;
/** How long a stop waits for the e-mail being sent before it breaks the send off. */
const stopGraceMs = 5_000;
/** A send not accepted by then counts as a failed attempt, so a hung server stalls no queue. */
const defaultSendTimeoutMs = 10_000;

class SendTimeout extends Error {
  readonly code = 'ESENDTIMEOUT';
}

function withSendTimeout<T>(send: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new SendTimeout(`no SMTP answer within ${ms} ms`)), ms);
  });
  return Promise.race([send, timeout]).finally(() => clearTimeout(timer));
}

/** An SMTP 5xx answer: sending the same e-mail again would be refused again. */
function isPermanent(error: unknown): boolean {
  const code = (error as { responseCode?: unknown } | null)?.responseCode;
  return typeof code === 'number' && code >= 500;
}

function failureDetails(error: unknown): Record<string, unknown> {
  const { code, responseCode } = (error ?? {}) as { code?: unknown; responseCode?: unknown };
  return { code, responseCode };
}

/**
 * Delivers the outbox, account e-mails before notices and oldest due first, one e-mail at a
 * time, each leased to this sender while it is sent, so that senders of other processes on the
 * database send it not at all, or once the lease of a sender that died has run out. An e-mail leaves the outbox only once the SMTP server has accepted it or it is given up,
 * so a crash at any point loses none, and one accepted is not sent again after a restart. A send
 * that gets no answer within `sendTimeoutMs` is retried later like any temporary failure (the
 * server may still take the first one, so that e-mail may arrive twice).
 */
export function mailSender(options: {
  outbox: OutboxRepository;
  transport: MailTransport;
  from: string;
  now: () => Date;
  log: FastifyBaseLogger;
  sendTimeoutMs?: number;
}) {
  const { outbox, transport, from, now, log, sendTimeoutMs = defaultSendTimeoutMs } = options;
  const holder = newLeaseHolder();
  // A send ends by its deadline, one way or the other; the margin covers the write that follows.
  const leaseMs = sendTimeoutMs + 5_000;
  let abort = new AbortController();

  async function deliver(mail: QueuedMail, nowMs: number): Promise<void> {
    try {
      const send = transport.sendMail({
        from,
        to: mail.recipient,
        subject: mail.subject,
        text: mail.text,
        signal: abort.signal,
      });
      await withSendTimeout(send, sendTimeoutMs);
      await outbox.remove(mail.id);
      log.info({ mailId: mail.id }, 'e-mail delivered');
    } catch (error) {
      if (abort.signal.aborted) {
        log.info({ mailId: mail.id }, 'e-mail left queued at shutdown');
        await outbox.release(mail.id);
        return;
      }
      const attempts = mail.attempts + 1;
      const details = { mailId: mail.id, attempts, ...failureDetails(error) };
      if (isPermanent(error) || attempts >= maxDeliveryAttempts) {
        await outbox.remove(mail.id);
        log.error(details, 'e-mail given up');
      } else {
        await outbox.postpone(mail.id, attempts, nowMs + retryDelayMs(attempts));
        log.warn(details, 'e-mail delivery failed; will retry');
      }
    }
  }

  async function drain(isRunning: () => boolean): Promise<void> {
    while (isRunning()) {
      const nowMs = now().getTime();
      const expired = await outbox.removeExpired(nowMs);
      if (expired > 0) log.warn({ count: expired }, 'e-mails dropped unsent: past their use');
      const mail = await outbox.claimNext(holder, nowMs, nowMs + leaseMs);
      if (!mail) break;
      await deliver(mail, nowMs);
    }
  }

  /**
   * Looks at the outbox on a wake (after an e-mail was queued, for instance). A stop lets the
   * e-mail being sent, if any, finish for a few seconds, then breaks it off; it and the rest stay
   * queued for the next start.
   */
  return drainLoop({
    drain,
    idlePollMs,
    stopGraceMs,
    log,
    stoppedOnErrorMessage: 'e-mail delivery stopped on an error',
    onStart: () => (abort = new AbortController()),
    breakOff: () => abort.abort(),
  });
}

export type MailSender = ReturnType<typeof mailSender>;
