/*
 * Pins the three promises of a snapshot: its steps are held in step order, its optional members
 * may be missing or null, and it survives a round trip through JSON. `snapshot` supplies a valid
 * body with overrides and `stepsNamed` builds steps whose ids record where they stood on arrival.
 * The order tests go through both `fromJson` and the constructor, as either may create a snapshot.
 */
import fc from 'fast-check';

import { consultationDetailArb, overTheWire } from '@test/model/arbitraries';

import { ConsultationDetail } from './ConsultationDetail';
import { Status, StatusDetail } from './StatusDetail';

/**
 * The order matters: apart from `id`, which is written first, these keys are expected in this
 * sequence in the written JSON.
 */
const optionalKeys = [
  'id',
  'localProcesso',
  'msgStatus',
  'consultationCodeId',
  'createdAt',
  'updatedAt',
] as const;

/**
 * A full snapshot with all optional members set. `createdAt` ends in Z and `updatedAt` does not,
 * so both kinds of date-time are read by default.
 */
function snapshot(members: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 11,
    processoNumero: '12345/2024',
    tipoProcesso: 'Nacionalidade - Art. 6.º - Naturalização',
    nomeCandidato: 'Ana Souza',
    status: 'Em análise',
    codigoProcesso: '1234-5678-9012',
    localProcesso: 'Lisboa',
    msgStatus: 'ok',
    consultationCodeId: 4,
    createdAt: '2024-03-05T14:07:09.123Z',
    updatedAt: '2024-03-05T14:07:09.123',
    statusDetails: [],
    ...members,
  };
}

/**
 * The id is the position on arrival, from 0, which lets a test tell apart steps of the same text
 * after sorting.
 */
const stepsNamed = (...textos: string[]) =>
  textos.map((texto, id) => ({ id, texto, status: 'completo' }));

describe('ConsultationDetail step order', () => {
  // Unknown texts go ahead of the known ones and keep their own order. In the second case "Outro"
  // and "Mais um" move to the front as received, and the three known steps follow in step order.
  it.each([
    [
      ['Despacho', 'Pedido especial', 'Foi recebido', 'Foi registado'],
      ['Pedido especial', 'Foi recebido', 'Foi registado', 'Despacho'],
    ],
    [
      ['Terminado', 'Outro', 'Análise pedido', 'Mais um', 'Verificação documentos'],
      ['Outro', 'Mais um', 'Verificação documentos', 'Análise pedido', 'Terminado'],
    ],
    // texts are compared exactly: no accent, other case, spaces all make a step unknown
    [
      ['Foi recebido', 'Verificacao documentos', 'foi registado', 'Despacho '],
      ['Verificacao documentos', 'foi registado', 'Despacho ', 'Foi recebido'],
    ],
  ])('holds %j as %j', (received, held) => {
    const detail = ConsultationDetail.fromJson(
      snapshot({ statusDetails: stepsNamed(...received) }),
    );
    expect(detail.statusDetails.map((step) => step.texto)).toEqual(held);
  });

  it('keeps steps of the same text in the order received', () => {
    const detail = ConsultationDetail.fromJson(
      snapshot({ statusDetails: stepsNamed('Despacho', 'X', 'Despacho', 'Foi recebido', 'X') }),
    );
    // The arrivals are Despacho 0, X 1, Despacho 2, Foi recebido 3 and X 4. The unknown X steps 1
    // and 4 lead, then comes 3, then the two Despacho steps 0 and 2, so equal texts never swap.
    expect(detail.statusDetails.map((step) => step.id)).toEqual([1, 4, 3, 0, 2]);
  });

  it('sorts the steps it is built with, not only those it reads', () => {
    // Steps are built directly here, without `fromJson`, so that only the constructor can have
    // sorted them.
    const step = (texto: string) => new StatusDetail({ texto, status: Status.aguardando });
    const detail = new ConsultationDetail({
      processoNumero: '1',
      tipoProcesso: 't',
      nomeCandidato: 'n',
      status: 's',
      codigoProcesso: 'c',
      statusDetails: [step('Terminado'), step('Foi recebido')],
    });
    expect(detail.statusDetails.map((s) => s.texto)).toEqual(['Foi recebido', 'Terminado']);
    expect(Object.isFrozen(detail.statusDetails)).toBe(true);
  });
});

