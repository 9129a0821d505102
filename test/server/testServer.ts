import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { type FastifyInstance, type FastifyServerOptions } from 'fastify';

import { buildServer } from '../../server/src/app';
import { defaultConfig, type ServerConfig } from '../../server/src/config';
import { type Db, openDatabase } from '../../server/src/db/database';
import { databaseFirstSeenStore } from '../../server/src/registry/firstSeenStore';
import { type RegistryPort } from '../../server/src/registry/port';
import { simulatedRegistry } from '../../server/src/registry/simulatedRegistry';
import { testClockStart } from './testClockStart';
import { freshDatabase } from './testDatabase';

/** A clock the test moves by hand. */
export function manualClock(start = testClockStart) {
  let current = start.getTime();
  return {
    now: () => new Date(current),
    advance(ms: number) {
      current += ms;
    },
  };
}

export type ManualClock = ReturnType<typeof manualClock>;

export type ApiAnswer = {
  status: number;
  headers: Headers;
  text: string;
  // Parsed JSON answers are read loosely by the tests.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
};

export type RequestOptions = {
  body?: unknown;
  /** Sent as is, for bodies that are not valid JSON or not UTF-8. */
  rawBody?: string | Uint8Array<ArrayBuffer>;
  token?: string;
  headers?: Record<string, string>;
};

export function tempDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'trevimo-server-'));
}

export async function request(
  baseUrl: string,
  method: string,
  route: string,
  options: RequestOptions = {},
): Promise<ApiAnswer> {
  // The tests read the backend's English texts unless they ask for another language.
  const headers: Record<string, string> = { 'accept-language': 'en', ...options.headers };
  let payload: string | Uint8Array<ArrayBuffer> | undefined = options.rawBody;
  if (options.body !== undefined) payload = JSON.stringify(options.body);
  if (payload !== undefined) headers['content-type'] ??= 'application/json; charset=utf-8';
  if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
  const response = await fetch(`${baseUrl}${route}`, { method, headers, body: payload });
  const text = await response.text();
  let body: unknown = text;
  if ((response.headers.get('content-type') ?? '').includes('json')) body = JSON.parse(text);
  return { status: response.status, headers: response.headers, text, body };
}

/**
 * Sends the path exactly as given, for paths that fetch would normalise or refuse (`/%ff`);
 * gives the status and the body's text.
 */
export function rawRequest(
  baseUrl: string,
  method: string,
  rawPath: string,
): Promise<{ status: number; contentType: string; text: string }> {
  return new Promise((resolve, reject) => {
    const sent = http.request(baseUrl, { method, path: rawPath }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          contentType: response.headers['content-type'] ?? '',
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
      response.on('error', reject);
    });
    sent.on('error', reject);
    sent.end();
  });
}

export type TestServer = {
  url: string;
  app: FastifyInstance;
  db: Db;
  clock: ManualClock;
  config: ServerConfig;
  call: (method: string, route: string, options?: RequestOptions) => Promise<ApiAnswer>;
  /** Registers and logs in a new user; gives its id and token. */
  signUp: (email?: string, password?: string) => Promise<{ id: number; token: string }>;
  close: () => Promise<void>;
};

let userCounter = 0;

export async function startTestServer(
  options: {
    config?: Partial<ServerConfig>;
    registry?: (clock: ManualClock, db: Db) => RegistryPort;
    logger?: FastifyServerOptions['logger'];
    directory?: string;
    /** Runs on that server's database, as another process sharing it; the first one drops it. */
    databaseOf?: TestServer;
  } = {},
): Promise<TestServer> {
  const directory = options.directory ?? tempDir();
  const clock = manualClock();
  const shared = options.databaseOf?.config;
  const database = shared
    ? {
        settings: { databasePath: shared.databasePath, databaseUrl: shared.databaseUrl },
        drop: async () => undefined,
      }
    : await freshDatabase(directory);
  const config: ServerConfig = {
    ...defaultConfig,
    ...database.settings,
    webRoot: path.join(directory, 'web'),
    // Tests of the watch run its rounds themselves, at the times their clock says.
    watchEnabled: false,
    // Tests that need estimates recompute them themselves (app.estimates.recompute).
    estimateRecomputation: false,
    ...options.config,
  };
  const db = await openDatabase(config, clock.now);
  const registry =
    options.registry?.(clock, db) ??
    simulatedRegistry({ now: clock.now, firstSeen: databaseFirstSeenStore(db) });
  const app = await buildServer({ config, db, registry, now: clock.now }, options.logger ?? false);
  const url = await app.listen({ host: '127.0.0.1', port: 0 });
  // The port is known only now; the routes read the same settings object.
  if (options.config?.publicOrigin === undefined) config.publicOrigin = url;
  const call = (method: string, route: string, requestOptions?: RequestOptions) =>
    request(url, method, route, requestOptions);

  return {
    url,
    app,
    db,
    clock,
    config,
    call,
    async signUp(
      email = `user${++userCounter}-${Date.now()}@example.com`,
      password = 'correct horse',
    ) {
      const registered = await call('POST', '/users', { body: { email, password } });
      if (registered.status !== 201) throw new Error(`sign-up failed: ${registered.text}`);
      const login = await call('POST', '/users/login', {
        body: { email, password, extended: false },
      });
      if (login.status !== 200) throw new Error(`login failed: ${login.text}`);
      return { id: login.body.id as number, token: login.body.token as string };
    },
    async close() {
      await app.close();
      await db.close();
      await database.drop();
      if (!options.directory) fs.rmSync(directory, { recursive: true, force: true });
    },
  };
}
