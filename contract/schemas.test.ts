/*
 * Holds the JSON schemas and the records' own writers against each other. One suite generates
 * records with fast-check, writes them with toJson, passes the result through overTheWire and
 * expects no schema error. The other takes one literal snapshot and spoils a single member per
 * case, which shows that the schema also refuses.
 */
import fc from 'fast-check';
import { type TSchema } from 'typebox';
import Value from 'typebox/value';

import {
  consultasResponseArb,
  consultationCodeArb,
  consultationDetailArb,
  overTheWire,
  statusDetailArb,
} from '@test/model/arbitraries';

import { ConsultasResponseJson } from './ConsultasResponse';
import { ConsultationCodeJson } from './ConsultationCode';
import { ConsultationDetailJson } from './ConsultationDetail';
import { StatusDetailJson } from './StatusDetail';

// A record's schema and its writer come from one list of members; what it writes must fit it.
describe.each<[string, TSchema, fc.Arbitrary<{ toJson(): unknown }>]>([
  ['StatusDetail', StatusDetailJson, statusDetailArb],
  ['ConsultationDetail', ConsultationDetailJson, consultationDetailArb],
  ['ConsultationCode', ConsultationCodeJson, consultationCodeArb],
  ['ConsultasResponse', ConsultasResponseJson, consultasResponseArb],
])('the JSON schema of %s', (_name, schema, records) => {
  it('holds every record as it writes itself', () => {
    fc.assert(
      fc.property(records, (record) => {
        // Comparing the error list with an empty one, rather than asking for a yes or no, makes a
        // failing run print what broke the schema.
        expect(Value.Errors(schema, overTheWire(record.toJson()))).toEqual([]);
      }),
      { numRuns: 50 },
    );
  });
});

describe('the JSON schema of a snapshot', () => {
  it.each([
    ['a step list that is not a list', { statusDetails: {} }],
    ['a missing applicant', { nomeCandidato: undefined }],
    ['an id that is a text', { id: '7' }],
    ['a step whose text is null', { statusDetails: [{ texto: null }] }],
  ])('refuses %s', (_case, change) => {
    // The change is spread last so that it overrides its member. The base has to fit the schema by
    // itself, or a case would pass for a reason other than its own.
    const json = {
      id: null,
      processoNumero: '1/2024',
      tipoProcesso: 'Naturalização',
      nomeCandidato: 'Ana',
      status: 'Em análise',
      codigoProcesso: '1111-2222-3333',
      localProcesso: null,
      msgStatus: null,
      consultationCodeId: null,
      createdAt: null,
      updatedAt: null,
      statusDetails: [],
      ...change,
    };
    expect(Value.Check(ConsultationDetailJson, json)).toBe(false);
  });
});
