/*
 * Keeps users' searches in three tables, codes, their snapshots and the snapshots' steps, and
 * reads them back as nested records. A write finds or makes the code row, then adds a snapshot
 * with its steps under it; a read runs three flat queries and joins their rows in memory. The JSON
 * answer is held per user in a map shared by these functions, and a write that changes a user's
 * rows drops that user's text, so the next read renders it afresh.
 */
import { type Db } from '../db/database';
import {
  type CodeRecord,
  consultasResponseToJson,
  type DetailRecord,
  sortSteps,
  type StepRecord,
  type StepStatus,
} from '../records/consultation';

/**
 * The ids are left out because the inserts assign them; the timestamps stay in, so the caller
 * dates the snapshot and its steps.
 */
export type NewSnapshot = Omit<DetailRecord, 'id' | 'consultationCodeId' | 'statusDetails'> & {
  statusDetails: Omit<StepRecord, 'id' | 'consultationDetailId'>[];
};

/**
 * Query results are cast to these row types with no check at run time, so the column aliases in
 * the SELECTs below must match the field names.
 */
type CodeRow = Omit<CodeRecord, 'details'>;
type DetailRow = Omit<DetailRecord, 'statusDetails'> & { consultationCodeId: number };
type StepRow = StepRecord & { consultationDetailId: number; status: StepStatus };

/** How many users' rendered histories are kept in memory. */
const renderedHistoryLimit = 500;

/**
 * The map lives in this closure, so writes must go through the same instance that answers
 * `listJsonForUser`, or its text stays stale.
 */
