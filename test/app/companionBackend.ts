/**
 * The companion server on loopback with a temp database, answering the app's own requests in
 * component tests: a fresh server for each test, in front of a registry that knows the processes
 * a test gives it. Requests are recorded as sent. `refuse` and
 * `hold` stand in for what the server cannot be made to do on purpose (fail, or answer late);
 * every other answer is the server's own. The calling file runs under
 * ./test/app/nodeFetchEnvironment.js.
 */
import { act } from '@testing-library/react-native';

import { config } from '@/config';

import { emailKey } from '../../server/src/accounts/userStore';
import { type ServerConfig } from '../../server/src/config';
import { type RegistryProcess, UnknownProcessCodeError } from '../../server/src/registry/port';
import { startTestServer, type TestServer } from '../server/testServer';
import { heldRoutes } from './heldRoutes';
import { withNodeFetch } from './nodeFetch';
import { sampleProcess } from './snapshotJson';

// The static file plugin loads an ES-only module that this project does not transform; the test
// server has no web app to serve, so the plugin is never registered.
jest.mock('@fastify/static', () => ({
  __esModule: true,
  default: () => {
    throw new Error('The test server serves no web app');
  },
}));

interface SeenRequest {
  readonly method: string;
  readonly path: string;
  /** The body as sent. */
  readonly text: string | undefined;
  readonly body: unknown;
  /** The language the request asked its answer in. */
  readonly language: string | null;
  /** The status of the answer, once it has come. */
  status?: number;
}

/** A process as the registry reports it, with the given steps. */
export function registryProcess(
  steps: RegistryProcess['statusDetails'],
  fields: Partial<RegistryProcess> = {},
): RegistryProcess {
  return { ...sampleProcess, statusDetails: steps, ...fields };
}

export interface CompanionBackend {
  /** The processes the registry knows, by their twelve digits; emptied before each test. */
  readonly registry: Map<string, RegistryProcess>;
  /** Stops the server: every later request fails to connect, as with no network. */
  stop(): Promise<void>;
  /** Runs `work` against the server directly, past the recording and the stand-ins. */
  direct<T>(work: (server: TestServer) => Promise<T>): Promise<T>;
  /** The requests for `METHOD /path`, oldest first. */
  requestsTo(route: string): readonly SeenRequest[];
  /**
   * Answers `METHOD /path` with this status itself, without asking the server: from now on, or
   * for the next `times` requests only.
   */
  refuse(route: string, status: number, times?: number): void;
  /** Lets the server answer `METHOD /path` again after `refuse`. */
  allow(route: string): void;
  /** Requests for `METHOD /path` wait until the returned function is called. */
  hold(route: string): () => void;
  /** The bodies of the imports the server took, as sent. */
  importsTaken(): readonly string[];
  /** Signs a new account up (a new address unless given) and logs it in; gives the session as the device stores it. */
  storedSession(email?: string): Promise<Record<'userId' | 'userEmail' | 'userToken', string>>;
  /** Lets the app run until no request has been on its way for a while. */
  settle(): Promise<void>;
  /** Whether the server holds an account for this address. */
  hasAccount(email: string): Promise<boolean>;
}

export interface CompanionOptions {
  /** Settings of the server beyond the test defaults, made afresh for each test. */
  readonly serverConfig?: () => Partial<ServerConfig>;
}

export function setUpCompanionBackend(options: CompanionOptions = {}): CompanionBackend {
  withNodeFetch();
  let server: TestServer | undefined;
  let requests: SeenRequest[] = [];
  let bypass = false;
  let accounts = 0;
  const registry = new Map<string, RegistryProcess>();
  const refusals = new Map<string, { status: number; left: number }>();
  const held = heldRoutes();
  const current = () => {
    if (server === undefined) throw new Error('The companion server has not started');
    return server;
  };

  beforeEach(async () => {
    registry.clear();
    server = await startTestServer({
      ...(options.serverConfig === undefined ? {} : { config: options.serverConfig() }),
      registry: () => ({
        lookup(normalizedCode) {
          const process = registry.get(normalizedCode);
          return process === undefined
            ? Promise.reject(new UnknownProcessCodeError())
            : Promise.resolve(process);
        },
      }),
    });
    requests = [];
    refusals.clear();
    held.clear();
    jest.replaceProperty(config, 'apiBaseUrl', server.url);
    const serverFetch = globalThis.fetch;
    globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
      if (bypass) return serverFetch(input, init);
      const url = new URL(input instanceof Request ? input.url : String(input));
      const text = typeof init?.body === 'string' ? init.body : undefined;
      const request: SeenRequest = {
        method: init?.method ?? 'GET',
        path: url.pathname,
        text,
        body: text === undefined ? undefined : (JSON.parse(text) as unknown),
        language: new Headers(init?.headers).get('Accept-Language'),
      };
      requests.push(request);
      const route = `${request.method} ${request.path}`;
      await held.passed(route, init?.signal);
      const refusal = refusals.get(route);
      const refused = refusal !== undefined && refusal.left > 0;
      if (refused) refusal.left -= 1;
      const response = !refused
        ? await serverFetch(input, init)
        : new Response(JSON.stringify({ error: 'Internal Server Error' }), {
            status: refusal.status,
            headers: { 'Content-Type': 'application/json; charset=utf-8' },
          });
      request.status = response.status;
      return response;
    };
    restoreFetch = () => {
      globalThis.fetch = serverFetch;
    };
  });

  let restoreFetch = () => undefined as void;
  afterEach(async () => {
    restoreFetch();
    await server?.close();
    server = undefined;
  });

  return {
    registry,
    async stop() {
      const running = current();
      server = undefined;
      await running.close();
    },
    async direct(work) {
      bypass = true;
      try {
        return await work(current());
      } finally {
        bypass = false;
      }
    },
    requestsTo: (route) =>
      requests.filter((request) => `${request.method} ${request.path}` === route),
    refuse(route, status, times = Infinity) {
      refusals.set(route, { status, left: times });
    },
    allow(route) {
      refusals.delete(route);
    },
    hold: (route) => held.hold(route),
    importsTaken: () =>
      requests
        .filter((request) => request.path === '/import/bulk-import' && request.status === 201)
        .map((request) => request.text ?? ''),
    async storedSession(email = `user${++accounts}@example.com`) {
      const { id, token } = await this.direct((server) => server.signUp(email));
      return { userId: String(id), userEmail: email, userToken: token };
    },
    async settle() {
      for (let quiet = 0; quiet < 20;) {
        await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
        quiet = requests.every((request) => request.status !== undefined) ? quiet + 1 : 0;
      }
    },
    async hasAccount(email) {
      const row = await current()
        .db.q.selectFrom('users')
        .select('id')
        .where('email_key', '=', emailKey(email))
        .executeTakeFirst();
      return row !== undefined;
    },
  };
}