describe('ConsultationDetail.fromJson', () => {
  // Both tables cover all six optional keys at once; missing and null must end up the same in
  // memory and in the written JSON.
  it.each([
    ['missing', Object.fromEntries(optionalKeys.map((key) => [key, undefined]))],
    ['null', Object.fromEntries(optionalKeys.map((key) => [key, null]))],
  ])('treats %s optional members as absent and writes all six as null', (_, members) => {
    const detail = ConsultationDetail.fromJson(overTheWire(snapshot(members)));
    for (const key of optionalKeys) expect(detail[key]).toBeUndefined();
    const json = detail.toJson();
    for (const key of optionalKeys) expect(json[key]).toBeNull();
    // Pins the order of the written members too. `slice(1)` leaves out `id`, which already stands
    // first.
    expect(Object.keys(json)).toEqual([
      'id',
      'processoNumero',
      'tipoProcesso',
      'nomeCandidato',
      'status',
      'codigoProcesso',
      ...optionalKeys.slice(1),
      'statusDetails',
    ]);
  });

  it('writes a UTC date-time back with Z and a local one without, and shows each on its clock', () => {
    // The late hour makes a shift visible: moving 23:07 UTC one hour east would show 00:07 on 6
    // March. Both values must format as 23:07 on 5 March, and only the ending Z tells them apart
    // when written.
    const detail = ConsultationDetail.fromJson(
      snapshot({ createdAt: '2024-03-05T23:07:09Z', updatedAt: '2024-03-05T23:07:09' }),
    );
    expect(detail.toJson().createdAt).toBe('2024-03-05T23:07:09.000Z');
    expect(detail.toJson().updatedAt).toBe('2024-03-05T23:07:09.000');
    expect(detail.createdAt?.format('dd/MM/yyyy HH:mm')).toBe('05/03/2024 23:07');
    expect(detail.updatedAt?.format('dd/MM/yyyy HH:mm')).toBe('05/03/2024 23:07');
  });

  // List positions in the messages count from 0, so "Element 1" is the second step. 30 February
  // has the form of a date but no place in the calendar, and is refused.
  it.each([
    [{ statusDetails: undefined }, 'ConsultationDetail lacks the required member "statusDetails"'],
    [{ statusDetails: {} }, 'Member "statusDetails" of ConsultationDetail must be a list'],
    [
      { statusDetails: [{ texto: 'Despacho', status: 'completo' }, 'Despacho'] },
      'Element 1 of member "statusDetails" of ConsultationDetail must be a JSON object',
    ],
    [
      { statusDetails: [{ texto: 'Despacho', status: 'Concluído' }] },
      'Status desconhecido: Concluído',
    ],
    [{ nomeCandidato: undefined }, 'ConsultationDetail lacks the required member "nomeCandidato"'],
    [{ codigoProcesso: 123 }, 'Member "codigoProcesso" of ConsultationDetail must be a text'],
    [{ msgStatus: ['ok'] }, 'Member "msgStatus" of ConsultationDetail must be a text, got a list'],
    [{ createdAt: '2024-02-30' }, 'Member "createdAt" of ConsultationDetail is not a date-time'],
  ])('refuses %j', (members, message) => {
    expect(() => ConsultationDetail.fromJson(overTheWire(snapshot(members)))).toThrow(message);
  });

  it('ignores members it does not know', () => {
    const detail = ConsultationDetail.fromJson(snapshot({ extra: { nested: true } }));
    // An unknown member is dropped on reading, so newer servers may add some, but it is not
    // carried through to the output.
    expect(detail.toJson()).not.toHaveProperty('extra');
  });

  it('reads back what it writes', () => {
    fc.assert(
      fc.property(consultationDetailArb, (detail) => {
        // `toStrictEqual` also compares classes, so a plain object with the same members would not
        // pass.
        expect(ConsultationDetail.fromJson(overTheWire(detail.toJson()))).toStrictEqual(detail);
      }),
    );
  });
});
