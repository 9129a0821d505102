import { type Server } from 'node:http';

import compress from '@fastify/compress';
import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import Fastify, {
  type FastifyHttpOptions,
  type FastifyInstance,
  type FastifyRequest,
  type FastifyServerOptions,
} from 'fastify';
import fp from 'fastify-plugin';

import { accountRoutes } from './accounts/accountRoutes';
import { authenticator } from './accounts/authenticate';
import { passwordResetRoutes } from './accounts/passwordResetRoutes';
import { usersRoutes } from './accounts/usersRoutes';
import { type ServerConfig } from './config';
import { bulkImportRoutes } from './consultations/bulkImportRoutes';
import { consultationDetailsRoutes } from './consultations/consultationDetailsRoutes';
import { processRoutes } from './consultations/processRoutes';
import { renderedHistory } from './consultations/renderedHistory';
import { loadContentLibrary } from './content/contentFiles';
import { contentRoutes } from './content/contentRoutes';
import { type Db } from './db/database';
import { estimateRoutes } from './estimates/estimateRoutes';
import { installEstimates } from './estimates/install';
import { familyBackgroundRoutes } from './familyBackground/familyBackgroundRoutes';
import { answerClientError } from './http/clientErrors';
import { closingRefusal } from './http/closingRefusal';
import { answerRouterError, errorHandlers } from './http/errorHandlers';
import { rateLimitCounters } from './http/rateLimitCounters';
import { securityHeaders } from './http/securityHeaders';
import { sharedRateLimitStore } from './http/sharedRateLimitStore';
import { trustProxyOption } from './http/trustProxy';
import { legalRoutes } from './legal/legalRoutes';
import { installMailDelivery } from './mail/delivery';
import { newsRoutes } from './news/newsRoutes';
import { notificationRoutes } from './notifications/notificationRoutes';
import { notificationSettingsRepository } from './notifications/notificationStores';
import { rememberRequestLanguage } from './notifications/requestLanguage';
import { type RegistryPort } from './registry/port';
import { repositories, type RouteContext } from './routeContext';
import { installWatch } from './watch/install';
import { watchedCodesRepository } from './watch/watchedCodes';
import { watchRoutes } from './watch/watchRoutes';
import { assetLinksRoutes } from './webApp/assetLinksRoutes';
import { hasWebApp, serveWebApp } from './webApp/webAppRoutes';

export type AppDependencies = {
  config: ServerConfig;
  db: Db;
  registry: RegistryPort;
  now: () => Date;
};

export const defaultBodyLimit = 64 * 1024;

/**
 * The whole server as one plugin: API, legal pages, news feed and the web app. Not encapsulated,
 * so that its error and not-found handlers apply to the instance it is registered on.
 */
