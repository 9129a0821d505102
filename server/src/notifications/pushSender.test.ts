/*
 * Checks that several push senders sharing one outbox deliver each message once. The test service
 * is started and its address set before the modules that use the SDK are imported; each test then
 * gets its own server, while the service and its list of received messages last for the whole
 * file. Messages are queued straight into the database, and the senders compete for them through
 * leases.
 */
import { type FastifyBaseLogger } from 'fastify';

import { startPushService, type TestPushService } from '../../../test/server/pushService';
import { countRows } from '../../../test/server/sqlRows';
import type * as TestServerModule from '../../../test/server/testServer';
import { type TestServer } from '../../../test/server/testServer';
import type * as StoresModule from './notificationStores';
import type * as SenderModule from './pushSender';

/**
 * Whatever method is read from it does nothing, except that `child` returns this same logger;
 * `level` is the one plain value.
 */
const silentLog = new Proxy({} as FastifyBaseLogger, {
  get: (_target, name) =>
    name === 'child' ? () => silentLog : name === 'level' ? 'info' : () => {},
});

let push: TestPushService;
/**
 * Type-only imports load nothing at run time, so the values come from the dynamic imports in
 * `beforeAll`.
 */
let modules: {
  testServer: typeof TestServerModule;
  stores: typeof StoresModule;
  sender: typeof SenderModule;
};
let server: TestServer;
const senders: ReturnType<typeof SenderModule.pushSender>[] = [];

// expo-server-sdk reads the push service's address once, when it is loaded.
beforeAll(async () => {
  push = await startPushService();
  process.env.EXPO_BASE_URL = push.url;
  modules = {
    testServer: await import('../../../test/server/testServer'),
    stores: await import('./notificationStores'),
    sender: await import('./pushSender'),
  };
});
afterAll(() => push.close());
beforeEach(async () => {
  server = await modules.testServer.startTestServer();
});
afterEach(async () => {
  // Senders stop before their server closes, because they use its database; `splice(0)` also
  // empties the list for the next test.
  for (const sender of senders.splice(0)) await sender.stop();
  await server.close();
});

/** A sender of another process on the same database: its own name for the leases it takes. */
function anotherSender() {
  const { pushOutboxRepository, notificationSettingsRepository } = modules.stores;
  const sender = modules.sender.pushSender({
    outbox: pushOutboxRepository(server.db),
    devices: notificationSettingsRepository(server.db),
    client: modules.sender.expoPushClient(null),
    now: server.clock.now,
    log: silentLog,
  });
  sender.start();
  senders.push(sender);
  return sender;
}

describe('push senders of several processes on one outbox', () => {
  it('deliver each notification once between them', async () => {
    const user = await server.signUp();
    const token = 'ExponentPushToken[shared-outbox]';
    expect(
      (await server.call('POST', '/devices', { token: user.token, body: { token } })).status,
    ).toBe(204);
    const before = push.received.length;
    const others = [anotherSender(), anotherSender()];
    const outbox = modules.stores.pushOutboxRepository(server.db);
    const titles = Array.from({ length: 20 }, (_, index) => `notice ${index}`);
    for (const title of titles) {
      await outbox.enqueue({ userId: user.id, title, body: 'moved', data: {} }, server.clock.now());
      // Waking both after each insert makes them race for the same row.
      for (const other of others) other.wake();
    }
    await push.waitForPushes(before + titles.length);
    // Once every message has left the outbox, none can be sent again.
    while ((await countRows(server.db, 'push_messages')) > 0) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    const received = push.received.slice(before).map((message) => message.title);
    // Senders may finish in any order, so both lists are sorted; a message sent twice would make
    // the received one longer.
    expect(received.sort()).toEqual([...titles].sort());
  });
});
