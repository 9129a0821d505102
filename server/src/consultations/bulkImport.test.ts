import { sql } from 'kysely';

import { column, countRows } from '../../../test/server/sqlRows';
import { refuseRows } from '../../../test/server/storageRefusal';
import { startTestServer, type TestServer } from '../../../test/server/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const importRaw = (token: string, rawBody: string) =>
  server.call('POST', '/import/bulk-import', { rawBody, token });

const rawOf = (userId: number) =>
  column(
    server.db,
    sql`SELECT raw_json FROM imported_elements WHERE user_id = ${userId} ORDER BY id`,
  );

async function codesOf(token: string) {
  const answer = await server.call('GET', '/consultation-details', { token });
  return Object.values(answer.body.consultas).map(
    (entry) =>
      (entry as { consultationCode: { code: string; details: unknown[] } }).consultationCode,
  );
}

const snapshot = {
  processoNumero: '12345/2023',
  tipoProcesso: 'Nacionalidade - Atribuição - Neto de português',
  nomeCandidato: 'Ana Souza',
  status: 'Pedido em análise',
  codigoProcesso: '2222-3333-4444',
  createdAt: '2023-05-02T10:15:00+01:00',
  statusDetails: [
    { texto: 'Foi registado', status: 'Completo' },
    { texto: 'Foi recebido', status: 'completo' },
    { texto: 'Análise pedido', status: 'EM ANDAMENTO' },
  ],
};

