import { createHash } from 'node:crypto';

import { Status } from '@contract/StatusDetail';
import { statusStepOrder } from '@contract/stepModels';

import { type FirstSeenStore } from './firstSeenStore';
import { type RegistryPort, type RegistryProcess, UnknownProcessCodeError } from './port';
import { formatProcessCode } from './processCode';
import {
  completedTexts,
  platformCompletedTexts,
  platformTexts,
  progressTexts,
  validatedSteps,
  validationShare,
} from './simulatedData';
import { DAY_MS, type SimulatedProcess, simulatedProcess } from './simulatedTimeline';

/** One code in eight has no process at the registry. */
export function isUnknownCode(normalizedCode: string): boolean {
  return createHash('sha256').update(normalizedCode).digest()[0]! % 8 === 0;
}

/** The step under way after `elapsedDays`, by its place among the timed steps; -1 once all are done. */
function currentIndex(process: SimulatedProcess, elapsedDays: number): number {
  return process.timed.findIndex((step) => elapsedDays < step.toDay);
}

type Form = {
  statusDetails: RegistryProcess['statusDetails'];
  texts: { status: string; msg: string };
};

function sevenStepForm(process: SimulatedProcess, elapsedDays: number): Form {
  const index = currentIndex(process, elapsedDays);
  // The first of the seven steps is done on submission; the timed ones follow it.
  const current = index === -1 ? -1 : index + 1;
  let active: Status = Status.emAndamento;
  if (index !== -1) {
    const step = process.timed[index]!;
    const progress = (elapsedDays - step.fromDay) / (step.toDay - step.fromDay);
    if (validatedSteps.has(current) && progress >= 1 - validationShare) active = Status.emValidacao;
  }
  const steps = statusStepOrder.map((_, place): Status => {
    if (current === -1 || place < current) return Status.completo;
    return place === current ? active : Status.aguardando;
  });
  const texts: { status: string; validating?: string; msg: string } =
    current === -1 ? completedTexts : progressTexts[current]!;
  const validating = active === Status.emValidacao;
  return {
    statusDetails: statusStepOrder.map((texto, place) => ({ texto, status: steps[place]! })),
    texts: {
      status: validating ? (texts.validating ?? texts.status) : texts.status,
      msg: texts.msg,
    },
  };
}

/**
 * The platform's phases as days pass: each one completed in turn, the one under way in progress,
 * those to come waiting; "Aguarda resposta" appears only once the registry waits for the
 * applicant, and only in the processes where it comes to.
 */
function platformForm(process: SimulatedProcess, elapsedDays: number): Form {
  const current = currentIndex(process, elapsedDays);
  const phases = [...process.timed.map((step) => step.texto), 'Concluído'];
  const statusDetails = phases.flatMap((texto, index) => {
    if (current === -1 || index < current) return [{ texto, status: Status.completo }];
    if (index === current) return [{ texto, status: Status.emAndamento }];
    return texto === 'Aguarda resposta' ? [] : [{ texto, status: Status.aguardando }];
  });
  const texts =
    current === -1 ? platformCompletedTexts : platformTexts[process.timed[current]!.texto]!;
  return { statusDetails, texts };
}

export type SimulatedRegistryOptions = {
  now: () => Date;
  firstSeen: FirstSeenStore;
  /** Latency of each answer, as a remote registry would have. */
  delayMs?: number;
  /** How long a day of the processes' progress lasts; a real day by default. */
  dayMs?: number;
};

function wait(ms: number, signal: AbortSignal): Promise<void> {
  if (ms <= 0) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      reject(signal.reason);
    });
  });
}

/** What the registry answers about a code's process at `nowMs`, first seen at `firstSeenMs`. */
export function simulatedAnswer(
  normalizedCode: string,
  firstSeenMs: number,
  nowMs: number,
  dayMs = DAY_MS,
): RegistryProcess {
  const process = simulatedProcess(normalizedCode, firstSeenMs);
  const elapsedDays = process.ageDays + Math.max(0, nowMs - firstSeenMs) / dayMs;
  const form = process.platform
    ? platformForm(process, elapsedDays)
    : sevenStepForm(process, elapsedDays);
  const submittedYear = new Date(firstSeenMs - process.ageDays * DAY_MS).getUTCFullYear();
  return {
    processoNumero: `${process.number}/${submittedYear}`,
    tipoProcesso: process.processType,
    nomeCandidato: process.name,
    status: form.texts.status,
    codigoProcesso: formatProcessCode(normalizedCode),
    localProcesso: process.office,
    msgStatus: form.texts.msg,
    statusDetails: form.statusDetails,
  };
}

/**
 * A stand-in for the registry: the same code always names the same applicant and process, and
 * the process moves along its seven steps, or the platform's phases, as time passes after the
 * code was first looked up, at a pace set by its type, its office and the queue's.
 */
export function simulatedRegistry(options: SimulatedRegistryOptions): RegistryPort {
  return {
    async lookup(normalizedCode, signal) {
      await wait(options.delayMs ?? 0, signal);
      if (isUnknownCode(normalizedCode)) throw new UnknownProcessCodeError();
      const nowMs = options.now().getTime();
      const firstSeenMs = await options.firstSeen.firstSeen(normalizedCode, nowMs);
      return simulatedAnswer(normalizedCode, firstSeenMs, nowMs, options.dayMs);
    },
  };
}
