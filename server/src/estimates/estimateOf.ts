import { type EstimateAnswer } from '@contract/api/estimates';

import { type RegistryProcess } from '../registry/port';
import { formatProcessCode } from '../registry/processCode';
import { estimateAnswer } from './estimateAnswer';
import { type EstimateStore } from './estimateStore';
import { observedOf } from './recomputation';

/**
 * The estimate of a code from the latest figures and every snapshot any history holds of it,
 * with the registry's answer of now when there is one. Undefined when its type is not known.
 */
export async function estimateOf(
  store: EstimateStore,
  minProcesses: number,
  normalizedCode: string,
  current?: { process: RegistryProcess; atMs: number },
): Promise<EstimateAnswer | undefined> {
  const held = await store.heldProcess(normalizedCode);
  const observations = [
    ...(held?.observations ?? []),
    ...(current ? [{ atMs: current.atMs, steps: current.process.statusDetails }] : []),
  ];
  const latest = observations.at(-1);
  const processType = current?.process.tipoProcesso ?? held?.processType ?? '';
  if (latest === undefined || processType.trim() === '') return undefined;
  const office = (current ? current.process.localProcesso : held?.office) ?? null;
  const observed = held === undefined ? null : observedOf({ ...held, observations });
  return estimateAnswer(
    {
      code: formatProcessCode(normalizedCode),
      processType,
      office,
      latest: latest.steps,
      observed,
    },
    await store.figures(),
    minProcesses,
  );
}
