/**
 * The companion server on loopback with a temp database, and a real SMTP server that receives its
 * e-mails, for the tests of the account screens. The app talks to the server through Node's fetch;
 * `hold` keeps a request waiting, which the server cannot be made to do on purpose. The calling
 * file runs under ./test/app/nodeFetchEnvironment.js.
 */
import { act } from '@testing-library/react-native';

import { config } from '@/config';

import { type ServerConfig } from '../../server/src/config';
import { startSmtpServer, type TestSmtpServer } from '../server/smtpServer';
import { startTestServer, type TestServer } from '../server/testServer';
import { heldRoutes } from './heldRoutes';
import { withNodeFetch } from './nodeFetch';

// The static file plugin loads an ES-only module that this project does not transform; the test
// server has no web app to serve, so the plugin is never registered.
jest.mock('@fastify/static', () => ({
  __esModule: true,
  default: () => {
    throw new Error('The test server serves no web app');
  },
}));

export interface AccountServer {
  readonly server: TestServer;
  readonly smtp: TestSmtpServer;
  /** The paths of the app's requests since the test began, as `METHOD /path`. */
  readonly requests: readonly string[];
  /** Requests for `METHOD /path` wait until the returned function is called. */
  hold(route: string): () => void;
  /** A new account, logged in, as the device stores its session. */
  signUp(email: string, password: string): Promise<Record<string, string>>;
  /** The token of the next reset e-mail sent to `email`, asked for through the server. */
  resetTokenFor(email: string): Promise<string>;
  /** Lets the app run until its requests have been answered and it has re-rendered. */
  settle(): Promise<void>;
}

/** Starts one server and one SMTP server for the calling file; each test sees its own requests. */
export function setUpAccountServer(settings: Partial<ServerConfig> = {}): AccountServer {
  withNodeFetch();
  let server: TestServer | undefined;
  let smtp: TestSmtpServer | undefined;
  let requests: string[] = [];
  const held = heldRoutes();
  const releases: (() => void)[] = [];
  let inFlight = 0;

  beforeAll(async () => {
    smtp = await startSmtpServer();
    server = await startTestServer({ config: { smtpUrl: smtp.url, ...settings } });
  });
  afterAll(async () => {
    await server?.close();
    await smtp?.close();
  });

  beforeEach(() => {
    // The app's debug lines (statuses, bodies) would bury a failure's report.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    requests = [];
    held.clear();
    jest.replaceProperty(config, 'apiBaseUrl', current().url);
    const serverFetch = globalThis.fetch;
    const recording = async (input: RequestInfo | URL, init?: RequestInit) => {
      const route = `${init?.method ?? 'GET'} ${new URL(String(input)).pathname}`;
      requests.push(route);
      inFlight += 1;
      try {
        await held.passed(route);
        return await serverFetch(input, init);
      } finally {
        inFlight -= 1;
      }
    };
    globalThis.fetch = recording as typeof fetch;
    restore = () => {
      globalThis.fetch = serverFetch;
    };
  });
  let restore = () => undefined as void;
  afterEach(() => {
    for (const release of releases.splice(0)) release();
    restore();
  });

  const current = () => {
    if (server === undefined) throw new Error('The companion server has not started');
    return server;
  };
  const mailbox = () => {
    if (smtp === undefined) throw new Error('The SMTP server has not started');
    return smtp;
  };

  return {
    get server() {
      return current();
    },
    get smtp() {
      return mailbox();
    },
    get requests() {
      return requests;
    },
    hold(route) {
      const release = held.hold(route);
      releases.push(release);
      return release;
    },
    async signUp(email, password) {
      const { id, token } = await current().signUp(email, password);
      return { userId: String(id), userEmail: email, userToken: token };
    },
    async resetTokenFor(email) {
      const before = mailbox().received.length;
      const answer = await current().call('POST', '/users/password-reset', { body: { email } });
      if (answer.status !== 202) throw new Error(`reset refused: ${answer.text}`);
      return resetTokenIn((await mailbox().waitForMail(before + 1))[before]!.text);
    },
    async settle() {
      for (let quiet = 0; quiet < 10;) {
        await act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));
        quiet = inFlight === 0 ? quiet + 1 : 0;
      }
    },
  };
}

/** The token of the reset link in an e-mail's text. */
function resetTokenIn(text: string): string {
  const match = /\/reset-password\?token=([A-Za-z0-9_-]+)/.exec(text);
  if (match === null) throw new Error(`No reset link in:\n${text}`);
  return match[1]!;
}
