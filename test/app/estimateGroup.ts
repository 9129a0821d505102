import { seededRandom } from '../../server/src/domain/seededRandom';
import { writeDemoHistories } from '../../server/src/registry/demoHistories';
import { processTypes } from '../../server/src/registry/simulatedData';
import { type TestServer } from '../server/testServer';

const DAY_MS = 86_400_000;

/** The group the seeded processes belong to: an attribution to a child, at the Porto archive. */
export const seededGroup = {
  tipoProcesso: processTypes[0]!.text,
  localProcesso: 'Arquivo Central do Porto',
} as const;

/**
 * Thirty processes of the seeded group that the watch followed for four years until the server's
 * clock, and the estimates recomputed from them a day later: enough for the group's figures.
 */
export async function seedEstimateGroup(server: TestServer): Promise<void> {
  await writeDemoHistories(server.db, {
    processes: 30,
    prefix: '41',
    nowMs: server.clock.now().getTime(),
    watchedDays: 4 * 365,
    checkEveryMs: DAY_MS / 2,
    codesPerAccount: 10,
    accept: (process) =>
      !process.platform &&
      process.processType === seededGroup.tipoProcesso &&
      process.office === seededGroup.localProcesso,
    random: seededRandom(30),
  });
  server.clock.advance(DAY_MS);
  await server.app.estimates.recompute();
}
