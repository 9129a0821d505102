// Whatever the server answers, the app's own record readers must read, and it must fit the
// contract's schema of it: one unreadable snapshot would make the app refuse the whole history.
import fc from 'fast-check';
import Value from 'typebox/value';

import { ConsultasResponse, ConsultasResponseJson } from '@contract/ConsultasResponse';
import { ConsultationDetail, ConsultationDetailJson } from '@contract/ConsultationDetail';
import { ErrorBody, ErrorResponse } from '@contract/Error';
import { User, UserJson } from '@contract/user';

import { consultationDetailArb, overTheWire } from '@test/model/arbitraries';

import { startTestServer, type TestServer } from '../../../test/server/testServer';

jest.setTimeout(60_000);

const generous = { max: 100_000, windowMs: 60_000 };
const DAY = 24 * 3_600_000;

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({
    config: {
      loginLimitPerAccount: generous,
      loginLimitPerAddress: generous,
      registerLimitPerAddress: generous,
      processLimitPerAddress: generous,
      // The clock runs years ahead between searches; the session must outlive it.
      sessionTtlMs: 1000 * 365 * DAY,
    },
  });
});
afterAll(() => server.close());

async function history(token: string): Promise<ConsultasResponse> {
  const answer = await server.call('GET', '/consultation-details', { token });
  expect(answer.status).toBe(200);
  expect(Value.Errors(ConsultasResponseJson, answer.body)).toEqual([]);
  return ConsultasResponse.fromJson(answer.body);
}

function snapshotsOf(response: ConsultasResponse): ConsultationDetail[] {
  return [...response.consultas.values()].flatMap((code) => code.details);
}

/** A snapshot as the app writes it, without the ids that the server gives its own copies. */
function withoutIds(json: ConsultationDetailJson): string {
  return JSON.stringify({
    ...json,
    id: null,
    consultationCodeId: null,
    statusDetails: json.statusDetails.map((step) => ({
      ...step,
      id: null,
      consultationDetailId: null,
    })),
  });
}

const accessCode = fc.stringMatching(/^\d{4}-\d{4}-\d{4}$/);

// A text with an unpaired surrogate cannot be stored as UTF-8; such snapshots are compared by
// count only. JSON.stringify writes an unpaired surrogate as a \uXXXX escape.
const hasLoneSurrogate = (json: unknown) => /\\ud[89a-f][0-9a-f]{2}/i.test(JSON.stringify(json));
/** U+0000, which no engine is asked to keep in a snapshot: the element keeps it as sent. */
const hasNul = (json: unknown) => JSON.stringify(json).includes('\\u0000');

describe('search answers', () => {
  it('read as the app reads a ConsultationDetail, anonymous or recorded, at any time', async () => {
    const { token } = await server.signUp();
    await fc.assert(
      fc.asyncProperty(
        fc.stringMatching(/^\d{12}$/),
        fc.nat({ max: 1500 }),
        fc.boolean(),
        async (code, days, loggedIn) => {
          server.clock.advance(days * DAY);
          const answer = await server.call('POST', '/process', {
            body: { PROCESSKEY: code },
            token: loggedIn ? token : undefined,
          });
          if (answer.status === 400) return; // a code the registry does not know
          expect(answer.status).toBe(200);
          expect(Value.Errors(ConsultationDetailJson, answer.body)).toEqual([]);
          const detail = ConsultationDetail.fromJson(answer.body);
          expect(detail.toJson().statusDetails).toEqual(
            (answer.body as ConsultationDetailJson).statusDetails.map((step) =>
              expect.objectContaining({ texto: step.texto }),
            ),
          );
        },
      ),
      { numRuns: 80 },
    );
    expect(snapshotsOf(await history(token)).length).toBeGreaterThan(0);
  });
});

describe('imported snapshots', () => {
  it('come back to the app as the app wrote them, whatever else the array holds', async () => {
    const junk = fc.oneof(
      fc.jsonValue({ maxDepth: 3 }),
      fc.record({ code: accessCode, details: fc.jsonValue({ maxDepth: 3 }) }),
      // A snapshot with one member replaced by something of any type.
      fc
        .tuple(
          accessCode,
          consultationDetailArb,
          fc.constantFrom('processoNumero', 'createdAt', 'updatedAt', 'statusDetails', 'id'),
          fc.jsonValue({ maxDepth: 2 }),
        )
        .map(([code, detail, key, value]) => ({
          ...(overTheWire(detail.toJson()) as object),
          codigoProcesso: code,
          [key]: value,
        })),
    );
    const element = fc.oneof(
      fc.record({
        kind: fc.constant('snapshot' as const),
        code: accessCode,
        detail: consultationDetailArb,
      }),
      fc.record({ kind: fc.constant('junk' as const), value: junk }),
    );

    await fc.assert(
      fc.asyncProperty(fc.array(element, { maxLength: 6 }), async (elements) => {
        const sent = elements.map((item) =>
          item.kind === 'junk'
            ? item.value
            : { code: item.code, details: [overTheWire(item.detail.toJson())] },
        );
        const written = elements.flatMap((item) =>
          item.kind === 'snapshot' ? [item.detail.toJson()] : [],
        );
        // A body with prototype keys is refused whole, on purpose; the bulk-import tests cover it.
        fc.pre(!/"(__proto__|prototype)"\s*:/.test(JSON.stringify(sent)));
        const { token } = await server.signUp();
        const answer = await server.call('POST', '/import/bulk-import', { body: sent, token });
        expect(answer.status).toBe(201);

        const stored = snapshotsOf(await history(token));
        expect(stored).toHaveLength(answer.body.added.snapshots as number);
        const readBack = stored.map((detail) => withoutIds(detail.toJson()));
        for (const json of written) {
          if (!hasLoneSurrogate(json) && !hasNul(json)) {
            expect(readBack).toContain(withoutIds(json));
          }
        }
        expect(stored.length).toBeGreaterThanOrEqual(
          written.filter((json) => !hasNul(json)).length,
        );
      }),
      { numRuns: 60 },
    );
  });
});

describe('session and refusal answers', () => {
  it('read as the app reads a User, at registration and at login', async () => {
    const email = 'reader@example.com';
    const password = 'a long password';
    for (const [route, status] of [
      ['/users', 201],
      ['/users/login', 200],
    ] as const) {
      const answer = await server.call('POST', route, { body: { email, password } });
      expect(answer.status).toBe(status);
      expect(Value.Errors(UserJson, answer.body)).toEqual([]);
      expect(User.fromJson(answer.body)).toMatchObject({ email });
    }
  });

  it.each([
    ['POST', '/process', { PROCESSKEY: '12' }, 'access_code_invalid'],
    ['POST', '/users/login', { email: 'nobody@example.com', password: 'x' }, 'credentials_invalid'],
    ['POST', '/process', { PROCESSKEY: 12 }, 'request_not_valid'],
    ['GET', '/no/such/route', undefined, 'not_found'],
  ])(
    'read as the app reads an ErrorResponse: %s %s with %j names %s',
    async (method, route, body, id) => {
      const answer = await server.call(method, route, { body });
      expect(answer.status).toBeGreaterThanOrEqual(400);
      expect(Value.Errors(ErrorBody, answer.body)).toEqual([]);
      const refusal = ErrorResponse.fromJson(answer.body);
      expect(refusal.messageId).toBe(id);
      expect(refusal.error).not.toBe('');
    },
  );
});
