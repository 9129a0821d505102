import helmet from '@fastify/helmet';
import fastifyPlugin from 'fastify-plugin';

/**
 * What the web build needs and nothing more: its scripts, fonts and pictures come from this
 * origin, React Native Web writes its styles inline, and the app calls only this origin and, when
 * it was built to report there, the analytics service.
 */
const contentSecurityPolicy = (analyticsOrigin: string | null) => ({
  defaultSrc: ["'self'"],
  scriptSrc: ["'self'"],
  scriptSrcAttr: ["'none'"],
  styleSrc: ["'self'", "'unsafe-inline'"],
  imgSrc: ["'self'", 'data:', 'blob:'],
  fontSrc: ["'self'", 'data:'],
  connectSrc: analyticsOrigin === null ? ["'self'"] : ["'self'", analyticsOrigin],
  objectSrc: ["'none'"],
  baseUri: ["'self'"],
  formAction: ["'self'"],
  frameAncestors: ["'none'"],
  // Served over plain HTTP on a phone's network or behind a TLS proxy: never rewrite to https.
  upgradeInsecureRequests: null,
});

export function helmetOptions(analyticsOrigin: string | null) {
  return {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: contentSecurityPolicy(analyticsOrigin),
    },
    referrerPolicy: { policy: 'no-referrer' as const },
  };
}

/**
 * Security headers on every answer, and `Cache-Control: no-store` on the API's JSON answers,
 * which carry tokens, applicants' names and search histories.
 */
export const securityHeaders = fastifyPlugin<{ analyticsOrigin: string | null }>(
  async (app, { analyticsOrigin }) => {
    await app.register(helmet, { global: true, ...helmetOptions(analyticsOrigin) });
    app.addHook('onSend', async (_request, reply, payload) => {
      const type = String(reply.getHeader('content-type') ?? '');
      if (type.startsWith('application/json')) reply.header('cache-control', 'no-store');
      return payload;
    });
  },
);
