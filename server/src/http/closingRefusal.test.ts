/*
 * Checks that a request reaching the server during its shutdown is refused in the usual error
 * shape, while the request already in flight still gets its result. Both travel on one raw
 * connection, since a closing server takes no new ones. A registry that waits to be released keeps
 * the first request pending, which lets the test fix the order: first request asked, close begun,
 * second request sent, registry released. The bytes received are then split back into separate
 * answers.
 */
import net from 'node:net';

import {
  type ManualClock,
  startTestServer,
  type TestServer,
} from '../../../test/server/testServer';
import { type Db } from '../db/database';
import { databaseFirstSeenStore } from '../registry/firstSeenStore';
import { type RegistryPort } from '../registry/port';
import { simulatedRegistry } from '../registry/simulatedRegistry';
import { messageText } from './userMessages';

type RawAnswer = { status: number; headers: Map<string, string>; body: unknown };

/** The answers on one connection, each framed by its Content-Length. */
function answersIn(received: string): RawAnswer[] {
  const answers: RawAnswer[] = [];
  // Latin-1 keeps one character per byte, so this restores the exact bytes and Content-Length can
  // be used as an offset. Only the cut-out body is decoded as UTF-8; decoding earlier would count
  // é as one where the header counts two.
  let rest = Buffer.from(received, 'latin1');
  for (let split = rest.indexOf('\r\n\r\n'); split >= 0; split = rest.indexOf('\r\n\r\n')) {
    const [statusLine = '', ...lines] = rest.subarray(0, split).toString('latin1').split('\r\n');
    const headers = new Map<string, string>();
    for (const line of lines) {
      const colon = line.indexOf(':');
      headers.set(line.slice(0, colon).toLowerCase(), line.slice(colon + 1).trim());
    }
    // Each answer must carry this header: without it the length is NaN, the body comes out empty
    // and JSON.parse throws.
    const length = Number(headers.get('content-length'));
    const body = rest.subarray(split + 4, split + 4 + length).toString('utf8');
    answers.push({ status: Number(statusLine.split(' ')[1]), headers, body: JSON.parse(body) });
    rest = rest.subarray(split + 4 + length);
  }
  return answers;
}

/** A registry that answers only once let go, and tells when it has been asked. */
function heldRegistry() {
  // The assertions hold because a Promise runs its executor at once, so both functions are set
  // before the object is returned.
  let asked!: () => void;
  let release!: () => void;
  const wasAsked = new Promise<void>((resolve) => (asked = resolve));
  const released = new Promise<void>((resolve) => (release = resolve));
  return {
    wasAsked,
    release,
    install(clock: ManualClock, db: Db): RegistryPort {
      const inner = simulatedRegistry({ now: clock.now, firstSeen: databaseFirstSeenStore(db) });
      return {
        async lookup(code, signal) {
          // Signals before waiting, so a test can tell that the lookup has begun while its result
          // is still held. After the release, lookups pass straight to the simulated registry.
          asked();
          await released;
          return inner.lookup(code, signal);
        },
      };
    },
  };
}

/** Resolves once the server takes no new connection, which it stops doing after it began closing. */
async function refusesConnections(url: string): Promise<void> {
  const { port } = new URL(url);
  for (;;) {
    const refused = await new Promise<boolean>((resolve) => {
      const socket = net.connect(Number(port), '127.0.0.1');
      socket.on('connect', () => {
        socket.destroy();
        resolve(false);
      });
      socket.on('error', () => resolve(true));
    });
    if (refused) return;
    // The server runs in this same process, so each retry first yields to the event loop to let
    // the closing go on.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * The argument is either a whole header line with its own line break or empty. Content-Length is
 * fixed at the 29 bytes of this body and must change with it.
 */
const search = (acceptLanguage: string) =>
  'POST /process HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n' +
  `${acceptLanguage}Content-Length: 29\r\n\r\n{"PROCESSKEY":"111111112222"}`;

describe('a request that arrives while the server is closing', () => {
  let server: TestServer | undefined;
  // Also runs when a test fails before reaching its own close, so no server is left listening.
  afterEach(async () => {
    await server?.close();
    server = undefined;
  });

  it.each([
    ['Accept-Language: fr\r\n', 'fr'],
    ['', 'pt'],
  ] as const)(
    'is refused with 503 in the error shape (%j gives %s), after the one in flight is answered',
    async (acceptLanguage, language) => {
      const registry = heldRegistry();
      const started = await startTestServer({
        registry: (clock, db) => registry.install(clock, db),
      });
      server = started;
      const { port } = new URL(started.url);
      const socket = net.connect(Number(port), '127.0.0.1');
      let received = '';
      socket.setEncoding('latin1');
      socket.on('data', (chunk: string) => (received += chunk));
      const ended = new Promise<void>((resolve) => socket.on('close', () => resolve()));
      // The first request, still in flight, holds the connection open through the close.
      socket.write(search(''));
      // The first request must be past the closing check before the close begins, or it would be
      // refused as well.
      await registry.wasAsked;
      // Not awaited yet: the close waits for the request in flight, which waits for the release
      // below, so awaiting here would never end.
      const closed = started.app.close();
      await refusesConnections(started.url);
      // Written before the release, because only the unanswered first request keeps this
      // connection open.
      socket.write(search(acceptLanguage));
      registry.release();
      await closed;
      await ended;

      // Answers on one connection come in the order of their requests, so the held search is first
      // and the refusal second.
      const [inFlight, refused, ...more] = answersIn(received);
      expect(more).toEqual([]);
      expect(inFlight?.status).toBe(200);
      expect(refused?.status).toBe(503);
      expect(refused?.body).toEqual({
        error: messageText('server_closing', language),
        messageId: 'server_closing',
      });
      expect(refused?.headers.get('content-language')).toBe(language);
      expect(refused?.headers.get('connection')).toBe('close');
      expect(refused?.headers.get('cache-control')).toBe('no-store');
      for (const name of [
        'content-security-policy',
        'strict-transport-security',
        'x-content-type-options',
        'x-frame-options',
      ]) {
        expect(refused?.headers.has(name)).toBe(true);
      }
    },
  );
});
