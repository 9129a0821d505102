/*
 * Starts a server over a tiny web root and checks the headers of two groups of answers: personal
 * ones, which no cache may keep, and published ones, which must stay cacheable. Both groups must
 * carry the same security headers. The request lists are built while the module loads, but their
 * functions read `server` and `token` only when a test calls them, after `beforeAll` has set both.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  type ApiAnswer,
  startTestServer,
  tempDir,
  type TestServer,
} from '../../../test/server/testServer';
import { feedPath } from '../news/newsRoutes';

let server: TestServer;
let webRoot: string;
let token: string;
const password = 'header password';
const email = 'headers@example.com';
beforeAll(async () => {
  webRoot = tempDir();
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
  fs.writeFileSync(path.join(webRoot, 'app.js'), 'console.log(1)');
  server = await startTestServer({ config: { webRoot } });
  await server.call('POST', '/users', { body: { email, password } });
  ({ token } = await server.signUp());
});
afterAll(async () => {
  // The server is closed first, so nothing serves from the directory while it is being removed.
  await server.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});

type Send = () => Promise<ApiAnswer>;

/**
 * Errors belong here as well: `no-store` is chosen by the JSON content type, not by the status.
 */
const personal: [string, Send][] = [
  ['a login', () => server.call('POST', '/users/login', { body: { email, password } })],
  ['a search', () => server.call('POST', '/process', { body: { PROCESSKEY: '1111-2222-3333' } })],
  ['the history', () => server.call('GET', '/consultation-details', { token })],
  ['a refusal', () => server.call('GET', '/consultation-details')],
  ['an unknown API call', () => server.call('POST', '/unknown', { body: {} })],
];
const published: [string, Send][] = [
  ['the web app', () => server.call('GET', '/', { headers: { accept: 'text/html' } })],
  ['a file of the web app', () => server.call('GET', '/app.js')],
  ['a legal page', () => server.call('GET', '/privacy/pt')],
  [
    'the news feed',
    () =>
      server.call('GET', `${feedPath}?myPortalId=33&myTabId=3327&myModuleId=13796&organismo=17`),
  ],
];

describe('security headers', () => {
  it.each([...personal, ...published])('come with %s', async (_case, send) => {
    const answer = await send();
    expect(answer.status).toBeLessThan(500);
    const policy = answer.headers.get('content-security-policy') ?? '';
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).toContain("default-src 'self'");
    // The semicolon is part of the check: it shows that the list ends after 'self', so an added
    // source such as 'unsafe-inline' would fail.
    expect(policy).toContain("script-src 'self';");
    expect(policy).not.toContain('upgrade-insecure-requests');
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    expect(answer.headers.get('referrer-policy')).toBe('no-referrer');
  });

  it('let the web app call only its own origin when it reports to no analytics service', async () => {
    const policy = (await server.call('GET', '/')).headers.get('content-security-policy') ?? '';
    expect(policy).toContain("connect-src 'self';");
  });

  it('let the web app call the analytics service it was built to report to, and no other', async () => {
    const analyticsOrigin = 'https://eu.analytics.example';
    // The policy is built once, when the plugin is registered, so another analytics origin needs a
    // server of its own. The `finally` closes it even if an expectation fails.
    const reporting = await startTestServer({ config: { webRoot, analyticsOrigin } });
    try {
      const answer = await reporting.call('GET', '/', { headers: { accept: 'text/html' } });
      const policy = answer.headers.get('content-security-policy') ?? '';
      expect(policy).toContain(`connect-src 'self' ${analyticsOrigin};`);
      expect(policy).toContain("script-src 'self';");
    } finally {
      await reporting.close();
    }
  });

  it.each(personal)('keep %s out of every cache', async (_case, send) => {
    expect((await send()).headers.get('cache-control')).toBe('no-store');
  });

  it.each(published)('leave %s cacheable', async (_case, send) => {
    // A missing header becomes an empty string and passes: without `cache-control`, an answer
    // counts as cacheable here.
    expect((await send()).headers.get('cache-control') ?? '').not.toContain('no-store');
  });
});
