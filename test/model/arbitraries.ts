// fast-check generators of the records, for the round-trip properties of their tests.
import fc from 'fast-check';

import { daysInMonth } from '@contract/calendar';
import { ConsultasResponse } from '@contract/ConsultasResponse';
import { ConsultationCode } from '@contract/ConsultationCode';
import { ConsultationDetail } from '@contract/ConsultationDetail';
import { DateTime } from '@contract/dateTime';
import { Status, StatusDetail } from '@contract/StatusDetail';
import { platformPhaseOrder, statusStepOrder } from '@contract/stepModels';

/**
 * Half of the draws stay near ordinary years; the other half reach the negative and more than
 * four-digit years that need the signed form.
 */
const year = fc.oneof(
  fc.integer({ min: 1900, max: 2100 }),
  fc.integer({ min: -999_999, max: 999_999 }),
);

/**
 * Builds ISO text and parses it, so each value is one that DateTime.parse accepts. The day is
 * drawn up to 31 without regard to the month and cut down afterwards: 31 in February 2023 becomes
 * 28.
 */
export const dateTimeArb: fc.Arbitrary<DateTime> = fc
  .record({
    utc: fc.boolean(),
    year,
    month: fc.integer({ min: 1, max: 12 }),
    day: fc.integer({ min: 1, max: 31 }),
    hour: fc.integer({ min: 0, max: 23 }),
    minute: fc.integer({ min: 0, max: 59 }),
    second: fc.integer({ min: 0, max: 59 }),
    millisecond: fc.integer({ min: 0, max: 999 }),
    microsecond: fc.oneof(fc.constant(0), fc.integer({ min: 0, max: 999 })),
  })
  .map(({ utc, day, ...f }) => {
    // Drops the sign, so a caller that allows negative values must write it itself.
    const pad = (value: number, width: number) => String(Math.abs(value)).padStart(width, '0');
    // Years 0 to 9999 take four digits, others a sign and six: 33 gives 0033, 12345 gives +012345
    // and -44 gives -000044.
    const yearText =
      f.year >= 0 && f.year <= 9999 ? pad(f.year, 4) : `${f.year < 0 ? '-' : '+'}${pad(f.year, 6)}`;
    // Three digits when the microseconds are 0, six otherwise: 7 ms and 45 µs give 007045.
    const fraction = pad(f.millisecond, 3) + (f.microsecond === 0 ? '' : pad(f.microsecond, 3));
    return DateTime.parse(
      `${yearText}-${pad(f.month, 2)}-${pad(Math.min(day, daysInMonth(f.year, f.month)), 2)}` +
        `T${pad(f.hour, 2)}:${pad(f.minute, 2)}:${pad(f.second, 2)}.${fraction}${utc ? 'Z' : ''}`,
    );
  });

/**
 * The default unit gives printable ASCII; the binary unit adds control characters and code points
 * from the rest of Unicode.
 */
const text = fc.oneof(fc.string(), fc.string({ unit: 'binary' }));
/**
 * Mixes small ids with the whole range of integers that a JS number holds exactly, negative ones
 * included.
 */
const id = fc.oneof(fc.nat(1000), fc.maxSafeInteger());
/**
 * fc.option would give null for a missing value by default; the records here get undefined.
 */
const optional = <T>(arb: fc.Arbitrary<T>) => fc.option(arb, { nil: undefined });

/**
 * Known step names are mixed with free text, so the round trip is tried on names outside both
 * lists too.
 */
export const statusDetailArb: fc.Arbitrary<StatusDetail> = fc
  .record({
    id: optional(id),
    texto: fc.oneof(fc.constantFrom(...statusStepOrder, ...platformPhaseOrder), text),
    status: fc.constantFrom(
      Status.completo,
      Status.emValidacao,
      Status.emAndamento,
      Status.aguardando,
    ),
    consultationDetailId: optional(id),
    createdAt: optional(dateTimeArb),
    updatedAt: optional(dateTimeArb),
  })
  .map((fields) => new StatusDetail(fields));

/**
 * The step list may be empty, and its steps draw their ids independently of the enclosing detail,
 * so the links between records need not agree.
 */
export const consultationDetailArb: fc.Arbitrary<ConsultationDetail> = fc
  .record({
    id: optional(id),
    processoNumero: text,
    tipoProcesso: text,
    nomeCandidato: text,
    status: text,
    codigoProcesso: text,
    localProcesso: optional(text),
    msgStatus: optional(text),
    consultationCodeId: optional(id),
    createdAt: optional(dateTimeArb),
    updatedAt: optional(dateTimeArb),
    statusDetails: fc.array(statusDetailArb, { maxLength: 8 }),
  })
  .map((fields) => new ConsultationDetail(fields));

export const consultationCodeArb: fc.Arbitrary<ConsultationCode> = fc
  .record({
    id,
    code: text,
    description: text,
    userId: id,
    createdAt: dateTimeArb,
    updatedAt: dateTimeArb,
    details: fc.array(consultationDetailArb, { maxLength: 3 }),
  })
  .map((fields) => new ConsultationCode(fields));

// A JS object lists keys that look like array indices first, in numeric order, whatever order
// they were written in; such keys are left out here so that the order of the map can be compared.
const consultasKey = text.filter((key) => !/^(0|[1-9]\d*)$/.test(key));

/**
 * Entries are drawn as pairs of key and code, in an order that the response is expected to keep.
 */
export const consultasResponseArb: fc.Arbitrary<ConsultasResponse> = fc
  .record({
    success: fc.boolean(),
    consultas: fc.uniqueArray(fc.tuple(consultasKey, consultationCodeArb), {
      // Only the key has to differ: two entries under one key would collapse into one in a JSON
      // object.
      selector: ([key]) => key,
      maxLength: 4,
    }),
  })
  .map((fields) => new ConsultasResponse(fields));

/** The record as the other side of the wire sees it: written, sent as JSON text, decoded. */
export function overTheWire(json: unknown): unknown {
  // Stringifying drops properties that are undefined, so an absent optional field arrives as a
  // missing key.
  return JSON.parse(JSON.stringify(json));
}
