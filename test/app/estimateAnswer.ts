import { type EstimateAnswer, type EstimatedStep } from '@contract/api/estimates';

const range = (p25Days: number, medianDays: number, p75Days: number) => ({
  p25Days,
  medianDays,
  p75Days,
});

/** The seven steps of a process in "Análise pedido", each with the time its group typically spent. */
const sevenSteps: EstimatedStep[] = [
  { stepId: 'received', typical: range(3, 5, 9), position: 'done' },
  { stepId: 'registered', typical: range(10, 14, 21), position: 'done' },
  { stepId: 'consultations', typical: range(40, 55, 80), position: 'done' },
  { stepId: 'documents', typical: range(60, 90, 130), position: 'done' },
  { stepId: 'analysis', typical: range(120, 160, 213), position: 'current' },
  { stepId: 'dispatch', typical: range(12, 20, 30), position: 'ahead' },
  { stepId: 'finished', typical: null, position: 'ahead' },
];

/**
 * An estimate as the server answers it for a naturalisation at Lisbon's central registry, in
 * "Análise pedido": four to seven months there, completion between May and August 2027, from 212
 * processes; `fields` replace its members.
 */
export function estimateAnswer(fields: Partial<EstimateAnswer> = {}): EstimateAnswer {
  return {
    code: '1234-5678-9012',
    computedAt: '2026-12-21T12:00:00.000Z',
    group: {
      processType:
        'Nacionalidade - Naturalização - Residência legal em Portugal há pelo menos cinco anos (art. 6.º, n.º 1 da Lei n.º 37/81)',
      office: 'Conservatória dos Registos Centrais - Lisboa',
    },
    processes: 212,
    enough: true,
    finished: false,
    remaining: range(131, 181, 240),
    completion: { from: '2027-05-01', median: '2027-06-20', to: '2027-08-18' },
    currentStepId: 'analysis',
    steps: sevenSteps,
    ...fields,
  };
}

/** The answer for a group with too few processes behind it: no figure at all. */
export function notEnoughAnswer(fields: Partial<EstimateAnswer> = {}): EstimateAnswer {
  return estimateAnswer({
    processes: 3,
    enough: false,
    remaining: null,
    completion: null,
    steps: sevenSteps.map((step) => ({ ...step, typical: null })),
    ...fields,
  });
}