export const trevimoApp = fp<AppDependencies>(
  async (app, deps) => {
    const { config, db, registry, now } = deps;
    const servesWebApp = hasWebApp(config.webRoot);
    // Read before anything listens, so a server never starts with content it cannot serve.
    const library = loadContentLibrary(config.contentRoot);
    // JSON and HTML answers; the web build's files come compressed ahead (webApp/webAppRoutes.ts).
    await app.register(compress, { threshold: 2048 });
    await app.register(errorHandlers, { servesWebApp });

    await app.register(cors, {
      origin: config.corsOrigins.includes('*') ? '*' : config.corsOrigins,
      methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
      allowedHeaders: ['Content-Type', 'Authorization', 'Accept', 'If-None-Match'],
      // The export's file name and the content's and the history's tags, for a web build served from another origin.
      exposedHeaders: ['Content-Disposition', 'ETag'],
    });
    await app.register(securityHeaders, { analyticsOrigin: config.analyticsOrigin });
    await app.register(closingRefusal);
    // Counted in the database: one budget for every server process on it, kept across restarts.
    const store = sharedRateLimitStore(rateLimitCounters(db), now);
    await app.register(rateLimit, { global: false, store });

    app.decorateRequest('userId', null);
    app.decorateRequest('sessionTokenHash', null);
    const stores = repositories(db);
    const watchedCodes = watchedCodesRepository(db);
    const notificationSettings = notificationSettingsRepository(db);
    const context: RouteContext = {
      config,
      now,
      registry,
      auth: authenticator(stores.sessions, now),
      history: renderedHistory(stores.consultations, watchedCodes.factsFor),
      ...stores,
      mail: installMailDelivery(app, config, stores.outbox, now),
    };
    app.addHook('preHandler', rememberRequestLanguage(notificationSettings));
    installWatch(app, { ...context, db, codes: watchedCodes, devices: notificationSettings });
    installEstimates(app, { config, store: stores.estimates, now });

    await app.register(usersRoutes, context);
    await app.register(accountRoutes, context);
    await app.register(passwordResetRoutes, context);
    await app.register(processRoutes, context);
    await app.register(estimateRoutes, context);
    await app.register(consultationDetailsRoutes, context);
    await app.register(bulkImportRoutes, context);
    await app.register(familyBackgroundRoutes, context);
    await app.register(newsRoutes, context);
    await app.register(legalRoutes, context);
    await app.register(assetLinksRoutes, context);
    await app.register(contentRoutes, { library });
    await app.register(watchRoutes, { ...context, watchedCodes });
    await app.register(notificationRoutes, { ...context, notificationSettings });
    if (servesWebApp) await serveWebApp(app, config.webRoot);
  },
  { name: 'trevimo', fastify: '5.x' },
);

type LoggerOption = FastifyServerOptions['logger'];

/** A reset link's token travels in the address of the page it opens. */
const secretQueryPattern = /([?&]token=)[^&#]*/gi;

/**
 * Logs never carry credentials: request bodies are not logged, these headers are hidden, and so
 * is a token in a query.
 */
export function loggerOptions(level: string): Exclude<LoggerOption, boolean | undefined> {
  return {
    level,
    redact: ['req.headers.authorization', 'req.headers.cookie', 'req.body'],
    serializers: {
      req: (request: FastifyRequest) => ({
        method: request.method,
        url: request.url.replace(secretQueryPattern, '$1[redacted]'),
        host: request.host,
        remoteAddress: request.ip,
        remotePort: request.socket?.remotePort,
      }),
    },
  };
}

/** A connection that has not delivered its request by the deadline is answered 408 and closed. */
function timeoutOptions(config: ServerConfig): FastifyHttpOptions<Server> {
  const { requestTimeoutMs } = config;
  return {
    requestTimeout: requestTimeoutMs,
    keepAliveTimeout: config.keepAliveTimeoutMs,
    http: {
      requestTimeout: requestTimeoutMs,
      headersTimeout: Math.min(60_000, requestTimeoutMs),
      // Node checks the deadlines on this beat (30 s by default), which would let them overrun.
      connectionsCheckingInterval: Math.min(1_000, requestTimeoutMs),
    },
  };
}

export function serverOptions(
  logger: LoggerOption,
  config: ServerConfig,
): FastifyHttpOptions<Server> {
  return {
    ...timeoutOptions(config),
    logger,
    trustProxy: trustProxyOption(config.trustProxy),
    bodyLimit: defaultBodyLimit,
    onProtoPoisoning: 'error',
    onConstructorPoisoning: 'error',
    ajv: { customOptions: { coerceTypes: false, removeAdditional: true, allErrors: false } },
    forceCloseConnections: 'idle',
    // Refused by `closingRefusal` instead, in the server's own shape.
    return503OnClosing: false,
    frameworkErrors: answerRouterError,
    clientErrorHandler: answerClientError,
  };
}

/** A Fastify instance with the app registered, ready to listen. */
export async function buildServer(
  deps: AppDependencies,
  logger: LoggerOption = loggerOptions(deps.config.logLevel),
): Promise<FastifyInstance> {
  const app = Fastify(serverOptions(logger, deps.config));
  await app.register(trevimoApp, deps);
  await app.ready();
  return app;
}
