/*
 * Pins down how a step's JSON is read into a `StatusDetail` and written back, with the status text
 * handled apart from the other members. Most cases start from `step`, a complete valid object, and
 * override just the member under test, so a failure points at that member. Status texts are
 * asymmetric: reading ignores letter case, while `toJson` writes a capitalised form that differs
 * from the lower-case text of `statusApiText`. The last test replaces the hand-picked cases with
 * generated details.
 */
import fc from 'fast-check';

import { overTheWire, statusDetailArb } from '@test/model/arbitraries';

import { FormatError } from './formatError';
import { Status, statusApiText, StatusDetail, statusName } from './StatusDetail';

/**
 * `members` is spread last, so it replaces the defaults. `createdAt` ends in Z and `updatedAt`
 * does not, which gives the UTC and local test one of each.
 */
const step = (members: Record<string, unknown>) => ({
  id: 7,
  texto: 'Foi recebido',
  status: 'completo',
  consultationDetailId: 3,
  createdAt: '2024-03-05T14:07:09.123Z',
  updatedAt: '2024-03-05T14:07:09.123',
  ...members,
});

describe('StatusDetail status texts', () => {
  it.each([
    [Status.completo, 'completo'],
    [Status.emValidacao, 'em validacao'],
    [Status.emAndamento, 'em andamento'],
    [Status.aguardando, 'aguardando etapa anterior'],
  ])('sends %s over the API as %j, which reads back as the same state', (status, text) => {
    expect(statusApiText(status)).toBe(text);
    expect(StatusDetail.fromJson(step({ status: text })).status).toBe(status);
  });

  it.each([
    ['completo', Status.completo],
    ['Completo', Status.completo],
    ['COMPLETO', Status.completo],
    ['em validacao', Status.emValidacao],
    ['Em Validacao', Status.emValidacao],
    ['EM ANDAMENTO', Status.emAndamento],
    ['aguardando ETAPA anterior', Status.aguardando],
  ])('reads %j as %s', (text, status) => {
    expect(StatusDetail.fromJson(step({ status: text })).status).toBe(status);
  });

  // Lower-casing is the only leniency, so "ç" never matches "c" and a doubled space fails.
  // "aguardando" is a value's name but just the start of its API text, and the whole text has to
  // match.
  it.each([
    'Em validação',
    'Em Validaçao',
    ' completo',
    'completo ',
    'em  andamento',
    'aguardando',
    'concluído',
    '',
  ])('refuses %j with the text as received', (text) => {
    const read = () => StatusDetail.fromJson(step({ status: text }));
    expect(read).toThrow(FormatError);
    // An error instance compares the whole message, where a string would accept any message
    // containing it; the class needs the separate check above.
    expect(read).toThrow(new FormatError(`Status desconhecido: ${text}`));
  });

  it.each([
    [Status.completo, 'Completo', 'completo'],
    [Status.emValidacao, 'Em validacao', 'emValidacao'],
    [Status.emAndamento, 'Em andamento', 'emAndamento'],
    [Status.aguardando, 'Aguardando etapa anterior', 'aguardando'],
  ])('writes %s as %j and names it %j', (status, written, name) => {
    const json = new StatusDetail({ texto: 'Despacho', status }).toJson();
    expect(json.status).toBe(written);
    // The capitalised text is still readable because `fromJson` lower-cases it: "Em validacao"
    // becomes "em validacao", which is in the API table.
    expect(StatusDetail.fromJson(json).status).toBe(status);
    expect(statusName(status)).toBe(name);
  });
});

describe('StatusDetail.fromJson', () => {
  it.each([
    ['missing', {}],
    ['null', { id: null, consultationDetailId: null, createdAt: null, updatedAt: null }],
  ])('treats %s optional members as absent and writes them back as null', (_, members) => {
    const json = step({});
    // Deleting the keys makes them truly missing; the spread below then adds nothing in the first
    // case and explicit nulls in the second.
    for (const key of ['id', 'consultationDetailId', 'createdAt', 'updatedAt']) {
      delete (json as Record<string, unknown>)[key];
    }
    const read = StatusDetail.fromJson({ ...json, ...members });
    expect(read.id).toBeUndefined();
    expect(read.createdAt).toBeUndefined();
    expect(read.toJson()).toStrictEqual({
      id: null,
      texto: 'Foi recebido',
      status: 'Completo',
      consultationDetailId: null,
      createdAt: null,
      updatedAt: null,
    });
  });

  it('keeps whether each date-time was UTC or local', () => {
    const json = StatusDetail.fromJson(step({})).toJson();
    expect(json.createdAt).toBe('2024-03-05T14:07:09.123Z');
    expect(json.updatedAt).toBe('2024-03-05T14:07:09.123');
  });

  it.each([
    [{ texto: undefined }, 'StatusDetail lacks the required member "texto"'],
    [{ texto: null }, 'Member "texto" of StatusDetail must be a text, got null'],
    [{ status: 1 }, 'Member "status" of StatusDetail must be a text, got number 1'],
    [{ id: 1.5 }, 'Member "id" of StatusDetail must be an integer, got number 1.5'],
    [{ id: '7' }, 'Member "id" of StatusDetail must be an integer, got the text "7"'],
    [{ id: 2 ** 53 }, 'Member "id" of StatusDetail must be an integer'],
    [{ consultationDetailId: true }, 'Member "consultationDetailId" of StatusDetail must be an'],
    [{ createdAt: 1709647629 }, 'Member "createdAt" of StatusDetail must be a text'],
    [{ updatedAt: '05/03/2024' }, 'Member "updatedAt" of StatusDetail is not a date-time'],
  ])('refuses %j', (members, message) => {
    // The round trip through text drops members that are undefined but keeps null, so `texto:
    // undefined` tests a missing member and `texto: null` a wrong type.
    const json = JSON.parse(JSON.stringify(step(members)));
    // A string matches part of the message, which lets some rows give just its beginning.
    expect(() => StatusDetail.fromJson(json)).toThrow(message);
  });

  // `typeof` gives "object" for null and for arrays too, so these two need refusing explicitly.
  it.each([null, [], 'step', 3])('refuses %j in place of an object', (json) => {
    expect(() => StatusDetail.fromJson(json)).toThrow('StatusDetail must be a JSON object');
  });

  it('reads back what it writes', () => {
    fc.assert(
      fc.property(statusDetailArb, (detail) => {
        expect(StatusDetail.fromJson(overTheWire(detail.toJson()))).toStrictEqual(detail);
      }),
    );
  });
});
