import { type Static, Type } from 'typebox';

import { allStepIds, type StepId } from '../stepModels';

const StepIdSchema = Type.Unsafe<StepId>(Type.Union(allStepIds.map((id) => Type.Literal(id))));

/** Days spent in a step (or left until the end), as the 25th, 50th and 75th percentiles. */
export const DayRange = Type.Object({
  p25Days: Type.Integer({ minimum: 0 }),
  medianDays: Type.Integer({ minimum: 0 }),
  p75Days: Type.Integer({ minimum: 0 }),
});

/**
 * One step of the process's model: how long processes of its group typically spent in it (null
 * while too few left it to say), and whether this process has passed it, is in it, or has it ahead.
 */
export const EstimatedStep = Type.Object({
  stepId: StepIdSchema,
  typical: Type.Union([DayRange, Type.Null()]),
  position: Type.Union([Type.Literal('done'), Type.Literal('current'), Type.Literal('ahead')]),
});

/**
 * How long a process may still take, from the processes the watch has followed. `enough` is false
 * when its group holds fewer processes than the server publishes from; then `remaining`,
 * `completion` and every step's `typical` are null.
 */
export const EstimateAnswer = Type.Object({
  code: Type.String(),
  /** When the figures were last recomputed; null before the first recomputation. */
  computedAt: Type.Union([Type.String({ format: 'date-time' }), Type.Null()]),
  /** The group the figures come from: the office is null when the type alone was used. */
  group: Type.Object({
    processType: Type.String(),
    office: Type.Union([Type.String(), Type.Null()]),
  }),
  /** Distinct processes behind the figures. */
  processes: Type.Integer({ minimum: 0 }),
  enough: Type.Boolean(),
  /** True once the process has reached its last step: nothing is left to estimate. */
  finished: Type.Boolean(),
  /** Days left until the last step. */
  remaining: Type.Union([DayRange, Type.Null()]),
  /** The calendar dates that `remaining` gives from `computedAt` (YYYY-MM-DD). */
  completion: Type.Union([
    Type.Object({
      from: Type.String({ format: 'date' }),
      median: Type.String({ format: 'date' }),
      to: Type.String({ format: 'date' }),
    }),
    Type.Null(),
  ]),
  /** The step the process is in now, when its model knows it. */
  currentStepId: Type.Union([StepIdSchema, Type.Null()]),
  steps: Type.Array(EstimatedStep),
});

export type EstimateAnswer = Static<typeof EstimateAnswer>;
export type EstimatedStep = Static<typeof EstimatedStep>;
export type DayRange = Static<typeof DayRange>;

export const EstimateParams = Type.Object({ code: Type.String({ maxLength: 64 }) });

/** Whether the account's processes lend their step times, without name or code, to others' estimates. */
export const EstimateSharing = Type.Object(
  { shareStepTimes: Type.Boolean() },
  { additionalProperties: false },
);
