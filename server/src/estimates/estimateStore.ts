/*
 * Reads the snapshots behind the estimates and stores what a recomputation makes of them. The
 * snapshots query yields one row per step, which gather folds into one process per code;
 * recomputeEstimates turns those into observed processes and group figures and hands both to
 * replace. Answers then come from figures, which parses the stored groups once and keeps them in
 * `loaded`, shared by the methods of one store. The account flag written here is picked up by the
 * next heldProcesses.
 */
import { Status } from '@contract/StatusDetail';
import { type StepId } from '@contract/stepModels';

import { type Db } from '../db/database';
import { type GroupFigures, groupKey, type StepFigures } from './figures';
import { type Observation, type ObservedProcess, type StepModel } from './spells';

/** A code's snapshots from every history that holds it, oldest first, as one process. */
export type HeldProcess = {
  normalizedCode: string;
  processType: string;
  office: string | null;
  observations: Observation[];
  /** When the registry was last asked about it; null before the watch first asked. */
  lastCheckedMs: number | null;
  /** False when an account holding the code keeps its step times out of the estimates. */
  contributes: boolean;
};

/** What a recomputation keeps of one process. */
export type KeptProcess = {
  normalizedCode: string;
  processType: string;
  office: string | null;
  observed: ObservedProcess;
  contributes: boolean;
};

/**
 * One step of one snapshot, with the snapshot's own columns repeated on each of its steps. The
 * inner joins mean that a snapshot without steps gives no row at all.
 */
type SnapshotRow = {
  normalizedCode: string;
  detailId: number;
  processType: string;
  office: string | null;
  createdAt: string | null;
  texto: string;
  status: keyof typeof Status;
};

/** Gathers snapshot rows, ordered by code, snapshot and step, into one process per code. */
function gather(
  rows: readonly SnapshotRow[],
  lastChecked: (code: string) => number | null,
  optedOut: ReadonlySet<string>,
): HeldProcess[] {
  const processes: HeldProcess[] = [];
  let current: HeldProcess | undefined;
  // Stands for "no snapshot opened yet", so that the first row of a code opens an observation.
  let detailId = -1;
  for (const row of rows) {
    // Only neighbouring rows are compared, so a code whose rows were not together would come out
    // as two processes. Rows A/7, A/7, A/9, B/12 (code/snapshot) give A with two observations, of
    // two steps and one, and B with a single one.
    if (current?.normalizedCode !== row.normalizedCode) {
      current = {
        normalizedCode: row.normalizedCode,
        processType: row.processType,
        office: row.office,
        observations: [],
        lastCheckedMs: lastChecked(row.normalizedCode),
        contributes: !optedOut.has(row.normalizedCode),
      };
      // Pushed while still empty; the rows that follow fill the same object through `current`.
      processes.push(current);
      detailId = -1;
    }
    if (row.detailId !== detailId) {
      detailId = row.detailId;
      // The latest snapshot names the type and office.
      current.processType = row.processType;
      current.office = row.office;
      // The assertion on createdAt holds because the snapshots query drops rows where it is null.
      current.observations.push({ atMs: Date.parse(row.createdAt!), steps: [] });
    }
    // An observation is sure to exist, since the first row of each code has just pushed one. The
    // row carries the name of a Status member, which the lookup turns into its value.
    (current.observations.at(-1)!.steps as { texto: string; status: Status }[]).push({
      texto: row.texto,
      status: Status[row.status],
    });
  }
  return processes;
}

/** The stored figures of the latest recomputation, as the answers read them. */
export type LoadedFigures = { computedAtMs: number; groups: Map<string, GroupFigures> };

type StoredGroup = {
  model: StepModel;
  processType: string;
  office: string | null;
  processes: number;
  stepsJson: string;
};

/**
 * Bounds the values bound by one INSERT: a full chunk of process rows, at ten columns each, binds
 * 5,000. A new column adds 500 to that.
 */
const insertRows = 500;

/**
 * Gives 500, 500 and 200 for 1,200 rows, and no chunk for an empty list, so the callers never
 * issue an INSERT without values.
 */
