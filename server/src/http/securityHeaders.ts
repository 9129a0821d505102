import { type FastifyReply, type FastifyRequest, type HookHandlerDoneFunction } from 'fastify';
import fastifyPlugin from 'fastify-plugin';

/** Each directive's sources; `null` leaves the directive out. */
type PolicyDirectives = Record<string, readonly string[] | null>;

/**
 * What the web build needs and nothing more: its scripts, fonts and pictures come from this
 * origin, React Native Web writes its styles inline, and the app calls only this origin and, when
 * it was built to report there, the analytics service.
 */
const contentSecurityPolicy = (analyticsOrigin: string | null): PolicyDirectives => ({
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

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

function policyHeader(directives: PolicyDirectives): string {
  return Object.entries(directives)
    .filter((entry): entry is [string, readonly string[]] => entry[1] !== null)
    .map(([name, sources]) => [kebab(name), ...sources].join(' '))
    .join(';');
}

/**
 * Every security header of an answer, worked out once when the server starts; the policy's
 * connect-src names the analytics service when the server is set to report there.
 */
export function securityHeaderPairs(analyticsOrigin: string | null): [string, string][] {
  return [
    ['content-security-policy', policyHeader(contentSecurityPolicy(analyticsOrigin))],
    ['cross-origin-opener-policy', 'same-origin'],
    ['cross-origin-resource-policy', 'same-origin'],
    ['origin-agent-cluster', '?1'],
    ['referrer-policy', 'no-referrer'],
    ['strict-transport-security', 'max-age=31536000; includeSubDomains'],
    ['x-content-type-options', 'nosniff'],
    ['x-dns-prefetch-control', 'off'],
    ['x-download-options', 'noopen'],
    ['x-frame-options', 'SAMEORIGIN'],
    ['x-permitted-cross-domain-policies', 'none'],
    ['x-xss-protection', '0'],
  ];
}

/**
 * Security headers on every answer, and `Cache-Control: no-store` on the API's JSON answers,
 * which carry tokens, applicants' names and search histories.
 */
export const securityHeaders = fastifyPlugin<{ analyticsOrigin: string | null }>(
  async (app, { analyticsOrigin }) => {
    const pairs = securityHeaderPairs(analyticsOrigin);
    app.addHook(
      'onRequest',
      (_request: FastifyRequest, reply: FastifyReply, done: HookHandlerDoneFunction) => {
        const { raw } = reply;
        for (const [name, value] of pairs) raw.setHeader(name, value);
        done();
      },
    );
    app.addHook('onSend', (_request, reply, payload, done) => {
      const type = reply.getHeader('content-type');
      if (typeof type === 'string' && type.startsWith('application/json'))
        reply.header('cache-control', 'no-store');
      done(null, payload);
    });
  },
);
