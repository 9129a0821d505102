/*
 * Checks how observeProcess turns dated snapshots of step states into spells, visited steps and a
 * current step. Two seven-step histories run through one table, a platform history covers the
 * finished case, and an empty list covers the case with no snapshot. Times are whole multiples of
 * a day, so the start and end of a spell can be read straight off the snapshot that first showed
 * the change.
 */
import { Status } from '@contract/StatusDetail';
import { platformPhaseOrder, statusStepOrder } from '@contract/stepModels';

import { observeProcess } from './spells';

const DAY = 86_400_000;
/**
 * observeProcess treats `p` and `v` alike: anything that is neither complete nor waiting counts as
 * under way.
 */
const { completo: c, emAndamento: p, emValidacao: v, aguardando: a } = Status;

/** A snapshot of the seven steps at `day`, each in the state its letter names. */
const seven = (day: number, states: Status[]) => ({
  atMs: day * DAY,
  steps: statusStepOrder.map((texto, index) => ({ texto, status: states[index]! })),
});

describe('the steps of a watched process', () => {
  it.each([
    [
      'a step seen entered and left is complete; the one under way at the first sighting has no start; the one still under way is open',
      [
        seven(0, [c, p, a, a, a, a, a]),
        seven(10, [c, c, p, a, a, a, a]),
        seven(40, [c, c, c, v, a, a, a]),
      ],
      [
        { stepId: 'registered', startMs: null, endMs: 10 * DAY },
        { stepId: 'consultations', startMs: 10 * DAY, endMs: 40 * DAY },
        { stepId: 'documents', startMs: 40 * DAY, endMs: null },
      ],
    ],
    [
      'a step passed between two checks gives no spell, and a step under validation is still in it',
      [
        seven(0, [c, c, p, a, a, a, a]),
        seven(30, [c, c, c, c, v, a, a]),
        seven(35, [c, c, c, c, c, p, a]),
      ],
      [
        { stepId: 'consultations', startMs: null, endMs: 30 * DAY },
        { stepId: 'analysis', startMs: 30 * DAY, endMs: 35 * DAY },
        { stepId: 'dispatch', startMs: 35 * DAY, endMs: null },
      ],
    ],
  ])('%s', (_case, snapshots, spells) => {
    // Snapshots from several histories come in any order.
    const observed = observeProcess([...snapshots].reverse(), 50 * DAY)!;
    // In the second case the fourth step is waiting on day 0 and complete on day 30, so it yields
    // no spell, and the spells jump from consultations to analysis.
    expect(observed.spells).toEqual(spells);
    expect(observed.firstSeenMs).toBe(0);
    // The time passed in wins here because it is later than the last snapshot, taken on day 40 or
    // 35.
    expect(observed.observedUntilMs).toBe(50 * DAY);
    expect(observed.finished).toBe(false);
  });

  it('knows a finished process, and that a platform process went through the wait for the applicant only once it showed it', () => {
    const platform = (day: number, phases: [string, Status][]) => ({
      atMs: day * DAY,
      steps: phases.map(([texto, status]) => ({ texto, status })),
    });
    // The names are taken by position, so they hold only while platformPhaseOrder keeps this
    // order.
    const [submitted, review, reply, decision, concluded] = platformPhaseOrder;
    const observed = observeProcess(
      [
        platform(0, [
          [submitted!, c],
          [review!, p],
          [decision!, a],
          [concluded!, a],
        ]),
        platform(90, [
          [submitted!, c],
          [review!, c],
          [reply!, p],
          [decision!, a],
          [concluded!, a],
        ]),
        platform(150, [
          [submitted!, c],
          [review!, c],
          [reply!, c],
          [decision!, c],
          [concluded!, c],
        ]),
      ],
      200 * DAY,
    )!;
    expect(observed).toMatchObject({ model: 'platform', finished: true, currentStepId: null });
    // Being seen complete is enough to count as visited: `submitted` was never seen under way, and
    // `for_decision` went from waiting to complete between days 90 and 150.
    expect(observed.visited).toEqual([
      'submitted',
      'under_review',
      'awaiting_reply',
      'for_decision',
      'concluded',
    ]);
    // The reply phase is missing from the first snapshot, so its first active sighting is the
    // second one and its start is known: day 90.
    expect(observed.spells).toEqual([
      { stepId: 'under_review', startMs: null, endMs: 90 * DAY },
      { stepId: 'awaiting_reply', startMs: 90 * DAY, endMs: 150 * DAY },
    ]);
  });

  it('has nothing to say of a code with no snapshot', () => {
    expect(observeProcess([], 0)).toBeNull();
  });
});
