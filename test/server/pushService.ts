/*
 * Answers push sends and receipt requests over HTTP while a test steers and watches the answers. A
 * send records each message in `received` and gets one ticket per token; a later receipt request
 * finds the token again through its ticket id. The request handler and the returned object share
 * the state of one startPushService call, so changes to the token sets apply to requests handled
 * afterwards. The waiting methods poll that same state.
 */
import http from 'node:http';
import { type AddressInfo } from 'node:net';
import { gunzipSync } from 'node:zlib';

type ReceivedPush = {
  to: string[];
  title: string;
  body: string;
  data: Record<string, unknown>;
};

export type TestPushService = {
  url: string;
  received: ReceivedPush[];
  /** Tokens answered with a DeviceNotRegistered ticket. */
  unregistered: Set<string>;
  /** Tokens whose tickets are fine but whose receipts say DeviceNotRegistered. */
  unregisteredLater: Set<string>;
  /** How many receipts have been asked for. */
  receiptsAsked: () => number;
  /** How many of the next requests to answer with a 503. */
  failNext: (count: number) => void;
  /** Resolves once `count` messages have been taken. */
  waitForPushes: (count: number) => Promise<ReceivedPush[]>;
  /** Resolves once a request has arrived, answered or not. */
  requested: () => Promise<void>;
  close: () => Promise<void>;
};

async function until(condition: () => boolean): Promise<void> {
  // There is no time limit: a condition that never holds is polled forever.
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 20));
}

/**
 * A stand-in of the push service on loopback, speaking its send API as expo-server-sdk calls it.
 * `hold` leaves every request unanswered, as a service that has stopped responding.
 */
export async function startPushService(options: { hold?: boolean } = {}): Promise<TestPushService> {
  const received: ReceivedPush[] = [];
  const unregistered = new Set<string>();
  const unregisteredLater = new Set<string>();
  const ticketTokens = new Map<string, string>();
  let receiptsAsked = 0;
  let failures = 0;
  let requests = 0;
  const ticket = (id: string, token: string) => {
    ticketTokens.set(id, token);
    return { status: 'ok', id };
  };
  const server = http.createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      requests += 1;
      // The request is counted before this return, so `requested` resolves even when nothing is
      // answered.
      if (options.hold) return;
      const json = (value: unknown) =>
        response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(value));
      if (request.method === 'POST' && request.url === '/--/api/v2/push/getReceipts') {
        const { ids } = JSON.parse(Buffer.concat(chunks).toString('utf8')) as { ids: string[] };
        receiptsAsked += ids.length;
        // Ids without a stored ticket are left out of the answer, though `receiptsAsked` has
        // counted them.
        const receipts = ids
          .filter((id) => ticketTokens.has(id))
          .map((id) => {
            const token = ticketTokens.get(id)!;
            const receipt = unregisteredLater.has(token)
              ? { status: 'error', message: 'gone', details: { error: 'DeviceNotRegistered' } }
              : { status: 'ok' };
            return [id, receipt];
          });
        json({ data: Object.fromEntries(receipts) });
        return;
      }
      if (request.method !== 'POST' || request.url !== '/--/api/v2/push/send') {
        response.writeHead(404).end();
        return;
      }
      // Only sends use up the failures, and a failed send is not recorded: after `failNext(2)` the
      // third send is the first to reach `received`.
      if (failures > 0) {
        failures -= 1;
        response.writeHead(503, { 'content-type': 'text/plain' }).end('unavailable');
        return;
      }
      const raw = Buffer.concat(chunks);
      const text = (
        request.headers['content-encoding'] === 'gzip' ? gunzipSync(raw) : raw
      ).toString('utf8');
      const messages = JSON.parse(text) as (Omit<ReceivedPush, 'to'> & { to: string | string[] })[];
      const tickets = messages.flatMap((message) => {
        const to = Array.isArray(message.to) ? message.to : [message.to];
        // Recording comes before the tickets are made, so ids count messages from 1: the first
        // message, sent to two registered tokens, gives `ticket-1-0` and `ticket-1-1`. Messages to
        // unregistered tokens are recorded too.
        received.push({ ...message, to });
        return to.map((token, index) =>
          unregistered.has(token)
            ? {
                status: 'error',
                message: `"${token}" is not a registered push notification recipient`,
                details: { error: 'DeviceNotRegistered', expoPushToken: token },
              }
            : ticket(`ticket-${received.length}-${index}`, token),
        );
      });
      json({ data: tickets });
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    unregistered,
    unregisteredLater,
    receiptsAsked: () => receiptsAsked,
    // Replaces what is left of an earlier count rather than adding to it.
    failNext: (count) => (failures = count),
    async waitForPushes(count) {
      await until(() => received.length >= count);
      // This is the live array, which may hold more than `count` messages and keeps growing.
      return received;
    },
    requested: () => until(() => requests > 0),
    close: () =>
      new Promise((resolve) => {
        // Held requests keep their connections open, and `close` calls back only once every
        // connection has ended.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
