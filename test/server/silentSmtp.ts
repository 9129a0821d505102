import net from 'node:net';

export type SilentSmtp = {
  url: string;
  /** Settles when the first connection comes in. */
  connected: Promise<void>;
  close(): Promise<void>;
};

/**
 * An SMTP server that takes connections and never says a word, so that a send hangs: the
 * server is caught between queueing an e-mail and sending it.
 */
export async function startSilentSmtp(): Promise<SilentSmtp> {
  let onConnection!: () => void;
  const connected = new Promise<void>((resolve) => (onConnection = resolve));
  const server = net.createServer(() => onConnection());
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `smtp://127.0.0.1:${(server.address() as net.AddressInfo).port}`,
    connected,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