function inChunks<T>(rows: readonly T[]): T[][] {
  const chunks: T[][] = [];
  for (let start = 0; start < rows.length; start += insertRows) {
    chunks.push(rows.slice(start, start + insertRows));
  }
  return chunks;
}

export function estimateStore(db: Db) {
  // Without a code it reads every history. The same code can sit in several accounts' histories,
  // and their snapshots come back merged.
  const snapshots = (normalizedCode?: string) => {
    let query = db.q
      .selectFrom('consultation_codes as c')
      .innerJoin('consultation_details as d', 'd.consultation_code_id', 'c.id')
      .innerJoin('status_details as s', 's.consultation_detail_id', 'd.id')
      .select([
        'c.normalized_code as normalizedCode',
        'd.id as detailId',
        'd.tipo_processo as processType',
        'd.local_processo as office',
        'd.created_at as createdAt',
        's.texto',
        's.status',
      ])
      .where('d.created_at', 'is not', null);
    if (normalizedCode !== undefined) query = query.where('c.normalized_code', '=', normalizedCode);
    // gather depends on this order. The code keeps a process together, the time interleaves
    // snapshots of different histories oldest first, the id keeps two snapshots of the same
    // instant from mixing their steps, and the position orders the steps.
    return query
      .orderBy('c.normalized_code')
      .orderBy('d.created_at')
      .orderBy('d.id')
      .orderBy('s.position')
      .execute() as Promise<SnapshotRow[]>;
  };

  // Codes that were never checked are left out of the map; the callers turn a missing entry into
  // null.
  const lastChecks = async (normalizedCode?: string) => {
    let query = db.q
      .selectFrom('watched_codes')
      .select(['normalized_code', 'last_checked_at'])
      .where('last_checked_at', 'is not', null);
    if (normalizedCode !== undefined) query = query.where('normalized_code', '=', normalizedCode);
    const rows = await query.execute();
    return new Map(rows.map((row) => [row.normalized_code, Date.parse(row.last_checked_at!)]));
  };

  // replace does not touch this; figures notices a newer set by its computation time.
  let loaded: LoadedFigures | null = null;

  return {
    /** Every code some history holds, with its snapshots from all of them. */
    async heldProcesses(): Promise<HeldProcess[]> {
      return db.snapshot(async () => {
        const checks = await lastChecks();
        // The join gives a row per account holding the code, so one account that opted out is
        // enough: with holders flagged 1 and 0, the code is in the set and its process does not
        // contribute.
        const optedOut = await db.q
          .selectFrom('consultation_codes as c')
          .innerJoin('users as u', 'u.id', 'c.user_id')
          .select('c.normalized_code')
          .distinct()
          .where('u.share_step_times', '=', 0)
          .execute();
        return gather(
          await snapshots(),
          (code) => checks.get(code) ?? null,
          new Set(optedOut.map((row) => row.normalized_code)),
        );
      });
    },

    /** One code's snapshots from every history that holds it; undefined when none has one. */
    async heldProcess(normalizedCode: string): Promise<HeldProcess | undefined> {
      return db.snapshot(async () => {
        const checks = await lastChecks(normalizedCode);
        // No opt-outs are looked up, so `contributes` is true here whatever the holders chose;
        // only heldProcesses tells. With no rows, gather returns an empty array and `process` is
        // undefined.
        const [process] = gather(
          await snapshots(normalizedCode),
          (code) => checks.get(code) ?? null,
          new Set(),
        );
        return process;
      });
    },

    /** Replaces what was kept of every process and every group's figures, in one transaction. */
    async replace(
      processes: readonly KeptProcess[],
      groups: Iterable<GroupFigures>,
      computedAtMs: number,
    ): Promise<void> {
      // All rows are built before the transaction opens, which leaves only the writes inside it.
      // Processes that do not contribute are stored too, with the flag at 0.
      const processRows = processes.map((process) => ({
        normalized_code: process.normalizedCode,
        process_type: process.processType,
        office: process.office,
        model: process.observed.model,
        current_step_id: process.observed.currentStepId,
        finished: process.observed.finished ? 1 : 0,
        visited_json: JSON.stringify(process.observed.visited),
        first_seen_at_ms: process.observed.firstSeenMs,
        observed_until_ms: process.observed.observedUntilMs,
        contributes: process.contributes ? 1 : 0,
      }));
      // A null start means the process was already in the step when first seen, a null end that it
      // was not seen to leave it.
      const spellRows = processes.flatMap((process) =>
        process.observed.spells.map((spell) => ({
          normalized_code: process.normalizedCode,
          step_id: spell.stepId,
          started_at_ms: spell.startMs,
          ended_at_ms: spell.endMs,
        })),
      );
      // Every row of a set carries the same time, which figures uses to tell one set from the
      // next.
      const figureRows = [...groups].map((group) => ({
        group_key: groupKey(group.model, group.processType, group.office),
        model: group.model,
        process_type: group.processType,
        office: group.office,
        processes: group.processes,
        steps_json: JSON.stringify(group.steps),
        computed_at_ms: computedAtMs,
      }));
      await db.transaction(async () => {
        await db.q.deleteFrom('estimate_processes').execute();
        for (const chunk of inChunks(processRows)) {
          await db.q.insertInto('estimate_processes').values(chunk).execute();
        }
        for (const chunk of inChunks(spellRows)) {
          await db.q.insertInto('estimate_spells').values(chunk).execute();
        }
        await db.q.deleteFrom('estimate_figures').execute();
        for (const chunk of inChunks(figureRows)) {
          await db.q.insertInto('estimate_figures').values(chunk).execute();
        }
      });
    },

    /** The latest recomputation's figures; null before the first. Read again once they change. */
    async figures(): Promise<LoadedFigures | null> {
      const latest = await db.q
        .selectFrom('estimate_figures')
        .select((eb) => eb.fn.max('computed_at_ms').as('computedAtMs'))
        .executeTakeFirst();
      // The maximum over an empty table is null, and a missing row becomes NaN through Number;
      // both count as having no figures. The same happens after a recomputation that produced no
      // groups.
      const computedAtMs = latest?.computedAtMs === null ? null : Number(latest?.computedAtMs);
      if (computedAtMs === null || Number.isNaN(computedAtMs)) return null;
      // The computation time identifies the set, so the groups are queried and parsed again only
      // when it differs.
      if (loaded?.computedAtMs === computedAtMs) return loaded;
      const rows = (await db.q
        .selectFrom('estimate_figures')
        .select([
          'model',
          'process_type as processType',
          'office',
          'processes',
          'steps_json as stepsJson',
        ])
        .where('computed_at_ms', '=', computedAtMs)
        .execute()) as StoredGroup[];
      // Keys are rebuilt with groupKey, the function chooseGroup looks them up with, so both sides
      // agree on the form, including a null office.
      const groups = new Map(
        rows.map((row): [string, GroupFigures] => [
          groupKey(row.model, row.processType, row.office),
          {
            model: row.model,
            processType: row.processType,
            office: row.office,
            processes: row.processes,
            steps: JSON.parse(row.stepsJson) as Partial<Record<StepId, StepFigures>>,
          },
        ]),
      );
      loaded = { computedAtMs, groups };
      return loaded;
    },

    // Compares with the stored normalised form, so callers must normalise the code first.
    async holds(userId: number, normalizedCode: string): Promise<boolean> {
      const row = await db.q
        .selectFrom('consultation_codes')
        .select('id')
        .where('user_id', '=', userId)
        .where('normalized_code', '=', normalizedCode)
        .executeTakeFirst();
      return row !== undefined;
    },

    async sharesStepTimes(userId: number): Promise<boolean> {
      const row = await db.q
        .selectFrom('users')
        .select('share_step_times')
        .where('id', '=', userId)
        .executeTakeFirst();
      // Sharing is the default: anything but a stored 0 counts as true, an unknown user included.
      return row?.share_step_times !== 0;
    },

    // Changes the flag alone. Stored figures keep the account's step times until the next
    // recomputation reads the opt-outs.
    async setSharesStepTimes(userId: number, share: boolean): Promise<void> {
      await db.q
        .updateTable('users')
        .set({ share_step_times: share ? 1 : 0 })
        .where('id', '=', userId)
        .execute();
    },
  };
}

export type EstimateStore = ReturnType<typeof estimateStore>;
