import { sql } from 'kysely';

import { ConsultationCode } from '@contract/ConsultationCode';
import { ConsultationDetail } from '@contract/ConsultationDetail';
import { DateTime } from '@contract/dateTime';
import { Status, StatusDetail, statusName } from '@contract/StatusDetail';

import { type Db } from '../db/database';

const storedDate = (text: string | null) => (text === null ? undefined : DateTime.parse(text));
const dateText = (value: DateTime | undefined) => value?.toIsoString() ?? null;

/** Told the id of a user whose codes or snapshots have just changed. */
export type HistoryChangeListener = (userId: number) => void;

export function consultationsRepository(db: Db) {
  const listeners: HistoryChangeListener[] = [];
  // Readers elsewhere learn of a change only once it is committed, or they could keep what it replaced.
  /** Counts a change to the user's history, in the transaction that makes it. */
  const changed = async (userId: number) => {
    await db.q
      .updateTable('users')
      .set((eb) => ({ history_version: eb('history_version', '+', 1) }))
      .where('id', '=', userId)
      .execute();
    db.afterCommit(() => {
      for (const listener of listeners) listener(userId);
    });
  };

  async function insertCode(
    userId: number,
    typedCode: string,
    normalizedCode: string,
    description: string,
    nowIso: string,
  ): Promise<number> {
    const inserted = await db.q
      .insertInto('consultation_codes')
      .values({
        user_id: userId,
        code: typedCode,
        normalized_code: normalizedCode,
        description,
        created_at: nowIso,
        updated_at: nowIso,
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    await changed(userId);
    return inserted.id;
  }

  async function ensureCode(
    userId: number,
    typedCode: string,
    normalizedCode: string,
    description: string,
    nowIso: string,
  ): Promise<{ id: number; created: boolean }> {
    const existing = await db.q
      .selectFrom('consultation_codes')
      .select('id')
      .where('user_id', '=', userId)
      .where('normalized_code', '=', normalizedCode)
      .executeTakeFirst();
    if (existing !== undefined) return { id: existing.id, created: false };
    const id = await insertCode(userId, typedCode, normalizedCode, description, nowIso);
    return { id, created: true };
  }

  /**
   * Stores a snapshot under one of the user's codes; the ids the snapshot carries are replaced by
   * its own.
   */
  async function addSnapshot(
    userId: number,
    codeId: number,
    snapshot: ConsultationDetail,
    nowIso: string,
  ): Promise<ConsultationDetail> {
    const stored = await insertSnapshot(codeId, snapshot);
    await db.q
      .updateTable('consultation_codes')
      .set({ updated_at: nowIso })
      .where('id', '=', codeId)
      .execute();
    await changed(userId);
    return stored;
  }

  /** The snapshot's row and its steps' rows, and the snapshot with the ids they were given. */
  async function insertSnapshot(
    codeId: number,
    snapshot: ConsultationDetail,
  ): Promise<ConsultationDetail> {
    const { id: detailId } = await db.q
      .insertInto('consultation_details')
      .values({
        consultation_code_id: codeId,
        processo_numero: snapshot.processoNumero,
        tipo_processo: snapshot.tipoProcesso,
        nome_candidato: snapshot.nomeCandidato,
        status: snapshot.status,
        codigo_processo: snapshot.codigoProcesso,
        local_processo: snapshot.localProcesso ?? null,
        msg_status: snapshot.msgStatus ?? null,
        created_at: dateText(snapshot.createdAt),
        updated_at: dateText(snapshot.updatedAt),
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    const stepIds = new Map<number, number>();
    if (snapshot.statusDetails.length > 0) {
      const inserted = await db.q
        .insertInto('status_details')
        .values(
          snapshot.statusDetails.map((step, position) => ({
            consultation_detail_id: detailId,
            position,
            texto: step.texto,
            status: statusName(step.status),
            created_at: dateText(step.createdAt),
            updated_at: dateText(step.updatedAt),
          })),
        )
        .returning(['id', 'position'])
        .execute();
      for (const row of inserted) stepIds.set(row.position, row.id);
    }
    const statusDetails = snapshot.statusDetails.map(
      (step, position) =>
        new StatusDetail({ ...step, id: stepIds.get(position)!, consultationDetailId: detailId }),
    );
    return new ConsultationDetail({
      ...snapshot,
      id: detailId,
      consultationCodeId: codeId,
      statusDetails,
    });
  }

  const codesOfUser = (userId: number) =>
    db.q
      .selectFrom('consultation_codes')
      .select([
        'id',
        'code',
        'description',
        'user_id as userId',
        'created_at as createdAt',
        'updated_at as updatedAt',
      ])
      .where('user_id', '=', userId)
      .orderBy('updated_at', 'desc')
      .orderBy('id', 'desc')
      .execute();

  const detailsOfUser = (userId: number) =>
    db.q
      .selectFrom('consultation_details as d')
      .innerJoin('consultation_codes as c', 'c.id', 'd.consultation_code_id')
      .select([
        'd.id',
        'd.processo_numero as processoNumero',
        'd.tipo_processo as tipoProcesso',
        'd.nome_candidato as nomeCandidato',
        'd.status',
        'd.codigo_processo as codigoProcesso',
        'd.local_processo as localProcesso',
        'd.msg_status as msgStatus',
        'd.consultation_code_id as consultationCodeId',
        'd.created_at as createdAt',
        'd.updated_at as updatedAt',
      ])
      .where('c.user_id', '=', userId)
      .orderBy(sql`d.created_at IS NOT NULL`)
      .orderBy('d.created_at')
      .orderBy('d.id')
      .execute();

  const stepsOfUser = (userId: number) =>
    db.q
      .selectFrom('status_details as s')
      .innerJoin('consultation_details as d', 'd.id', 's.consultation_detail_id')
      .innerJoin('consultation_codes as c', 'c.id', 'd.consultation_code_id')
      .select([
        's.id',
        's.texto',
        's.status',
        's.consultation_detail_id as consultationDetailId',
        's.created_at as createdAt',
        's.updated_at as updatedAt',
      ])
      .where('c.user_id', '=', userId)
      .orderBy('s.consultation_detail_id')
      .orderBy('s.position')
      .execute();

  async function listForUser(userId: number): Promise<ConsultationCode[]> {
    const [steps, details, codes] = await db.snapshot(() =>
      Promise.all([stepsOfUser(userId), detailsOfUser(userId), codesOfUser(userId)]),
    );
    const stepsByDetail = new Map<number, StatusDetail[]>();
    for (const row of steps) {
      const ofDetail = stepsByDetail.get(row.consultationDetailId) ?? [];
      ofDetail.push(
        new StatusDetail({
          id: row.id,
          texto: row.texto,
          status: Status[row.status as keyof typeof Status],
          consultationDetailId: row.consultationDetailId,
          createdAt: storedDate(row.createdAt),
          updatedAt: storedDate(row.updatedAt),
        }),
      );
      stepsByDetail.set(row.consultationDetailId, ofDetail);
    }
    const detailsByCode = new Map<number, ConsultationDetail[]>();
    for (const row of details) {
      const ofCode = detailsByCode.get(row.consultationCodeId) ?? [];
      ofCode.push(
        new ConsultationDetail({
          ...row,
          localProcesso: row.localProcesso ?? undefined,
          msgStatus: row.msgStatus ?? undefined,
          createdAt: storedDate(row.createdAt),
          updatedAt: storedDate(row.updatedAt),
          statusDetails: stepsByDetail.get(row.id) ?? [],
        }),
      );
      detailsByCode.set(row.consultationCodeId, ofCode);
    }
    return codes.map(
      (row) =>
        new ConsultationCode({
          ...row,
          createdAt: DateTime.parse(row.createdAt),
          updatedAt: DateTime.parse(row.updatedAt),
          details: detailsByCode.get(row.id) ?? [],
        }),
    );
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
    ): Promise<ConsultationDetail> {
      const nowIso = now.toISOString();
      return db.transaction(async () => {
        // Moving a code the user has to the top also finds it, in one statement.
        const moved = await db.q
          .updateTable('consultation_codes')
          .set({ updated_at: nowIso })
          .where('user_id', '=', userId)
          .where('normalized_code', '=', normalizedCode)
          .returning('id')
          .executeTakeFirst();
        const codeId =
          moved?.id ?? (await insertCode(userId, typedCode, normalizedCode, description, nowIso));
        const stored = await insertSnapshot(codeId, snapshot);
        await changed(userId);
        return stored;
      });
    },

    /** The user's codes, the most recently searched first, each with its snapshots oldest first. */
    listForUser,

    /** The count of changes to each user's history so far; none for a user who does not exist. */
    async historyVersions(userIds: readonly number[]): Promise<Map<number, number>> {
      const rows = await db.q
        .selectFrom('users')
        .select(['id', 'history_version'])
        .where('id', 'in', userIds)
        .execute();
      return new Map(rows.map((row) => [row.id, row.history_version]));
    },

    /** Tells the listeners that a user's whole history has gone with the account. */
    forgetUser: changed,

    /** Tells the listeners that what the history answer shows beside a user's codes has changed. */
    factsChanged: changed,

    /** Removes one of the user's snapshots; false when the user has no snapshot of that id. */
    deleteSnapshot(userId: number, detailId: number): Promise<boolean> {
      return db.transaction(async () => {
        const removed = await db.q
          .deleteFrom('consultation_details')
          .where('id', '=', detailId)
          .where('consultation_code_id', 'in', (eb) =>
            eb.selectFrom('consultation_codes').select('id').where('user_id', '=', userId),
          )
          .executeTakeFirst();
        if (removed.numDeletedRows !== 1n) return false;
        await changed(userId);
        return true;
      });
    },

    /** Sets the name of one of the user's codes; false when the user has no code of that id. */
    describeCode(userId: number, codeId: number, description: string): Promise<boolean> {
      return db.transaction(async () => {
        const described = await db.q
          .updateTable('consultation_codes')
          .set({ description })
          .where('id', '=', codeId)
          .where('user_id', '=', userId)
          .executeTakeFirst();
        if (described.numUpdatedRows !== 1n) return false;
        await changed(userId);
        return true;
      });
    },

    /** Calls `listener` after every change to a user's codes or snapshots made through here. */
    onHistoryChange(listener: HistoryChangeListener): void {
      listeners.push(listener);
    },
  };
}

export type ConsultationsRepository = ReturnType<typeof consultationsRepository>;