export function consultationsRepository(db: Db) {
  // Each user's history as last sent, dropped whenever that user's codes or snapshots change.
  const renderedHistory = new Map<number, string>();
  const forget = (userId: number) => renderedHistory.delete(userId);
  const codeOwner = db.prepare('SELECT user_id FROM consultation_codes WHERE id = ?').pluck();

  const findCode = db
    .prepare('SELECT id FROM consultation_codes WHERE user_id = ? AND normalized_code = ?')
    .pluck();
  const insertCode = db.prepare(
    `INSERT INTO consultation_codes
       (user_id, code, normalized_code, description, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const touchCode = db.prepare('UPDATE consultation_codes SET updated_at = ? WHERE id = ?');
  const insertDetail = db.prepare(
    `INSERT INTO consultation_details
       (consultation_code_id, processo_numero, tipo_processo, nome_candidato, status,
        codigo_processo, local_processo, msg_status, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertStep = db.prepare(
    `INSERT INTO status_details
       (consultation_detail_id, position, texto, status, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const codesOfUser = db.prepare(
    `SELECT id, code, description, user_id AS userId, created_at AS createdAt,
            updated_at AS updatedAt
     FROM consultation_codes WHERE user_id = ? ORDER BY updated_at DESC, id DESC`,
  );
  // `IS NOT NULL` yields 0 for an undated snapshot and 1 for a dated one, so undated ones come
  // first; the id settles equal dates.
  const detailsOfUser = db.prepare(
    `SELECT d.id, d.processo_numero AS processoNumero, d.tipo_processo AS tipoProcesso,
            d.nome_candidato AS nomeCandidato, d.status, d.codigo_processo AS codigoProcesso,
            d.local_processo AS localProcesso, d.msg_status AS msgStatus,
            d.consultation_code_id AS consultationCodeId, d.created_at AS createdAt,
            d.updated_at AS updatedAt
     FROM consultation_details d JOIN consultation_codes c ON c.id = d.consultation_code_id
     WHERE c.user_id = ?
     ORDER BY d.created_at IS NOT NULL, d.created_at, d.id`,
  );
  const stepsOfUser = db.prepare(
    `SELECT s.id, s.texto, s.status, s.consultation_detail_id AS consultationDetailId,
            s.created_at AS createdAt, s.updated_at AS updatedAt
     FROM status_details s
     JOIN consultation_details d ON d.id = s.consultation_detail_id
     JOIN consultation_codes c ON c.id = d.consultation_code_id
     WHERE c.user_id = ?
     ORDER BY s.consultation_detail_id, s.position`,
  );
  // Ownership is part of the DELETE itself, so another user's snapshot id matches no row and needs
  // no separate lookup.
  const deleteOwnDetail = db.prepare(
    `DELETE FROM consultation_details
     WHERE id = ? AND consultation_code_id IN (SELECT id FROM consultation_codes WHERE user_id = ?)`,
  );

  // Matches on the normalized code, so two spellings that normalize alike share one row. An
  // existing row keeps its first typed code and description, and the cached history stays valid
  // because nothing was written.
  function ensureCode(
    userId: number,
    typedCode: string,
    normalizedCode: string,
    description: string,
    nowIso: string,
  ): { id: number; created: boolean } {
    const existing = findCode.get(userId, normalizedCode) as number | undefined;
    if (existing !== undefined) return { id: existing, created: false };
    const result = insertCode.run(userId, typedCode, normalizedCode, description, nowIso, nowIso);
    forget(userId);
    return { id: Number(result.lastInsertRowid), created: true };
  }

  // Makes several writes without a transaction of its own, so a caller that needs them all or none
  // must wrap it, as `recordSearch` does. The snapshot goes in first because its steps need its
  // id.
  function addSnapshot(codeId: number, snapshot: NewSnapshot, nowIso: string): DetailRecord {
    const detailId = Number(
      insertDetail.run(
        codeId,
        snapshot.processoNumero,
        snapshot.tipoProcesso,
        snapshot.nomeCandidato,
        snapshot.status,
        snapshot.codigoProcesso,
        snapshot.localProcesso,
        snapshot.msgStatus,
        snapshot.createdAt,
        snapshot.updatedAt,
      ).lastInsertRowid,
    );
    // Sorting comes before numbering: three steps are stored at positions 0, 1 and 2, the order
    // `stepsOfUser` reads them back in.
    const statusDetails = sortSteps(snapshot.statusDetails).map((step, position) => {
      const stepId = Number(
        insertStep.run(detailId, position, step.texto, step.status, step.createdAt, step.updatedAt)
          .lastInsertRowid,
      );
      return { ...step, id: stepId, consultationDetailId: detailId };
    });
    // This is what moves a code searched again to the top of the list, whatever date the snapshot
    // itself carries.
    touchCode.run(nowIso, codeId);
    forget(codeOwner.get(codeId) as number);
    return { ...snapshot, id: detailId, consultationCodeId: codeId, statusDetails };
  }

  function listForUser(userId: number): CodeRecord[] {
    // One transaction lets the three queries see the same state, with no write from elsewhere
    // landing between them.
    return db.transaction(() => {
      const codes = (codesOfUser.all(userId) as CodeRow[]).map((row): CodeRecord => ({
        ...row,
        details: [],
      }));
      // Both maps point at the very objects being returned, so pushing into them fills the result,
      // and the SQL order becomes the array order.
      const codeById = new Map(codes.map((code) => [code.id, code]));
      const detailById = new Map<number, DetailRecord>();
      for (const row of detailsOfUser.all(userId) as DetailRow[]) {
        const detail: DetailRecord = { ...row, statusDetails: [] };
        detailById.set(row.id as number, detail);
        codeById.get(row.consultationCodeId)?.details.push(detail);
      }
      for (const step of stepsOfUser.all(userId) as StepRow[]) {
        detailById.get(step.consultationDetailId)?.statusDetails.push(step);
      }
      return codes;
    })();
  }

  return {
    ensureCode,
    addSnapshot,

    /** Keeps a search: the user's code (made once, as first typed) and a new snapshot of it. */
    recordSearch(
      userId: number,
      typedCode: string,
      normalizedCode: string,
      description: string,
      snapshot: NewSnapshot,
      now: Date,
    ): DetailRecord {
      const nowIso = now.toISOString();
      // If a step fails to insert, a code row made a moment earlier is rolled back with it.
      return db.transaction(() => {
        const code = ensureCode(userId, typedCode, normalizedCode, description, nowIso);
        return addSnapshot(code.id, snapshot, nowIso);
      })();
    },

    /** The user's codes, the most recently searched first, each with its snapshots oldest first. */
    listForUser,

    /** The same list as the JSON text of the answer, kept until the user's history changes. */
    listJsonForUser(userId: number): string {
      const cached = renderedHistory.get(userId);
      if (cached !== undefined) return cached;
      const rendered = JSON.stringify(consultasResponseToJson(listForUser(userId)));
      // A Map iterates in insertion order, so the text rendered longest ago goes first, however
      // often it was read since. With 500 entries held, a miss for another user removes one and
      // adds one, leaving 500.
      if (renderedHistory.size >= renderedHistoryLimit) {
        renderedHistory.delete(renderedHistory.keys().next().value!);
      }
      renderedHistory.set(userId, rendered);
      return rendered;
    },

    /** Removes one of the user's snapshots; false when the user has no snapshot of that id. */
    deleteSnapshot(userId: number, detailId: number): boolean {
      // Zero changes covers both an unknown id and another user's snapshot, and the cached text is
      // then still right.
      const removed = deleteOwnDetail.run(detailId, userId).changes === 1;
      if (removed) forget(userId);
      return removed;
    },
  };
}

export type ConsultationsRepository = ReturnType<typeof consultationsRepository>;
