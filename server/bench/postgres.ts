// The bench's PostgreSQL: a cluster of its own in a temp folder, durable as a deployment's
// (fsync and full page writes on, synchronous_commit on), stopped when the bench ends.
import {
  createDatabase,
  type PostgresCluster,
  startPostgresCluster,
} from '../../test/server/postgresCluster';

export async function postgresCluster(): Promise<{
  cluster: PostgresCluster;
  database: () => Promise<string>;
}> {
  const cluster = await startPostgresCluster({
    settings: { fsync: 'on', full_page_writes: 'on', synchronous_commit: 'on' },
  });
  return { cluster, database: () => createDatabase(cluster.url) };
}
