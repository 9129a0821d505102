/**
 * A stand-in for the companion server behind `global.fetch`, for component tests: accounts,
 * logins and the import of old searches, answering as the server does.
 */

interface SeenRequest {
  readonly method: string;
  readonly path: string;
  /**
   * Names are lower-cased on receipt, so look up `authorization`, not `Authorization`.
   */
  readonly headers: Readonly<Record<string, string>>;
  /**
   * The parsed JSON, or undefined when the request carried no text body.
   */
  readonly body: unknown;
  /** The body as sent. */
  readonly text: string | undefined;
}

interface Account {
  readonly id: number;
  readonly email: string;
  readonly password: string;
}

interface Reply {
  readonly status: number;
  readonly body: unknown;
}

export interface FakeBackend {
  /** Every request received, oldest first. */
  readonly requests: readonly SeenRequest[];
  /** The lists imported, by the e-mail of their account. */
  readonly imports: ReadonlyMap<string, readonly unknown[]>;
  addAccount(email: string, password: string): void;
  /**
   * Compares the address exactly as stored, case included, unlike sign-up and login.
   */
  hasAccount(email: string): boolean;
  /** From now on, answers `METHOD /path` with this status and body. */
  refuse(route: string, status: number, body?: unknown): void;
  /** Requests for `METHOD /path` are held until the returned function is called. */
  hold(route: string): () => void;
  requestsTo(route: string): readonly SeenRequest[];
}

/**
 * Replaces `global.fetch` and keeps all state in this call's closure, so each call starts with no
 * accounts, tokens, refusals or holds.
 */
export function installFakeBackend(): FakeBackend {
  const requests: SeenRequest[] = [];
  const accounts: Account[] = [];
  // Filled by logins alone: sign-up adds nothing here, so a test must log in before an import is
  // accepted.
  const tokens = new Map<string, Account>();
  const imports = new Map<string, unknown[]>();
  const refusals = new Map<string, Reply>();
  const held = new Map<string, Promise<void>>();

  // As the server does: addresses are compared trimmed and without regard to case.
  const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

  // Does not look for duplicates; the sign-up route does that before calling it. Ids count up from
  // 1 in order of creation.
  const addAccount = (email: string, password: string): Account => {
    const account = { id: accounts.length + 1, email, password };
    accounts.push(account);
    return account;
  };

  // Keys have the same `METHOD /path` form that `refuse`, `hold` and `requestsTo` take, and must
  // match exactly.
  const routes: Record<string, (request: SeenRequest) => Reply> = {
    'POST /users': ({ body }) => {
      const { email, password } = body as { email: string; password: string };
      // Seven characters are refused, eight pass.
      if (password.length < 8) {
        return {
          status: 400,
          body: { error: 'body/password must NOT have fewer than 8 characters' },
        };
      }
      const address = email.trim();
      if (accounts.some((account) => sameAddress(account.email, address))) {
        return { status: 400, body: { error: 'email_already_registred' } };
      }
      const account = addAccount(address, password);
      return { status: 201, body: { id: account.id, email: account.email, token: '' } };
    },
    'POST /users/login': ({ body }) => {
      const { email, password } = body as { email: string; password: string };
      const account = accounts.find(
        (candidate) => sameAddress(candidate.email, email) && candidate.password === password,
      );
      if (account === undefined) {
        return { status: 401, body: { error: 'Invalid email or password' } };
      }
      // Entries are never removed, so the number is not reused: the first login gets `token-1`,
      // the next `token-2`, even for the same account, and both stay valid.
      const token = `token-${tokens.size + 1}`;
      tokens.set(token, account);
      return { status: 200, body: { id: account.id, email: account.email, token } };
    },
    'POST /import/bulk-import': ({ headers, body }) => {
      const account = tokens.get((headers.authorization ?? '').replace(/^Bearer /, ''));
      if (account === undefined) return { status: 401, body: { error: 'Unauthorized' } };
      // A second import replaces the first. The key is the address stored with the account, not
      // the spelling typed at login.
      imports.set(account.email, body as unknown[]);
      return { status: 201, body: { success: true } };
    },
    'GET /consultation-details': () => ({ status: 200, body: { success: true, consultas: {} } }),
  };

  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(input instanceof Request ? input.url : String(input));
    const headers = Object.fromEntries(
      Object.entries((init?.headers ?? {}) as Record<string, string>).map(([name, value]) => [
        name.toLowerCase(),
        value,
      ]),
    );
    const request: SeenRequest = {
      method: init?.method ?? 'GET',
      path: url.pathname,
      headers,
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
      text: typeof init?.body === 'string' ? init.body : undefined,
    };
    // Recorded before the wait below, so a test can see a request that is still held.
    requests.push(request);
    const route = `${request.method} ${request.path}`;
    // A route that is not held yields undefined here and goes on. After release the settled
    // promise stays in the map and lets later requests through.
    await held.get(route);
    // Refusals are read after the wait, so one set while the request is held still applies. A
    // refused request never runs its route: a refused sign-up creates no account.
    const reply = refusals.get(route) ??
      routes[route]?.(request) ?? { status: 404, body: { error: 'Not found' } };
    return new Response(JSON.stringify(reply.body), {
      status: reply.status,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
    });
  }) as typeof fetch;

  return {
    requests,
    imports,
    addAccount(email, password) {
      addAccount(email, password);
    },
    hasAccount(email) {
      return accounts.some((account) => account.email === email);
    },
    refuse(route, status, body = { error: 'Internal Server Error' }) {
      refusals.set(route, { status, body });
    },
    hold(route) {
      let release = () => undefined as void;
      held.set(
        route,
        new Promise<void>((resolve) => {
          // The executor runs during construction, so `release` is already the real resolver when
          // `hold` returns.
          release = resolve;
        }),
      );
      return () => release();
    },
    requestsTo(route) {
      return requests.filter((request) => `${request.method} ${request.path}` === route);
    },
  };
}
