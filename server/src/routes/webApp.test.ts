/*
 * Checks how the server shares one origin between the exported web app and the API. The first
 * suite builds a tiny web root in a temporary folder and starts one server on it for all its
 * cases, covering app pages, static files and requests that must not get the app. The second
 * starts a server without that folder and expects a JSON error instead.
 */
import fs from 'node:fs';
import path from 'node:path';

import { startTestServer, tempDir, type TestServer } from '../../../test/server/testServer';

const indexHtml = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';

describe('the web app on the same origin', () => {
  let server: TestServer;
  let webRoot: string;
  beforeAll(async () => {
    webRoot = tempDir();
    fs.writeFileSync(path.join(webRoot, 'index.html'), indexHtml);
    fs.mkdirSync(path.join(webRoot, '_expo'));
    fs.writeFileSync(path.join(webRoot, '_expo', 'app.js'), 'console.log("app")');
    // The files are written before the server starts, since `hasWebApp` judges a folder by its
    // `index.html`.
    server = await startTestServer({ config: { webRoot } });
  });
  // The server is closed before the folder it serves is removed.
  afterAll(async () => {
    await server.close();
    fs.rmSync(webRoot, { recursive: true, force: true });
  });

  // Asks as a browser loading a page would, with an Accept header for HTML.
  const page = (route: string) =>
    server.call('GET', route, { headers: { accept: 'text/html,application/xhtml+xml' } });

  // None but the root has a matching file in the folder, so the rest show that unknown page
  // addresses get the index.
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

  // The rows hold functions because the table is built before `beforeAll` has assigned `server`.
  // The first row asks for HTML on an API path and must still get the API's 401.
  it.each([
    ['an API route a browser reloads', () => page('/consultation-details'), 401],
    ['a missing file', () => server.call('GET', '/_expo/missing.js'), 404],
    ['an unknown API call', () => server.call('POST', '/unknown', { body: {} }), 404],
    ['a path outside the folder', () => server.call('GET', '/../../etc/passwd'), 404],
  ])('does not answer %s with the app', async (_case, send, status) => {
    const answer = await send();
    expect(answer.status).toBe(status);
    expect(answer.text).not.toBe(indexHtml);
  });
});

describe('without a web build', () => {
  it('answers unknown pages with a JSON 404', async () => {
    const server = await startTestServer();
    try {
      // Asks for HTML as well, yet must get the JSON error.
      const answer = await server.call('GET', '/login', { headers: { accept: 'text/html' } });
      expect(answer.status).toBe(404);
      expect(answer.body).toEqual({ error: 'Not found' });
    } finally {
      await server.close();
    }
  });
});
