import { startSmtpServer, type TestSmtpServer } from '../../../test/server/smtpServer';
import { startTestServer, type TestServer } from '../../../test/server/testServer';
import { outboxRepository } from './outbox';

let smtp: TestSmtpServer;
let server: TestServer;
let release: () => void;
afterEach(async () => {
  release();
  await server.close();
  await smtp.close();
});

it('sends a reset link ahead of thousands of change notices queued before it', async () => {
  const notices = 5_000;
  const firstHeld = new Promise<void>((resolve) => (release = resolve));
  // A slow server: the first message waits until the test lets it through.
  smtp = await startSmtpServer({ answerWhen: (offer) => (offer === 1 ? firstHeld : null) });
  server = await startTestServer({ config: { smtpUrl: smtp.url } });
  const email = 'in-a-hurry@example.com';
  await server.signUp(email, 'long enough');

  const outbox = outboxRepository(server.db);
  await server.db.transaction(async () => {
    for (let index = 1; index <= notices; index += 1) {
      const notice = { subject: `notice ${index}`, text: 'moved\n' };
      await outbox.enqueue(
        {
          ...notice,
          kind: 'notice',
          recipient: 'watcher@example.com',
          userId: null,
          expiresAtMs: null,
        },
        server.clock.now(),
      );
    }
  });
  await smtp.waitForOffers(1);

  const asked = await server.call('POST', '/users/password-reset', { body: { email } });
  expect(asked.status).toBe(202);
  release();
  const received = await smtp.waitForMail(2);
  expect(received.slice(0, 2).map((mail) => mail.to)).toEqual([['watcher@example.com'], [email]]);
  expect(received[1]!.text).toContain('/reset-password?token=');
});
