/*
 * Checks the proxy setting at both ends: how the text of `TRUST_PROXY` becomes false, a number of
 * hops or a list of addresses, and how that value decides which client a limit counts. The second
 * part sends its requests with Node's own HTTP client, because the peer's address has to be chosen
 * too. With one search allowed per client, the second answer reveals the decision: 200 means two
 * clients were seen, 429 means one.
 */
import http from 'node:http';

import { startTestServer, type TestServer } from '@test/server/testServer';

import { loadConfig, type ServerConfig } from '../config';
import { type TrustProxySetting } from './trustProxy';

/** Sends a JSON POST from the given loopback address, as a balancer at that address would. */
function postFrom(
  server: TestServer,
  localAddress: string,
  route: string,
  body: unknown,
  forwardedFor: string,
): Promise<number> {
  const payload = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const sent = http.request(
      `${server.url}${route}`,
      {
        method: 'POST',
        localAddress,
        headers: {
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(payload),
          'x-forwarded-for': forwardedFor,
        },
      },
      (answer) => {
        // The answer's body is not needed but must be consumed; without `resume` the `end` event
        // would never come and the promise would stay open.
        answer.resume();
        answer.on('end', () => resolve(answer.statusCode ?? 0));
      },
    );
    sent.on('error', reject);
    sent.end(payload);
  });
}

describe('TRUST_PROXY', () => {
  it.each([
    ['', false],
    ['off', false],
    ['0', false],
    ['1', { hops: 1 }],
    ['2', { hops: 2 }],
    ['10.0.0.5', { addresses: ['10.0.0.5'] }],
    [' 10.0.0.0/8, fd00::/8 ,loopback', { addresses: ['10.0.0.0/8', 'fd00::/8', 'loopback'] }],
  ])('reads %p as %p', (raw, setting) => {
    expect(loadConfig({ TRUST_PROXY: raw }).trustProxy).toEqual(setting);
  });

  // Here the key is absent altogether, a separate case from the empty text in the first row above.
  it('is off when unset', () => {
    expect(loadConfig({}).trustProxy).toBe(false);
  });

  // A prefix may not exceed the address length, 32 bits for IPv4 and 128 for IPv6, so /33 and /129
  // fail. Host names are not accepted as addresses, and a hop count must be a whole number that is
  // not negative.
  it.each(['true', '10.0.0.0/33', '::1/129', 'balancer.internal', '10.0.0.1/8/8', '-1', '1.5'])(
    'refuses %p, naming the setting',
    (raw) => {
      expect(() => loadConfig({ TRUST_PROXY: raw })).toThrow(/^TRUST_PROXY must be off/);
    },
  );
});

describe('the client address every limit keys on', () => {
  const servers: TestServer[] = [];
  afterEach(async () => {
    await Promise.all(servers.splice(0).map((server) => server.close()));
  });

  async function serverTrusting(
    trustProxy: TrustProxySetting,
    limits: Partial<ServerConfig>,
  ): Promise<TestServer> {
    // The rows reuse the same client addresses, so each needs a new server whose budgets are
    // unspent.
    const server = await startTestServer({ config: { trustProxy, ...limits } });
    servers.push(server);
    return server;
  }

  const oneSearch = { processLimitPerAddress: { max: 1, windowMs: 60_000 } };
  const search = (code: string) => ({ PROCESSKEY: code });

  // Each row: the setting, the peer's address, what the peer says two requests came from, and
  // the second request's answer once the first has spent its client's one search.
  it.each<[string, TrustProxySetting, string, string, string, number]>([
    [
      'off: a peer cannot name another client',
      false,
      '127.0.0.1',
      '198.51.100.1',
      '198.51.100.2',
      429,
    ],
    [
      'a trusted balancer: two clients',
      { addresses: ['127.0.0.1'] },
      '127.0.0.1',
      '198.51.100.1',
      '198.51.100.2',
      200,
    ],
    [
      'a trusted balancer: one client twice',
      { addresses: ['127.0.0.1'] },
      '127.0.0.1',
      '198.51.100.1',
      '198.51.100.1',
      429,
    ],
    [
      'a trusted range',
      { addresses: ['127.0.0.0/8'] },
      '127.0.0.2',
      '198.51.100.1',
      '198.51.100.2',
      200,
    ],
    [
      'a peer outside the trusted addresses',
      { addresses: ['127.0.0.1'] },
      '127.0.0.2',
      '198.51.100.1',
      '198.51.100.2',
      429,
    ],
    [
      'one hop: a name the client wrote before the balancer’s is not believed',
      { hops: 1 },
      '127.0.0.2',
      '203.0.113.7, 198.51.100.1',
      '203.0.113.8, 198.51.100.1',
      429,
    ],
    ['one hop: two clients', { hops: 1 }, '127.0.0.2', '198.51.100.1', '198.51.100.2', 200],
    [
      'two hops: the client behind two balancers',
      { hops: 2 },
      '127.0.0.2',
      '203.0.113.7, 198.51.100.1',
      '203.0.113.8, 198.51.100.1',
      200,
    ],
    [
      'two trusted addresses in a chain',
      { addresses: ['127.0.0.1', '198.51.100.1'] },
      '127.0.0.1',
      '203.0.113.7, 198.51.100.1',
      '203.0.113.8, 198.51.100.1',
      200,
    ],
  ])('%s', async (_case, trustProxy, peer, firstClient, secondClient, secondStatus) => {
    const server = await serverTrusting(trustProxy, oneSearch);
    expect(await postFrom(server, peer, '/process', search('1111-2222-3333'), firstClient)).toBe(
      200,
    );
    expect(await postFrom(server, peer, '/process', search('1111-1111-2222'), secondClient)).toBe(
      secondStatus,
    );
  });

  it('counts reset requests for one e-mail address per client behind the balancer', async () => {
    const server = await serverTrusting(
      { addresses: ['127.0.0.1'] },
      { passwordResetLimitPerAccountAndAddress: { max: 1, windowMs: 60_000 } },
    );
    const reset = { email: 'someone@example.com' };
    const statuses = [];
    // Sent one after another, since the order decides who is refused: the third request repeats
    // the first one's e-mail address and client, while the second differs in its client and
    // passes.
    for (const client of ['198.51.100.1', '198.51.100.2', '198.51.100.1']) {
      statuses.push(await postFrom(server, '127.0.0.1', '/users/password-reset', reset, client));
    }
    expect(statuses).toEqual([202, 202, 429]);
  });
});
