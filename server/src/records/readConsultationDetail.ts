/*
 * Parses an untyped value into a `DetailRecord`, all or nothing. `readConsultationDetail` calls
 * `read`, which takes the members one by one through small helpers and hands each entry of
 * `statusDetails` to `readStep`. A helper throws `Unreadable` at the first member that does not
 * fit, and only the exported function catches it, so no half-read record gets out.
 */
import { type DetailRecord, sortSteps, statusFromApiText, type StepRecord } from './consultation';
import { normalizeDateTime } from './dateTime';

/**
 * Reads a value the way the app reads a `ConsultationDetail`: every required member present with
 * its type, optional members absent, null or typed, dates readable, step states known. Anything
 * else gives null; ids are dropped since stored snapshots get their own.
 */
type JsonObject = Record<string, unknown>;

/**
 * Marks input that does not fit, as opposed to a fault in the code. The message is the offending
 * key, which is lost once the error becomes null.
 */
class Unreadable extends Error {}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function requiredText(object: JsonObject, key: string): string {
  const value = object[key];
  if (typeof value !== 'string') throw new Unreadable(key);
  return value;
}

function optionalText(object: JsonObject, key: string): string | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new Unreadable(key);
  return value;
}

/**
 * Only checks and returns nothing, as the ids are not kept. Still, an id of `"7"`, 1.5 or 2 ** 53
 * makes the whole value unreadable.
 */
function optionalInteger(object: JsonObject, key: string): void {
  const value = object[key];
  if (value === undefined || value === null) return;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new Unreadable(key);
}

/**
 * An absent date gives null, but a text that `normalizeDateTime` cannot read throws, so a bad date
 * is not mistaken for a missing one.
 */
function optionalDateTime(object: JsonObject, key: string): string | null {
  const text = optionalText(object, key);
  if (text === null) return null;
  const normalized = normalizeDateTime(text);
  if (normalized === null) throw new Unreadable(key);
  return normalized;
}

function readStep(value: unknown): StepRecord {
  if (!isObject(value)) throw new Unreadable('statusDetails');
  optionalInteger(value, 'id');
  optionalInteger(value, 'consultationDetailId');
  const status = statusFromApiText(requiredText(value, 'status'));
  if (status === null) throw new Unreadable('status');
  return {
    id: null,
    texto: requiredText(value, 'texto'),
    status,
    consultationDetailId: null,
    createdAt: optionalDateTime(value, 'createdAt'),
    updatedAt: optionalDateTime(value, 'updatedAt'),
  };
}

function read(value: unknown): DetailRecord {
  if (!isObject(value)) throw new Unreadable('detail');
  const steps = value.statusDetails;
  if (!Array.isArray(steps)) throw new Unreadable('statusDetails');
  // One unreadable step rejects the whole record; an empty array passes the check above.
  const statusDetails = sortSteps(steps.map(readStep));
  optionalInteger(value, 'id');
  optionalInteger(value, 'consultationCodeId');
  return {
    id: null,
    processoNumero: requiredText(value, 'processoNumero'),
    tipoProcesso: requiredText(value, 'tipoProcesso'),
    nomeCandidato: requiredText(value, 'nomeCandidato'),
    status: requiredText(value, 'status'),
    codigoProcesso: requiredText(value, 'codigoProcesso'),
    localProcesso: optionalText(value, 'localProcesso'),
    msgStatus: optionalText(value, 'msgStatus'),
    consultationCodeId: null,
    createdAt: optionalDateTime(value, 'createdAt'),
    updatedAt: optionalDateTime(value, 'updatedAt'),
    statusDetails,
  };
}

export function readConsultationDetail(value: unknown): DetailRecord | null {
  try {
    return read(value);
  } catch (error) {
    // Other errors go on to the caller, so a programming fault does not look like unreadable
    // input.
    if (error instanceof Unreadable) return null;
    throw error;
  }
}
