/*
 * Checks the order-keeping JSON reader with fixed examples and with generated documents. A
 * generated tree is written out as text, parsed, compared with what JSON.parse gives for that
 * text, and then walked beside the parsed value to check key order. The tree holds members as a
 * list of pairs, so it still knows the repeated keys and written order that a plain object loses.
 */
import fc from 'fast-check';

import { entriesInDocumentOrder, parseJson } from './documentOrder';

/** A JSON document whose objects are written member by member, repeated keys included. */
type Doc =
  | null
  | number
  | string
  | { readonly list: readonly Doc[] }
  | { readonly members: readonly (readonly [string, Doc])[] };

/**
 * Small numbers often collide, which gives repeated keys. 4294967294 is the largest array index
 * and 4294967295 is just past it, while "01" and "-1" look numeric but are not indices.
 */
const key = fc.oneof(
  fc.nat({ max: 40 }).map(String),
  fc.constantFrom('a', '__proto__', '01', '-1', '4294967295', '4294967294', 'é"\\'),
  fc.string({ maxLength: 3 }),
);

const { doc } = fc.letrec<{ doc: Doc; list: Doc; object: Doc }>((tie) => ({
  doc: fc.oneof(
    { depthSize: 'small' },
    fc.constant(null),
    fc.integer(),
    fc.string({ maxLength: 4 }),
    tie('list'),
    tie('object'),
  ),
  list: fc.array(tie('doc'), { maxLength: 4 }).map((list) => ({ list })),
  object: fc.array(fc.tuple(key, tie('doc')), { maxLength: 6 }).map((members) => ({ members })),
}));

const spacing = fc.constantFrom('', ' ', '\n  ');

/**
 * Builds the text by hand because JSON.stringify on an object could not repeat a key: a=1 then a=2
 * with a one-space gap gives { "a" : 1, "a" : 2 }.
 */
function write(document: Doc, space: string): string {
  if (document === null || typeof document !== 'object') return JSON.stringify(document);
  if ('list' in document) return `[${document.list.map((d) => write(d, space)).join(`,${space}`)}]`;
  const members = document.members.map(
    ([name, value]) => `${space}${JSON.stringify(name)}${space}:${space}${write(value, space)}`,
  );
  return `{${members.join(',')}${space}}`;
}

/** Every object lists its keys where they are first written, each with its last written value. */
function expectWrittenOrder(document: Doc, value: unknown): void {
  if (document === null || typeof document !== 'object') return;
  if ('list' in document) {
    document.list.forEach((element, index) =>
      expectWrittenOrder(element, (value as unknown[])[index]),
    );
    return;
  }
  const entries = entriesInDocumentOrder(value as object);
  // A Set keeps the first position of a repeated key, so 7, 3, 7 is expected as 7, 3.
  expect(entries.map(([name]) => name)).toEqual([
    ...new Set(document.members.map(([name]) => name)),
  ]);
  const lastWritten = new Map(document.members);
  for (const [name, member] of entries) expectWrittenOrder(lastWritten.get(name)!, member);
}

describe('parseJson', () => {
  it('lists members in written order where a JavaScript object would not', () => {
    const parsed = parseJson('{"12": {"b": 1, "10": 2, "9": 3}, "3": [], "x": null}') as object;
    expect(entriesInDocumentOrder(parsed).map(([name]) => name)).toEqual(['12', '3', 'x']);
    const inner = entriesInDocumentOrder((parsed as Record<string, object>)['12']!);
    expect(inner).toEqual([
      ['b', 1],
      ['10', 2],
      ['9', 3],
    ]);
  });

  it('reads what JSON.parse reads, each object in its written order', () => {
    fc.assert(
      fc.property(doc, spacing, (document, space) => {
        const text = write(document, space);
        const parsed = parseJson(text);
        // toEqual ignores key order, so the order needs its own check below.
        expect(parsed).toEqual(JSON.parse(text));
        expectWrittenOrder(document, parsed);
      }),
    );
  });

  // The index-like keys would call for an order scan, but JSON.parse throws before it starts.
  it.each(['{"1": 1, "0": 2,}', '{"1": 1, "0": 2'])('refuses %p as JSON.parse does', (text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });
});
