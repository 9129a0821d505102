/**
 * A stand-in for the companion server behind `global.fetch`, for the one search-history case the
 * server cannot be made to produce: a listed snapshot without an id (the server gives every
 * snapshot it stores an id, and the app must still show such a snapshot and never ask to delete
 * it). Every other history case runs against the server itself (see companionBackend.ts). It
 * answers only the history list; tests read what was asked in `requests`.
 */
import { type SnapshotJson } from './snapshotJson';

interface CodeJson {
  readonly code: string;
  readonly details: readonly SnapshotJson[];
}

export interface FakeBackend {
  /** The searched codes, in the order the history lists them; emptied before each test. */
  codes: CodeJson[];
  readonly requests: { method: string; path: string }[];
}

/** The session the fake accepts, as the device stores it (see renderApp's `storedSession`). */
const acceptedToken = 'token-7';
const userId = 7;
const stamp = '2024-03-01T10:00:00.000Z';

function historyBody(codes: readonly CodeJson[]) {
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

function jsonResponse(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
  });
}

/** Installs the fake behind `global.fetch` for the tests of the calling block. */
export function installFakeBackend(): FakeBackend {
  const backend: FakeBackend = { codes: [], requests: [] };

  beforeEach(() => {
    backend.codes = [];
    backend.requests.length = 0;
    global.fetch = jest.fn((input: string | URL | Request, init?: RequestInit) => {
      const { pathname } = new URL(input instanceof Request ? input.url : String(input));
      const method = init?.method ?? 'GET';
      backend.requests.push({ method, path: pathname });
      const authorized =
        new Headers(init?.headers).get('Authorization') === `Bearer ${acceptedToken}`;
      if (method !== 'GET' || pathname !== '/consultation-details') {
        return Promise.resolve(jsonResponse(404, { error: 'Not found' }));
      }
      return Promise.resolve(
        authorized
          ? jsonResponse(200, historyBody(backend.codes))
          : jsonResponse(401, { error: 'Unauthorized' }),
      );
    }) as typeof fetch;
  });

  return backend;
}
