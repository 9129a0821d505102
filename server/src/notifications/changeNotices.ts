import { type ConsultationDetail } from '@contract/ConsultationDetail';

import { positionOf } from '../domain/changes';
import { type OutboxRepository } from '../mail/outbox';
import {
  type NotificationSettingsRepository,
  type PushOutboxRepository,
} from './notificationStores';
import { accountLanguage, changeMail, changeNotice } from './texts';

/** An account that holds the code in its history, with what its notifications need. */
export type Watcher = {
  consultationCodeId: number;
  /** The name the account gave the code; empty when it gave none. */
  description: string;
  userId: number;
  email: string;
  notifyEmail: number;
  notifyPush: number;
  language: string | null;
};

export type QueuedChannels = { email: boolean; push: boolean };

/**
 * Queues the account's notifications of a change on the channels it has on; call it inside the
 * transaction that records the change.
 */
export function changeNotices(stores: {
  mailEnabled: boolean;
  /** Where the app is served; a change e-mail links back to it. */
  publicOrigin: string;
  outbox: OutboxRepository;
  pushOutbox: PushOutboxRepository;
  devices: NotificationSettingsRepository;
}) {
  return async (
    watcher: Watcher,
    snapshot: ConsultationDetail,
    now: Date,
  ): Promise<QueuedChannels> => {
    const language = accountLanguage(watcher.language);
    const ending = snapshot.codigoProcesso.replace(/\D/g, '').slice(-4);
    const code = { ending, name: watcher.description };
    const position = positionOf(snapshot);
    const email = stores.mailEnabled && watcher.notifyEmail === 1;
    if (email) {
      const mail = changeMail(language, code, position, resultLink(stores.publicOrigin, watcher));
      const outgoing = {
        ...mail,
        kind: 'notice' as const,
        recipient: watcher.email,
        userId: watcher.userId,
      };
      await stores.outbox.enqueue({ ...outgoing, expiresAtMs: null }, now);
    }
    const push =
      watcher.notifyPush === 1 &&
      (await stores.devices.devices(watcher.userId, now.getTime())).length > 0;
    if (push) {
      const notice = changeNotice(language, code, position);
      // The app opens this code's latest result; the code itself stays out of outside services.
      const data = { consultationCodeId: watcher.consultationCodeId, codeEnding: ending };
      await stores.pushOutbox.enqueue({ userId: watcher.userId, ...notice, data }, now);
    }
    return { email, push };
  };
}

export type ChangeNotices = ReturnType<typeof changeNotices>;

/**
 * The app's address that opens the code's latest result, after a login when needed. It names the
 * code by its history id, as the push data does: the access code itself stays out of the e-mail.
 */
function resultLink(publicOrigin: string, watcher: Watcher): string {
  return `${publicOrigin}/?code=${watcher.consultationCodeId}`;
}
