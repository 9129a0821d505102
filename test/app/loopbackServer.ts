import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import { type AddressInfo, createServer as createTcpServer } from 'node:net';

import { withNodeFetch } from './nodeFetch';

/** One request as the server saw it. */
export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
}

export interface ScriptedReply {
  readonly status: number;
  /** A text is sent in UTF-8; a Buffer as it stands. */
  readonly body?: string | Buffer;
  /** Omitted: "application/json; charset=utf-8". Null: no Content-Type header at all. */
  readonly contentType?: string | null;
}

/**
 * An HTTP server on 127.0.0.1 that records every request and answers with the reply set last.
 * Swaps in Node's fetch for the tests of the file that calls it (see nodeFetch.ts).
 */
export function setUpLoopbackServer() {
  let server: Server;
  let reply: ScriptedReply = { status: 200, body: '{}' };
  const state = { baseUrl: '', requests: [] as RecordedRequest[] };
  withNodeFetch();

  beforeAll(async () => {
    server = createServer((request, response) => {
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.on('end', () => {
        state.requests.push({
          method: request.method ?? '',
          path: request.url ?? '',
          headers: request.headers,
          body: Buffer.concat(chunks),
        });
        const { status, body = '', contentType = 'application/json; charset=utf-8' } = reply;
        response.writeHead(status, contentType === null ? {} : { 'Content-Type': contentType });
        response.end(body);
      });
    });
    // Idle connections are left to the client to close: had the server closed one after its own
    // five seconds while a slow machine's client reused it, the request would fail as offline.
    server.keepAliveTimeout = 60_000;
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    state.baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  beforeEach(() => {
    state.requests = [];
    reply = { status: 200, body: '{}' };
  });

  return {
    get baseUrl() {
      return state.baseUrl;
    },
    get requests(): readonly RecordedRequest[] {
      return state.requests;
    },
    /** The one request sent since the test began. */
    onlyRequest(): RecordedRequest {
      expect(state.requests).toHaveLength(1);
      return state.requests[0]!;
    },
    answer(next: ScriptedReply) {
      reply = next;
    },
  };
}

/** `value` as a JSON response body. */
export function json(status: number, value: unknown): ScriptedReply {
  return { status, body: JSON.stringify(value) };
}

/** The address of a loopback port that nothing listens on. */
export async function closedPortUrl(): Promise<string> {
  const probe = createTcpServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