describe('POST /import/bulk-import', () => {
  it('keeps every element as sent and turns each recognised code into a code of the user', async () => {
    const { id, token } = await server.signUp();
    const elements = [
      { code: '1111-2222-3333', note: 'kept with the code' },
      { processCode: '555566667777' },
      { PROCESSKEY: '8888-9999-0000' },
      { ...snapshot },
      { codigoProcesso: 'not a code', anything: [1, 2, 3] },
      'a bare string',
      Number('12345678901234567890'),
      null,
      { code: '1111-2222-3333' },
    ];
    // Written by hand so that the exact bytes, the big number included, can be compared.
    const raws = [
      '{"code":"1111-2222-3333","note":"kept with the code"}',
      '{"processCode":"555566667777"}',
      '{ "PROCESSKEY" : "8888-9999-0000" }',
      JSON.stringify(snapshot),
      '{"codigoProcesso":"not a code","anything":[1,2,3]}',
      '"a bare string"',
      '12345678901234567890',
      'null',
      '{"code":"1111-2222-3333"}',
    ];
    expect(raws.map((raw) => JSON.parse(raw))).toEqual(elements);

    const answer = await importRaw(token, `[${raws.join(',\n  ')}]`);
    expect(answer.status).toBe(201);
    expect(answer.body).toMatchObject({
      received: 9,
      recognised: 5,
      keptRaw: 9,
      added: { elements: 9, codes: 4, snapshots: 1 },
    });
    expect(await rawOf(id)).toEqual(raws);

    const codes = await codesOf(token);
    // Imported at one moment, the codes are listed newest first: the later in the array, the higher.
    expect(codes.map((code) => code.code)).toEqual([
      '2222-3333-4444',
      '8888-9999-0000',
      '555566667777',
      '1111-2222-3333',
    ]);
    expect(codes[0]!.details).toEqual([
      expect.objectContaining({
        nomeCandidato: 'Ana Souza',
        createdAt: '2023-05-02T09:15:00.000Z',
        statusDetails: [
          expect.objectContaining({ texto: 'Foi recebido', status: 'completo' }),
          expect.objectContaining({ texto: 'Foi registado', status: 'completo' }),
          expect.objectContaining({ texto: 'Análise pedido', status: 'em andamento' }),
        ],
      }),
    ]);
  });

  it('adds nothing when the same array comes again, and only the new part of a longer one', async () => {
    const { id, token } = await server.signUp();
    const body = [{ code: '1111-2222-3333', details: [snapshot] }, { code: '1111-2222-3333' }];
    const first = await server.call('POST', '/import/bulk-import', { body, token });
    const again = await server.call('POST', '/import/bulk-import', { body, token });
    expect(first.body.added).toEqual({ elements: 2, codes: 1, snapshots: 1 });
    expect(again.status).toBe(201);
    expect(again.body).toMatchObject({
      received: 2,
      keptRaw: 2,
      added: { elements: 0, codes: 0, snapshots: 0 },
    });

    const longer = await server.call('POST', '/import/bulk-import', {
      body: [...body, { code: '1111-2222-3333' }],
      token,
    });
    expect(longer.body.added).toEqual({ elements: 1, codes: 0, snapshots: 0 });
    expect(await rawOf(id)).toHaveLength(3);
    expect((await codesOf(token))[0]!.details).toHaveLength(1);
  });

  it('does not duplicate a code the user already searched', async () => {
    const { token } = await server.signUp();
    await server.call('POST', '/process', { body: { PROCESSKEY: '1111-2222-3333' }, token });
    const answer = await server.call('POST', '/import/bulk-import', {
      body: [{ code: '111122223333' }],
      token,
    });
    expect(answer.body.added.codes).toBe(0);
    expect((await codesOf(token)).map((code) => code.code)).toEqual(['1111-2222-3333']);
  });

  it.each([
    [
      'a step state it cannot read',
      { statusDetails: [{ texto: 'Despacho', status: 'concluído' }] },
    ],
    ['no steps', { statusDetails: undefined }],
    ['a date it cannot read', { createdAt: 'yesterday' }],
    ['a name of the wrong type', { nomeCandidato: 42 }],
  ])('keeps the code but no snapshot for data with %s', async (_case, change) => {
    const { id, token } = await server.signUp();
    const element = { ...snapshot, ...change };
    const answer = await server.call('POST', '/import/bulk-import', { body: [element], token });
    expect(answer.body.added).toEqual({ elements: 1, codes: 1, snapshots: 0 });
    expect(await rawOf(id)).toEqual([JSON.stringify(element)]);
  });

  it('stores nothing at all when one element cannot be stored', async () => {
    const { id, token } = await server.signUp();
    const undo = await refuseRows(server.db, 'consultation_details', 'nome_candidato', 'Refused');
    try {
      const answer = await server.call('POST', '/import/bulk-import', {
        body: [{ code: '1111-2222-3333' }, { ...snapshot, nomeCandidato: 'Refused' }],
        token,
      });
      expect(answer.status).toBe(500);
      expect(answer.body).toMatchObject({ error: 'Internal server error' });
    } finally {
      await undo();
    }
    expect(await rawOf(id)).toEqual([]);
    expect(await codesOf(token)).toEqual([]);
  });

  it('refuses an array with a prototype-poisoning element before reading it, keeping nothing', async () => {
    const { id, token } = await server.signUp();
    // The app keeps its copy when the import is refused, so the refusal loses nothing.
    for (const element of [
      '{"code":"1111-2222-3333","__proto__":{"admin":true}}',
      '{"code":"1111-2222-3333","old":{"constructor":{"prototype":{"admin":true}}}}',
    ]) {
      const answer = await importRaw(token, `[{"code":"5555-6666-7777"},${element}]`);
      expect(answer.status).toBe(400);
    }
    expect(await rawOf(id)).toEqual([]);

    // A member merely named "constructor" is data like any other.
    const plain = '{"code":"1111-2222-3333","constructor":"Ana"}';
    expect((await importRaw(token, `[${plain}]`)).status).toBe(201);
    expect(await rawOf(id)).toEqual([plain]);
  });

  it.each([
    ['an object', '{"code":"1111-2222-3333"}'],
    ['a string', '"1111-2222-3333"'],
    ['1001 elements', JSON.stringify(Array.from({ length: 1001 }, () => ({})))],
  ])('refuses %s with 400', async (_case, rawBody) => {
    const { token } = await server.signUp();
    const answer = await importRaw(token, rawBody);
    expect(answer.status).toBe(400);
    expect(typeof answer.body.error).toBe('string');
  });

  it('refuses a body that is not UTF-8 with 400, keeping nothing, whatever charset it declares', async () => {
    const { id, token } = await server.signUp();
    const latin1 = Buffer.from('[{"code":"1111-3333-5555","name":"José"}]', 'latin1');
    const answer = await server.call('POST', '/import/bulk-import', {
      rawBody: latin1,
      token,
      headers: { 'content-type': 'application/json; charset=iso-8859-1' },
    });
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ error: 'The request body is not valid UTF-8' });
    expect(await rawOf(id)).toEqual([]);
  });

  it('accepts up to 1 MiB and answers 413 above it', async () => {
    const { token } = await server.signUp();
    const element = (size: number) => ({ note: 'x'.repeat(size) });
    const near = JSON.stringify(Array.from({ length: 10 }, () => element(100_000)));
    const over = JSON.stringify(Array.from({ length: 11 }, () => element(100_000)));
    expect((await importRaw(token, near)).status).toBe(201);
    const refused = await importRaw(token, over);
    expect(refused.status).toBe(413);
    expect(refused.body).toMatchObject({ error: 'The request body is too large' });
  });

  it.each([
    ['no token', undefined],
    ['a forged token', 'forged'],
  ])('refuses %s with 401', async (_case, token) => {
    const answer = await server.call('POST', '/import/bulk-import', { body: [], token });
    expect(answer.status).toBe(401);
  });
});

