import { createHash } from 'node:crypto';

import { sql } from 'kysely';

import { ConsultationDetail } from '@contract/ConsultationDetail';
import { FormatError } from '@contract/formatError';

import { type Db } from '../db/database';
import { normalizeProcessCode } from '../registry/processCode';
import { type ConsultationsRepository } from './consultationStore';

export type ImportedElement = { raw: string; value: unknown };

export type ImportSummary = {
  received: number;
  recognised: number;
  keptRaw: number;
  added: { elements: number; codes: number; snapshots: number };
};

const codeMembers = ['PROCESSKEY', 'code', 'processCode', 'codigoProcesso'] as const;
const snapshotMembers = ['details', 'detail', 'consultationDetail', 'result'] as const;
/** An imported code has no name until its owner gives it one. */
const importedDescription = '';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The first member that holds an access code: the code as the device kept it, and its digits. */
function recognisedCode(value: unknown): { typed: string; normalized: string } | null {
  if (!isObject(value)) return null;
  for (const member of codeMembers) {
    const candidate = value[member];
    const typed =
      typeof candidate === 'string'
        ? candidate.trim()
        : typeof candidate === 'number' && Number.isSafeInteger(candidate)
          ? String(candidate)
          : null;
    const normalized = typed === null ? null : normalizeProcessCode(typed);
    if (typed !== null && normalized !== null) return { typed, normalized };
  }
  return null;
}

/** The value as the app reads a `ConsultationDetail`, or null when the app could not read it. */
function readSnapshot(value: unknown): ConsultationDetail | null {
  try {
    return ConsultationDetail.fromJson(value);
  } catch (error) {
    if (error instanceof FormatError) return null;
    throw error;
  }
}

/** The snapshots an element carries: itself, or under one of the usual members. */
function carriedSnapshots(value: Record<string, unknown>) {
  const candidates: unknown[] = [value];
  for (const member of snapshotMembers) {
    const carried = value[member];
    if (Array.isArray(carried)) candidates.push(...carried);
    else if (carried !== undefined) candidates.push(carried);
  }
  // A text holding U+0000 cannot be kept in a PostgreSQL text column: such a snapshot stays in the
  // element kept as sent (where JSON escapes it), on either engine alike.
  return candidates
    .map(readSnapshot)
    .filter(
      (detail): detail is ConsultationDetail =>
        detail !== null && !JSON.stringify(detail.toJson()).includes('\\u0000'),
    );
}

/** The import would take the account's imported data past its quota; nothing was kept. */
export class ImportQuotaExceededError extends Error {
  constructor(readonly quotaBytes: number) {
    super(`The import would take this account past its ${quotaBytes} bytes of imported data`);
    this.name = 'ImportQuotaExceededError';
  }
}

export function importsRepository(db: Db, consultations: ConsultationsRepository) {
  const storedBytes = async (userId: number): Promise<number> => {
    const bytes =
      db.engine === 'postgres'
        ? sql<number>`COALESCE(SUM(octet_length(raw_json)), 0)`
        : sql<number>`COALESCE(SUM(LENGTH(CAST(raw_json AS BLOB))), 0)`;
    const row = await db.q
      .selectFrom('imported_elements')
      .select(bytes.as('bytes'))
      .where('user_id', '=', userId)
      .executeTakeFirstOrThrow();
    return Number(row.bytes);
  };

  return {
    /**
     * Keeps every element as sent and turns those that carry an access code into the user's
     * codes and snapshots, all in one transaction. An element already kept (the same text, as
     * often as it was sent before) adds nothing, so sending the same array again is harmless.
     * An import that would leave the account with more than `quotaBytes` of elements adds nothing.
     */
    importAll(
      userId: number,
      elements: readonly ImportedElement[],
      now: Date,
      quotaBytes: number,
    ): Promise<ImportSummary> {
      const nowIso = now.toISOString();
      return db.transaction(async () => {
        const summary: ImportSummary = {
          received: elements.length,
          recognised: 0,
          keptRaw: elements.length,
          added: { elements: 0, codes: 0, snapshots: 0 },
        };
        const occurrences = new Map<string, number>();
        for (const element of elements) {
          const hash = createHash('sha256').update(element.raw, 'utf8').digest('hex');
          const occurrence = occurrences.get(hash) ?? 0;
          occurrences.set(hash, occurrence + 1);
          const code = recognisedCode(element.value);
          if (code) summary.recognised += 1;

          const inserted = await db.q
            .insertInto('imported_elements')
            .values({
              user_id: userId,
              content_hash: hash,
              occurrence,
              raw_json: element.raw,
              imported_at: nowIso,
            })
            .onConflict((conflict) =>
              conflict.columns(['user_id', 'content_hash', 'occurrence']).doNothing(),
            )
            .returning('id')
            .executeTakeFirst();
          if (inserted === undefined) continue;
          summary.added.elements += 1;
          if (!code || !isObject(element.value)) continue;

          const stored = await consultations.ensureCode(
            userId,
            code.typed,
            code.normalized,
            importedDescription,
            nowIso,
          );
          if (stored.created) summary.added.codes += 1;
          await db.q
            .updateTable('imported_elements')
            .set({ consultation_code_id: stored.id })
            .where('id', '=', inserted.id)
            .execute();
          for (const snapshot of carriedSnapshots(element.value)) {
            await consultations.addSnapshot(userId, stored.id, snapshot, nowIso);
            summary.added.snapshots += 1;
          }
        }
        if (summary.added.elements > 0 && (await storedBytes(userId)) > quotaBytes) {
          throw new ImportQuotaExceededError(quotaBytes);
        }
        return summary;
      });
    },
  };
}
