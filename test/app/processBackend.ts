/**
 * The backend's process search behind `global.fetch`, answering as the companion server does:
 * POST /process gives the snapshot scripted for the code, 400 with an error text for any other
 * code, and 401 for a bearer token other than the accepted one. `hold()` keeps the next answers
 * back until `release()`, to look at the screen while a search waits.
 */

export interface StepJson {
  readonly texto: string;
  readonly status: string;
}

export interface SnapshotJson {
  readonly id: number | null;
  readonly processoNumero: string;
  readonly tipoProcesso: string;
  readonly nomeCandidato: string;
  readonly status: string;
  readonly codigoProcesso: string;
  readonly localProcesso: string | null;
  readonly msgStatus: string | null;
  readonly consultationCodeId: number | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;
  readonly statusDetails: readonly StepJson[];
}

export interface ProcessBackend {
  /** The snapshot answered for each code. */
  readonly snapshots: Map<string, SnapshotJson>;
  /** The token accepted as "Bearer ..."; a request with another token answers 401. */
  acceptedToken: string;
  /** The codes sent, in order. */
  readonly searchedCodes: string[];
  hold(): void;
  release(): Promise<void>;
}

interface Reply {
  readonly status: number;
  readonly body: unknown;
}

function httpResponse({ status, body }: Reply): Response {
  const bytes = new TextEncoder().encode(JSON.stringify(body));
  return {
    status,
    headers: {
      get: (name: string) => (name.toLowerCase() === 'content-type' ? 'application/json' : null),
    },
    arrayBuffer: () => Promise.resolve(bytes.buffer),
  } as unknown as Response;
}

/** Installs the backend for each test of the calling file. */
export function installProcessBackend(): ProcessBackend {
  let held: (() => void)[] | undefined;
  const backend: ProcessBackend = {
    snapshots: new Map(),
    acceptedToken: 'token-7',
    searchedCodes: [],
    hold() {
      held = [];
    },
    async release() {
      const waiting = held ?? [];
      held = undefined;
      for (const answer of waiting) answer();
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };

  const answer = (init: RequestInit | undefined, path: string): Reply => {
    if (init?.method !== 'POST' || path !== '/process')
      return { status: 404, body: { error: 'Not found' } };
    const { PROCESSKEY } = JSON.parse(String(init.body)) as { PROCESSKEY: string };
    backend.searchedCodes.push(PROCESSKEY);
    const authorization = (init.headers as Record<string, string>).Authorization;
    if (authorization !== undefined && authorization !== `Bearer ${backend.acceptedToken}`) {
      return { status: 401, body: { error: 'Unauthorized' } };
    }
    const snapshot = backend.snapshots.get(PROCESSKEY);
    if (snapshot === undefined)
      return { status: 400, body: { error: 'Código de acesso inválido' } };
    return { status: 200, body: snapshot };
  };

  const originalFetch = globalThis.fetch;
  beforeEach(() => {
    held = undefined;
    backend.snapshots.clear();
    backend.acceptedToken = 'token-7';
    backend.searchedCodes.length = 0;
    globalThis.fetch = jest.fn((input: string | URL | Request, init?: RequestInit) => {
      const reply = () => httpResponse(answer(init, new URL(String(input)).pathname));
      if (held === undefined) return Promise.resolve(reply());
      const waiting = held;
      return new Promise<Response>((resolve) => waiting.push(() => resolve(reply())));
    }) as typeof fetch;
  });
  afterEach(() => {
    globalThis.fetch = originalFetch;
  });
  return backend;
}

/** A snapshot with the given steps; the other members as the server fills them. */
export function snapshotJson(
  steps: readonly StepJson[],
  fields: Partial<SnapshotJson> = {},
): SnapshotJson {
  return {
    id: 11,
    processoNumero: '4567/2024',
    tipoProcesso: 'Nacionalidade - Atribuição - Neto de português',
    nomeCandidato: 'Ana Conceição',
    status: 'Em análise',
    codigoProcesso: '1234-5678-9012',
    localProcesso: null,
    msgStatus: null,
    consultationCodeId: 3,
    createdAt: '2024-03-01T10:00:00.000Z',
    updatedAt: '2024-03-01T10:00:00.000Z',
    statusDetails: steps,
    ...fields,
  };
}
