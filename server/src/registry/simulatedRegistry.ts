import { createHash } from 'node:crypto';

import { Status } from '@contract/StatusDetail';
import { statusStepOrder } from '@contract/stepModels';

import { type FirstSeenStore } from './firstSeenStore';
import { type RegistryPort, type RegistryProcess, UnknownProcessCodeError } from './port';
import { formatProcessCode } from './processCode';
import {
  awaitingReplyShare,
  completedTexts,
  firstNames,
  maxAgeDays,
  places,
  platformCompletedTexts,
  platformDurationDays,
  platformTexts,
  processTypes,
  progressTexts,
  stepDurationDays,
  surnames,
  validatedSteps,
  validationShare,
} from './simulatedData';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A small deterministic generator (mulberry32), seeded from the code. */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function pick<T>(random: () => number, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)] as T;
}

function between(random: () => number, [low, high]: [number, number]): number {
  return low + random() * (high - low);
}

type Profile = {
  name: string;
  type: string;
  place: string;
  ageDays: number;
  /** Days after submission at which steps 1 to 6 complete. */
  completesAtDays: number[];
  number: number;
};

/** One code in eight has no process at the registry. */
export function isUnknownCode(normalizedCode: string): boolean {
  return createHash('sha256').update(normalizedCode).digest()[0]! % 8 === 0;
}

const digestOf = (normalizedCode: string) => createHash('sha256').update(normalizedCode).digest();

/** What picks a code's form and its platform phases, apart from what picks its applicant. */
const platformDigestOf = (normalizedCode: string) => digestOf(`plataforma:${normalizedCode}`);

/** About half of all codes are answered in the form of the registry's nationality platform. */
function isPlatformCode(normalizedCode: string): boolean {
  return platformDigestOf(normalizedCode)[23]! % 2 === 1;
}

function profileOf(normalizedCode: string): Profile {
  const digest = digestOf(normalizedCode);
  const random = generator(digest.readUInt32BE(1));
  const name = `${pick(random, firstNames)} ${pick(random, surnames)} ${pick(random, surnames)}`;
  const type = pick(random, processTypes);
  const place = pick(random, places);
  const ageDays = random() * maxAgeDays;
  let total = 0;
  const completesAtDays = stepDurationDays.map((range) => (total += between(random, range)));
  return {
    name,
    type,
    place,
    ageDays,
    completesAtDays,
    number: 10000 + Math.floor(random() * 90000),
  };
}

function stepsAt(profile: Profile, elapsedDays: number): { steps: Status[]; current: number } {
  const current = profile.completesAtDays.findIndex((day) => elapsedDays < day) + 1;
  if (current === 0) return { steps: statusStepOrder.map(() => Status.completo), current: -1 };
  const startedAt = profile.completesAtDays[current - 2] ?? 0;
  const endsAt = profile.completesAtDays[current - 1]!;
  const progress = (elapsedDays - startedAt) / (endsAt - startedAt);
  const active: Status =
    validatedSteps.has(current) && progress >= 1 - validationShare
      ? Status.emValidacao
      : Status.emAndamento;
  const steps = statusStepOrder.map((_, index): Status => {
    if (index < current) return Status.completo;
    return index === current ? active : Status.aguardando;
  });
  return { steps, current };
}

type Form = {
  statusDetails: RegistryProcess['statusDetails'];
  texts: { status: string; msg: string };
};

function sevenStepForm(profile: Profile, elapsedDays: number): Form {
  const { steps, current } = stepsAt(profile, elapsedDays);
  const texts: { status: string; validating?: string; msg: string } =
    current === -1 ? completedTexts : progressTexts[current]!;
  const validating = steps[current] === Status.emValidacao;
  return {
    statusDetails: statusStepOrder.map((texto, index) => ({ texto, status: steps[index]! })),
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
function platformForm(normalizedCode: string, elapsedDays: number): Form {
  // Seeded from bytes apart from the one that picks the form.
  const random = generator(platformDigestOf(normalizedCode).readUInt32BE(2));
  const waitsForReply = random() < awaitingReplyShare;
  const timed = Object.keys(platformDurationDays).filter(
    (phase) => waitsForReply || phase !== 'Aguarda resposta',
  );
  let total = 0;
  const completesAt = timed.map(
    (phase) => (total += between(random, platformDurationDays[phase]!)),
  );
  const current = completesAt.findIndex((day) => elapsedDays < day);
  const phases = [...timed, 'Concluído'];
  const statusDetails = phases.flatMap((texto, index) => {
    if (current === -1 || index < current) return [{ texto, status: Status.completo }];
    if (index === current) return [{ texto, status: Status.emAndamento }];
    return texto === 'Aguarda resposta' ? [] : [{ texto, status: Status.aguardando }];
  });
  const texts = current === -1 ? platformCompletedTexts : platformTexts[timed[current]!]!;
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

/**
 * A stand-in for the registry: the same code always names the same applicant and process, and
 * the process moves along its seven steps, or the platform's phases, as time passes after the
 * code was first looked up.
 */
export function simulatedRegistry(options: SimulatedRegistryOptions): RegistryPort {
  return {
    async lookup(normalizedCode, signal) {
      await wait(options.delayMs ?? 0, signal);
      if (isUnknownCode(normalizedCode)) throw new UnknownProcessCodeError();
      const nowMs = options.now().getTime();
      const firstSeenMs = await options.firstSeen.firstSeen(normalizedCode, nowMs);
      const profile = profileOf(normalizedCode);
      const dayMs = options.dayMs ?? DAY_MS;
      const elapsedDays = profile.ageDays + Math.max(0, nowMs - firstSeenMs) / dayMs;
      const form = isPlatformCode(normalizedCode)
        ? platformForm(normalizedCode, elapsedDays)
        : sevenStepForm(profile, elapsedDays);
      const submittedYear = new Date(firstSeenMs - profile.ageDays * DAY_MS).getUTCFullYear();
      const process: RegistryProcess = {
        processoNumero: `${profile.number}/${submittedYear}`,
        tipoProcesso: profile.type,
        nomeCandidato: profile.name,
        status: form.texts.status,
        codigoProcesso: formatProcessCode(normalizedCode),
        localProcesso: profile.place,
        msgStatus: form.texts.msg,
        statusDetails: form.statusDetails,
      };
      return process;
    },
  };
}
