/*
 * Checks the answers a client gets when its request is refused before a route handles it, against
 * one test server shared by the whole file. The first group writes raw bytes to a TCP socket,
 * because an ordinary HTTP client would not send requests this malformed, and takes the answer
 * apart by hand. The second group sends well-formed HTTP whose JSON body cannot be accepted. Both
 * expect the same body shape, with the sentence in the language the request named.
 */
import net from 'node:net';

import { startTestServer, type TestServer } from '../../../test/server/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

type RawAnswer = { status: number; headers: Map<string, string>; body: unknown };

/** Writes the bytes as they are and reads the answer until the server closes the connection. */
function sendRaw(bytes: string): Promise<RawAnswer> {
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), '127.0.0.1');
    let received = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (received += chunk));
    // An error needs a listener or it would be thrown as uncaught. It can be ignored because
    // 'close' follows it, and the promise is settled there: an answer received before a reset
    // still counts, and nothing received rejects.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      const split = received.indexOf('\r\n\r\n');
      if (split < 0) return reject(new Error(`no answer: ${JSON.stringify(received)}`));
      const [statusLine = '', ...lines] = received.slice(0, split).split('\r\n');
      const headers = new Map<string, string>();
      for (const line of lines) {
        // Cuts at the first colon only, so a value that holds colons itself stays whole.
        const colon = line.indexOf(':');
        headers.set(line.slice(0, colon).toLowerCase(), line.slice(colon + 1).trim());
      }
      // The body is taken as everything after the blank line, with no look at Content-Length. That
      // holds only because the server closes the connection after this one answer.
      resolve({
        status: Number(statusLine.split(' ')[1]),
        headers,
        body: JSON.parse(received.slice(split + 4)),
      });
    });
    socket.write(bytes);
  });
}

const securityHeaderNames = [
  'content-security-policy',
  'cross-origin-opener-policy',
  'referrer-policy',
  'strict-transport-security',
  'x-content-type-options',
  'x-frame-options',
];

describe('requests Node refuses before any route', () => {
  // An overflow is 414 only if the packet that caused it holds no line end, hence a path of 70,000
  // characters; the 20,000-character header follows complete lines and gives 431. The language is
  // read from the raw packet, so an Accept-Language line placed before the broken line still
  // counts: `fr-FR, en;q=0.5` gives fr. The two cases that name no language expect Portuguese.
  it.each([
    [
      'a path of 70 KB',
      `GET /${'a'.repeat(70_000)} HTTP/1.1\r\nHost: x\r\n\r\n`,
      414,
      'request_path_too_long',
      'pt',
      'O caminho do pedido é demasiado longo',
    ],
    [
      'headers past the size limit',
      `GET / HTTP/1.1\r\nHost: x\r\nAccept-Language: it\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`,
      431,
      'request_headers_too_large',
      'it',
      'Le intestazioni della richiesta sono troppo grandi',
    ],
    [
      'a body framed twice',
      'POST /process HTTP/1.1\r\nHost: x\r\nAccept-Language: uk\r\nContent-Length: 2\r\nTransfer-Encoding: chunked\r\n\r\n{}',
      400,
      'request_malformed',
      'uk',
      'Запит не є коректно сформованим HTTP-запитом',
    ],
    [
      'a header line without a colon',
      'GET / HTTP/1.1\r\nAccept-Language: fr-FR, en;q=0.5\r\nHost: x\r\nNot a header\r\n\r\n',
      400,
      'request_malformed',
      'fr',
      'La requête n’est pas une requête HTTP bien formée',
    ],
    [
      'a request line that is not HTTP',
      'HELLO THERE\r\n\r\n',
      400,
      'request_malformed',
      'pt',
      'O pedido não é um pedido HTTP bem formado',
    ],
  ])(
    'answer %s in the one error shape, in the language asked for',
    async (_case, bytes, status, messageId, language, message) => {
      const answer = await sendRaw(bytes);
      expect(answer.status).toBe(status);
      expect(answer.body).toEqual({ error: message, messageId });
      expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');
      expect(answer.headers.get('content-language')).toBe(language);
    },
  );

  it('carry the security headers of every other answer', async () => {
    const normal = await fetch(`${server.url}/no-such-route`);
    const refused = await sendRaw(`GET /${'a'.repeat(70_000)} HTTP/1.1\r\nHost: x\r\n\r\n`);
    for (const name of securityHeaderNames) {
      // Comparing pairs puts the header's name in the failure message. The truthiness check below
      // is needed too, since a header missing from both answers would compare equal as null.
      expect([name, refused.headers.get(name)]).toEqual([name, normal.headers.get(name)]);
      expect(refused.headers.get(name)).toBeTruthy();
    }
    expect(refused.headers.get('cache-control')).toBe('no-store');
  });
});

describe('refusals Fastify words', () => {
  // The `__proto__` body is well-formed JSON, yet it must get the same message id as JSON that
  // does not parse.
  it.each([
    [
      'broken JSON',
      '{"email": ',
      'request_body_invalid_json',
      'es',
      'El cuerpo de la solicitud no es JSON válido',
    ],
    [
      'an empty JSON body',
      '',
      'request_body_empty_json',
      'fr',
      'Le corps de la requête est vide alors que son type est JSON',
    ],
    [
      'a poisoning body',
      '{"__proto__": {"admin": true}}',
      'request_body_invalid_json',
      'it',
      'Il corpo della richiesta non è JSON valido',
    ],
  ])(
    'answer %s in the language asked for',
    async (_case, rawBody, messageId, language, message) => {
      const answer = await server.call('POST', '/users/login', {
        rawBody,
        headers: { 'accept-language': language, 'content-type': 'application/json' },
      });
      expect(answer.status).toBe(400);
      expect(answer.body).toEqual({ error: message, messageId });
    },
  );
});
