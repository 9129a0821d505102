/*
 * Runs the server against a temporary web folder and checks which requests get the app's index
 * page, which get a real file and which get an error. One server and folder are shared by the
 * whole first group, whose tests only read from them. Paths that try to climb out of the folder go
 * through a raw socket, the rest through the test server's own client. The last group starts a
 * server without a web folder.
 */
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { startTestServer, tempDir, type TestServer } from '../../../test/server/testServer';

/** Sends the request line exactly as given: fetch and URL would resolve the dots away. */
function rawGet(url: string, rawPath: string): Promise<string> {
  // Resolves with the whole response, status line and headers included, once the socket closes.
  // The "Connection: close" header matters: on a kept-alive connection the promise would stay
  // pending. After an error the close event still fires, but its resolve has no effect on a
  // rejected promise.
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(new URL(url).port), '127.0.0.1');
    let received = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (received += chunk));
    socket.on('close', () => resolve(received));
    socket.on('error', reject);
    socket.write(`GET ${rawPath} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);
  });
}

const indexHtml = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';

describe('the web app on the same origin', () => {
  let server: TestServer;
  let outside: string;
  let webRoot: string;
  const secret = 'kept beside the web folder, never served';
  beforeAll(async () => {
    // The web folder sits one level below the temporary directory, so a single ".." from its root
    // would reach secret.txt. Removing the outer directory at the end removes both.
    outside = tempDir();
    webRoot = path.join(outside, 'web');
    fs.mkdirSync(webRoot);
    fs.writeFileSync(path.join(outside, 'secret.txt'), secret);
    fs.writeFileSync(path.join(webRoot, 'index.html'), indexHtml);
    fs.mkdirSync(path.join(webRoot, '_expo'));
    fs.writeFileSync(path.join(webRoot, '_expo', 'app.js'), 'console.log("app")');
    server = await startTestServer({ config: { webRoot } });
  });
  afterAll(async () => {
    await server.close();
    fs.rmSync(outside, { recursive: true, force: true });
  });

  const page = (route: string) =>
    server.call('GET', route, { headers: { accept: 'text/html,application/xhtml+xml' } });

  it.each(['/', '/login', '/home', '/family_background', '/Guide'])(
    'serves the app for the page %s',
    async (route) => {
      const answer = await page(route);
      expect(answer.status).toBe(200);
      expect(answer.text).toBe(indexHtml);
    },
  );

  it('serves the app’s files', async () => {
    const answer = await server.call('GET', '/_expo/app.js');
    expect(answer.status).toBe(200);
    expect(answer.text).toBe('console.log("app")');
  });

  // The requests are wrapped in functions because the table is built while tests are collected,
  // before beforeAll has assigned the server.
  it.each([
    ['an API route a browser reloads', () => page('/consultation-details'), 401],
    ['a missing file', () => server.call('GET', '/_expo/missing.js'), 404],
    ['an unknown API call', () => server.call('POST', '/unknown', { body: {} }), 404],
  ])('does not answer %s with the app', async (_case, send, status) => {
    const answer = await send();
    expect(answer.status).toBe(status);
    expect(answer.text).not.toBe(indexHtml);
  });

  // Covers plain dots, percent-encoded dots and encoded slashes. From /_expo two steps up are
  // needed: the first reaches the web root, the second the directory holding the secret.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/_expo/%2e%2e/%2e%2e/secret.txt',
    '/_expo/..%2f..%2fsecret.txt',
    '/%2e%2e%2fsecret.txt',
    '/../../../../../../etc/passwd',
  ])('serves nothing outside the folder for the raw path %s', async (rawPath) => {
    const answer = await rawGet(server.url, rawPath);
    // Either 403 or 404 will do; the body checks then make sure that neither the secret nor a
    // passwd entry came along.
    expect(answer).toMatch(/^HTTP\/1\.1 40[34] /);
    expect(answer).not.toContain(secret);
    expect(answer).not.toContain('root:');
  });
});

describe('without a web build', () => {
  it('answers unknown pages with a JSON 404', async () => {
    const server = await startTestServer();
    try {
      const answer = await server.call('GET', '/login', { headers: { accept: 'text/html' } });
      expect(answer.status).toBe(404);
      expect(answer.body).toMatchObject({ error: 'Not found' });
    } finally {
      await server.close();
    }
  });
});
