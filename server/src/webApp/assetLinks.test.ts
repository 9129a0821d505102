/*
 * Checks the asset links answer at two levels. The first group starts a server with a given list
 * of fingerprints and reads the well-known path over HTTP, with and without a web root beside it.
 * The second calls loadConfig directly, with no server, to pin how the raw setting becomes that
 * list and which values stop the start.
 */
import fs from 'node:fs';
import path from 'node:path';

import { startTestServer, tempDir, type TestServer } from '../../../test/server/testServer';
import { loadConfig } from '../config';

/**
 * Both constants are already in the written form, upper-case pairs joined by colons, so they serve
 * as input and as expected output.
 */
const uploadKey =
  '14:6D:E9:83:C5:73:06:50:D8:EE:B9:95:2F:34:FC:64:16:A0:83:42:E6:1D:BE:A8:8A:04:96:B2:3F:CF:44:E5';
const signingKey =
  'AB:CD:EF:01:23:45:67:89:AB:CD:EF:01:23:45:67:89:AB:CD:EF:01:23:45:67:89:AB:CD:EF:01:23:45:67:89';

describe('GET /.well-known/assetlinks.json', () => {
  let server: TestServer | undefined;
  // Each test starts its own server. Resetting the variable keeps a later test that fails before
  // starting one from closing the old server again.
  afterEach(async () => {
    await server?.close();
    server = undefined;
  });

  it.each([
    ['one fingerprint', [uploadKey]],
    ['the store signing key and the upload key', [signingKey, uploadKey]],
  ])('states %s for the app, as Digital Asset Links reads it', async (_case, fingerprints) => {
    server = await startTestServer({ config: { androidCertFingerprints: fingerprints } });
    const answer = await server.call('GET', '/.well-known/assetlinks.json');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    expect(answer.body).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'app.trevimo.android',
          sha256_cert_fingerprints: fingerprints,
        },
      },
    ]);
  });

  it('is not found while no fingerprint is configured', async () => {
    server = await startTestServer();
    const answer = await server.call('GET', '/.well-known/assetlinks.json');
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({ error: 'Not found', messageId: 'not_found' });
  });

  it.each([
    ['with fingerprints', [uploadKey], 200],
    ['without', [], 404],
  ])(
    '%s, is answered as such while the web app is served, with no redirect',
    async (_case, fingerprints, status) => {
      const webRoot = tempDir();
      fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
      server = await startTestServer({
        config: { androidCertFingerprints: fingerprints, webRoot },
      });
      // With manual redirects a redirect would surface as its own status instead of being
      // followed. The HTML accept header makes the request look like a page visit, which the web
      // app would otherwise answer with index.html.
      const answer = await fetch(`${server.url}/.well-known/assetlinks.json`, {
        redirect: 'manual',
        headers: { accept: 'text/html' },
      });
      expect(answer.status).toBe(status);
      expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
      fs.rmSync(webRoot, { recursive: true, force: true });
    },
  );
});

describe('ANDROID_CERT_SHA256', () => {
  // Input is trimmed, stripped of colons, upper-cased and cut into pairs again, so "146de9" would
  // become "14:6D:E9". Order is kept, and a lone space counts as unset.
  it.each([
    ['unset', undefined, []],
    ['empty', ' ', []],
    ['one, as the console shows it', uploadKey, [uploadKey]],
    ['two, separated by a comma', `${signingKey}, ${uploadKey}`, [signingKey, uploadKey]],
    ['lower case without colons', uploadKey.replaceAll(':', '').toLowerCase(), [uploadKey]],
  ])('%s gives the fingerprints in the written form', (_case, raw, expected) => {
    expect(loadConfig({ ANDROID_CERT_SHA256: raw }).androidCertFingerprints).toEqual(expected);
  });

  // Each case breaks the pattern of exactly 32 hex pairs: SHA-1 has only 20, an extra digit leaves
  // a last group of one character, G is not hex, and the empty item between two commas yields an
  // empty string.
  it.each([
    ['a SHA-1 fingerprint', '14:6D:E9:83:C5:73:06:50:D8:EE:B9:95:2F:34:FC:64:16:A0:83:42'],
    ['a digit too many', `${uploadKey}0`],
    ['a character that is not hex', uploadKey.replace('14', 'G4')],
    ['an empty item', `${uploadKey},,${signingKey}`],
  ])('refuses %s at start, naming the setting', (_case, raw) => {
    expect(() => loadConfig({ ANDROID_CERT_SHA256: raw })).toThrow(/ANDROID_CERT_SHA256/);
  });
});
