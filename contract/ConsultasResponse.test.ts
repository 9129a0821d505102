/*
 * Pins how the history answer is read, refused and written back. Hand-written cases cover key
 * order, awkward keys, error messages and immutability, and a property test then sends generated
 * responses through `toJson` and `fromJson`. The bad inputs are built by spreading overrides over
 * a valid answer, so each case differs from a readable one only in the members it names.
 */
import fc from 'fast-check';

import { consultasResponseArb, overTheWire } from '@test/model/arbitraries';

import { ConsultasResponse } from './ConsultasResponse';

/**
 * Builds one valid history entry; `members` come last and so override the defaults. A one-digit id
 * keeps the last group at four digits: id 2 gives `0000-0000-0002`.
 */
const code = (id: number, members: Record<string, unknown> = {}) => ({
  consultationCode: {
    id,
    code: `0000-0000-000${id}`,
    description: 'Pedido',
    userId: 9,
    createdAt: '2024-03-05T14:07:09.123Z',
    updatedAt: '2024-03-05T14:07:09.123Z',
    details: [],
    ...members,
  },
});

describe('ConsultasResponse.fromJson', () => {
  it('keeps the opaque keys in document order', () => {
    // "b-2" stands before "a-1" so that sorting the keys would show. Keys that look like integers
    // would not do here, since JavaScript objects list those first in ascending order.
    const text = `{"success":true,"consultas":{"b-2":${JSON.stringify(code(2))},"a-1":${JSON.stringify(code(1))}}}`;
    const response = ConsultasResponse.fromJson(JSON.parse(text));
    expect([...response.consultas.keys()]).toEqual(['b-2', 'a-1']);
    expect(response.consultas.get('a-1')?.code).toBe('0000-0000-0001');
    // Comparing text also pins the order of members and the date format, which works because
    // `code` lists its members in the order they are written.
    expect(JSON.stringify(response.toJson())).toBe(text);
  });

  it('reads an empty "consultas" object as an empty map', () => {
    const response = ConsultasResponse.fromJson({ success: false, consultas: {} });
    expect(response.success).toBe(false);
    expect(response.consultas.size).toBe(0);
    expect(response.toJson()).toEqual({ success: false, consultas: {} });
  });

  it('keeps a key named "__proto__" as a plain key both ways', () => {
    // The key has to come through `JSON.parse`, which makes it an own member; in an object literal
    // `"__proto__": value` would set the prototype instead.
    const text = `{"success":true,"consultas":{"__proto__":${JSON.stringify(code(1))}}}`;
    const response = ConsultasResponse.fromJson(JSON.parse(text));
    expect([...response.consultas.keys()]).toEqual(['__proto__']);
    const written = response.toJson();
    expect(Object.getPrototypeOf(written.consultas)).toBe(Object.prototype);
    expect(JSON.stringify(written)).toBe(text);
  });

  it.each([
    [
      { consultas: [] },
      'Member "consultas" of ConsultasResponse must be a JSON object, got a list',
    ],
    [
      { consultas: null },
      'Member "consultas" of ConsultasResponse must be a JSON object, got null',
    ],
    [{ consultas: undefined }, 'ConsultasResponse lacks the required member "consultas"'],
    [{ consultas: { k: [] } }, 'Entry "k" of "consultas" must be a JSON object, got a list'],
    [
      { consultas: { k: {} } },
      'Entry "k" of "consultas" lacks the required member "consultationCode"',
    ],
    [{ consultas: { k: { consultationCode: 'x' } } }, 'must be a JSON object, got the text "x"'],
    [{ success: undefined }, 'ConsultasResponse lacks the required member "success"'],
    [{ success: 'true' }, 'Member "success" of ConsultasResponse must be true or false'],
    [{ success: 1 }, 'Member "success" of ConsultasResponse must be true or false, got number 1'],
  ])('refuses %j', (members, message) => {
    const json = overTheWire({ success: true, consultas: { ok: code(1) }, ...members });
    // `toThrow` with a text looks for it anywhere in the message, so a case may give just the
    // telling part.
    expect(() => ConsultasResponse.fromJson(json)).toThrow(message);
  });

  it.each([
    ['a code without "description"', { description: undefined }, '"description"'],
    [
      'a step with an unknown status',
      {
        details: [
          {
            processoNumero: '1',
            tipoProcesso: 't',
            nomeCandidato: 'n',
            status: 's',
            codigoProcesso: 'c',
            statusDetails: [{ texto: 'Despacho', status: 'Arquivado' }],
          },
        ],
      },
      'Status desconhecido: Arquivado',
    ],
  ])('fails as a whole on %s in any entry', (_, members, message) => {
    // Entry "a" is valid and only "b" is broken: one bad entry refuses the whole answer instead of
    // being dropped from the map.
    const json = overTheWire({ success: true, consultas: { a: code(1), b: code(2, members) } });
    expect(() => ConsultasResponse.fromJson(json)).toThrow(message);
  });

  it('cannot be changed once read', () => {
    const response = ConsultasResponse.fromJson({ success: true, consultas: { a: code(1) } });
    // The cast gets past `ReadonlyMap`, which has no mutators, to reach the run-time guard.
    // Freezing a Map does not protect its entries, so `set`, `delete` and `clear` must throw by
    // themselves.
    const consultas = response.consultas as Map<string, unknown>;
    expect(() => consultas.set('b', null)).toThrow(TypeError);
    expect(() => consultas.delete('a')).toThrow(TypeError);
    expect(() => consultas.clear()).toThrow(TypeError);
    expect(response.consultas.size).toBe(1);
    expect(Object.isFrozen(response.consultas.get('a')?.details)).toBe(true);
  });

  it('reads back what it writes', () => {
    fc.assert(
      fc.property(consultasResponseArb, (response) => {
        const read = ConsultasResponse.fromJson(overTheWire(response.toJson()));
        expect(read).toStrictEqual(response);
        // Equality of Maps ignores the order of entries, so the key order needs its own check.
        expect([...read.consultas.keys()]).toEqual([...response.consultas.keys()]);
      }),
    );
  });
});
