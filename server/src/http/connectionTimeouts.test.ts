/*
 * Checks that the server itself ends connections that take too long, with both deadlines cut to
 * 400 ms to keep the tests quick. A raw client sends an opening piece, then drips the rest, and
 * never closes the socket of its own accord. Each test waits for the close and examines what
 * arrived before it, so a missing deadline shows up as a test that does not finish.
 */
import net from 'node:net';

import { startTestServer, type TestServer } from '../../../test/server/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ config: { requestTimeoutMs: 400, keepAliveTimeoutMs: 400 } });
});
afterAll(() => server.close());

/** Opens a raw connection, sends `head`, then one byte of `trickle` every 100 ms until closed. */
function slowClient(head: string, trickle = '') {
  const { port } = new URL(server.url);
  const socket = net.connect(Number(port), '127.0.0.1');
  let received = '';
  socket.setEncoding('utf8');
  socket.on('data', (chunk: string) => (received += chunk));
  socket.write(head);
  let sent = 0;
  const drip = setInterval(() => {
    // Once the trickle is used up nothing more is sent, but the connection stays open; with the
    // default empty trickle, only the head goes out.
    if (sent < trickle.length && !socket.destroyed) socket.write(trickle[sent++]!);
  }, 100);
  const closed = new Promise<string>((resolve) => {
    socket.on('close', () => {
      clearInterval(drip);
      resolve(received);
    });
    socket.on('error', () => undefined);
  });
  return { closed, socket };
}

describe('connection deadlines', () => {
  // At one byte every 100 ms, about four bytes fit in the 400 ms, so neither request can complete.
  // The second never sends the blank line that ends its headers.
  it.each([
    [
      'a body sent a byte at a time',
      'POST /process HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 200\r\n\r\n',
      `{"PROCESSKEY":"${'1'.repeat(185)}"}`,
    ],
    [
      'headers sent a byte at a time',
      'GET /consultation-details HTTP/1.1\r\n',
      'X-Slow: '.repeat(50),
    ],
  ])(
    'closes a connection whose request is not complete in time: %s',
    async (_case, head, trickle) => {
      const client = slowClient(head, trickle);
      const received = await client.closed;
      expect(received).toMatch(/^HTTP\/1\.1 408 /);
    },
  );

  it('answers a request sent in time and closes the connection once it idles', async () => {
    const client = slowClient('GET /consultation-details HTTP/1.1\r\nHost: x\r\n\r\n');
    const received = await client.closed;
    // The 401 shows that the request was handled normally, and the close that followed came from
    // the idle deadline.
    expect(received).toMatch(/^HTTP\/1\.1 401 /);
    expect(received).toContain('Unauthorized');
  });
});
