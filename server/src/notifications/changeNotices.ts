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
  outbox: OutboxRepository;
  pushOutbox: PushOutboxRepository;
  devices: NotificationSettingsRepository;
}) {
  return (watcher: Watcher, snapshot: ConsultationDetail, now: Date): QueuedChannels => {
    const language = accountLanguage(watcher.language);
    const ending = snapshot.codigoProcesso.replace(/\D/g, '').slice(-4);
    const position = positionOf(snapshot);
    const email = stores.mailEnabled && watcher.notifyEmail === 1;
    if (email) {
      const mail = changeMail(language, ending, position);
      const outgoing = {
        ...mail,
        kind: 'notice' as const,
        recipient: watcher.email,
        userId: watcher.userId,
      };
      stores.outbox.enqueue({ ...outgoing, expiresAtMs: null }, now);
    }
    const push =
      watcher.notifyPush === 1 && stores.devices.devices(watcher.userId, now.getTime()).length > 0;
    if (push) {
      const notice = changeNotice(language, ending, position);
      // The app opens this code's latest result; the code itself stays out of outside services.
      const data = { consultationCodeId: watcher.consultationCodeId, codeEnding: ending };
      stores.pushOutbox.enqueue({ userId: watcher.userId, ...notice, data }, now);
    }
    return { email, push };
  };
}

export type ChangeNotices = ReturnType<typeof changeNotices>;
