import { type FastifyInstance } from 'fastify';

import { type ServerConfig } from '../config';
import { type EstimateStore } from './estimateStore';
import { type EstimateRecomputation, estimateRecomputation } from './recomputation';

declare module 'fastify' {
  interface FastifyInstance {
    /** The estimates' recomputation, for the tests and the demo to run at a time of their choosing. */
    estimates: EstimateRecomputation;
  }
}

/** Recomputes the estimates' figures once the server is ready, then once per interval. */
export function installEstimates(
  app: FastifyInstance,
  deps: { config: ServerConfig; store: EstimateStore; now: () => Date },
): void {
  const { config } = deps;
  const recomputation = estimateRecomputation({
    store: deps.store,
    now: deps.now,
    intervalMs: config.estimateIntervalMs,
    log: app.log.child({ component: 'estimates' }),
  });
  app.decorate('estimates', recomputation);
  if (config.estimatesEnabled && config.estimateRecomputation) {
    app.addHook('onReady', async () => recomputation.start());
  }
  app.addHook('onClose', () => recomputation.stop());
}
