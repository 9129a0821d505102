import { type FastifyInstance } from 'fastify';

import { type ServerConfig } from '../config';
import { type familyBackgroundRepository } from './familyBackgroundStore';

const sweepIntervalMs = 60 * 60_000;

/**
 * Entries sent without an account name third parties (parents, grandparents) and have no one to
 * delete them: they are removed once older than the retention period, at start, every hour and
 * before each new entry is stored. Gives the sweep, for the route to run.
 */
export function installFamilyBackgroundRetention(
  app: FastifyInstance,
  config: Pick<ServerConfig, 'familyBackgroundRetentionMs'>,
  entries: ReturnType<typeof familyBackgroundRepository>,
  now: () => Date,
): () => Promise<void> {
  const sweep = async () => {
    await entries.removeAnonymousBefore(
      new Date(now().getTime() - config.familyBackgroundRetentionMs),
    );
  };
  let timer: NodeJS.Timeout | undefined;
  app.addHook('onReady', async () => {
    await sweep();
    timer = setInterval(() => {
      sweep().catch((error: unknown) => {
        app.log.error({ err: error }, 'family-background retention sweep failed');
      });
    }, sweepIntervalMs);
    timer.unref();
  });
  app.addHook('onClose', async () => clearInterval(timer));
  return sweep;
}
