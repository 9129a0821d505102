/**
 * A stand-in for the companion server behind `global.fetch`, for the search-history tests only:
 * they need histories the server cannot be made to hold (snapshots without an id, any dates and
 * step texts) and failures of the n-th request. Everything that the server can serve is tested
 * against it (see companionBackend.ts). Tests script failures with `failNext` and read what was
 * asked in `requests`.
 */

export interface SnapshotJson {
  id?: number | null;
  processoNumero: string;
  tipoProcesso: string;
  nomeCandidato: string;
  status: string;
  codigoProcesso: string;
  createdAt?: string | null;
  statusDetails: { texto: string; status: string }[];
}

export interface CodeJson {
  code: string;
  details: SnapshotJson[];
}

interface Reply {
  readonly status: number;
  readonly body: unknown;
}

export interface FakeBackend {
  /** The searched codes, in the order the history lists them; edit freely. */
  codes: CodeJson[];
  /** The token the backend accepts; any other answers 401. */
  token: string;
  readonly requests: {
    method: string;
    path: string;
    authorization: string | undefined;
    language: string | undefined;
  }[];
  /** The next `times` requests to `path` answer `reply` instead. */
  failNext(path: string, times: number, reply?: Reply): void;
  /** What POST /process answers for a code; a 400 by default. */
  processAnswers: Map<string, SnapshotJson>;
}

const stamp = '2024-03-01T10:00:00.000Z';

function consultasBody(codes: readonly CodeJson[], userId: number) {
  return {
    success: true,
    consultas: Object.fromEntries(
      codes.map((code, index) => [
        `c${index + 1}`,
        {
          consultationCode: {
            id: index + 1,
            code: code.code,
            description: '',
            userId,
            createdAt: stamp,
            updatedAt: stamp,
            details: code.details,
          },
        },
      ]),
    ),
  };
}

function response({ status, body }: Reply): Response {
  const text = JSON.stringify(body);
  return {
    status,
    headers: {
      get: (name: string) =>
        name.toLowerCase() === 'content-type' ? 'application/json; charset=utf-8' : null,
    },
    arrayBuffer: () => Promise.resolve(new TextEncoder().encode(text).buffer),
  } as unknown as Response;
}

/** Installs the fake behind `global.fetch` for the current test file. */
export function installFakeBackend(): FakeBackend {
  const failures: { path: string; left: number; reply: Reply }[] = [];
  const backend: FakeBackend = {
    codes: [],
    token: 'token-7',
    requests: [],
    processAnswers: new Map(),
    failNext(path, times, reply = { status: 500, body: { error: 'Internal' } }) {
      failures.push({ path, left: times, reply });
    },
  };

  const answer = (
    method: string,
    path: string,
    headers: Record<string, string>,
    body: string | undefined,
  ): Reply => {
    const failure = failures.find((entry) => entry.path === path && entry.left > 0);
    if (failure !== undefined) {
      failure.left -= 1;
      return failure.reply;
    }
    const authorized = headers.Authorization === `Bearer ${backend.token}`;
    if (method === 'GET' && path === '/consultation-details') {
      if (!authorized) return { status: 401, body: { error: 'Unauthorized' } };
      return { status: 200, body: consultasBody(backend.codes, 7) };
    }
    const deletion = /^\/consultation-details\/(\d+)$/.exec(path);
    if (method === 'DELETE' && deletion !== null) {
      if (!authorized) return { status: 401, body: { error: 'Unauthorized' } };
      const id = Number(deletion[1]);
      for (const code of backend.codes) {
        const index = code.details.findIndex((snapshot) => snapshot.id === id);
        if (index >= 0) {
          code.details.splice(index, 1);
          return { status: 200, body: { success: true, id } };
        }
      }
      return { status: 404, body: { error: 'Consultation detail not found' } };
    }
    if (method === 'POST' && path === '/process') {
      const { PROCESSKEY } = JSON.parse(body ?? '{}') as { PROCESSKEY: string };
      const snapshot = backend.processAnswers.get(PROCESSKEY);
      if (snapshot === undefined)
        return { status: 400, body: { error: 'No process was found for this access code' } };
      return { status: 200, body: snapshot };
    }
    return { status: 404, body: { error: 'Not found' } };
  };

  beforeEach(() => {
    backend.codes = [];
    backend.token = 'token-7';
    backend.requests.length = 0;
    backend.processAnswers.clear();
    failures.length = 0;
    global.fetch = jest.fn((input: string | URL | Request, init?: RequestInit) => {
      const url = new URL(String(input));
      const headers = (init?.headers ?? {}) as Record<string, string>;
      const method = init?.method ?? 'GET';
      backend.requests.push({
        method,
        path: url.pathname,
        authorization: headers.Authorization,
        language: headers['Accept-Language'],
      });
      const body = typeof init?.body === 'string' ? init.body : undefined;
      return Promise.resolve(response(answer(method, url.pathname, headers, body)));
    }) as typeof fetch;
  });

  return backend;
}

/** A snapshot with the given steps, named as the registry names them. */
export function snapshot(
  fields: Partial<SnapshotJson> & { statusDetails: SnapshotJson['statusDetails'] },
): SnapshotJson {
  return {
    id: 1,
    processoNumero: '123/2024',
    tipoProcesso: 'Nacionalidade - Atribuição - Neto de português (art. 1.º)',
    nomeCandidato: 'Ana Conceição',
    status: 'Em análise',
    codigoProcesso: '1234-5678-9012',
    createdAt: stamp,
    ...fields,
  };
}
