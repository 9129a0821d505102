/*
 * Checks the JSON errors for paths the router cannot decode, path segments that are too long and
 * addresses without a route. Requests go to one shared test server, and the expected sentences are
 * the Portuguese defaults.
 */
import { rawRequest, startTestServer, type TestServer } from '../../../test/server/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * One character over the limit; the test with 100 characters below covers the other side.
 */
const longId = '1'.repeat(101);

// These requests name no language, so they are answered in Portuguese.
const notAValidUrl = 'O caminho do pedido não é um URL válido';
const tooLong = 'Uma parte do caminho do pedido é demasiado longa';

describe('errors the router raises', () => {
  // `%ff` is not valid UTF-8 and `%E0%A4%A` ends in a cut-off escape, so neither path decodes.
  it.each([
    ['GET', '/%ff', 400, notAValidUrl],
    ['DELETE', '/consultation-details/%ff', 400, notAValidUrl],
    ['GET', '/noticias/%E0%A4%A', 400, notAValidUrl],
    ['DELETE', `/consultation-details/${longId}`, 414, tooLong],
    ['GET', `/privacy/${'e'.repeat(101)}`, 414, tooLong],
  ])('%s %s answers %i with the one error shape', async (method, path, status, message) => {
    const answer = await rawRequest(server.url, method, path);
    expect(answer.status).toBe(status);
    expect(answer.contentType).toMatch(/^application\/json/);
    expect(JSON.parse(answer.text)).toMatchObject({ error: message });
  });

  it('still routes a path segment at the length limit', async () => {
    const answer = await rawRequest(
      server.url,
      'DELETE',
      `/consultation-details/${'1'.repeat(100)}`,
    );
    // A 401 proves the route was matched: an unknown path would give 404 and a segment too long
    // 414.
    expect(answer.status).toBe(401);
    expect(JSON.parse(answer.text)).toMatchObject({ error: 'Unauthorized' });
  });
});

describe('an address no route serves', () => {
  // `/process` is served for POST, so the PUT case shows that a known path with another method
  // also gets 404.
  it.each([
    ['GET', '/no-such-route'],
    ['POST', '/users/nowhere'],
    ['PUT', '/process'],
  ])('%s %s answers a JSON 404', async (method, path) => {
    const answer = await rawRequest(server.url, method, path);
    expect(answer.status).toBe(404);
    expect(JSON.parse(answer.text)).toMatchObject({ error: 'Não encontrado' });
  });
});
