import { TEST_POSTGRES_URL_VARIABLE } from './postgresCluster';

// Every server a test starts, in this process or as a child process, runs on the run's cluster.
process.env.DATABASE_URL = process.env[TEST_POSTGRES_URL_VARIABLE];
