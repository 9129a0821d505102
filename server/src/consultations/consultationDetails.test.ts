/*
 * Exercises listing, deleting and naming of consultation history over HTTP against one started
 * test server, with its database and clock shared by the whole file. Tests keep apart by signing
 * up their own users, while the DELETE and PATCH groups prepare theirs once in `beforeAll` and
 * build on that state in order. Searches are made through `POST /process`, and results are mostly
 * read back through `list`, so a check after a refused request shows what is really stored.
 */
import { sql } from 'kysely';

import { countRows } from '../../../test/server/sqlRows';
import { startTestServer, type TestServer } from '../../../test/server/testServer';

const MINUTE = 60_000;

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

type Listed = {
  code: string;
  description: string;
  details: { id: number; codigoProcesso: string; createdAt: string }[];
};

/**
 * Reads the history as the app receives it and unwraps each `consultationCode`. The codes come as
 * an object, so their order is the key order of the JSON text, which `Object.values` keeps for
 * keys that are not integers.
 */
async function list(token: string): Promise<Listed[]> {
  const answer = await server.call('GET', '/consultation-details', { token });
  expect(answer.status).toBe(200);
  // Without a declared charset the app would decode the step names as ISO-8859-1.
  expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');
  expect(answer.body.success).toBe(true);
  return Object.values(answer.body.consultas as Record<string, { consultationCode: Listed }>).map(
    (entry) => entry.consultationCode,
  );
}

/**
 * Advances the clock before searching, so successive searches get distinct times and the order
 * never rests on the id alone. The id returned is the snapshot's, the one `DELETE` takes, not the
 * code's.
 */
async function search(token: string, code: string) {
  server.clock.advance(MINUTE);
  const answer = await server.call('POST', '/process', { body: { PROCESSKEY: code }, token });
  expect(answer.status).toBe(200);
  return answer.body.id as number;
}

describe('GET /consultation-details', () => {
  it('lists codes with the most recently searched first, snapshots oldest first', async () => {
    const { token } = await server.signUp();
    // Enough codes that an integer-keyed object would have been reordered.
    const codes = ['9999-9999-8888', '1111-2222-3333', '1111-1111-2222', '0000-2222-2222'];
    for (const code of codes) await search(token, code);
    // Searching known codes again moves them up: after the loop the order is 0000…, 1111-1111…,
    // 1111-2222…, 9999…, and these two searches put 9999… first and 1111-2222… second.
    await search(token, '1111-2222-3333');
    await search(token, '9999-9999-8888');

    const listed = await list(token);
    expect(listed.map((code) => code.code)).toEqual([
      '9999-9999-8888',
      '1111-2222-3333',
      '0000-2222-2222',
      '1111-1111-2222',
    ]);
    for (const code of listed) {
      const times = code.details.map((detail) => detail.createdAt);
      // ISO times sort as text in order of time. The copy matters: `sort` works in place, and
      // sorting `times` itself would compare the array with itself and always pass.
      expect([...times].sort()).toEqual(times);
    }
    // The code searched twice is still one entry, with a snapshot for each search.
    expect(listed[0]!.details).toHaveLength(2);
  });

  it('moves a code searched again to the top, even within the same millisecond', async () => {
    const { token } = await server.signUp();
    // Unlike `search`, this leaves the clock alone, so both codes can share one `updated_at`; the
    // store then breaks the tie by the higher id, which is the code made later.
    const searchNow = (code: string) =>
      server.call('POST', '/process', { body: { PROCESSKEY: code }, token });
    await searchNow('2222-3333-4444');
    await searchNow('5555-6666-7777');
    expect((await list(token)).map((code) => code.code)).toEqual([
      '5555-6666-7777',
      '2222-3333-4444',
    ]);
    // With a later time the first code must win although its id is lower, so time is compared
    // before id.
    server.clock.advance(MINUTE);
    await searchNow('2222-3333-4444');
    expect((await list(token)).map((code) => code.code)).toEqual([
      '2222-3333-4444',
      '5555-6666-7777',
    ]);
  });

  it('gives an empty list to a user who has searched nothing', async () => {
    const { token } = await server.signUp();
    const answer = await server.call('GET', '/consultation-details', { token });
    expect(answer.body).toEqual({ success: true, consultas: {} });
  });

  it.each([
    ['no token', {}],
    ['an unknown token', { token: 'forged' }],
  ])('refuses %s with 401', async (_case, options) => {
    const answer = await server.call('GET', '/consultation-details', options);
    expect(answer.status).toBe(401);
    expect(answer.body).toMatchObject({ error: 'Unauthorized' });
  });
});

