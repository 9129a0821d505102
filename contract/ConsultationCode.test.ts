/*
 * Pins how one searched code is read and written, with its snapshots and the optional watch facts.
 * Each case lays a few members over the valid JSON of `codeJson`, and a property test covers the
 * round trip for generated codes. The last cases settle when `watch` exists at all: it hangs on
 * `changedSinceSeen`, not on the two dates.
 */
import fc from 'fast-check';

import { consultationCodeArb, overTheWire } from '@test/model/arbitraries';

import { ConsultationCode } from './ConsultationCode';

/**
 * Valid JSON of a code without watch facts, as an older backend sends it. `members` override the
 * defaults, and an undefined value stands for a missing member.
 */
function codeJson(members: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 4,
    code: '1234-5678-9012',
    description: 'Pedido de nacionalidade',
    userId: 9,
    createdAt: '2024-03-05T14:07:09.123Z',
    updatedAt: '2024-03-06T08:00:00.000Z',
    details: [],
    ...members,
  };
}

/**
 * The smallest snapshot that can be read: the optional members are left out and the list of steps
 * is empty.
 */
const snapshotOf = (nomeCandidato: string) => ({
  processoNumero: '1',
  tipoProcesso: 't',
  nomeCandidato,
  status: 's',
  codigoProcesso: 'c',
  statusDetails: [],
});

describe('ConsultationCode.fromJson', () => {
  it('keeps the snapshots in the order received', () => {
    const code = ConsultationCode.fromJson(
      codeJson({ details: [snapshotOf('B'), snapshotOf('A'), snapshotOf('C')] }),
    );
    // B, A, C is neither ascending nor descending, so a sort in either direction would show.
    // Unlike the steps inside a snapshot, the snapshots themselves are not reordered.
    expect(code.details.map((detail) => detail.nomeCandidato)).toEqual(['B', 'A', 'C']);
    expect(code.toJson().details.map((detail) => detail.nomeCandidato)).toEqual(['B', 'A', 'C']);
  });

  it.each([
    [{ description: undefined }, 'ConsultationCode lacks the required member "description"'],
    [{ description: null }, 'Member "description" of ConsultationCode must be a text, got null'],
    [{ id: null }, 'Member "id" of ConsultationCode must be an integer, got null'],
    [{ userId: '9' }, 'Member "userId" of ConsultationCode must be an integer'],
    [{ createdAt: undefined }, 'ConsultationCode lacks the required member "createdAt"'],
    [{ updatedAt: null }, 'Member "updatedAt" of ConsultationCode must be a text, got null'],
    [{ details: undefined }, 'ConsultationCode lacks the required member "details"'],
    [
      { details: [{ ...snapshotOf('A'), status: undefined }] },
      'lacks the required member "status"',
    ],
  ])('refuses %j', (members, message) => {
    // Numbers are not converted from text: `userId: '9'` is refused although it looks like an
    // integer.
    expect(() => ConsultationCode.fromJson(overTheWire(codeJson(members)))).toThrow(message);
  });

  it('reads back what it writes', () => {
    fc.assert(
      fc.property(consultationCodeArb, (code) => {
        expect(ConsultationCode.fromJson(overTheWire(code.toJson()))).toStrictEqual(code);
      }),
    );
  });

  it.each([
    [
      'reads the watch facts when the backend sends them',
      { lastCheckedAt: '2026-12-01T10:00:00.000Z', lastChangedAt: null, changedSinceSeen: true },
      { checked: '2026-12-01T10:00:00.000Z', changed: undefined, changedSinceSeen: true },
    ],
    [
      'reads a code never checked',
      { lastCheckedAt: null, lastChangedAt: null, changedSinceSeen: false },
      { checked: undefined, changed: undefined, changedSinceSeen: false },
    ],
  ])('%s, and writes them back', (_case, members, expected) => {
    const code = ConsultationCode.fromJson(overTheWire(codeJson(members)));
    // Turns the date-times into texts so that one plain comparison covers all three facts; a null
    // date has become undefined by now.
    expect({
      checked: code.watch?.lastCheckedAt?.toIsoString(),
      changed: code.watch?.lastChangedAt?.toIsoString(),
      changedSinceSeen: code.watch?.changedSinceSeen,
    }).toEqual(expected);
    // The undefined dates must come out as null again. `toMatchObject` checks just the watch
    // members given in the case and ignores the rest of the code.
    expect(code.toJson()).toMatchObject(members);
  });

  it('has no watch facts, and writes none, when an older backend sends none', () => {
    const code = ConsultationCode.fromJson(overTheWire(codeJson()));
    expect(code.watch).toBeUndefined();
    // Looks at the keys themselves, since a member present with the value undefined would also be
    // wrong here.
    expect(Object.keys(code.toJson())).not.toContain('changedSinceSeen');
  });

  // A flag of the wrong type is an error and is not taken as a missing one, which would silently
  // drop the watch facts.
  it('refuses a "changed" flag that is not true or false', () => {
    expect(() =>
      ConsultationCode.fromJson(overTheWire(codeJson({ changedSinceSeen: 'yes' }))),
    ).toThrow('Member "changedSinceSeen" of ConsultationCode must be true or false');
  });
});
