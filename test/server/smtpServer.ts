import { type AddressInfo } from 'node:net';

import { SMTPServer } from 'smtp-server';

type ReceivedMail = { from: string; to: string[]; subject: string; text: string };

/** An SMTP answer that refuses a message, such as 451 (try later) or 550 (never). */
export type SmtpRefusal = { responseCode: number; message: string };

export type TestSmtpServer = {
  url: string;
  port: number;
  received: ReceivedMail[];
  /** How many messages were offered, accepted or not. */
  offered: () => number;
  /** Resolves once `count` messages have been accepted. */
  waitForMail: (count: number) => Promise<ReceivedMail[]>;
  /** Resolves once `count` messages have been offered. */
  waitForOffers: (count: number) => Promise<void>;
  close: () => Promise<void>;
};

function decodeQuotedPrintable(text: string): string {
  const joined = text.replace(/=\r?\n/g, '');
  const bytes: number[] = [];
  for (let index = 0; index < joined.length; index += 1) {
    const hex = joined.slice(index + 1, index + 3);
    if (joined[index] === '=' && /^[0-9A-F]{2}$/i.test(hex)) {
      bytes.push(parseInt(hex, 16));
      index += 2;
    } else {
      bytes.push(joined.charCodeAt(index));
    }
  }
  return Buffer.from(bytes).toString('utf8');
}

/** Decodes RFC 2047 words (`=?UTF-8?Q?…?=`, `=?UTF-8?B?…?=`) of a header. */
function decodeHeader(value: string): string {
  return value
    .replace(/\?=\s+=\?/g, '?==?')
    .replace(/=\?utf-8\?([QB])\?([^?]*)\?=/gi, (_word, encoding: string, data: string) =>
      encoding.toUpperCase() === 'B'
        ? Buffer.from(data, 'base64').toString('utf8')
        : decodeQuotedPrintable(data.replace(/_/g, ' ')),
    );
}

/** Reads the single-part text messages that nodemailer writes. */
function parseMessage(raw: string): Omit<ReceivedMail, 'from' | 'to'> {
  const split = raw.indexOf('\r\n\r\n');
  const headerText = raw.slice(0, split).replace(/\r\n[ \t]+/g, ' ');
  const body = raw.slice(split + 4);
  const headers = new Map<string, string>();
  for (const line of headerText.split('\r\n')) {
    const colon = line.indexOf(':');
    headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  const encoding = (headers.get('content-transfer-encoding') ?? '7bit').toLowerCase();
  const text =
    encoding === 'base64'
      ? Buffer.from(body, 'base64').toString('utf8')
      : encoding === 'quoted-printable'
        ? decodeQuotedPrintable(body)
        : body;
  return { subject: decodeHeader(headers.get('subject') ?? ''), text: text.replace(/\r\n/g, '\n') };
}

async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 20));
}

/**
 * A real SMTP server on loopback that keeps what it accepts. `refuse` may turn down the n-th
 * offered message (counted from 1); `answerWhen` makes a slow server, which answers a message
 * only once the promise it gives for it settles (one that never settles leaves it hanging).
 */
export async function startSmtpServer(
  options: {
    port?: number;
    refuse?: (offer: number) => SmtpRefusal | null;
    answerWhen?: (offer: number) => Promise<void> | null;
  } = {},
): Promise<TestSmtpServer> {
  const received: ReceivedMail[] = [];
  let offers = 0;
  const server = new SMTPServer({
    authOptional: true,
    disabledCommands: ['STARTTLS'],
    logger: false,
    // A close cuts off connections still open after this, a hanging send's among them.
    closeTimeout: 500,
    onData(stream, session, callback) {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => {
        offers += 1;
        const offer = offers;
        const held = options.answerWhen?.(offer) ?? null;
        if (held === null) answer(offer);
        else void held.then(() => answer(offer));
      });
      function answer(offer: number) {
        const refusal = options.refuse?.(offer) ?? null;
        if (refusal) {
          callback(
            Object.assign(new Error(refusal.message), { responseCode: refusal.responseCode }),
          );
          return;
        }
        const from = session.envelope.mailFrom;
        received.push({
          from: from === false ? '' : from.address,
          to: session.envelope.rcptTo.map((recipient) => recipient.address),
          ...parseMessage(Buffer.concat(chunks).toString('utf8')),
        });
        callback();
      }
    },
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.server.address() as AddressInfo;
  return {
    url: `smtp://127.0.0.1:${port}`,
    port,
    received,
    offered: () => offers,
    async waitForMail(count) {
      await until(() => received.length >= count);
      return received;
    },
    waitForOffers: (count) => until(() => offers >= count),
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
