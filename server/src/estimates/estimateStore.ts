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

type SnapshotRow = {
  normalizedCode: string;
  detailId: number;
  processType: string;
  office: string | null;
  createdAt: string;
  texto: string;
  status: keyof typeof Status;
};

/** Gathers snapshot rows, ordered by code, snapshot and step, into one process per code. */
function gather(
  rows: Iterable<SnapshotRow>,
  lastChecked: (code: string) => number | null,
  optedOut: ReadonlySet<string>,
): HeldProcess[] {
  const processes: HeldProcess[] = [];
  let current: HeldProcess | undefined;
  let detailId = -1;
  for (const row of rows) {
    if (current?.normalizedCode !== row.normalizedCode) {
      current = {
        normalizedCode: row.normalizedCode,
        processType: row.processType,
        office: row.office,
        observations: [],
        lastCheckedMs: lastChecked(row.normalizedCode),
        contributes: !optedOut.has(row.normalizedCode),
      };
      processes.push(current);
      detailId = -1;
    }
    if (row.detailId !== detailId) {
      detailId = row.detailId;
      // The latest snapshot names the type and office.
      current.processType = row.processType;
      current.office = row.office;
      current.observations.push({ atMs: Date.parse(row.createdAt), steps: [] });
    }
    (current.observations.at(-1)!.steps as { texto: string; status: Status }[]).push({
      texto: row.texto,
      status: Status[row.status],
    });
  }
  return processes;
}

const snapshotsQuery = (where: string) =>
  `SELECT c.normalized_code AS normalizedCode, d.id AS detailId, d.tipo_processo AS processType,
          d.local_processo AS office, d.created_at AS createdAt, s.texto, s.status
   FROM consultation_codes c
   JOIN consultation_details d ON d.consultation_code_id = c.id
   JOIN status_details s ON s.consultation_detail_id = d.id
   WHERE d.created_at IS NOT NULL ${where}
   ORDER BY c.normalized_code, d.created_at, d.id, s.position`;

/** The stored figures of the latest recomputation, as the answers read them. */
export type LoadedFigures = { computedAtMs: number; groups: Map<string, GroupFigures> };

export function estimateStore(db: Db) {
  const allSnapshots = db.prepare(snapshotsQuery(''));
  const codeSnapshots = db.prepare(snapshotsQuery('AND c.normalized_code = ?'));
  const optedOutCodes = db
    .prepare(
      `SELECT DISTINCT c.normalized_code FROM consultation_codes c JOIN users u ON u.id = c.user_id
       WHERE u.share_step_times = 0`,
    )
    .pluck();
  const lastChecks = db.prepare(
    'SELECT normalized_code AS code, last_checked_at AS at FROM watched_codes WHERE last_checked_at IS NOT NULL',
  );
  const lastCheck = db
    .prepare('SELECT last_checked_at FROM watched_codes WHERE normalized_code = ?')
    .pluck();
  const clearProcesses = db.prepare('DELETE FROM estimate_processes');
  const insertProcess = db.prepare(
    `INSERT INTO estimate_processes
       (normalized_code, process_type, office, model, current_step_id, finished, visited_json,
        first_seen_at_ms, observed_until_ms, contributes)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertSpell = db.prepare(
    `INSERT INTO estimate_spells (normalized_code, step_id, started_at_ms, ended_at_ms)
     VALUES (?, ?, ?, ?)`,
  );
  const clearFigures = db.prepare('DELETE FROM estimate_figures');
  const insertFigures = db.prepare(
    `INSERT INTO estimate_figures
       (group_key, model, process_type, office, processes, steps_json, computed_at_ms)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const latestComputation = db.prepare('SELECT MAX(computed_at_ms) FROM estimate_figures').pluck();
  const allFigures = db.prepare(
    `SELECT model, process_type AS processType, office, processes, steps_json AS stepsJson,
            computed_at_ms AS computedAtMs
     FROM estimate_figures`,
  );
  const holds = db
    .prepare('SELECT 1 FROM consultation_codes WHERE user_id = ? AND normalized_code = ?')
    .pluck();
  const sharing = db.prepare('SELECT share_step_times FROM users WHERE id = ?').pluck();
  const setSharing = db.prepare('UPDATE users SET share_step_times = ? WHERE id = ?');

  let loaded: LoadedFigures | null = null;

  return {
    /** Every code some history holds, with its snapshots from all of them. */
    heldProcesses(): HeldProcess[] {
      return db.transaction(() => {
        const checks = new Map(
          (lastChecks.all() as { code: string; at: string }[]).map((row) => [
            row.code,
            Date.parse(row.at),
          ]),
        );
        const optedOut = new Set(optedOutCodes.all() as string[]);
        return gather(
          allSnapshots.iterate() as Iterable<SnapshotRow>,
          (code) => checks.get(code) ?? null,
          optedOut,
        );
      })();
    },

    /** One code's snapshots from every history that holds it; undefined when none has one. */
    heldProcess(normalizedCode: string): HeldProcess | undefined {
      const at = lastCheck.get(normalizedCode) as string | null | undefined;
      const [process] = gather(
        codeSnapshots.all(normalizedCode) as SnapshotRow[],
        () => (typeof at === 'string' ? Date.parse(at) : null),
        new Set(),
      );
      return process;
    },

    /** Replaces what was kept of every process and every group's figures, in one transaction. */
    replace(
      processes: readonly KeptProcess[],
      groups: Iterable<GroupFigures>,
      computedAtMs: number,
    ): void {
      db.transaction(() => {
        clearProcesses.run();
        for (const { normalizedCode, processType, office, observed, contributes } of processes) {
          insertProcess.run(
            normalizedCode,
            processType,
            office,
            observed.model,
            observed.currentStepId,
            observed.finished ? 1 : 0,
            JSON.stringify(observed.visited),
            observed.firstSeenMs,
            observed.observedUntilMs,
            contributes ? 1 : 0,
          );
          for (const spell of observed.spells) {
            insertSpell.run(normalizedCode, spell.stepId, spell.startMs, spell.endMs);
          }
        }
        clearFigures.run();
        for (const group of groups) {
          insertFigures.run(
            groupKey(group.model, group.processType, group.office),
            group.model,
            group.processType,
            group.office,
            group.processes,
            JSON.stringify(group.steps),
            computedAtMs,
          );
        }
      }).immediate();
    },

    /** The latest recomputation's figures; null before the first. Read again once they change. */
    figures(): LoadedFigures | null {
      const computedAtMs = latestComputation.get() as number | null;
      if (computedAtMs === null) return null;
      if (loaded?.computedAtMs === computedAtMs) return loaded;
      const rows = allFigures.all() as {
        model: StepModel;
        processType: string;
        office: string | null;
        processes: number;
        stepsJson: string;
      }[];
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

    holds(userId: number, normalizedCode: string): boolean {
      return holds.get(userId, normalizedCode) !== undefined;
    },

    sharesStepTimes(userId: number): boolean {
      return sharing.get(userId) !== 0;
    },

    setSharesStepTimes(userId: number, share: boolean): void {
      setSharing.run(share ? 1 : 0, userId);
    },
  };
}

export type EstimateStore = ReturnType<typeof estimateStore>;