describe('DELETE /consultation-details/:id', () => {
  let owner: { token: string };
  let stranger: { token: string };
  let kept: number;
  let removed: number;
  // Both searches are for the same code, giving the owner one code with two snapshots: `kept` is
  // the older and `removed` the newer. The tests below run in order and rely on the first one
  // having deleted `removed`.
  beforeAll(async () => {
    owner = await server.signUp();
    stranger = await server.signUp();
    kept = await search(owner.token, '1111-2222-3333');
    removed = await search(owner.token, '1111-2222-3333');
  });

  it('removes one of the caller’s snapshots and keeps the rest', async () => {
    const answer = await server.call('DELETE', `/consultation-details/${removed}`, {
      token: owner.token,
    });
    expect(answer.status).toBe(200);
    const [code] = await list(owner.token);
    expect(code!.details.map((detail) => detail.id)).toEqual([kept]);
    // The store's delete names only the snapshot's row, and the API no longer shows the steps of a
    // removed snapshot, so the table itself is counted to see that they went too.
    const steps = await countRows(
      server.db,
      'status_details',
      sql`consultation_detail_id = ${removed}`,
    );
    expect(steps).toBe(0);
  });

  // The ids are functions because this table is built while tests are being collected, before
  // `beforeAll` has assigned `kept` and `removed`.
  it.each([
    ['another user’s snapshot', () => kept],
    ['an unknown id', () => 987654],
    ['a snapshot already removed', () => removed],
  ])('answers 404 for %s and changes nothing', async (_case, id) => {
    const answer = await server.call('DELETE', `/consultation-details/${id()}`, {
      token: stranger.token,
    });
    expect(answer.status).toBe(404);
    expect((await list(owner.token))[0]!.details.map((detail) => detail.id)).toEqual([kept]);
  });

  it.each([
    ['no token', undefined],
    ['a forged token', 'forged'],
  ])('refuses %s with 401', async (_case, token) => {
    const answer = await server.call('DELETE', `/consultation-details/${kept}`, { token });
    expect(answer.status).toBe(401);
  });

  // The route handler itself refuses only with 404, so the 400s come from the check of the
  // parameters before it. The twenty nines become 1e20, which is no safe integer, and are turned
  // down without a query.
  it.each([
    ['abc', 400],
    ['1.5', 400],
    ['-1', 404],
    ['0', 404],
    ['99999999999999999999', 404],
  ])('answers the id %p with %i', async (id, status) => {
    const answer = await server.call('DELETE', `/consultation-details/${id}`, {
      token: owner.token,
    });
    expect(answer.status).toBe(status);
    expect(typeof answer.body.error).toBe('string');
  });
});

describe('PATCH /consultation-details/:id', () => {
  let owner: { token: string };
  let stranger: { token: string };
  let codeId: number;

  // The owner has searched a single code, so the first entry is the one being named.
  const described = async () => (await list(owner.token))[0]!.description;
  // The default id is evaluated at each call, after `beforeAll` has set `codeId`. The language is
  // fixed because the refusals below are compared word for word in Portuguese.
  const name = (body: unknown, token: string | undefined, id: number | string = codeId) =>
    server.call('PATCH', `/consultation-details/${id}`, {
      body,
      token,
      headers: { 'accept-language': 'pt' },
    });
  const describe_ = (body: unknown) => name(body, owner.token);

  beforeAll(async () => {
    owner = await server.signUp();
    stranger = await server.signUp();
    const answer = await server.call('POST', '/process', {
      body: { PROCESSKEY: '1111-2222-3333' },
      token: owner.token,
    });
    codeId = answer.body.consultationCodeId as number;
  });

  // Has to run before the tests that set a name, since they all share this one code.
  it('finds a searched code without a name', async () => {
    expect(await described()).toBe('');
  });

  // The limit counts characters after trimming, not bytes: sixty `Ї` take 120 bytes in UTF-8 and
  // still fit.
  it.each([
    ['a name', 'Processo da Inês', 'Processo da Inês'],
    ['a name with blanks around it, trimmed', '  Pai  ', 'Pai'],
    ['a name of 60 letters outside the Latin alphabet', 'Ї'.repeat(60), 'Ї'.repeat(60)],
    ['blanks only, which clear it', '   ', ''],
  ])('keeps %s and answers with it', async (_case, sent, kept) => {
    const answer = await describe_({ description: sent });
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ id: codeId, description: kept });
    expect(await described()).toBe(kept);
  });

  // Only the 61-character name gets as far as the handler's own length check, hence its separate
  // `name_too_long`; the other bodies are refused as not valid.
  it.each([
    [
      'a name of 61 characters',
      { description: 'x'.repeat(61) },
      'Um nome pode ter no máximo 60 caracteres',
      'name_too_long',
    ],
    [
      'a line break',
      { description: 'Pai\nBcc: x@example.com' },
      'O campo «Nome» não é válido',
      'request_not_valid',
    ],
    [
      'a name that is not text',
      { description: 42 },
      'O campo «Nome» tem de ser do tipo string',
      'request_not_valid',
    ],
    ['no name', {}, 'O campo «Nome» é obrigatório', 'request_not_valid'],
  ])(
    'refuses %s with 400 and a reason in the language asked, keeping the name',
    async (_c, body, reason, messageId) => {
      // Setting a known name first lets each case stand alone and makes a refused request that
      // still wrote something visible.
      await describe_({ description: 'Mãe' });
      const answer = await describe_(body);
      expect(answer.status).toBe(400);
      expect(answer.body).toEqual({ error: reason, messageId });
      expect(await described()).toBe('Mãe');
    },
  );

  // A stranger naming the owner's code gets the same 404 as an id that does not exist, so the
  // answer does not reveal that the code is there.
  it.each([
    ['another user’s code', () => stranger.token, () => codeId, 404],
    ['an unknown id', () => owner.token, () => 987654, 404],
    ['an id that is no number', () => owner.token, () => 'abc', 400],
    ['no session', () => undefined, () => codeId, 401],
  ])('answers %s with its refusal, the name untouched', async (_case, token, id, status) => {
    await describe_({ description: 'Mãe' });
    const answer = await name({ description: 'Outro' }, token(), id());
    expect(answer.status).toBe(status);
    expect(typeof answer.body.error).toBe('string');
    expect(await described()).toBe('Mãe');
  });
});
