/*
 * Stops the cluster that the global setup left on globalThis, if any.
 */
import './postgresGlobalSetup';

export default async function stopTestCluster(): Promise<void> {
  await globalThis.trevimoTestCluster?.stop();
  globalThis.trevimoTestCluster = undefined;
}
