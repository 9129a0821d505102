import { createHash } from 'node:crypto';

import { statusStepOrder } from '@contract/stepModels';

import { seededRandom } from '../domain/seededRandom';
import {
  awaitingReplyShare,
  firstNames,
  maxAgeDays,
  officePace,
  places,
  platformDurationDays,
  processTypes,
  queueSwing,
  stepDurationDays,
  surnames,
} from './simulatedData';

export const DAY_MS = 24 * 60 * 60 * 1000;

function pick<T>(random: () => number, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)] as T;
}

/** One of the list, each as often as its share says. */
function pickShared<T extends { share: number }>(random: () => number, list: readonly T[]): T {
  const total = list.reduce((sum, item) => sum + item.share, 0);
  let left = random() * total;
  for (const item of list) {
    left -= item.share;
    if (left < 0) return item;
  }
  return list.at(-1)!;
}

function between(random: () => number, [low, high]: [number, number]): number {
  return low + random() * (high - low);
}

const digestOf = (normalizedCode: string) => createHash('sha256').update(normalizedCode).digest();

/** What picks a code's form and its platform phases, apart from what picks its applicant. */
const platformDigestOf = (normalizedCode: string) => digestOf(`plataforma:${normalizedCode}`);

/** About half of all codes are answered in the form of the registry's nationality platform. */
function isPlatformCode(normalizedCode: string): boolean {
  return platformDigestOf(normalizedCode)[23]! % 2 === 1;
}

/** The queue's pace on a calendar day (days since 1970): above 1 it moves faster. */
function queuePace(calendarDay: number): number {
  return 1 + queueSwing.amplitude * Math.sin((2 * Math.PI * calendarDay) / queueSwing.periodDays);
}

/** A step the process spends time in, in days after its submission. */
type TimedStep = { texto: string; fromDay: number; toDay: number };

/** Everything about one simulated process: who, what, where, and when each of its steps runs. */
export type SimulatedProcess = {
  platform: boolean;
  name: string;
  processType: string;
  office: string;
  number: number;
  /** Days between its submission and the code's first sighting. */
  ageDays: number;
  /**
   * Where in the registry's window of ages (0 to 1) that sighting falls; drawn apart from the
   * steps' times, so picking codes by it picks no faster or slower processes.
   */
  ageShare: number;
  /** The steps it spends time in, in order; the first step (seven steps) and the last have none. */
  timed: TimedStep[];
};

/**
 * Lays the steps end to end from the submission: each takes its drawn time at the usual pace,
 * stretched by its type and office and divided by the queue's pace on the day it starts.
 */
function layOut(
  texts: readonly string[],
  drawn: readonly number[],
  stretch: number,
  submittedOnDay: number,
): TimedStep[] {
  let day = 0;
  return texts.map((texto, index) => {
    const fromDay = day;
    day += (drawn[index]! * stretch) / queuePace(submittedOnDay + fromDay);
    return { texto, fromDay, toDay: day };
  });
}

/** The process a code names, first seen at `firstSeenMs`; the same code always gives the same one. */
export function simulatedProcess(normalizedCode: string, firstSeenMs: number): SimulatedProcess {
  const random = seededRandom(digestOf(normalizedCode).readUInt32BE(1));
  const name = `${pick(random, firstNames)} ${pick(random, surnames)} ${pick(random, surnames)}`;
  const type = pickShared(random, processTypes);
  const office = pick(random, places);
  const stretch = type.pace * (officePace[office] ?? 1);
  const ageShare = random();
  const ageDays = ageShare * maxAgeDays * stretch;
  const sevenStepTimes = stepDurationDays.map((range) => between(random, range));
  const number = 10000 + Math.floor(random() * 90000);
  const submittedOnDay = firstSeenMs / DAY_MS - ageDays;
  const platform = isPlatformCode(normalizedCode);
  let timed: TimedStep[];
  if (platform) {
    // Seeded from bytes apart from the one that picks the form.
    const phaseRandom = seededRandom(platformDigestOf(normalizedCode).readUInt32BE(2));
    const waitsForReply = phaseRandom() < awaitingReplyShare;
    const phases = Object.keys(platformDurationDays).filter(
      (phase) => waitsForReply || phase !== 'Aguarda resposta',
    );
    const times = phases.map((phase) => between(phaseRandom, platformDurationDays[phase]!));
    timed = layOut(phases, times, stretch, submittedOnDay);
  } else {
    timed = layOut(statusStepOrder.slice(1), sevenStepTimes, stretch, submittedOnDay);
  }
  return { platform, name, processType: type.text, office, number, ageDays, ageShare, timed };
}

/** When each step of a simulated process starts and ends, and when it is done. */
export type TrueTimeline = {
  processType: string;
  ageShare: number;
  office: string;
  submittedAtMs: number;
  steps: { texto: string; startsAtMs: number; endsAtMs: number }[];
  completesAtMs: number;
};

/** The true timeline of the process a code names, first seen at `firstSeenMs`. */
export function trueTimeline(normalizedCode: string, firstSeenMs: number): TrueTimeline {
  const process = simulatedProcess(normalizedCode, firstSeenMs);
  const submittedAtMs = firstSeenMs - process.ageDays * DAY_MS;
  const at = (day: number) => submittedAtMs + day * DAY_MS;
  return {
    processType: process.processType,
    ageShare: process.ageShare,
    office: process.office,
    submittedAtMs,
    steps: process.timed.map((step) => ({
      texto: step.texto,
      startsAtMs: at(step.fromDay),
      endsAtMs: at(step.toDay),
    })),
    completesAtMs: at(process.timed.at(-1)!.toDay),
  };
}
