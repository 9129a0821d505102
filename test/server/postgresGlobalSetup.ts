import {
  type PostgresCluster,
  startPostgresCluster,
  TEST_POSTGRES_URL_VARIABLE,
} from './postgresCluster';

declare global {
  var trevimoTestCluster: PostgresCluster | undefined;
}

/**
 * Starts the run's throw-away cluster, unless the run names one already; the test workers,
 * started after this, inherit its address.
 */
export default async function startTestCluster(): Promise<void> {
  if (process.env[TEST_POSTGRES_URL_VARIABLE]) return;
  const cluster = await startPostgresCluster();
  globalThis.trevimoTestCluster = cluster;
  process.env[TEST_POSTGRES_URL_VARIABLE] = cluster.url;
}
