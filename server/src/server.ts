import { buildServer } from './app';
import { loadConfig } from './config';
import { openDatabase } from './db/database';
import { databaseFirstSeenStore } from './registry/firstSeenStore';
import { simulatedRegistry } from './registry/simulatedRegistry';

async function main(): Promise<void> {
  const config = loadConfig();
  const now = () => new Date();
  const db = await openDatabase(config, now);
  const registry = simulatedRegistry({
    now,
    firstSeen: databaseFirstSeenStore(db),
    delayMs: config.simulatedRegistryDelayMs,
    dayMs: config.simulatedRegistryDayMs,
  });
  const app = await buildServer({ config, db, registry, now });

  let closing = false;
  const shutdown = (signal: string) => {
    if (closing) return;
    closing = true;
    app.log.info({ signal }, 'closing: finishing requests in flight');
    const deadline = setTimeout(() => {
      app.log.error('requests still in flight after the grace period; exiting');
      process.exit(1);
    }, config.shutdownGraceMs);
    deadline.unref();
    // Connections kept alive after their last answer would hold the close up; drop them as they idle.
    const dropIdle = setInterval(() => app.server.closeIdleConnections(), 100);
    dropIdle.unref();
    app
      .close()
      .then(() => db.close())
      .then(() => process.exit(0))
      .catch((error: unknown) => {
        app.log.error({ err: error }, 'close failed');
        process.exit(1);
      });
  };
  process.on('SIGTERM', () => shutdown('SIGTERM'));
  process.on('SIGINT', () => shutdown('SIGINT'));

  const address = await app.listen({ host: config.host, port: config.port });
  // With a port chosen by the system, links in e-mails can only name it once it is known.
  if (config.port === 0 && !process.env.PUBLIC_ORIGIN?.trim()) config.publicOrigin = address;
  const storage =
    config.databaseUrl === null ? { databasePath: config.databasePath } : { database: 'postgres' };
  app.log.info(storage, `Trevimo server listening on ${address}`);
  // A parent that started the server, as `npm start` does, learns the address whatever the log level.
  process.send?.({ listening: address });
}

main().catch((error: unknown) => {
  console.error('Trevimo server failed to start:', error);
  process.exit(1);
});
