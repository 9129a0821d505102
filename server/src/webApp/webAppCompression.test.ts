/*
 * Starts a server over a temporary web root that holds a page and a hash-named script with Brotli
 * and gzip twins, then checks the headers and undecoded bytes of its answers. The tests share one
 * server and one folder, set up before the first and removed after the last. A test that adds a
 * file must therefore take it away again, or later tests would be answered from it.
 */
import fs from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { rawGet } from '../../../test/server/rawGet';
import { startTestServer, tempDir, type TestServer } from '../../../test/server/testServer';

/**
 * The 32 hex digits between the hyphen and `.js` satisfy `hashedName`, which asks for at least 16,
 * so this file gets the one-year cache header.
 */
const bundleName = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * The repeated 14-character text gives 2800 characters that compress well, and its accented and
 * Cyrillic letters would expose a wrong decoding.
 */
const bundle = `console.log(${JSON.stringify('Olá, Україна! '.repeat(200))});`;
const indexHtml = `<!DOCTYPE html><html><body><div id="root"></div><script src="/${bundleName}"></script>${' '.repeat(2000)}</body></html>`;

let server: TestServer;
let webRoot: string;
beforeAll(async () => {
  webRoot = path.join(tempDir(), 'web');
  fs.mkdirSync(path.dirname(path.join(webRoot, bundleName)), { recursive: true });
  fs.writeFileSync(path.join(webRoot, 'index.html'), indexHtml);
  fs.writeFileSync(path.join(webRoot, bundleName), bundle);
  // The twins the build writes beside the bundle (scripts/compressWebBuild.mjs).
  fs.writeFileSync(path.join(webRoot, `${bundleName}.br`), brotliCompressSync(bundle));
  fs.writeFileSync(path.join(webRoot, `${bundleName}.gz`), gzipSync(bundle));
  server = await startTestServer({ config: { webRoot } });
});
afterAll(async () => {
  await server.close();
  // The parent of `webRoot` is the temporary folder itself, so removing it takes the page, the
  // bundle and the twins together.
  fs.rmSync(path.dirname(webRoot), { recursive: true, force: true });
});

const bundleUrl = () => `${server.url}/${bundleName}`;

describe('the web build on the wire', () => {
  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('sends the bundle’s %s twin to a browser that takes it', async (encoding, decode) => {
    // Just one coding is offered per run, so the server cannot answer with the other twin.
    const answer = await rawGet(bundleUrl(), { 'accept-encoding': encoding });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toMatch(/javascript/);
    // Without `vary`, a shared cache could hand a Brotli body to a client that asked for gzip.
    expect(answer.headers.vary).toMatch(/accept-encoding/i);
    expect(decode(answer.bytes).toString('utf8')).toBe(bundle);
  });

  it('sends the bundle as it is to a browser that takes no coding', async () => {
    const answer = await rawGet(bundleUrl(), { 'accept-encoding': 'identity' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.bytes.toString('utf8')).toBe(bundle);
  });

  it('lets a browser keep a file named by its hash for a year, and revalidate the page', async () => {
    const hashed = await rawGet(bundleUrl());
    expect(hashed.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // `/Guide` matches no file in the web root, yet must answer with status 200 under the same
    // revalidation rule.
    for (const page of ['/', '/index.html', '/Guide']) {
      const answer = await rawGet(`${server.url}${page}`, { accept: 'text/html' });
      expect(answer.status).toBe(200);
      expect(answer.headers['cache-control']).toMatch(/no-cache/);
      // A `max-age=0` would still pass; a lifetime starting with any other digit would not.
      expect(answer.headers['cache-control']).not.toMatch(/max-age=[1-9]/);
    }
  });

  it.each(['*/*', 'text/html'])(
    'sends the page for / to a request that accepts %s',
    async (accept) => {
      // This twin exists for this test alone. The `finally` removes it even after a failed
      // expectation, so the next test finds a page without one.
      fs.writeFileSync(path.join(webRoot, 'index.html.br'), brotliCompressSync(indexHtml));
      try {
        const answer = await rawGet(`${server.url}/`, { accept, 'accept-encoding': 'gzip, br' });
        expect(answer.status).toBe(200);
        expect(brotliDecompressSync(answer.bytes).toString('utf8')).toBe(indexHtml);
      } finally {
        fs.rmSync(path.join(webRoot, 'index.html.br'));
      }
    },
  );

  it('compresses the pages the server makes as it sends them', async () => {
    // No `index.html.br` lies on disk here, so the Brotli body has to be made while answering.
    const page = await rawGet(`${server.url}/`, { accept: 'text/html', 'accept-encoding': 'br' });
    expect(page.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(page.bytes).toString('utf8')).toBe(indexHtml);
    const terms = await rawGet(`${server.url}/terms_use/en`, { 'accept-encoding': 'gzip' });
    expect(terms.status).toBe(200);
    expect(terms.headers['content-encoding']).toBe('gzip');
    // The unpacked body must be longer than the one sent, which shows that the coding saved bytes.
    expect(gunzipSync(terms.bytes).length).toBeGreaterThan(terms.bytes.length);
  });
});
