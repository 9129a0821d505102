import { startTestServer, type TestServer } from '../../test/server/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ config: { corsOrigins: ['http://localhost:8081'] } });
});
afterAll(() => server.close());

describe('cross-origin calls', () => {
  const preflight = (origin: string) =>
    server.call('OPTIONS', '/process', {
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,authorization',
      },
    });

  it('are allowed from a configured origin', async () => {
    const answer = await preflight('http://localhost:8081');
    expect(answer.status).toBeLessThan(300);
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(answer.headers.get('access-control-allow-headers')).toMatch(/authorization/i);
  });

  it('are not allowed from any other origin', async () => {
    const answer = await preflight('http://evil.example');
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });
});