describe('the import limit per account', () => {
  let limited: TestServer;
  beforeAll(async () => {
    limited = await startTestServer({
      config: { importLimitPerAccount: { max: 2, windowMs: 60_000 } },
    });
  });
  afterAll(() => limited.close());

  it('answers 429 past the limit for that account only', async () => {
    const first = await limited.signUp();
    const second = await limited.signUp();
    const statuses = [];
    for (let i = 0; i < 3; i++) {
      const answer = await limited.call('POST', '/import/bulk-import', {
        body: [{ code: `1111-2222-000${i}` }],
        token: first.token,
      });
      statuses.push(answer.status);
    }
    expect(statuses).toEqual([201, 201, 429]);
    const refused = await limited.call('POST', '/import/bulk-import', {
      body: [],
      token: first.token,
    });
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    const other = await limited.call('POST', '/import/bulk-import', {
      body: [],
      token: second.token,
    });
    expect(other.status).toBe(201);
  });
});

describe('the stored-bytes quota per account', () => {
  const quotaBytes = 2_000;
  let quoted: TestServer;
  beforeAll(async () => {
    quoted = await startTestServer({ config: { importQuotaBytes: quotaBytes } });
  });
  afterAll(() => quoted.close());

  const send = (token: string, elements: unknown[]) =>
    quoted.call('POST', '/import/bulk-import', { rawBody: JSON.stringify(elements), token });
  const storedOf = async (userId: number) => ({
    elements: await countRows(quoted.db, 'imported_elements', sql`user_id = ${userId}`),
    codes: await countRows(quoted.db, 'consultation_codes', sql`user_id = ${userId}`),
  });
  // Each element is 500 bytes once serialised.
  const element = (n: number) => {
    const head = { code: `1111-2222-${String(n).padStart(4, '0')}`, note: '' };
    return { ...head, note: 'x'.repeat(500 - JSON.stringify(head).length) };
  };

  it('takes an account up to its quota and refuses the import that would pass it, keeping nothing of it', async () => {
    const { id, token } = await quoted.signUp();
    expect(JSON.stringify(element(1))).toHaveLength(500);
    expect((await send(token, [element(1), element(2), element(3)])).status).toBe(201);
    expect((await send(token, [element(4)])).status).toBe(201);
    const before = await storedOf(id);

    const refused = await send(token, [element(5)]);
    expect(refused.status).toBe(413);
    expect(refused.body).toEqual({
      error:
        'Import quota exceeded: an account keeps at most 2000 bytes of imported data, and this import would go past it; nothing was imported',
      messageId: 'import_quota_exceeded',
    });
    expect(await storedOf(id)).toEqual(before);

    // What is already kept costs nothing to send again, even past a quota lowered since.
    expect((await send(token, [element(1), element(4)])).status).toBe(201);
    quoted.config.importQuotaBytes = 1_000;
    expect((await send(token, [element(2), element(3)])).status).toBe(201);
    expect((await send(token, [element(6)])).status).toBe(413);
    quoted.config.importQuotaBytes = quotaBytes;
    // Another account has its own quota.
    const other = await quoted.signUp();
    expect((await send(other.token, [element(5)])).status).toBe(201);
  });
});
