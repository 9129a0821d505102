import { ConsultationCode, type ConsultationCodeJson } from '@contract/ConsultationCode';
import { ConsultationDetail, type ConsultationDetailJson } from '@contract/ConsultationDetail';
import { DateTime } from '@contract/dateTime';
import { Status, StatusDetail, type StatusDetailJson, statusName } from '@contract/StatusDetail';

import { type Db } from '../db/database';

// Rows as the queries name their columns: the records' JSON members, with the keys a row always has.
type CodeRow = Omit<ConsultationCodeJson, 'details'>;
type DetailRow = Omit<ConsultationDetailJson, 'id' | 'consultationCodeId' | 'statusDetails'> & {
  id: number;
  consultationCodeId: number;
};
type StepRow = Omit<StatusDetailJson, 'id' | 'status' | 'consultationDetailId'> & {
  id: number;
  /** A `Status` value's name. */
  status: keyof typeof Status;
  consultationDetailId: number;
};

const storedDate = (text: string | null) => (text === null ? undefined : DateTime.parse(text));
const dateText = (value: DateTime | undefined) => value?.toIsoString() ?? null;

/** Told the id of a user whose codes or snapshots have just changed. */
export type HistoryChangeListener = (userId: number) => void;

export function consultationsRepository(db: Db) {
  const listeners: HistoryChangeListener[] = [];
  const changed = (userId: number) => {
    for (const listener of listeners) listener(userId);
  };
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
  const describeOwnCode = db.prepare(
    'UPDATE consultation_codes SET description = ? WHERE id = ? AND user_id = ?',
  );
  const deleteOwnDetail = db.prepare(
    `DELETE FROM consultation_details
     WHERE id = ? AND consultation_code_id IN (SELECT id FROM consultation_codes WHERE user_id = ?)`,
  );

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
    changed(userId);
    return { id: Number(result.lastInsertRowid), created: true };
  }

  /** Stores a snapshot under the code; the ids the snapshot carries are replaced by its own. */
  function addSnapshot(
    codeId: number,
    snapshot: ConsultationDetail,
    nowIso: string,
  ): ConsultationDetail {
    const detailId = Number(
      insertDetail.run(
        codeId,
        snapshot.processoNumero,
        snapshot.tipoProcesso,
        snapshot.nomeCandidato,
        snapshot.status,
        snapshot.codigoProcesso,
        snapshot.localProcesso ?? null,
        snapshot.msgStatus ?? null,
        dateText(snapshot.createdAt),
        dateText(snapshot.updatedAt),
      ).lastInsertRowid,
    );
    const statusDetails = snapshot.statusDetails.map((step, position) => {
      const stepId = insertStep.run(
        detailId,
        position,
        step.texto,
        statusName(step.status),
        dateText(step.createdAt),
        dateText(step.updatedAt),
      ).lastInsertRowid;
      return new StatusDetail({ ...step, id: Number(stepId), consultationDetailId: detailId });
    });
    touchCode.run(nowIso, codeId);
    changed(codeOwner.get(codeId) as number);
    return new ConsultationDetail({
      ...snapshot,
      id: detailId,
      consultationCodeId: codeId,
      statusDetails,
    });
  }

  function listForUser(userId: number): ConsultationCode[] {
    return db.transaction(() => {
      const stepsByDetail = new Map<number, StatusDetail[]>();
      for (const row of stepsOfUser.all(userId) as StepRow[]) {
        const steps = stepsByDetail.get(row.consultationDetailId) ?? [];
        steps.push(
          new StatusDetail({
            id: row.id,
            texto: row.texto,
            status: Status[row.status],
            consultationDetailId: row.consultationDetailId,
            createdAt: storedDate(row.createdAt),
            updatedAt: storedDate(row.updatedAt),
          }),
        );
        stepsByDetail.set(row.consultationDetailId, steps);
      }
      const detailsByCode = new Map<number, ConsultationDetail[]>();
      for (const row of detailsOfUser.all(userId) as DetailRow[]) {
        const details = detailsByCode.get(row.consultationCodeId) ?? [];
        details.push(
          new ConsultationDetail({
            ...row,
            localProcesso: row.localProcesso ?? undefined,
            msgStatus: row.msgStatus ?? undefined,
            createdAt: storedDate(row.createdAt),
            updatedAt: storedDate(row.updatedAt),
            statusDetails: stepsByDetail.get(row.id) ?? [],
          }),
        );
        detailsByCode.set(row.consultationCodeId, details);
      }
      return (codesOfUser.all(userId) as CodeRow[]).map(
        (row) =>
          new ConsultationCode({
            ...row,
            createdAt: DateTime.parse(row.createdAt),
            updatedAt: DateTime.parse(row.updatedAt),
            details: detailsByCode.get(row.id) ?? [],
          }),
      );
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
      snapshot: ConsultationDetail,
      now: Date,
    ): ConsultationDetail {
      const nowIso = now.toISOString();
      return db.transaction(() => {
        const code = ensureCode(userId, typedCode, normalizedCode, description, nowIso);
        return addSnapshot(code.id, snapshot, nowIso);
      })();
    },

    /** The user's codes, the most recently searched first, each with its snapshots oldest first. */
    listForUser,

    /** Tells the listeners that a user's whole history has gone with the account. */
    forgetUser: changed,

    /** Tells the listeners that what the history answer shows beside a user's codes has changed. */
    factsChanged: changed,

    /** Removes one of the user's snapshots; false when the user has no snapshot of that id. */
    deleteSnapshot(userId: number, detailId: number): boolean {
      const removed = deleteOwnDetail.run(detailId, userId).changes === 1;
      if (removed) changed(userId);
      return removed;
    },

    /** Sets the name of one of the user's codes; false when the user has no code of that id. */
    describeCode(userId: number, codeId: number, description: string): boolean {
      const described = describeOwnCode.run(description, codeId, userId).changes === 1;
      if (described) changed(userId);
      return described;
    },

    /** Calls `listener` after every change to a user's codes or snapshots made through here. */
    onHistoryChange(listener: HistoryChangeListener): void {
      listeners.push(listener);
    },
  };
}

export type ConsultationsRepository = ReturnType<typeof consultationsRepository>;
