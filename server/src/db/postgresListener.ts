import pg from 'pg';

import { type ChannelHandlers, type Listening } from './engine';

const reconnectDelayMs = 1_000;

/**
 * Listens on `channel` through a connection of its own, kept open until `close`. When the
 * connection is lost, `lost` is called and it connects again (a second apart) until it is back;
 * `listening` is called each time LISTEN has taken effect, so a message sent after that arrives.
 */
export function listenPostgres(
  url: string,
  channel: string,
  handlers: ChannelHandlers,
  connectTimeoutMs: number,
): Listening {
  let client: pg.Client | undefined;
  let retry: NodeJS.Timeout | undefined;
  let closed = false;
  let connected = false;

  function lose(lostClient: pg.Client) {
    if (client !== lostClient) return;
    client = undefined;
    if (connected) {
      connected = false;
      handlers.lost();
    }
    lostClient.removeAllListeners('notification');
    lostClient.end().catch(() => undefined);
    if (!closed) retry = setTimeout(connect, reconnectDelayMs);
  }

  function connect() {
    retry = undefined;
    const current = new pg.Client({
      connectionString: url,
      connectionTimeoutMillis: connectTimeoutMs,
      keepAlive: true,
    });
    client = current;
    current.on('error', () => lose(current));
    current.on('end', () => lose(current));
    current.on('notification', (message) => {
      if (message.channel === channel && message.payload !== undefined) {
        handlers.message(message.payload);
      }
    });
    current
      .connect()
      .then(() => current.query(`LISTEN ${pg.escapeIdentifier(channel)}`))
      .then(() => {
        if (client !== current) return;
        connected = true;
        handlers.listening();
      })
      .catch(() => lose(current));
  }

  connect();
  return {
    async close() {
      closed = true;
      if (retry !== undefined) clearTimeout(retry);
      const last = client;
      client = undefined;
      connected = false;
      await last?.end().catch(() => undefined);
    },
  };
}
